/*
 * Styles for the booking code screen: a centred column whose input extends the shared text input
 * with centred text.
 */
import { StyleSheet } from 'react-native';

import { BaseStyle } from '../../config';

export default StyleSheet.create({
  contain: { width: '100%', alignItems: 'center', padding: 20 },
  logo: { width: 120, height: 120 },
  greeting: { fontSize: 18, marginTop: 10 },
  instruction: { fontSize: 15, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  textInput: { ...BaseStyle.textInput, textAlign: 'center' },
  button: { marginTop: 20 },
});
