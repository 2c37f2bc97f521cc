/*
 * Centres the booking step's icon, number and text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  step: { alignItems: 'center', padding: 20 },
  number: { marginVertical: 25 },
  paragraph: { textAlign: 'center' },
});
