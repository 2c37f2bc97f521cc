/*
 * Renders the row of shortcuts above the chapters, with the entry for continuing to read below it.
 * The shortcuts go straight to their screens through navigation, while `ContinueReading` reports a
 * surah and a start page to the `onOpen` it is given, leaving the opening to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text, type GlyphName } from '../../components';
import { BaseColor } from '../../config';
import { type TextKey, useT } from '../../i18n';
import type { AppNavigation } from '../../navigation/routeNames';
import type { SurahSummary } from './quran';
import { ContinueReading } from './ContinueReading';

/**
 * One entry makes one button. The routes are navigated to without parameters, so a route added
 * here must be able to open without them; it must also be unique, as it serves as the React key.
 */
const TOOLS: { route: 'QuranSearch' | 'QuranBookmarks' | 'QuranGoTo'; text: TextKey; icon: GlyphName }[] = [
  { route: 'QuranSearch', text: 'quran.search', icon: 'search' },
  { route: 'QuranBookmarks', text: 'quran.bookmarks', icon: 'bookmark' },
  { route: 'QuranGoTo', text: 'quran.goTo', icon: 'book-open' },
];

/** Above the Read Quran chapters: the ways to the search, the bookmarks and a juz or a page, then where the reader stopped. */
export function ReadingTools({ onOpen }: { onOpen: (surah: SurahSummary, startPage: number) => void }) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      <View style={styles.row}>
        {TOOLS.map((tool) => (
          <TouchableOpacity
            key={tool.route}
            style={styles.tool}
            accessibilityRole="button"
            accessibilityLabel={t(tool.text)}
            onPress={() => navigation.navigate(tool.route)}
          >
            <Icon name={tool.icon} size={16} color={BaseColor.primaryColor} solid />
            <Text body2 semibold primaryColor style={styles.toolText}>
              {t(tool.text)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ContinueReading onOpen={onOpen} />
    </View>
  );
}

/**
 * The row wraps, so long translated labels move a button to the next line, and the bottom margin
 * of `tool` keeps such lines apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginEnd: 8,
    marginBottom: 6,
  },
  toolText: { marginStart: 8 },
});
