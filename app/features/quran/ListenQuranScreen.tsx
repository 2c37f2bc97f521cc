import React from 'react';

import type { SurahSummary } from './quran';
import { verseNumbers } from './quranPages';
import { ChapterList } from './ChapterList';

/** The Listen Quran chapter list: a surah opens the verse-by-verse player; the surah index is all it reads. */
export default function BookingHistory() {
  return <ChapterList targetFor={openPlayer} />;
}

function openPlayer(surah: SurahSummary) {
  return { name: 'ProfileExample' as const, params: { nameEnglish: surah.englishName, pageNumberData: verseNumbers(surah) } };
}
