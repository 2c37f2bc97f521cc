/*
 * Lets the user search the Quran and open a hit at its verse. The index for the interface language
 * is requested when the screen opens and again when the language changes, and it lands in `ready`.
 * Typing changes nothing but `query`, and the hits are worked out from the two together. The field
 * takes text while the index is still on its way, so a query typed early gets its hits as soon as
 * the index arrives. A press on a hit turns its surah and verse into a route, using the documents
 * that came with the index.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { SafeAreaView, Text } from '../../components';
import { BackHeader } from '../../components/BackHeader';
import { BaseColor, BaseStyle } from '../../config';
import { formatNumber, t as textInForce, useLanguage, useT } from '../../i18n';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import type { AppNavigation } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { Log } from '../../platform/log';
import { verseTarget } from './openVerse';
import { QuranNotOnDevice } from './quranNotOnDevice';
import type { SearchHit } from './quranSearch';
import { type SearchReady, searchIndexFor } from './searchIndex';
import { surahIndex } from './surahIndex';
import { surahName } from './surahNames';

/**
 * The most hits asked of one search. The total is counted apart from the rows: with 250 matches
 * and 100 hits returned, 250 > 100 picks the message that names both numbers.
 */
const SHOWN = 100;

/** Search of the Quran: words in Arabic (with or without vowel marks) or in the translation shown. */
export default function QuranSearchScreen() {
  const t = useT();
  const language = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const open = useScreenOpen();
  const [ready, setReady] = useState<SearchReady | null>(null);
  const [query, setQuery] = useState('');

  useEffect(() => {
    // The two-handler form of `then` keeps the rejection handler for failures of the loading
    // itself. The `open.current` check stops a late index from being put into the state of a
    // screen that is no longer open.
    searchIndexFor(language).then(
      (built) => open.current && setReady(built),
      (error: unknown) => {
        Log.line('Promise is rejected with error: ', error);
        // The module's own text function is used here instead of the hook's `t`, so the effect
        // does not depend on `t` and does not load the index again because of it.
        showAlert(textInForce(error instanceof QuranNotOnDevice ? 'alerts.quranNotOnDevice' : 'alerts.unknownError'));
      },
    );
  }, [language, open]);

  // Before the index is there, an empty result of the same shape spares the render any null
  // checks.
  const result = useMemo(() => (ready ? ready.index.search(query, SHOWN) : { hits: [], total: 0 }), [ready, query]);

  const openHit = (hit: SearchHit) => {
    if (!ready) return;
    // The target must come from the documents the index was built with. Where none is found, the
    // press does nothing and the list stays.
    const target = verseTarget(ready.documents, hit.surah, hit.verse);
    if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };

  // A query of spaces counts as no query: the list stays empty and no count or "no results" note
  // appears.
  const searching = query.trim() !== '';
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('quran.searchTitle')} />
      <TextInput
        style={styles.field}
        placeholder={t('quran.searchPlaceholder')}
        accessibilityLabel={t('quran.search')}
        placeholderTextColor={BaseColor.grayColor}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        value={query}
        onChangeText={setQuery}
        selectionColor={BaseColor.primaryColor}
      />
      {!ready ? (
        <View style={styles.waiting}>
          <ActivityIndicator color={BaseColor.primaryColor} />
          <Text body2 grayColor style={styles.note}>
            {t('quran.searchPreparing')}
          </Text>
        </View>
      ) : searching ? (
        <Text body2 grayColor style={styles.note}>
          {result.total === 0
            ? t('quran.noResults')
            : result.total > result.hits.length
              ? t('quran.resultsCut', { n: formatNumber(result.total), shown: formatNumber(result.hits.length) })
              : t('quran.resultCount', { n: formatNumber(result.total) })}
        </Text>
      ) : null}
      <FlatList
        data={searching ? result.hits : []}
        keyExtractor={(hit) => `${hit.surah}:${hit.verse}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Surahs are numbered from 1 and the array from 0, so surah 2 is read at index 1.
          // Without an entry there, the bare number stands in for the name.
          const summary = surahIndex.surahs[item.surah - 1];
          const place = t('quran.versePlace', { surah: summary ? surahName(summary, language) : String(item.surah), n: formatNumber(item.verse) });
          // The side that matched decides the style: Arabic text is larger and runs right to left.
          // A byte order mark (U+FEFF) at the start of the text is dropped for display, while the
          // hit itself keeps it.
          return (
            <TouchableOpacity style={styles.hit} onPress={() => openHit(item)} accessibilityRole="button" testID="search-hit">
              <Text body2 semibold primaryColor>
                {place}
              </Text>
              <Text body1 style={item.side === 'arabic' ? styles.arabic : styles.translation} numberOfLines={3}>
                {item.text.replace(/^\uFEFF/, '')}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
    color: BaseColor.textPrimaryColor,
  },
  waiting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  note: { paddingHorizontal: 20, marginStart: 6, marginBottom: 6 },
  hit: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgb(230,230,230)' },
  arabic: { fontSize: 20, lineHeight: 34, textAlign: 'right', writingDirection: 'rtl', color: '#000', marginTop: 4 },
  translation: { color: '#000', marginTop: 4 },
});
