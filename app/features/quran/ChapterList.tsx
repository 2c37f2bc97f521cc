import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { Coupon, LoadingOverlay, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle } from '../../config';
import type { QuranDataSet, SurahRecord } from './quran';
import { showAlert } from '../../platform/alert';
import { UNKNOWN_ERROR } from '../../services';
import { useGoBackLater, useLaterWhileOpen } from '../../hooks/useGoBackLater';
import { BackHeader } from '../../components/BackHeader';
import styles from './ReadQuranScreen.styles';
import type { AppNavigation, AppParamList } from '../../navigation/routeNames';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { Log } from '../../services/log';

/** Both chapter lists wait this long after a press before they open the next screen. */
export const OPEN_DELAY_MS = 500;

/** The documents a chapter list reads; the English one gives the list. */
export type ChapterDocuments = { english: QuranDataSet; arabic?: QuranDataSet };

/** The screen to open for a chosen surah. */
/** The screen a chapter opens, with its parameters. */
export type ChapterTarget =
  | { name: 'PreviewImage'; params: AppParamList['PreviewImage'] }
  | { name: 'ProfileExample'; params: AppParamList['ProfileExample'] };

type Props = {
  /** Loads the documents this list needs (shared loads: a later opening gets them at once). */
  load: () => Promise<ChapterDocuments>;
  /** What a press on a surah's card opens; may throw when its data cannot be built. */
  targetFor: (surah: SurahRecord, documents: ChapterDocuments) => ChapterTarget;
};

// Documents already loaded by an earlier opening of a chapter list, per loader.
const loadedDocuments = new Map<Props['load'], ChapterDocuments>();

/** The Quran chapter list: one card per surah; a press opens the screen `targetFor` names. */
export function ChapterList({ load, targetFor }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [documents, setDocuments] = useState(() => loadedDocuments.get(load) ?? null);
  const [loading, setLoading] = useState(documents === null);
  const goBackLater = useGoBackLater();
  const later = useLaterWhileOpen();
  const open = useScreenOpen();

  useEffect(() => {
    if (documents) return;
    load().then(
      (loaded) => {
        loadedDocuments.set(load, loaded);
        if (!open.current) return;
        setDocuments(loaded);
        setLoading(false);
      },
      (error: unknown) => {
        Log.line('Promise is rejected with error: ', error);
        showAlert(UNKNOWN_ERROR);
        if (open.current) setLoading(false);
      },
    );
  }, [documents, load, open]);

  const choose = (surah: SurahRecord) => {
    if (!documents) return;
    setLoading(true);
    let target: ChapterTarget;
    try {
      target = targetFor(surah, documents);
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

  const leave = () => {
    setLoading(true);
    goBackLater(OPEN_DELAY_MS);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title="Quran Chapters"
        renderRight={() =>
          loading ? <ActivityIndicator size="small" color={BaseColor.primaryColor} accessibilityLabel="Busy" /> : <Text>{''}</Text>
        }
        onPressRight={leave}
        rightAccessibilityLabel="Close"
      />
      <View style={styles.content}>
        <FlatList
          data={documents?.english.data.surahs ?? []}
          keyExtractor={(surah) => String(surah.number)}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              colors={[BaseColor.primaryColor]}
              tintColor={BaseColor.primaryColor}
              refreshing={false}
              onRefresh={() => {}}
            />
          }
          renderItem={({ item }) => (
            <Coupon
              style={styles.card}
              name={item.name}
              code={item.englishName}
              description={item.englishNameTranslation}
              valid={item.revelationType}
              remain={'Chapter ' + item.number}
              onPress={() => choose(item)}
            />
          )}
        />
        <LoadingOverlay loading={loading} />
      </View>
    </SafeAreaView>
  );
}
