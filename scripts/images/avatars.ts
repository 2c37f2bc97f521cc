// Avatars and profile pictures. No people: abstract head-and-shoulders
// silhouettes or initials on coloured, softly patterned grounds.
import { Doc, Rng, circle, darken, ellipse, group, lighten, mix, n, n3, rect, text, toJpeg } from './lib';
import type { Picture } from './types';

/**
 * 'bare' has no branch of its own in silhouette, so it yields just the shared shoulders, neck,
 * head and collar.
 */
type Look = 'short' | 'scarf' | 'cap' | 'long' | 'bare';

/** Head and shoulders in two tints, filling the lower part of a square of side s. */
function silhouette(s: number, body: string, detail: string, look: Look): string {
  // The path data is written for a 512-unit square and scaled from the origin, so at s = 400 k is
  // 0.78125 and the shoulders still end exactly on the bottom edge.
  const k = s / 512;
  const P = (d: string) => `<path d="${d}" fill="${body}" transform="scale(${n3(k)})"/>`;
  const D = (d: string, fill = detail) => `<path d="${d}" fill="${fill}" transform="scale(${n3(k)})"/>`;
  const shoulders = 'M72 512 C72 402 150 352 256 352 C362 352 440 402 440 512 Z';
  const neck = 'M220 300 L292 300 L300 372 L212 372 Z';
  const head = 'M256 124 C306 124 340 164 340 220 C340 282 302 328 256 328 C210 328 172 282 172 220 C172 164 206 124 256 124 Z';
  const parts: string[] = [];
  if (look === 'scarf') {
    // Head scarf wrapping the head and falling over the shoulders.
    parts.push(P(shoulders));
    // The wrap covers the shoulders, and the face is then laid over it in the body tint. Returning
    // here skips the neck and collar, which would otherwise paint over the scarf.
    parts.push(D('M256 104 C324 104 366 156 366 226 C366 286 344 326 330 352 C392 372 430 410 440 512 L72 512 C82 410 120 372 182 352 C168 326 146 286 146 226 C146 156 188 104 256 104 Z'));
    parts.push(P('M256 150 C296 150 322 184 322 228 C322 280 292 316 256 316 C220 316 190 280 190 228 C190 184 216 150 256 150 Z'));
    return parts.join('');
  }
  // Back hair has to go in before the body, because later SVG elements paint over earlier ones;
  // the fringe for the same look follows after the head.
  if (look === 'long') parts.push(D('M256 110 C330 110 356 170 356 230 L370 400 C330 420 182 420 142 400 L156 230 C156 170 182 110 256 110 Z'));
  parts.push(P(shoulders), P(neck), P(head));
  if (look === 'short') parts.push(D('M256 112 C316 112 348 152 346 212 C330 180 300 166 256 168 C212 166 182 180 166 212 C164 152 196 112 256 112 Z'));
  if (look === 'long') parts.push(D('M256 112 C318 112 350 156 348 214 C322 176 290 162 256 164 C222 162 190 176 164 214 C162 156 194 112 256 112 Z'));
  // The darker brim spans y 184 to 198 and so hides the crown's lower edge at 192.
  if (look === 'cap') parts.push(D('M170 192 C170 140 208 110 256 110 C304 110 342 140 342 192 Z'), D('M168 184 L344 184 L344 198 L168 198 Z', darken(detail, 0.12)));
  // Collar line on the shoulders.
  parts.push(D('M212 372 L256 430 L300 372 L318 378 L256 452 L194 378 Z', mix(body, detail, 0.4)));
  return parts.join('');
}

