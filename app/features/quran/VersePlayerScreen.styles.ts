import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgb(180,180,180)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(230,230,230)',
  },
  number: { flex: 1, textAlign: 'left' },
  // The number stands at the start of the row, as far from its button as the row allows.
  numberRtl: { flex: 1, textAlign: 'right' },
  mark: { marginEnd: 15 },
  lineButton: {
    width: 90,
    height: 40,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { marginStart: 6 },
});
