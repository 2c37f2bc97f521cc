/*
 * Turns a typed page number or a pressed juz into a verse and opens the reader there. Both ways
 * meet in openVerse, which takes a verse number counted through the whole Quran, as held in
 * PAGE_STARTS and JUZ_STARTS. placeOfVerse changes that count into a surah and a verse within it,
 * and verseTarget turns the pair into a navigation target once the documents are loaded. Typed
 * text passes through pageNumberOf first, so a bad entry shows a message under the field and never
 * reaches the lookup.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { SafeAreaView, Text } from '../../components';
import { BackHeader } from '../../components/BackHeader';
import { BaseColor, BaseStyle } from '../../config';
import { formatNumber, t as textInForce, useT } from '../../i18n';
import type { AppNavigation } from '../../navigation/routeNames';
import { showAlert } from '../../platform/alert';
import { Log } from '../../platform/log';
import { verseTarget } from './openVerse';
import { loadQuranDocuments } from './quran';
import { JUZ_STARTS, PAGE_STARTS } from './quranDivisions';
import { QuranNotOnDevice } from './quranNotOnDevice';
import { surahIndex } from './surahIndex';

/** The surah and the number in it of a verse counted through the whole Quran. */
export function placeOfVerse(number: number): { surah: number; verse: number } | null {
  // Each surah covers the numbers from firstAyah up to, but not including, firstAyah +
  // numberOfAyahs. With firstAyah 8 and 286 verses that is 8 to 293, and 294 belongs to the next
  // surah.
  const surah = surahIndex.surahs.find((s) => number >= s.firstAyah && number < s.firstAyah + s.numberOfAyahs);
  // The + 1 makes the verse count start at 1: with firstAyah 8, number 8 gives verse 1 and number
  // 10 gives verse 3. A number outside every surah gives null.
  return surah ? { surah: surah.number, verse: number - surah.firstAyah + 1 } : null;
}

/** A printed page's number as typed (digits of any script), or null when it is not 1 to 604. */
export function pageNumberOf(text: string): number | null {
  // Arabic-Indic and Persian digits become ASCII ones by their distance from their script's zero:
  // ٤ is U+0664, and 0x0664 - 0x0660 gives 4. This must come before the test below, since \d
  // matches ASCII digits only.
  const digits = text.trim().replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // Refuses empty text, signs, decimal points and anything over three digits. Leading zeros may
  // stay within that length: "007" is page 7.
  if (!/^\d{1,3}$/.test(digits)) return null;
  const page = Number(digits);
  // The pattern above still lets through 0 and numbers up to 999, so the range is checked here
  // against the table's own length.
  return page >= 1 && page <= PAGE_STARTS.length ? page : null;
}

/** Opens the reader at a juz (1 to 30) or at a page of the printed copy (1 to 604). */
export default function QuranGoToScreen() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const [pageText, setPageText] = useState('');
  const [pageWrong, setPageWrong] = useState(false);

  const openVerse = (number: number) => {
    const place = placeOfVerse(number);
    // A number that lies in no surah does nothing, and the documents are not loaded.
    if (!place) return;
    loadQuranDocuments().then(
      (documents) => {
        const target = verseTarget(documents, place.surah, place.verse);
        if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
      },
      (error: unknown) => {
        Log.line('Promise is rejected with error: ', error);
        showAlert(textInForce(error instanceof QuranNotOnDevice ? 'alerts.quranNotOnDevice' : 'alerts.unknownError'));
      },
    );
  };

  const openPage = () => {
    const page = pageNumberOf(pageText);
    // Set on every attempt, so a good page also clears the message left by a bad one.
    setPageWrong(page === null);
    // Pages count from 1 and the table from 0: page 604 reads index 603. Comparing with null
    // leaves the decision about valid pages to pageNumberOf alone.
    if (page !== null) openVerse(PAGE_STARTS[page - 1]);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader title={t('quran.goToTitle')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline semibold style={styles.heading}>
          {t('quran.pageHeading')}
        </Text>
        <View style={styles.pageRow}>
          <TextInput
            style={styles.field}
            placeholder={t('quran.pageField')}
            accessibilityLabel={t('quran.pageField')}
            placeholderTextColor={BaseColor.grayColor}
            keyboardType="number-pad"
            value={pageText}
            onChangeText={(text) => {
              setPageText(text);
              // The message speaks of the text last submitted, so it goes as soon as that text
              // changes.
              setPageWrong(false);
            }}
            onSubmitEditing={openPage}
            selectionColor={BaseColor.primaryColor}
          />
          <TouchableOpacity style={styles.open} onPress={openPage} accessibilityRole="button">
            <Text body2 semibold whiteColor>
              {t('quran.openPage')}
            </Text>
          </TouchableOpacity>
        </View>
        {pageWrong ? (
          <Text body2 style={styles.wrong}>
            {t('quran.badPage')}
          </Text>
        ) : null}
        <Text headline semibold style={styles.heading}>
          {t('quran.juzHeading')}
        </Text>
        <View style={styles.grid}>
          {JUZ_STARTS.map((start, i) => (
            <TouchableOpacity key={i} style={styles.juz} onPress={() => openVerse(start)} accessibilityRole="button" accessibilityLabel={t('quran.juz', { n: formatNumber(i + 1) })}>
              <Text body1 semibold primaryColor>
                {formatNumber(i + 1)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { marginBottom: 10, marginTop: 6 },
  pageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
    color: BaseColor.textPrimaryColor,
  },
  open: { marginStart: 10, height: 44, paddingHorizontal: 16, borderRadius: 8, backgroundColor: BaseColor.primaryColor, justifyContent: 'center' },
  wrong: { color: '#B00020', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  juz: {
    width: 56,
    height: 48,
    margin: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
