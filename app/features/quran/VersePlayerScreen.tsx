import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, requestTimeoutMs } from '../../config';
import { englishText, layoutIsRtl, t as textOf, type TextKey, useT } from '../../i18n';
import { showTitledAlert } from '../../platform/alert';
import { createSound, setPlaybackCategory, type Sound } from '../../platform/audioPlayer';
import { useGoBackLater } from '../../hooks/useGoBackLater';
import { BackHeader } from '../../components/BackHeader';
import type { AppRoute } from '../../navigation/routeNames';
import styles from './VersePlayerScreen.styles';
import { verseAudioUrl } from './verseAudio';
import { useScrollIntoView } from './useScrollIntoView';
import { useScreenOpen } from '../../hooks/useScreenOpen';

export const LEAVE_DELAY_MS = 500;
const TIMEOUT_SECONDS = requestTimeoutMs / 1000;
/** Said when a verse has not loaded within the request time-out (here in English). */
export const LOAD_TIMED_OUT = englishText('trip.audioTimedOut').replace('{seconds}', String(TIMEOUT_SECONDS));


/** One verse to play: its number in the Quran, its audio address and its place in the list. */
type Verse = { number: number; url: string; index: number };

type VerseStatus = 'loading' | 'playing' | 'paused' | 'played' | 'failed';

const MARKS: Record<VerseStatus, { text: TextKey } | string> = {
  loading: { text: 'trip.verseLoading' },
  playing: '▶',
  paused: '⏸',
  played: '✓',
  failed: '❌',
};

/** Plays a surah verse after verse from the verse-audio service and marks each verse's state. */
export default function VersePlayerScreen() {
  const t = useT();
  // A page does not mirror a text's alignment the way the phones do.
  const numberStyle = Platform.OS === 'web' && layoutIsRtl() ? styles.numberRtl : styles.number;
  const { nameEnglish = '', pageNumberData = [] } = useRoute<AppRoute<'ProfileExample'>>().params ?? {};
  const [verses] = useState<Verse[]>(() =>
    pageNumberData.map((n, i) => ({ number: n, url: verseAudioUrl(n), index: i })),
  );
  const [statuses, setStatuses] = useState<Record<number, VerseStatus>>({});
  const [leaving, setLeaving] = useState(false);
  const sound = useRef<Sound | null>(null);
  const open = useScreenOpen();
  const goBackLater = useGoBackLater();
  // The verse loading or playing is scrolled into view.
  const { scroller, onListLayout, onScroll, onRowLayout, show } = useScrollIntoView<number>();
  const current = verses.find((verse) => ['loading', 'playing', 'paused'].includes(statuses[verse.number] ?? ''))?.number;
  useEffect(() => {
    if (current !== undefined) show(current);
  }, [current, show]);

  useEffect(() => {
    setPlaybackCategory();
    const mark = (verse: Verse, status: VerseStatus) =>
      setStatuses((previous) => ({ ...previous, [verse.number]: status }));

    // The bound on the loading verse: one that has not loaded in time fails as one that cannot load.
    let loadBound: ReturnType<typeof setTimeout> | undefined;

    const play = (verse: Verse) => {
      mark(verse, 'loading');
      let loaded = false;
      const created = createSound(verse.url, (error) => onLoad(error));
      loadBound = setTimeout(() => {
        created.release();
        onLoad({ message: textOf('trip.audioTimedOut', { seconds: TIMEOUT_SECONDS }) });
      }, requestTimeoutMs);
      const onLoad = (error: { message: string } | null) => {
        if (loaded) return;
        loaded = true;
        clearTimeout(loadBound);
        if (!open.current) return;
        if (error) {
          showTitledAlert(textOf('trip.audioError'), error.message, [{ text: textOf('common.ok') }]);
          mark(verse, 'failed');
          return;
        }
        mark(verse, 'playing');
        created.play((success) => {
          if (!open.current) return;
          // A playback that broke off did not play the verse: marked as failed, the next one goes on.
          mark(verse, success ? 'played' : 'failed');
          const next = verse.index + 1;
          if (next < verses.length) play(verses[next]);
          created.release();
          if (sound.current === created) sound.current = null;
        }, (paused) => {
          // A call or another app took the audio: the verse shows as paused until it plays on.
          if (open.current) mark(verse, paused ? 'paused' : 'playing');
        });
      };
      sound.current = created;
    };

    if (verses.length > 0) play(verses[0]);
    return () => {
      clearTimeout(loadBound);
      sound.current?.stop();
      sound.current?.release();
      sound.current = null;
    };
  }, [verses, open]);

  const leave = () => {
    setLeaving(true);
    goBackLater(LEAVE_DELAY_MS);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <BackHeader
        title={nameEnglish}
        renderRight={() =>
          leaving ? <ActivityIndicator size="small" color={BaseColor.primaryColor} accessibilityLabel={t('common.busy')} /> : <Text>{''}</Text>
        }
        onPressRight={leave}
        rightAccessibilityLabel={t('common.close')}
      />
      <ScrollView style={styles.list} ref={scroller} onLayout={onListLayout} onScroll={onScroll} scrollEventThrottle={100} testID="verse-list">
        {verses.map((verse) => {
          const status = statuses[verse.number];
          const mark = status ? MARKS[status] : null;
          return (
            <View key={verse.number} style={styles.row} testID={`verse-${verse.number}`} onLayout={(event) => onRowLayout(verse.number, event)}>
              <Text body1 style={numberStyle}>
                {String(verse.number)}
              </Text>
              {mark !== null ? (
                <Text body1 style={styles.mark}>
                  {typeof mark === 'string' ? mark : t(mark.text)}
                </Text>
              ) : null}
              <TouchableOpacity
                disabled
                accessibilityRole="button"
                accessibilityState={{ disabled: true }}
                style={styles.lineButton}
              >
                <Icon name="music" size={20} color={BaseColor.whiteColor} solid />
                <Text caption1 semibold whiteColor style={styles.lineText}>
                  {t('trip.verseLine', { n: verse.number })}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
