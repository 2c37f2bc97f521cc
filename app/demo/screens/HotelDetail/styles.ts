/*
 * Lays out the hotel detail screen: the raised card, the ruled blocks, the row of services and the
 * map.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * The card's height of 120 belongs with the 40 by which the screen lifts it over the banner, a
 * third of the card. The shadow properties draw its shadow on iOS and elevation does so on
 * Android, so both sets are needed.
 */
export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    height: 120,
    borderRadius: 8,
    padding: 10,
    marginBottom: 20,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BaseColor.grayColor,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 5,
  },
  cardStars: { marginVertical: 5 },
  centred: { textAlign: 'center' },
  block: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  line: { marginTop: 5 },
  services: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  service: { alignItems: 'center' },
  serviceName: { marginTop: 5 },
  lastBlocks: { paddingVertical: 10 },
  map: { width: '100%', height: 180, marginTop: 10 },
  halves: { flexDirection: 'row', marginTop: 5 },
  half: { flex: 1 },
});
