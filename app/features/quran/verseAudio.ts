import { quranAudioServer, quranRecitation } from '../../config';

/** The audio address of a verse, by its number counted through the whole Quran (no padding, no ending). */
export function verseAudioUrl(verse: number, server = quranAudioServer, recitation = quranRecitation): string {
  // The setting names scheme and host; a trailing slash would double the path's first one.
  return server.replace(/\/+$/, '') + '/media/audio/ayah/' + encodeURIComponent(recitation) + '/' + String(verse);
}
