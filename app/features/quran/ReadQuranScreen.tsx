import React from 'react';

import { loadQuranDocuments, type SurahSummary } from './quran';
import { loadQuranFace } from './quranFace';
import { buildSurahPages } from './quranPages';
import { ChapterList, type ChapterDocuments } from './ChapterList';
import { ReadingTools } from './ReadingTools';

/** The Read Quran chapter list: a surah opens page by page, Arabic above English. */
export default function Coupons() {
  return <ChapterList load={loadForReading} targetFor={openPages} ListHeader={ReadingTools} />;
}

/** The documents; the pages' Arabic face is fetched beside them, without holding them up. */
function loadForReading() {
  loadQuranFace().catch(() => {});
  return loadQuranDocuments();
}

function openPages(surah: SurahSummary, documents?: ChapterDocuments, startPage?: number) {
  const english = documents?.english.data.surahs.find((record) => record.number === surah.number);
  if (!english) throw new Error(`No English surah ${surah.number}`);
  const { PagePreview, PagePreviewArab } = buildSurahPages(english, documents?.arabic?.data.surahs ?? []);
  const nameEnglish = english.englishName;
  const params = startPage === undefined ? { PagePreview, PagePreviewArab, nameEnglish } : { PagePreview, PagePreviewArab, nameEnglish, startPage };
  return { name: 'PreviewImage' as const, params };
}
