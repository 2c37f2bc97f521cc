import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { Icon, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, requestTimeoutMs } from '../../config';
import { englishText, layoutIsRtl, t as textOf, type TextKey, useLanguage, useT } from '../../i18n';
import { showTitledAlert } from '../../platform/alert';
import { createSound, setPlaybackCategory, type Sound } from '../../platform/audioPlayer';
import { keepAwake, letSleep } from '../../platform/keepAwake';
import { useGoBackLater } from '../../hooks/useGoBackLater';
import { BackHeader } from '../../components/BackHeader';
import type { AppRoute } from '../../navigation/routeNames';
import styles from './VersePlayerScreen.styles';
import { verseAudioUrl } from './verseAudio';
import { useScrollIntoView } from './useScrollIntoView';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import { splitBasmala } from './basmala';
import { useSurahTexts } from './useSurahTexts';
import { comfortLook, useReadingComfort } from './readingComfort';
import { ReadingComfortPanel } from './ReadingComfortPanel';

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

// The screen stays on while the recitation plays, under this tag.
const AWAKE_TAG = 'verse-player';

/**
 * Plays a surah verse after verse from the verse-audio service, from a press on Play or on a verse,
 * to the surah's end (or over one verse again and again), showing each verse's text and state and
 * following the verse recited.
 */
