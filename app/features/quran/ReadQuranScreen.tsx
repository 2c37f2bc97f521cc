import React from 'react';

import { loadQuranDocuments, type SurahRecord } from './quran';
import { buildSurahPages } from './quranPages';
import { ChapterList, type ChapterDocuments } from './ChapterList';

/** The Read Quran chapter list: a surah opens page by page, Arabic above English. */
export default function Coupons() {
  return <ChapterList load={loadQuranDocuments} targetFor={openPages} />;
}

function openPages(surah: SurahRecord, { arabic }: ChapterDocuments) {
  const { PagePreview, PagePreviewArab } = buildSurahPages(surah, arabic?.data.surahs ?? []);
  return { name: 'PreviewImage' as const, params: { PagePreview, PagePreviewArab, nameEnglish: surah.englishName } };
}
