/**
 * Makes a web build start and run without a network after one visit. Run after
 * `expo export --platform web`: npx tsx scripts/build-service-worker.ts [build folder, default dist]
 *
 * Writes into the build:
 * - sw.js, a Workbox service worker that precaches the page, the entry and screen chunks, the fonts
 *   and the pictures, and keeps at run time the Quran documents once read, the pictures the page
 *   shows (itinerary pictures included) and the map tiles;
 * - manifest.webmanifest and its icons, and links them from index.html, so the app can be installed.
 *
 * A new build's worker waits until no page of the old one is open: a session keeps the version it
 * started with, and the next start runs the new one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import { productPictureFiles, unhashed } from './productPictures';

const ROOT = path.resolve(__dirname, '..');
const ICONS = [192, 512].map((size) => ({ size, source: path.join(ROOT, 'app', 'assets', 'app', `web-icon-${size}.png`), file: `icons/icon-${size}.png` }));

/** The web app manifest, from the name and colours of the app's configuration. */
function manifest(): object {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { name: string; web: { name?: string; shortName?: string; themeColor: string; backgroundColor: string } };
  };
  return {
    name: expo.web.name ?? expo.name,
    short_name: expo.web.shortName ?? expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: ICONS.map(({ size, file }) => ({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
  };
}

/** index.html with the manifest and the home-screen icon linked from its head (once). */
export function withManifestLinks(html: string): string {
  if (html.includes('rel="manifest"')) return html;
  const links = `<link rel="manifest" href="/manifest.webmanifest"><link rel="apple-touch-icon" href="/${ICONS[0].file}">`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${links}</head>`);
}

// Faces drawn only by some screens or languages: the brand icons (no product screen), the Quran face
// and the Arabic-script interface face (fetched when the reader or those languages first draw them).
const FACES_ON_USE = /\/(IconsBrands|AmiriQuran_400Regular|NotoNaskhArabic_400Regular)\.[0-9a-f]{32}\.ttf$/;

/** The build's files (relative to it) that the first visit leaves out. */
export function notPrecached(buildDir: string): string[] {
  const product = productPictureFiles();
  const files = (fs.readdirSync(buildDir, { recursive: true }) as string[]).map((file) => file.split(path.sep).join('/'));
  return files.filter(
    (file) =>
      (file.startsWith('assets/app/assets/images/') && !product.has(unhashed(path.basename(file)))) ||
      // The navigators' own header and search icons: no screen draws a navigator's header.
      file.startsWith('assets/node_modules/@react-navigation/') ||
      FACES_ON_USE.test('/' + file),
  );
}

export async function buildServiceWorker(buildDir: string): Promise<{ count: number; size: number }> {
  const index = path.join(buildDir, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`${buildDir} holds no web build (no index.html): run expo export first`);

  fs.mkdirSync(path.join(buildDir, 'icons'), { recursive: true });
  for (const { source, file } of ICONS) fs.copyFileSync(source, path.join(buildDir, file));
  fs.writeFileSync(path.join(buildDir, 'manifest.webmanifest'), JSON.stringify(manifest(), null, 2) + '\n');
  fs.writeFileSync(index, withManifestLinks(fs.readFileSync(index, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    swDest: path.join(buildDir, 'sw.js'),
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}'],
    // The Quran documents (3.6 MB) come after the first start (app/features/quran/quranOnDevice.web.ts);
    // the catalogue's pictures and the faces only some screens or languages draw are cached when first used.
    // The manifest's home-screen icons (97 KB) are fetched by the browser when the app is installed.
    globIgnores: ['**/quran-*', 'sw.js', 'workbox-*.js', 'icons/**', ...notPrecached(buildDir)],
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // Chunks and assets carry their content hash in their names: no second hash is needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    navigateFallback: '/index.html',
    // The services on the same site are never answered with the page.
    navigateFallbackDenylist: [/^\/app\//, /^\/v1\//, /^\/media\//, /^\/tiles\//, /^\/healthz/],
    cleanupOutdatedCaches: true,
    // A new version waits until no page of the old one is open (no skipWaiting), so it never
    // replaces the one a session runs. The first version takes the page that installed it at
    // once, so what that first visit reads (Quran documents, pictures) is kept already.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/quran-[^/]*$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'quran-documents', expiration: { maxEntries: 4 } },
      },
      {
        // The build's own files left out of the precache; their names carry their content hash.
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'build-assets', expiration: { maxEntries: 200, purgeOnQuotaError: true } },
      },
      {
        urlPattern: ({ request, url }) => request.destination === 'image' && /\/\d+\/\d+\/\d+(@\dx)?\.(png|jpe?g)$/.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'map-tiles',
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
      {
        // Itinerary and place pictures, also from other sites (answers to those are opaque: status 0).
        // User photos are left out: they change under the same address. The app empties this cache
        // at sign-out (app/platform/pictureCache/pictureCache.web.ts names it).
        urlPattern: ({ request, url }) => request.destination === 'image' && !url.pathname.includes('/app/assets/users/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 150, maxAgeSeconds: 60 * 24 * 3600, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const buildDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  buildServiceWorker(buildDir).then(
    ({ count, size }) => console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB (${size} bytes)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
