/*
 * Draws a card that leads back to the last reading place. The place is kept in state, filled first
 * by a one-time read of `ReadingPlaces` and then by its subscription. Each render looks the
 * place's surah up in the index, and a press hands that surah and the page to `onOpen`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text } from '../../components';
import { BaseColor } from '../../config';
import { formatNumber, useLanguage, useT } from '../../i18n';
import { useScreenOpen } from '../../hooks/useScreenOpen';
import type { SurahSummary } from './quran';
import { ReadingPlaces, type ReadingPlace } from './readingPlace';
import { surahIndex } from './surahIndex';
import { surahName } from './surahNames';

type Props = {
  /** Opens a surah at a page (counted from 0). */
  onOpen: (surah: SurahSummary, startPage: number) => void;
};

/** "Continue: Al-Baqara, page 12": where the reader stopped, opening there; nothing before anything was read. */
export function ContinueReading({ onOpen }: Props) {
  const t = useT();
  const language = useLanguage();
  const [place, setPlace] = useState<ReadingPlace | null>(null);
  const open = useScreenOpen();

  useEffect(() => {
    void ReadingPlaces.last().then((last) => {
      // The read may finish after the screen has closed, so the flag is checked when the answer
      // arrives.
      if (open.current) setPlace(last);
    });
    // The subscription's return value becomes the effect's cleanup.
    return ReadingPlaces.subscribe((next) => {
      if (open.current) setPlace(next);
    });
  }, [open]);

  const surah = place ? surahIndex.surahs.find((summary) => summary.englishName === place.surah) : undefined;
  // Also draws nothing while the first read is pending, or when the stored name matches no surah
  // in the index.
  if (!place || !surah) return null;
  // Pages are stored from 0: a stored 11 reads as "page 12", while `onOpen` still gets 11.
  const text = t('quran.continue', { surah: surahName(surah, language), page: formatNumber(place.page + 1) });
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(surah, place.page)} accessibilityRole="button" accessibilityLabel={text}>
      <Icon name="book-open" size={18} color={BaseColor.whiteColor} solid />
      <Text body1 semibold whiteColor style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 15,
  },
  text: { marginStart: 10, flex: 1 },
});
