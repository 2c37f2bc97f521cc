import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { ChapterCard, LoadingOverlay, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import { t as textInForce, useLanguage, useT } from '../../i18n';
import type { QuranDataSet, SurahSummary } from './quran';
import { QuranNotOnDevice } from './quranNotOnDevice';
import { surahIndex } from './surahIndex';
import { cardNames, revelationText } from './surahNames';
import { showAlert } from '../../platform/alert';
import { useGoBackLater, useLaterWhileOpen } from '../../hooks/useGoBackLater';
import { BackHeader } from '../../components/BackHeader';
import styles from './ReadQuranScreen.styles';
import type { AppNavigation, AppParamList } from '../../navigation/routeNames';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../platform/log';

/** Both chapter lists wait this long after a press before they open the next screen. */
export const OPEN_DELAY_MS = 500;

/** The documents a press on a card may need. */
export type ChapterDocuments = { english: QuranDataSet; arabic?: QuranDataSet };

/** The screen a chapter opens, with its parameters. */
export type ChapterTarget =
  | { name: 'PreviewImage'; params: AppParamList['PreviewImage'] }
  | { name: 'ProfileExample'; params: AppParamList['ProfileExample'] };

type Props = {
  /**
   * Loads the documents a press needs, from the moment the list is shown (shared loads: a later
   * opening gets them at once). Default none: the surah index is all a press needs.
   */
  load?: () => Promise<ChapterDocuments>;
  /**
   * What a press on a surah's card opens (or, with `startPage`, an opening at that page); may
   * throw when its data cannot be built.
   */
  targetFor: (surah: SurahSummary, documents?: ChapterDocuments, startPage?: number) => ChapterTarget;
  /** Drawn above the cards, given the opening of a surah at a page. Default none. */
  ListHeader?: React.ComponentType<{ onOpen: (surah: SurahSummary, startPage: number) => void }>;
};

// Documents already loaded by an earlier opening of a chapter list, per loader.
const loadedDocuments = new Map<NonNullable<Props['load']>, ChapterDocuments>();

/**
 * The Quran chapter list: one card per surah, drawn from the surah index at once; a press opens
 * the screen `targetFor` names, once the documents it needs have arrived.
 */
export function ChapterList({ load, targetFor, ListHeader }: Props) {
  const t = useT();
  const language = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const [loading, setLoading] = useState(false);
  const goBackLater = useGoBackLater();
  const later = useLaterWhileOpen();
  const open = useScreenOpen();
  const documents = useRef<Promise<ChapterDocuments> | null>(null);

  /** The documents' load, started once per showing; a failure is told once and forgotten. */
  const fetchDocuments = useCallback(
    (loader: NonNullable<Props['load']>) => {
      if (!documents.current) {
        const started = loader();
        documents.current = started;
        started.then(
          (loaded) => loadedDocuments.set(loader, loaded),
          (error: unknown) => {
            if (documents.current === started) documents.current = null;
            Log.line('Promise is rejected with error: ', error);
            showAlert(textInForce(error instanceof QuranNotOnDevice ? 'alerts.quranNotOnDevice' : 'alerts.unknownError'));
            if (open.current) setLoading(false);
          },
        );
      }
      return documents.current;
    },
    [open],
  );

  useEffect(() => {
    if (load && !loadedDocuments.has(load)) void fetchDocuments(load).catch(() => {});
  }, [load, fetchDocuments]);

  const openTarget = (surah: SurahSummary, loaded?: ChapterDocuments, startPage?: number) => {
    let target: ChapterTarget;
    try {
      target = startPage === undefined ? targetFor(surah, loaded) : targetFor(surah, loaded, startPage);
    } catch (error) {
      Log.line('Could not build the pages of ' + surah.englishName + ': ', error);
      setLoading(false);
      return;
    }
    later(OPEN_DELAY_MS, () => {
      setLoading(false);
      navigation.dispatch(CommonActions.navigate(target.name, target.params));
    });
  };

  const choose = (surah: SurahSummary, startPage?: number) => {
    setLoading(true);
    const ready = load ? loadedDocuments.get(load) : undefined;
    if (!load || ready) return openTarget(surah, ready, startPage);
    fetchDocuments(load).then(
      (loaded) => {
        if (open.current) openTarget(surah, loaded, startPage);
      },
      () => {},
    );
  };

  const leave = () => {
    setLoading(true);
    goBackLater(OPEN_DELAY_MS);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title={t('quran.chaptersTitle')}
        renderRight={() =>
          loading ? <ActivityIndicator size="small" color={BaseColor.primaryColor} accessibilityLabel={t('common.busy')} /> : <Text>{''}</Text>
        }
        onPressRight={leave}
        rightAccessibilityLabel={t('common.close')}
      />
      <View style={styles.content}>
        <FlatList
          data={surahIndex.surahs}
          keyExtractor={(surah) => String(surah.number)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={ListHeader ? <ListHeader onOpen={choose} /> : undefined}
          refreshControl={
            <RefreshControl
              colors={[BaseColor.primaryColor]}
              tintColor={BaseColor.primaryColor}
              refreshing={false}
              onRefresh={() => {}}
            />
          }
          extraData={language}
          renderItem={({ item }) => {
            const names = cardNames(item, language);
            return (
              <ChapterCard
                style={styles.card}
                name={names.small}
                englishName={names.large}
                meaning={item.englishNameTranslation}
                revelationType={revelationText(item.revelationType)}
                chapterLabel={t('quran.chapter', { n: item.number })}
                onPress={() => choose(item)}
              />
            );
          }}
        />
        <LoadingOverlay loading={loading} />
      </View>
    </SafeAreaView>
  );
}
