/*
 * Lays out a black page with a centred column of logo, texts and two actions; `flexGrow` lets the
 * column fill its parent and still grow with its content.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  background: { flex: 1, backgroundColor: 'black' },
  contain: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 120, height: 120 },
  title: { marginTop: 20 },
  text: { textAlign: 'center', marginTop: 10 },
  button: { marginTop: 20, backgroundColor: BaseColor.darkPrimaryColor },
  or: { marginTop: 20 },
  skip: { marginTop: 10, padding: 10 },
});