/** Large faint geometry behind the figure. */
function backdrop(doc: Doc, s: number, color: string, rng: Rng): string {
  const parts = [rect(0, 0, s, s, doc.linear([[0, lighten(color, 0.18)], [1, darken(color, 0.12)]], 0, 0, s, s))];
  // This is the first draw from rng, and the motif decides how many follow. An extra draw ahead of
  // it would change the backdrops of existing pictures.
  const motif = rng.int(0, 2);
  if (motif === 0) {
    // Each circle uses three draws, in the order x, y, radius. Centres stay in the upper 60
    // percent; at s = 400 the radius runs from 60 to 160.
    for (let i = 0; i < 4; i++) parts.push(circle(s * rng.range(0, 1), s * rng.range(0, 0.6), s * rng.range(0.15, 0.4), '#ffffff', 'opacity="0.08"'));
  } else if (motif === 1) {
    // Concentric rings around a point near the top right corner. Counting starts at 1 because 0
    // would give a ring without radius.
    for (let i = 1; i <= 4; i++) parts.push(circle(s * 0.85, s * 0.15, s * 0.16 * i, 'none', `stroke="#ffffff" stroke-width="${n(s * 0.02)}" opacity="0.1"`));
  } else {
    const c = s / 2;
    // Two equal squares share the centre (c, 0.8c), one turned by 45 degrees, which makes an
    // eight-pointed star. At s = 400 both start as a 240 square at (80, 40).
    parts.push(`<rect x="${n(c - s * 0.3)}" y="${n(c * 0.8 - s * 0.3)}" width="${n(s * 0.6)}" height="${n(s * 0.6)}" fill="#ffffff" opacity="0.08" transform="rotate(45 ${n(c)} ${n(c * 0.8)})"/>`);
    parts.push(rect(c - s * 0.3, c * 0.8 - s * 0.3, s * 0.6, s * 0.6, '#ffffff', 'opacity="0.08"'));
  }
  return parts.join('');
}

/**
 * Drawing is deferred until the returned function runs. Each call builds a new Doc and a new Rng
 * from name, so no state carries over between renders.
 */
function profile(name: string, size: number, color: string, look: Look): () => Buffer {
  return () => {
    const doc = new Doc(size, size);
    const rng = new Rng(name);
    doc.add(backdrop(doc, size, color, rng));
    doc.add(silhouette(size, lighten(color, 0.55), lighten(color, 0.25), look));
    return toJpeg(doc.toString(), 84);
  };
}

/** Initials in a thin ring, on a coloured ground. */
function initials(name: string, size: number, color: string, letters: string): () => Buffer {
  return () => {
    const doc = new Doc(size, size);
    const rng = new Rng(name);
    const c = size / 2;
    doc.add(backdrop(doc, size, color, rng));
    doc.add(circle(c, c, size * 0.34, 'none', `stroke="#ffffff" stroke-width="${n(size * 0.012)}" opacity="0.55"`));
    // The y value is the text baseline, so it sits below the centre to make the letters look
    // centred: at size 400, baseline 240 for 112-unit letters.
    doc.add(text(c, c + size * 0.1, letters, size * 0.28, '#ffffff', 'text-anchor="middle" letter-spacing="2"'));
    return toJpeg(doc.toString(), 84);
  };
}

/** Neutral placeholder: grey silhouette on light grey. */
function placeholder(size: number): () => Buffer {
  return () => {
    const doc = new Doc(size, size);
    doc.add(rect(0, 0, size, size, '#e4e7ea'));
    doc.add(group(silhouette(size, '#b4bbc3', '#b4bbc3', 'bare')));
    // Centred on the bottom edge, so only the upper half shows, 8 units high at size 400.
    doc.add(ellipse(size / 2, size, size * 0.5, size * 0.02, '#aab2ba', 'opacity="0.3"'));
    return toJpeg(doc.toString(), 84);
  };
}

/**
 * File paths are relative to app/assets and must be unique across all picture lists, or the
 * generator script throws before drawing. The name argument only seeds the backdrop, so renaming a
 * file alone leaves its picture unchanged.
 */
export const avatarPictures: Picture[] = [
  { file: 'images/avar.jpeg', render: placeholder(400) },
  { file: 'images/avata-01.jpeg', render: initials('avata-01', 400, '#336140', 'AK') },
  { file: 'images/avata-02.jpeg', render: initials('avata-02', 400, '#c9703f', 'SM') },
  { file: 'images/avata-03.jpeg', render: initials('avata-03', 400, '#3c5a99', 'NR') },
  { file: 'images/avata-04.jpeg', render: initials('avata-04', 400, '#8a4f7d', 'YH') },
  { file: 'images/profile-1.jpg', render: profile('profile-1', 512, '#4a90a4', 'short') },
  { file: 'images/profile-3.jpg', render: profile('profile-3', 512, '#b0605a', 'scarf') },
  { file: 'images/profile-4.jpg', render: profile('profile-4', 512, '#336140', 'cap') },
  { file: 'images/profile-5.jpg', render: profile('profile-5', 512, '#7d62a8', 'long') },
  { file: 'images/profile-6.jpg', render: profile('profile-6', 512, '#c99a3e', 'short') },
  { file: 'images/profile-7.jpg', render: profile('profile-7', 512, '#2f7d74', 'scarf') },
  { file: 'images/profile-8.jpg', render: profile('profile-8', 512, '#5a6f86', 'cap') },
];
