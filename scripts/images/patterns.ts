// Soft geometric backgrounds in the Islamic tradition (eight-point stars,
// six-point stars, interlaced circles, tiled rosettes) and a brand banner.
import { BRAND, Doc, circle, group, n, poly, rect, toJpeg } from './lib';
import type { Picture } from './types';

/** Vertices of a star with `points` tips, outer radius R and inner radius r. */
function star(cx: number, cy: number, points: number, R: number, r: number, rotation = 0): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = rotation + (Math.PI * i) / points - Math.PI / 2;
    const rad = i % 2 === 0 ? R : r;
    out.push([cx + Math.cos(a) * rad, cy + Math.sin(a) * rad]);
  }
  return out;
}

/** Eight-point stars on a square grid; the gaps between them read as crosses. */
function khatam(w: number, h: number, s: number, fill: string, stroke: string, width: number): string {
  const out: string[] = [];
  // Two overlapping squares make each star; neighbouring stars meet tip to tip.
  const R = s * 0.5;
  const r = (R * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  for (let y = 0; y <= h + s; y += s) {
    for (let x = 0; x <= w + s; x += s) {
      out.push(poly(star(x, y, 8, R, r), fill, `stroke="${stroke}" stroke-width="${width}"`));
      out.push(poly(star(x, y, 8, R * 0.45, r * 0.45, Math.PI / 8), 'none', `stroke="${stroke}" stroke-width="${width * 0.7}"`));
      out.push(circle(x + s / 2, y + s / 2, s * 0.06, stroke, 'opacity="0.6"'));
    }
  }
  return out.join('');
}

/** Six-point stars on a triangular lattice with hexagons between them. */
function hexStars(w: number, h: number, s: number, fill: string, stroke: string, width: number): string {
  const out: string[] = [];
  const dy = s * Math.sqrt(3) / 2;
  for (let row = -1, y = -dy; y <= h + dy; row++, y += dy) {
    for (let x = row % 2 ? s / 2 : 0; x <= w + s; x += s) {
      // Tips point at the six neighbours and touch them.
      out.push(poly(star(x, y, 6, s * 0.5, (s * 0.5) / Math.sqrt(3), Math.PI / 6), fill, `stroke="${stroke}" stroke-width="${width}"`));
      const hex: [number, number][] = [];
      for (let k = 0; k < 6; k++) hex.push([x + Math.cos((k * Math.PI) / 3) * s * 0.16, y + Math.sin((k * Math.PI) / 3) * s * 0.16]);
      out.push(poly(hex, 'none', `stroke="${stroke}" stroke-width="${width * 0.8}"`));
    }
  }
  return out.join('');
}

/** Overlapping circles on a hexagonal lattice (the "flower" pattern). */
function circles(w: number, h: number, s: number, stroke: string, width: number): string {
  const out: string[] = [];
  const dy = s * Math.sqrt(3) / 2;
  for (let row = 0, y = 0; y <= h + s; row++, y += dy) {
    for (let x = row % 2 ? s / 2 : 0; x <= w + s; x += s) out.push(circle(x, y, s, 'none', `stroke="${stroke}" stroke-width="${width}"`));
  }
  return out.join('');
}

/** Tiled rosettes: a sixteen-point star framed by a square and small stars. */
function rosettes(w: number, h: number, s: number, a: string, b: string, c: string): string {
  const out: string[] = [];
  for (let y = 0; y <= h + s; y += s) {
    for (let x = 0; x <= w + s; x += s) {
      out.push(`<rect x="${n(x - s * 0.35)}" y="${n(y - s * 0.35)}" width="${n(s * 0.7)}" height="${n(s * 0.7)}" fill="none" stroke="${b}" stroke-width="2" transform="rotate(45 ${n(x)} ${n(y)})"/>`);
      out.push(poly(star(x, y, 16, s * 0.34, s * 0.22), a, `stroke="${b}" stroke-width="2"`));
      out.push(circle(x, y, s * 0.1, c));
      out.push(poly(star(x + s / 2, y + s / 2, 4, s * 0.14, s * 0.05), c));
    }
  }
  return out.join('');
}

function background(draw: (doc: Doc) => string, ground: [string, string]): () => Buffer {
  return () => {
    const w = 800;
    const h = 1200;
    const doc = new Doc(w, h);
    doc.add(rect(0, 0, w, h, doc.linear([[0, ground[0]], [1, ground[1]]], 0, 0, w * 0.3, h)));
    doc.add(draw(doc));
    // Soft light in the middle so text laid over it stays readable.
    doc.add(rect(0, 0, w, h, doc.radial([[0, '#ffffff', 0.55], [0.7, '#ffffff', 0.15], [1, '#ffffff', 0]], w / 2, h * 0.45, h * 0.6)));
    return toJpeg(doc.toString(), 78);
  };
}

function banner2(): Buffer {
  const w = 1200;
  const h = 500;
  const doc = new Doc(w, h);
  doc.add(rect(0, 0, w, h, doc.linear([[0, BRAND.greenLight], [0.5, BRAND.green], [1, BRAND.greenDeep]], 0, 0, w, h)));
  doc.add(group(khatam(w, h, 110, 'none', BRAND.goldLight, 2), 'opacity="0.22"'));
  // Central medallion.
  doc.add(circle(600, 250, 170, BRAND.greenDark, 'opacity="0.6"'));
  doc.add(poly(star(600, 250, 8, 150, 112, Math.PI / 8), 'none', `stroke="${BRAND.goldLight}" stroke-width="5"`));
  doc.add(poly(star(600, 250, 8, 104, 78, 0), BRAND.gold, 'opacity="0.9"'));
  doc.add(poly(star(600, 250, 8, 62, 46, Math.PI / 8), BRAND.greenDark));
  doc.add(circle(600, 250, 22, BRAND.goldLight));
  doc.add(rect(0, 0, w, h, doc.radial([[0, '#000000', 0], [1, '#000000', 0.35]], 600, 250, 700)));
  return toJpeg(doc.toString(), 82);
}

export const patternPictures: Picture[] = [
  { file: 'images/background_01.jpg', render: background(() => khatam(800, 1200, 150, '#fbf5e8', '#dcc595', 2.5), ['#f7eedd', '#efe2c6']) },
  { file: 'images/background_02.jpg', render: background(() => hexStars(800, 1200, 130, '#eef5ef', '#a6c5ac', 2.5), ['#e4efe6', '#cfe1d3']) },
  { file: 'images/background_03.jpg', render: background(() => circles(800, 1200, 120, '#b1c5d4', 2), ['#e8eef3', '#d3dfe8']) },
  { file: 'images/background_04.jpg', render: background(() => rosettes(800, 1200, 180, '#f6e6d6', '#d9a585', '#e6b898'), ['#f5e8da', '#ead3bd']) },
  { file: 'images/banner-2.jpg', render: banner2 },
];
