import { useNavigation, useRoute } from '@react-navigation/native';
import { isLoaded } from 'expo-font';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, TouchableOpacity, View } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { formatNumber, useLanguage, useT } from '../../i18n';
import { splitBasmala } from './basmala';
import { Bookmarks } from './bookmarks';
import { surahIndex } from './surahIndex';
import { useBookmarks } from './useBookmarks';
import { comfortLook, type ReadingComfort, useReadingComfort } from './readingComfort';
import { ReadingComfortPanel } from './ReadingComfortPanel';
import { Pager } from './Pager';
import { loadQuranFace, QURAN_FONT } from './quranFace';
import type { PageEntry } from './quranPages';
import { pageVerseNumbers } from './pageVerseNumbers';
import { ReadingPlaces } from './readingPlace';
import { useTranslationPages } from './useTranslationPages';
import { VerseMark } from './VerseMark';
import styles from './QuranPagesScreen.styles';
import type { AppNavigation, AppRoute } from '../../navigation/routeNames';

// No line limit: a verse is always shown whole, however long.
const WHOLE = 0;


/** One surah page by page: the Arabic verses of each printed page above their English translation. */
export default function PreviewImage() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'PreviewImage'>>().params ?? {};
  // Opened without parameters (as some demonstrations do), the screen shows no pages.
  const english = params.PagePreview ?? [];
  const arabic = params.PagePreviewArab ?? [];
  // Opened on the page asked for (where the reader stopped), else on the first.
  const [startPage] = useState(() => Math.max(0, Math.min(english.length - 1, Math.floor(params.startPage ?? 0))));
  const [indexSelected, setIndexSelected] = useState(startPage);
  const surah = params.nameEnglish;
  useEffect(() => {
    if (surah !== undefined && english.length > 0) void ReadingPlaces.remember(surah, startPage);
  }, [surah, english.length, startPage]);
  const onPageSelected = (index: number) => {
    setIndexSelected(index);
    if (surah !== undefined) void ReadingPlaces.remember(surah, index);
  };
  // Mostly fetched by the chapter list already; if not, the pages switch to it once it arrives.
  const [faceLoaded, setFaceLoaded] = useState(() => isLoaded(QURAN_FONT));
  useEffect(() => {
    if (faceLoaded) return;
    let open = true;
    loadQuranFace().then(
      () => open && setFaceLoaded(true),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [faceLoaded]);

  const englishNumbers = useMemo(() => pageVerseNumbers(params.PagePreview ?? []), [params.PagePreview]);
  const arabicNumbers = useMemo(() => pageVerseNumbers(params.PagePreviewArab ?? []), [params.PagePreviewArab]);
  // Under the Arabic: the translation of the language in force where the app has one, else the English.
  const translation = useTranslationPages(useLanguage(), surah, params.PagePreview);
  // A verse a search or a bookmark opened is marked on its page.
  const marked = params.markVerse;
  const surahNumber = surahIndex.surahs.find((summary) => summary.englishName === surah)?.number;
  const bookmarks = useBookmarks();
  const bookmarked = useMemo(
    () => new Set((bookmarks ?? []).filter((entry) => entry.surah === surahNumber).map((entry) => entry.verse)),
    [bookmarks, surahNumber],
  );
  const toggleBookmark = useCallback((verse: number) => {
    if (surahNumber !== undefined) void Bookmarks.toggle(surahNumber, verse);
  }, [surahNumber]);
  const renderPage = (i: number) => (
    <QuranPage
      marked={marked !== undefined && arabicNumbers[i]?.includes(marked) ? marked : undefined}
      bookmarked={pageBookmarks(arabicNumbers[i], bookmarked)}
      comfort={comfort}
      onToggleBookmark={surahNumber !== undefined ? toggleBookmark : undefined}
      translation={translation?.pages[i]}
      translationRtl={translation?.rtl ?? false}
      arabic={arabic[i]}
      inFace={faceLoaded}
      englishNumbers={englishNumbers[i]}
      arabicNumbers={arabicNumbers[i]}
    />
  );

  const comfort = useReadingComfort();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const position = english.length === 0 ? '0/0' : `${indexSelected + 1}/${english.length}`;
  return (
    <SafeAreaView style={[BaseStyle.safeAreaView, styles.screen]} forceInset={{ top: 'always' }}>
      <Header
        title={t('quran.readTitle')}
        style={styles.header}
        styleTitle={styles.headerTitle}
        barStyle="light-content"
        renderLeft={() => <Icon name="font" size={18} color={BaseColor.whiteColor} solid />}
        onPressLeft={() => setSettingsOpen((shown) => !shown)}
        leftAccessibilityLabel={t('quran.readingSettings')}
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} solid />}
        onPressRight={() => navigation.goBack()}
        rightAccessibilityLabel={t('common.close')}
      />
      {settingsOpen ? <ReadingComfortPanel /> : null}
      <Pager count={english.length} renderPage={renderPage} onPageSelected={onPageSelected} initialPage={startPage} />
      <View style={styles.band}>
        <Text body2 whiteColor>
          {params.nameEnglish ?? ''}
        </Text>
        <Text body2 whiteColor>
          {position}
        </Text>
      </View>
    </SafeAreaView>
  );
}

