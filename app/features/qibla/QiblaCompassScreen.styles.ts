/*
 * Fixed styles for the Qibla screen's compass view, its map view and the switch between them.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * The dial and pointer get only their positioning here, as the screen adds left, top, size and
 * rotation from the window and heading. The switch's hidden overflow clips the chosen half to the
 * rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ecedef' },
  compass: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bearing: { color: '#263544', fontSize: 20 },
  picture: { width: '100%', height: '100%' },
  pointer: { position: 'absolute', opacity: 0.9 },
  dial: { position: 'absolute' },
  retry: { position: 'absolute', height: 44 },
  switch: { flexDirection: 'row', alignSelf: 'center', marginVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: BaseColor.primaryColor, overflow: 'hidden' },
  switchItem: { paddingVertical: 6, paddingHorizontal: 24 },
  switchChosen: { backgroundColor: BaseColor.primaryColor },
  mapArea: { flex: 1, paddingHorizontal: 10, paddingBottom: 10 },
  mapBearing: { color: '#263544', fontSize: 20, textAlign: 'center', marginBottom: 8 },
  map: { flex: 1 },
  mapBox: { flex: 1, minHeight: 240 },
  mapRetry: { marginTop: 12, height: 44 },
});
