/*
 * Lays out the tour screen: tab strip, offline line, profile, fact rows, flight section and the
 * heading over the days. Horizontal insets of 20 line the blocks up with each other.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * tabBar and tab share the height 40, so change them together. Zero elevation and shadowOpacity
 * drop the bar's shadow on Android and iOS. marginStart follows the reading direction.
 */
export default StyleSheet.create({
  tabBar: { backgroundColor: BaseColor.whiteColor, height: 40, elevation: 0, shadowOpacity: 0 },
  // At least 130 wide, wider where a language's title needs it ("Pemandu Pelancong").
  tab: { width: 'auto', minWidth: 130, height: 40, minHeight: 40, paddingHorizontal: 12, paddingVertical: 0, justifyContent: 'center' },
  tabLabel: { textAlign: 'center' },
  indicator: { height: 1, backgroundColor: BaseColor.primaryColor },
  offlineLine: { paddingHorizontal: 20, paddingVertical: 6, backgroundColor: BaseColor.fieldColor },
  profile: { marginHorizontal: 20, marginVertical: 10 },
  tabContent: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  flightTitle: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  flightLabel: { marginStart: 10 },
  rule: { height: 1, backgroundColor: BaseColor.textSecondaryColor },
  flightText: { paddingVertical: 10 },
  heading: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
});
