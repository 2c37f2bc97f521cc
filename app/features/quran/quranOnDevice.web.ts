/*
 * Web form: the Arabic and English documents (3.6 MB) are not part of a first visit. Once the start
 * has settled (the page loaded and idle), they are fetched into the cache the service worker reads
 * them from, so that the Quran opens without a connection even if it was never opened online.
 */
import { Log } from '../../platform/log';
import { documentAddress } from './quranSources.web';
import { surahIndex } from './surahIndex';

/** The service worker's cache of the Quran documents (scripts/build-service-worker.ts names it too). */
export const QURAN_CACHE = 'quran-documents';

const DOCUMENTS = [
  ['quran-arabic.json', surahIndex.versions.arabic],
  ['quran-english.json', surahIndex.versions.english],
] as const;

let started = false;

/** Waits until the page has loaded and the browser has a quiet moment. */
function whenSettled(): Promise<void> {
  const loaded =
    document.readyState === 'complete' ? Promise.resolve() : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
        else setTimeout(resolve, 1000);
      }),
  );
}

async function fetchMissing(): Promise<void> {
  const cache = await caches.open(QURAN_CACHE);
  const wanted = DOCUMENTS.map(([name, version]) => new URL(documentAddress(name, version), location.href).href);
  for (const address of wanted) {
    if (!(await cache.match(address))) await cache.add(address);
  }
  // Copies of earlier versions of these two documents are no longer read.
  for (const request of await cache.keys()) {
    const url = new URL(request.url);
    if (DOCUMENTS.some(([name]) => url.pathname.endsWith(`/${name}`)) && !wanted.includes(url.href)) await cache.delete(request);
  }
}

/** Fetches the documents into the cache once per start, in the background; a failure waits for the next start. */
export function keepQuranOnDevice(): void {
  if (started || process.env.NODE_ENV !== 'production' || typeof caches === 'undefined') return;
  started = true;
  whenSettled()
    .then(fetchMissing)
    .catch((error: unknown) => Log.line('Quran on this device =>', String(error)));
}
