/*
 * Styles for the compass screen; the pointer, dial and retry button are positioned absolutely,
 * outside the normal flow of the layout.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ecedef' },
  compass: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bearing: { color: '#263544', fontSize: 20 },
  picture: { width: '100%', height: '100%' },
  pointer: { position: 'absolute', opacity: 0.9 },
  dial: { position: 'absolute' },
  retry: { position: 'absolute', height: 44 },
});
