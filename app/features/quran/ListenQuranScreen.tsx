import React from 'react';

import { loadEnglishQuran, type SurahRecord } from './quran';
import { verseNumbers } from './quranPages';
import { ChapterList } from './ChapterList';

const loadEnglish = () => loadEnglishQuran().then((english) => ({ english }));

/** The Listen Quran chapter list: a surah opens the verse-by-verse player. */
export default function BookingHistory() {
  return <ChapterList load={loadEnglish} targetFor={openPlayer} />;
}

function openPlayer(surah: SurahRecord) {
  return { name: 'ProfileExample' as const, params: { nameEnglish: surah.englishName, pageNumberData: verseNumbers(surah) } };
}