type PageProps = {
  /** The translation's verses of the page; none for Arabic readers. */
  translation: PageEntry | undefined;
  translationRtl: boolean;
  arabic: PageEntry | undefined;
  inFace: boolean;
  /** The number in the surah of each verse of the page. */
  englishNumbers: number[] | undefined;
  arabicNumbers: number[] | undefined;
  /** The number in the surah of the verse marked on this page, if any. */
  marked?: number;
  /** The verses of this page that are bookmarked, as one text (so that the page redraws only when they change). */
  bookmarked: string;
  onToggleBookmark?: (verse: number) => void;
  comfort: ReadingComfort;
};

/** The bookmarked verses among `numbers`, as a text such as "3,5". */
function pageBookmarks(numbers: number[] | undefined, bookmarked: Set<number>): string {
  return (numbers ?? []).filter((n) => bookmarked.has(n)).join(',');
}

/** One printed page: its Arabic verses, one per line, above their translation. */
const QuranPage = memo(function QuranPage({ translation, translationRtl, arabic, inFace, englishNumbers, arabicNumbers, marked, bookmarked, onToggleBookmark, comfort }: PageProps) {
  const t = useT();
  const look = comfortLook(comfort);
  const saved = new Set(bookmarked.split(',').filter(Boolean).map(Number));
  // The marked verse is scrolled into view once it has been laid out.
  const scroller = useRef<ScrollViewInstance>(null);
  const onMarkedLayout = (event: LayoutChangeEvent) => scroller.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 12), animated: false });
  const markedProps = (number: number | undefined, first: boolean) =>
    number !== undefined && number === marked ? { style: styles.marked, testID: 'marked-verse', onLayout: first ? onMarkedLayout : undefined } : null;
  const arabicStyle = [styles.arabic, inFace && styles.arabicQuranFont, look.arabic];
  const translationStyle = [styles.english, translationRtl && styles.rtl, look.translation];
  // The surah's first page: the opening formula stands above the surah as its heading.
  const first = arabic?.PageData[0];
  const opening = arabicNumbers?.[0] === 1 && first !== undefined ? splitBasmala(first) : null;
  return (
    <View style={[styles.page, { backgroundColor: look.ground }]} testID="quran-page">
      <ScrollView ref={scroller} contentContainerStyle={styles.pageContent}>
        {opening?.heading ? (
          <View accessibilityRole="header" testID="surah-heading" style={styles.basmala}>
            <Text body2 semibold style={arabicStyle} numberOfLines={WHOLE}>
              {opening.heading}
            </Text>
          </View>
        ) : null}
        {(arabic?.PageData ?? []).map((text, line) => (
          <View key={'ar' + line} {...markedProps(arabicNumbers?.[line], true)}>
            <View style={styles.verseLine}>
              <View style={styles.verseText}>
                <VerseMark number={arabicNumbers?.[line]} arabic>
                  <Text body2 semibold style={arabicStyle} numberOfLines={WHOLE}>
                    {line === 0 && opening ? opening.verse : text}
                  </Text>
                </VerseMark>
              </View>
              {onToggleBookmark && arabicNumbers?.[line] !== undefined ? (
                <BookmarkButton number={arabicNumbers[line]} on={saved.has(arabicNumbers[line])} onPress={onToggleBookmark} label={t} />
              ) : null}
            </View>
          </View>
        ))}
        {(translation?.PageData ?? []).map((text, paragraph) => (
          <View key={'en' + paragraph} {...markedProps(englishNumbers?.[paragraph], false)}>
            <VerseMark number={englishNumbers?.[paragraph]}>
              <Text body1 grayColor style={translationStyle} numberOfLines={WHOLE}>
                {text}
              </Text>
            </VerseMark>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/** Bookmarks a verse, or takes its bookmark away: a solid mark when it is bookmarked. */
function BookmarkButton({ number, on, onPress, label }: { number: number; on: boolean; onPress: (verse: number) => void; label: ReturnType<typeof useT> }) {
  const text = label(on ? 'quran.removeBookmark' : 'quran.addBookmark', { n: formatNumber(number) });
  return (
    <TouchableOpacity
      style={styles.bookmark}
      onPress={() => onPress(number)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ checked: on }}
      hitSlop={8}
    >
      <Icon name="bookmark" size={16} color={on ? BaseColor.primaryColor : BaseColor.grayColor} solid={on} />
    </TouchableOpacity>
  );
}
