/*
 * Holds the look of the chat: message rows, the parts around the feed, the composer and the action
 * sheet. Shared styles carry the shape, and variants ending in Local or Other add side, colour and
 * corner, so a row is meant to combine a base with one variant. The backdrop fills its parent and
 * pushes its content to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * Width, height and corner radius all derive from this size: 36 gives a radius of 18, which keeps
 * the avatar a circle when the size changes.
 */
const AVATAR = 36;

/**
 * Some numbers depend on each other. The input's minimum height of 40 is one 20-point line plus 10
 * above and below; its maximum of 110 leaves 90 for text, or four and a half lines. The 28-point
 * actions button with a bottom margin of 6 sits centred beside a one-line input, and stays at the
 * bottom as the input grows. The map box repeats the map's 150 by 100 and hides overflow, so that
 * its rounded corners clip the map.
 */
export default StyleSheet.create({
  // Screen
  chat: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },

  // Rows
  day: { alignItems: 'center', marginTop: 12, marginBottom: 6 },
  dayText: { fontSize: 12, fontWeight: '600', color: '#b2b2b2' },
  system: { alignItems: 'center', marginHorizontal: 24, marginVertical: 6 },
  systemText: { fontSize: 14, color: '#b2b2b2', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 3 },
  rowLocal: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarLeft: { marginRight: 8 },
  avatarRight: { marginLeft: 8 },
  bubble: { maxWidth: '72%', borderRadius: 15, paddingVertical: 6, paddingHorizontal: 10 },
  bubbleOther: { backgroundColor: '#f0f0f0', borderBottomLeftRadius: 3 },
  bubbleLocal: { backgroundColor: BaseColor.primaryColor, borderBottomRightRadius: 3 },
  text: { fontSize: 16, lineHeight: 20 },
  textOther: { color: BaseColor.textPrimaryColor },
  textLocal: { color: BaseColor.whiteColor },
  meta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 10 },
  timeOther: { color: '#aaa' },
  timeLocal: { color: 'rgba(255,255,255,0.8)' },
  ticks: { fontSize: 10, marginLeft: 4, color: BaseColor.whiteColor },
  picture: { width: 150, height: 100, borderRadius: 13, margin: 3 },

  // Location preview
  mapBox: { width: 150, height: 100, borderRadius: 13, margin: 3, overflow: 'hidden' },
  map: { width: 150, height: 100 },

  // Above and below the feed
  loadEarlier: { alignItems: 'center', marginVertical: 10 },
  loadEarlierButton: {
    minWidth: 170,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    backgroundColor: '#b2b2b2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadEarlierText: { fontSize: 12, color: BaseColor.whiteColor },
  typing: { marginHorizontal: 10, marginVertical: 6 },
  typingText: { fontSize: 14, color: '#aaa' },

  // Composer
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.dividerColor,
    backgroundColor: BaseColor.whiteColor,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  actionsButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#b2b2b2',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    marginBottom: 6,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 110,
    fontSize: 16,
    lineHeight: 20,
    paddingHorizontal: 8,
    paddingTop: 10,
    paddingBottom: 10,
    color: BaseColor.textPrimaryColor,
  },
  send: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  sendIdle: { opacity: 0.4 },
  sendText: { fontSize: 17, fontWeight: '600', color: BaseColor.primaryColor },

  // Action sheet
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: BaseColor.whiteColor, paddingBottom: 8 },
  sheetOption: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  sheetText: { fontSize: 17, color: BaseColor.primaryColor },
  sheetCancel: { fontWeight: '600' },
});
