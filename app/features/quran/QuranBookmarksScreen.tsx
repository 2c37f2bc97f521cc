/*
 * Lists the saved verses, each row showing where the verse stands and when it was saved, with one
 * button to open it and one to remove it. Opening a row loads the Quran documents first, because
 * the navigation target is worked out from them, and only then dispatches the navigation. Removing
 * goes straight to the bookmark store, and the rows themselves come from the useBookmarks hook, so
 * this component holds no list state of its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, SafeAreaView, Text } from '../../components';
import { BackHeader } from '../../components/BackHeader';
import { BaseColor, BaseStyle } from '../../config';
import { formatDate, formatNumber, t as textInForce, useLanguage, useT } from '../../i18n';
import type { AppNavigation } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { Log } from '../../platform/log';
import { type Bookmark, Bookmarks } from './bookmarks';
import { verseTarget } from './openVerse';
import { loadQuranDocuments } from './quran';
import { QuranNotOnDevice } from './quranNotOnDevice';
import { surahIndex } from './surahIndex';
import { surahName } from './surahNames';
import { useBookmarks } from './useBookmarks';

/** The bookmarked verses, newest first: each opens its page with the verse marked. */
export default function QuranBookmarksScreen() {
  const t = useT();
  const language = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  // May hold no list yet. FlatList then gets an empty array, but the "no bookmarks" text is held
  // back until there is a real list that is empty.
  const bookmarks = useBookmarks();

  const openBookmark = (bookmark: Bookmark) => {
    loadQuranDocuments().then(
      (documents) => {
        // No target means no navigation: the press then ends quietly, without an alert.
        const target = verseTarget(documents, bookmark.surah, bookmark.verse);
        if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
      },
      (error: unknown) => {
        Log.line('Promise is rejected with error: ', error);
        // Looked up at the moment of failure through the module's own function, not through the t
        // captured at render. A QuranNotOnDevice error gets its own message, and any other error
        // the general one.
        showAlert(textInForce(error instanceof QuranNotOnDevice ? 'alerts.quranNotOnDevice' : 'alerts.unknownError'));
      },
    );
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('quran.bookmarks')} />
      <FlatList
        data={bookmarks ?? []}
        keyExtractor={(bookmark) => `${bookmark.surah}:${bookmark.verse}`}
        ListEmptyComponent={
          bookmarks ? (
            <Text body2 grayColor style={styles.empty}>
              {t('quran.noBookmarks')}
            </Text>
          ) : undefined
        }
        renderItem={({ item }) => {
          // Surah numbers start at 1 and the array at 0, so surah 2 reads index 1. Without an
          // entry there, the place shows the bare surah number instead of a name.
          const summary = surahIndex.surahs[item.surah - 1];
          const place = t('quran.versePlace', { surah: summary ? surahName(summary, language) : String(item.surah), n: formatNumber(item.verse) });
          const date = formatDate(new Date(item.savedAt), { year: 'numeric', month: 'long', day: 'numeric' });
          return (
            <View style={styles.row} testID="bookmark">
              {/* Named by what it shows: the verse's place, then the date it was saved. */}
              <TouchableOpacity style={styles.place} onPress={() => openBookmark(item)} accessibilityRole="button">
                <Text body1 semibold>
                  {place}
                </Text>
                <Text caption1 grayColor style={styles.date}>
                  {t('quran.bookmarkedOn', { date })}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.remove}
                onPress={() => void Bookmarks.remove(item.surah, item.verse)}
                accessibilityRole="button"
                accessibilityLabel={t('quran.removeBookmark', { n: formatNumber(item.verse) })}
              >
                <Icon name="trash-alt" size={18} color={BaseColor.primaryColor} />
              </TouchableOpacity>
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The verse's place takes all the width left over, which keeps the remove button at the row's end.
 */
const styles = StyleSheet.create({
  empty: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(230,230,230)',
  },
  place: { flex: 1 },
  date: { marginTop: 4 },
  remove: { padding: 10 },
});
