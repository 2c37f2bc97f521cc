// Shared helpers of the picture generator: SVG document building, seeded
// randomness, colour arithmetic and rendering to PNG / JPEG.
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

export const ROOT = path.resolve(__dirname, '..', '..');
export const FONT_FILE = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf',
);
/** Family name of the packaged Raleway face, as SVG text refers to it. */
export const FONT = 'Raleway';

export const BRAND = {
  green: '#336140',
  greenDark: '#23452d',
  greenDeep: '#1a3322',
  greenLight: '#5d8f6a',
  greenPale: '#e7f0e9',
  gold: '#d4a63f',
  goldLight: '#f0cf7a',
  cream: '#f6efe2',
  orange: '#ff8a65',
  blue: '#4a90a4',
  navy: '#263544',
  white: '#ffffff',
} as const;

// ---------------------------------------------------------------- numbers

/** Compact, stable number text for SVG attributes. */
export function n(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Number text with two or three decimals, for opacities and scale factors. */
export const n2 = (v: number): string => String(Math.round(v * 100) / 100);
export const n3 = (v: number): string => String(Math.round(v * 1000) / 1000);

/** Points list "x,y x,y ..." for polygons and polylines. */
export function pts(points: [number, number][]): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

// ---------------------------------------------------------------- randomness

/** FNV-1a hash of a text, used to seed each picture from its file name. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Small deterministic generator (mulberry32). */
export class Rng {
  private state: number;
  constructor(seed: number | string) {
    this.state = typeof seed === 'string' ? hash(seed) : seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
  int(lo: number, hi: number): number {
    return Math.floor(this.range(lo, hi + 1));
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

// ---------------------------------------------------------------- colours

type Rgb = [number, number, number];

export function rgb(hex: string): Rgb {
  let h = hex.replace('#', '');
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

export function hex([r, g, b]: Rgb): string {
  const c = (v: number) => Math.round(clamp(v, 0, 255)).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Colour between a and b (t = 0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return hex([lerp(x[0], y[0], t), lerp(x[1], y[1], t), lerp(x[2], y[2], t)]);
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

// ---------------------------------------------------------------- documents

export type Stop = [offset: number, color: string, opacity?: number];

/**
 * An SVG document under construction: collects gradient and clip definitions
 * (with ids unique inside the document) and the drawing itself.
 */
export class Doc {
  private defs: string[] = [];
  private body: string[] = [];
  private ids = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  id(prefix = 'd'): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  def(markup: string): this {
    this.defs.push(markup);
    return this;
  }

  private stops(stops: Stop[]): string {
    return stops
      .map(([o, c, a]) => `<stop offset="${n(o * 100)}%" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
      .join('');
  }

  /** Linear gradient in user space from (x1,y1) to (x2,y2); returns a paint. */
  linear(stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${this.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Radial gradient in user space; returns a paint. */
  radial(stops: Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${this.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** Clip path from markup; returns the attribute value for clip-path. */
  clip(markup: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
    return `url(#${id})`;
  }

  /** Mask from markup (white shows, black hides); returns the attribute value for mask. */
  mask(markup: string): string {
    const id = this.id('m');
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-5000" y="-5000" width="10000" height="10000">${markup}</mask>`,
    );
    return `url(#${id})`;
  }

  /** Gaussian blur filter; returns the attribute value for filter. */
  blur(std: number): string {
    const id = this.id('f');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

// ---------------------------------------------------------------- shapes

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const rrect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const pathEl = (d: string, fill: string, extra = ''): string =>
  `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const poly = (points: [number, number][], fill: string, extra = ''): string =>
  `<polygon points="${pts(points)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, extra = ''): string =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${n(width)}"${extra ? ` ${extra}` : ''}/>`;

export const group = (content: string, attrs = ''): string => `<g${attrs ? ` ${attrs}` : ''}>${content}</g>`;

export const text = (
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  extra = '',
): string =>
  `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${n(size)}" fill="${fill}"${extra ? ` ${extra}` : ''}>${content}</text>`;

/** Closed path through points, smoothed with Catmull-Rom splines. */
export function smoothPath(points: [number, number][], closed = true): string {
  const p = points;
  const count = p.length;
  const at = (i: number): [number, number] =>
    closed ? p[(i + count) % count] : p[clamp(i, 0, count - 1)];
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += ` C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

// ---------------------------------------------------------------- rendering

/**
 * resvg aborts on a translucent shape that lies wholly outside the canvas
 * (its layer gets an empty bounding box), and scenes often draw past the
 * edges. On single shapes, element opacity is therefore rewritten as fill and
 * stroke opacity, which looks the same for shapes whose fill and stroke do
 * not overlap; group opacity stays as it is.
 */
function safeOpacity(svg: string): string {
  return svg.replace(
    /(<(?:rect|circle|ellipse|path|polygon|polyline|line)\b[^>]*?) opacity="([^"]+)"/g,
    '$1 fill-opacity="$2" stroke-opacity="$2"',
  );
}

function renderer(svg: string, width?: number, background?: string): Resvg {
  return new Resvg(safeOpacity(svg), {
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    background,
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
}

/** Renders SVG to a PNG (keeps transparency); width rescales the drawing. */
export function toPng(svg: string, width?: number): Buffer {
  return renderer(svg, width).render().asPng();
}

/** Renders SVG to a JPEG over a white ground. */
export function toJpeg(svg: string, quality = 82): Buffer {
  const image = renderer(svg, undefined, '#ffffff').render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data;
}
