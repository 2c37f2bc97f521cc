import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export const styles = StyleSheet.create({
  card: {
    width: 250,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 8,
    // Leaves room for the 215-wide picture inside the 250-wide card.
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  image: {
    width: 215,
    height: 100,
    marginVertical: 8,
  },
});
