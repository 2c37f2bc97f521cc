/*
 * Styles for the start screen. With a height of 800 the overlay runs from 220 to 800 and centres
 * its content at 510, below the 120-high logo, which spans 340 to 460.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 120 },
  overlay: {
    position: 'absolute',
    top: 220,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { marginTop: 20 },
});
