import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  item: { paddingTop: 15 },
  title: { paddingVertical: 5 },
  picture: { width: '100%', height: 120, marginVertical: 5 },
  description: { paddingVertical: 5 },
  map: { width: '100%', height: 180, marginVertical: 5 },
  address: { paddingVertical: 5 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
    marginTop: 5,
  },
  action: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  // The rule sits at the end of an action, so right to left it falls between the actions too.
  actionRule: { borderEndWidth: 1, borderEndColor: BaseColor.textSecondaryColor },
  actionPicture: { width: 20, height: 20, marginBottom: 5 },
});
