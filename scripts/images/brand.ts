// The Zunara logo (emblem and word mark) and the app icons built from it.
import { BRAND, Doc, circle, group, n, n3, pathEl, rect, rrect, text, toPng } from './lib';
import type { Picture } from './types';

/** Two-centred pointed arch outline as a closed path. */
function arch(x: number, yBase: number, w: number, h: number): string {
  const spring = yBase - h + w * 0.62;
  const top = yBase - h;
  const cx = x + w / 2;
  return (
    `M${n(x)} ${n(yBase)} L${n(x)} ${n(spring)} ` +
    `C${n(x)} ${n(spring - w * 0.38)} ${n(cx - w * 0.18)} ${n(top + w * 0.12)} ${n(cx)} ${n(top)} ` +
    `C${n(cx + w * 0.18)} ${n(top + w * 0.12)} ${n(x + w)} ${n(spring - w * 0.38)} ${n(x + w)} ${n(spring)} ` +
    `L${n(x + w)} ${n(yBase)} Z`
  );
}

/** Crescent with its horns up, centred on (cx, cy). */
export function crescent(doc: Doc, cx: number, cy: number, r: number, fill: string): string {
  const m = doc.mask(circle(cx, cy, r, '#fff') + circle(cx, cy - r * 0.42, r * 0.84, '#000'));
  return circle(cx, cy, r, fill, `mask="${m}"`);
}

/**
 * The emblem: a domed mosque with two minarets under a crescent, framed by a
 * thin ring. Drawn in a 400x400 box; `ink` is the main colour, `accent` the
 * crescent and ring.
 */
export function emblem(doc: Doc, ink: string, accent: string): string {
  const parts: string[] = [];
  // Ring behind the building, open at the bottom where the base sits.
  const ringMask = doc.mask(rect(0, 0, 400, 336, '#fff'));
  parts.push(
    circle(200, 214, 170, 'none', `stroke="${accent}" stroke-width="10" mask="${ringMask}"`),
  );
  // Building silhouette with door and windows cut out.
  const cut =
    pathEl(arch(181, 338, 38, 62), '#000') +
    pathEl(arch(134, 312, 20, 34), '#000') +
    pathEl(arch(246, 312, 20, 34), '#000') +
    pathEl(arch(82, 228, 12, 22), '#000') +
    pathEl(arch(306, 228, 12, 22), '#000');
  const silhouette =
    // Base step.
    rrect(52, 336, 296, 16, 4, '#fff') +
    // Prayer hall and drum.
    rect(116, 262, 168, 76, '#fff') +
    rrect(134, 244, 132, 22, 3, '#fff') +
    // Onion dome.
    pathEl(
      'M140 248 C112 226 112 186 150 160 C176 142 194 128 200 100 C206 128 224 142 250 160 C288 186 288 226 260 248 Z',
      '#fff',
    ) +
    // Finial.
    rect(197, 84, 6, 20, '#fff') +
    circle(200, 92, 5, '#fff') +
    // Minarets: shaft, balcony, lantern and cone.
    [76, 300]
      .map(
        (x) =>
          rect(x, 168, 24, 170, '#fff') +
          rrect(x - 6, 200, 36, 9, 2, '#fff') +
          rrect(x - 4, 150, 32, 8, 2, '#fff') +
          rect(x + 3, 132, 18, 20, '#fff') +
          pathEl(`M${x + 1} 134 L${x + 12} 88 L${x + 23} 134 Z`, '#fff'),
      )
      .join('');
  const m = doc.mask(silhouette + cut);
  parts.push(rect(40, 60, 320, 300, ink, `mask="${m}"`));
  parts.push(crescent(doc, 200, 72, 16, accent));
  return parts.join('');
}

/** Emblem with the word mark below it, on a 512x512 transparent square. */
function logo(ink: string, accent: string, word: string): string {
  const doc = new Doc(512, 512);
  doc.add(group(emblem(doc, ink, accent), 'transform="translate(92 14) scale(0.82)"'));
  doc.add(text(256, 446, 'Zunara', 100, word, 'text-anchor="middle" letter-spacing="5"'));
  return doc.toString();
}

/** Square app icon: emblem on brand green, optionally with rounded corners. */
function appIcon(size: number, radius: number, scale: number): string {
  const doc = new Doc(size, size);
  const ground = doc.linear([[0, BRAND.greenLight], [1, BRAND.greenDark]], 0, 0, size * 0.4, size);
  doc.add(rrect(0, 0, size, size, radius, ground));
  const s = (size / 400) * scale;
  const off = (size - 400 * s) / 2;
  doc.add(group(emblem(doc, BRAND.white, BRAND.goldLight), `transform="translate(${n(off)} ${n(off)}) scale(${n3(s)})"`));
  return doc.toString();
}

/** Emblem alone on transparency (adaptive icon foreground, inside the safe zone). */
function foreground(size: number, scale: number, ink: string, accent: string): string {
  const doc = new Doc(size, size);
  const s = (size / 400) * scale;
  const off = (size - 400 * s) / 2;
  doc.add(group(emblem(doc, ink, accent), `transform="translate(${n(off)} ${n(off)}) scale(${n3(s)})"`));
  return doc.toString();
}

export const brandPictures: Picture[] = [
  { file: 'images/zunara_logo_white.png', render: () => toPng(logo(BRAND.white, BRAND.white, BRAND.white)) },
  { file: 'images/zunara_logo_gree.png', render: () => toPng(logo(BRAND.green, BRAND.gold, BRAND.green)) },
  { file: 'app/icon.png', render: () => toPng(appIcon(1024, 0, 0.72)) },
  { file: 'app/adaptive-icon.png', render: () => toPng(foreground(1024, 0.56, BRAND.white, BRAND.goldLight)) },
  // Android draws a notification's small icon from its alpha alone: the emblem in white, no ground.
  { file: 'app/notification-icon.png', render: () => toPng(foreground(1024, 0.94, BRAND.white, BRAND.white), 96) },
  { file: 'app/splash-icon.png', render: () => toPng(logo(BRAND.white, BRAND.white, BRAND.white)) },
  { file: 'app/favicon.png', render: () => toPng(appIcon(192, 40, 0.8), 48) },
  // The web app's icons (its manifest names them), the same picture as the phone's icon.
  { file: 'app/web-icon-192.png', render: () => toPng(appIcon(1024, 0, 0.72), 192) },
  { file: 'app/web-icon-512.png', render: () => toPng(appIcon(1024, 0, 0.72), 512) },
];