export default function VersePlayerScreen() {
  const t = useT();
  const language = useLanguage();
  // A page does not mirror a text's alignment the way the phones do.
  const numberStyle = Platform.OS === 'web' && layoutIsRtl() ? styles.numberRtl : styles.number;
  const { nameEnglish = '', pageNumberData = [] } = useRoute<AppRoute<'ProfileExample'>>().params ?? {};
  const [verses] = useState<Verse[]>(() =>
    pageNumberData.map((n, i) => ({ number: n, url: verseAudioUrl(n), index: i })),
  );
  const texts = useSurahTexts(nameEnglish, language);
  const look = comfortLook(useReadingComfort());
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [statuses, setStatuses] = useState<Record<number, VerseStatus>>({});
  // The verse that plays, or plays first on the next press of Play.
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [repeat, setRepeat] = useState(false);
  const repeatRef = useRef(repeat);
  const changeRepeat = (on: boolean) => {
    repeatRef.current = on;
    setRepeat(on);
  };
  const [leaving, setLeaving] = useState(false);
  const sound = useRef<Sound | null>(null);
  // The bound on the loading verse: one that has not loaded in time fails as one that cannot load.
  const loadBound = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useScreenOpen();
  const goBackLater = useGoBackLater();
  // The verse recited is scrolled into view.
  const { scroller, onListLayout, onScroll, onRowLayout, show } = useScrollIntoView<number>();
  const current = playing ? verses[index]?.number : undefined;
  useEffect(() => {
    if (current !== undefined) show(current);
  }, [current, show]);

  useEffect(() => {
    if (!playing) return;
    keepAwake(AWAKE_TAG);
    return () => letSleep(AWAKE_TAG);
  }, [playing]);

  const mark = useCallback((verse: Verse, status: VerseStatus) => setStatuses((previous) => ({ ...previous, [verse.number]: status })), []);

  /** Stops and frees the verse that loads or plays, if any: none of its callbacks runs after. */
  const halt = useCallback(() => {
    clearTimeout(loadBound.current);
    sound.current?.stop();
    sound.current?.release();
    sound.current = null;
  }, []);

  const play = useCallback(
    (first: Verse) => {
      const start = (verse: Verse) => {
        halt();
        setIndex(verse.index);
        setPlaying(true);
        mark(verse, 'loading');
        let loaded = false;
        const created = createSound(verse.url, (error) => onLoad(error));
        const bound = setTimeout(() => {
          created.release();
          onLoad({ message: textOf('trip.audioTimedOut', { seconds: TIMEOUT_SECONDS }) });
        }, requestTimeoutMs);
        loadBound.current = bound;
        const onLoad = (error: { message: string } | null) => {
          if (loaded) return;
          loaded = true;
          clearTimeout(bound);
          if (!open.current || sound.current !== created) return;
          if (error) {
            showTitledAlert(textOf('trip.audioError'), error.message, [{ text: textOf('common.ok') }]);
            mark(verse, 'failed');
            sound.current = null;
            setPlaying(false);
            return;
          }
          mark(verse, 'playing');
          created.play((success) => {
            if (!open.current || sound.current !== created) return;
            // A playback that broke off did not play the verse: marked as failed, the next one goes on.
            mark(verse, success ? 'played' : 'failed');
            created.release();
            sound.current = null;
            const next = repeatRef.current ? verse.index : verse.index + 1;
            if (next < verses.length) start(verses[next]);
            else setPlaying(false);
          }, (paused) => {
            // A call or another app took the audio: the verse shows as paused until it plays on.
            if (open.current && sound.current === created) mark(verse, paused ? 'paused' : 'playing');
          });
        };
        sound.current = created;
      };
      start(first);
    },
    [halt, mark, open, verses],
  );

  useEffect(() => {
    setPlaybackCategory();
    return halt;
  }, [halt]);

  /** Play starts at the verse where the recitation stopped (the first at first); Pause stops it there. */
  const togglePlay = () => {
    const verse = verses[index];
    if (!verse) return;
    if (playing) {
      halt();
      mark(verse, 'paused');
      setPlaying(false);
    } else {
      play(verse);
    }
  };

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
      {settingsOpen ? <ReadingComfortPanel /> : null}
      <ScrollView style={[styles.list, { backgroundColor: look.ground }]} ref={scroller} onLayout={onListLayout} onScroll={onScroll} scrollEventThrottle={100} testID="verse-list">
        {verses.map((verse) => {
          const status = statuses[verse.number];
          const mark = status ? MARKS[status] : null;
          const recited = verse.number === current;
          // The first verse is shown without the opening formula, which heads the list.
          const arabic = texts?.arabic[verse.index];
          const arabicShown = arabic !== undefined && verse.index === 0 ? splitBasmala(arabic) : null;
          return (
            <View
              key={verse.number}
              style={[styles.verse, recited && styles.recited]}
              testID={`verse-${verse.number}`}
              accessibilityState={{ selected: recited }}
              onLayout={(event) => onRowLayout(verse.number, event)}
            >
              {arabicShown?.heading ? (
                <View accessibilityRole="header" testID="surah-heading">
                  <Text body2 semibold style={[styles.arabic, look.arabic, styles.basmala]} numberOfLines={0}>
                    {arabicShown.heading}
                  </Text>
                </View>
              ) : null}
              <View style={styles.row}>
                <Text body1 style={[numberStyle, { color: look.arabic.color }]}>
                  {String(verse.number)}
                </Text>
                {mark !== null ? (
                  <Text body1 style={[styles.mark, { color: look.arabic.color }]}>
                    {typeof mark === 'string' ? mark : t(mark.text)}
                  </Text>
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  // Named by its visible text first, then what it does.
                  accessibilityLabel={`${t('trip.verseLine', { n: verse.number })}, ${t('quran.playVerse', { n: verse.number })}`}
                  style={styles.lineButton}
                  onPress={() => play(verse)}
                >
                  <Icon name="music" size={20} color={BaseColor.whiteColor} solid />
                  <Text caption1 semibold whiteColor style={styles.lineText}>
                    {t('trip.verseLine', { n: verse.number })}
                  </Text>
                </TouchableOpacity>
              </View>
              {arabic !== undefined ? (
                <Text body2 semibold style={[styles.arabic, look.arabic]} numberOfLines={0}>
                  {arabicShown ? arabicShown.verse : arabic}
                </Text>
              ) : null}
              {texts?.translation[verse.index] !== undefined ? (
                <Text body1 style={[styles.translation, texts.translationRtl && styles.rtl, look.translation]} numberOfLines={0}>
                  {texts.translation[verse.index]}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(playing ? 'quran.pause' : 'quran.play')}
          style={styles.playButton}
          onPress={togglePlay}
          testID="play-button"
        >
          <Icon name={playing ? 'pause' : 'play'} size={18} color={BaseColor.whiteColor} solid />
          <Text body1 semibold whiteColor style={styles.lineText}>
            {t(playing ? 'quran.pause' : 'quran.play')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('quran.readingSettings')}
          style={styles.settings}
          onPress={() => setSettingsOpen((shown) => !shown)}
        >
          <Icon name="font" size={18} color={BaseColor.primaryColor} solid />
        </TouchableOpacity>
        <View style={styles.repeat}>
          <Text body2 style={styles.repeatText}>
            {t('quran.repeatVerse')}
          </Text>
          <Switch
            value={repeat}
            onValueChange={changeRepeat}
            accessibilityLabel={t('quran.repeatVerse')}
            trackColor={{ true: BaseColor.primaryColor, false: 'rgb(200,200,200)' }}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
