// The Qibla compass: a dial (north up) and a needle drawn on the same square
// so that both turn about the picture's centre.
import { BRAND, Doc, circle, group, line, n, n2, pathEl, poly, text, toPng } from './lib';
import type { Picture } from './types';

const SIZE = 600;
const C = SIZE / 2;
const NORTH = '#c4533a';

/**
 * Lining digits drawn as strokes in a 10x16 box (the packaged face only has
 * old-style figures, which read poorly around a dial).
 */
const DIGITS: Record<string, string> = {
  '0': 'M5 0 C8.3 0 10 3.6 10 8 C10 12.4 8.3 16 5 16 C1.7 16 0 12.4 0 8 C0 3.6 1.7 0 5 0 Z',
  '1': 'M1.8 3.4 L6 0 L6 16',
  '2': 'M0.6 3.6 C1.2 1.3 2.9 0 5 0 C7.8 0 9.5 1.8 9.5 4.3 C9.5 6.8 7.6 8.5 5 10.6 L0.2 16 L10 16',
  '3': 'M0.8 2.6 C1.8 0.9 3.3 0 5 0 C7.5 0 9.2 1.6 9.2 3.9 C9.2 6.2 7.4 7.5 4.6 7.5 C7.8 7.5 9.8 9.2 9.8 11.8 C9.8 14.3 7.7 16 5 16 C3 16 1.2 15 0.3 13.2',
  '4': 'M7.4 16 L7.4 0 L0 11 L10 11',
  '5': 'M9.2 0 L1.6 0 L0.9 7.1 C2.1 6.3 3.5 5.9 5 5.9 C8 5.9 10 7.9 10 10.9 C10 13.9 7.9 16 5 16 C3 16 1.2 15.1 0.2 13.4',
  '6': 'M8.8 1.4 C7.9 0.5 6.6 0 5.2 0 C2 0 0 3.3 0 8.6 C0 13.3 2 16 5 16 C7.9 16 10 13.9 10 11 C10 8.1 7.9 6.2 5.2 6.2 C2.6 6.2 0.6 7.8 0 10',
};

/** A number centred on (x, y), `h` high. */
function number(value: string, x: number, y: number, h: number, color: string): string {
  const s = h / 16;
  const advance = 13.5;
  const width = value.length * advance - 3.5;
  return value
    .split('')
    .map((d, i) => {
      const dx = x + (i * advance - width / 2) * s;
      return `<path d="${DIGITS[d]}" transform="translate(${n(dx)} ${n(y - h / 2)}) scale(${n2(s)})" fill="none" stroke="${color}" stroke-width="${n(1.9)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join('');
}

/** Point at `r` from the centre, `deg` clockwise from north. */
function polar(r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [C + r * Math.cos(a), C + r * Math.sin(a)];
}

function dial(): string {
  const doc = new Doc(SIZE, SIZE);
  const bezel = doc.linear([[0, '#3f7350'], [0.5, BRAND.green], [1, BRAND.greenDeep]], 0, 0, SIZE, SIZE);
  const face = doc.radial([[0, '#ffffff'], [0.75, '#f7f6f0'], [1, '#ebe8dc']], C, C, 276);
  doc.add(
    circle(C, C, 298, bezel),
    circle(C, C, 286, 'none', `stroke="${BRAND.goldLight}" stroke-width="3"`),
    circle(C, C, 278, face),
  );

  // Degree ticks: every 5 degrees, longer every 10, strongest every 30.
  const ticks: string[] = [];
  for (let deg = 0; deg < 360; deg += 5) {
    const major = deg % 30 === 0;
    const mid = deg % 10 === 0;
    const inner = major ? 248 : mid ? 256 : 264;
    const [x1, y1] = polar(274, deg);
    const [x2, y2] = polar(inner, deg);
    const color = deg === 0 ? NORTH : major ? BRAND.navy : mid ? '#55606b' : '#98a0a8';
    ticks.push(line(x1, y1, x2, y2, color, major ? 4 : mid ? 2.6 : 1.6, 'stroke-linecap="round"'));
  }
  doc.add(...ticks);
  doc.add(circle(C, C, 244, 'none', `stroke="#c9cdc4" stroke-width="1.5"`));

  // Numbers every 30 degrees, upright towards the rim; letters at the cardinals.
  for (let deg = 30; deg < 360; deg += 30) {
    if (deg % 90 === 0) continue;
    const [x, y] = polar(222, deg);
    doc.add(group(number(String(deg), 0, 0, 22, '#45505a'), `transform="translate(${n(x)} ${n(y)}) rotate(${deg})"`));
  }
  const cardinals: [string, number, string][] = [
    ['N', 0, NORTH],
    ['E', 90, BRAND.navy],
    ['S', 180, BRAND.navy],
    ['W', 270, BRAND.navy],
  ];
  for (const [letter, deg, color] of cardinals) {
    const [x, y] = polar(214, deg);
    doc.add(
      group(
        text(0, 15, letter, 44, color, 'text-anchor="middle"'),
        `transform="translate(${n(x)} ${n(y)}) rotate(${deg})"`,
      ),
    );
  }
  // North marker: a small triangle on the rim.
  doc.add(poly([polar(292, -4), polar(292, 4), polar(276, 0)], BRAND.goldLight));

  // Rings and a faint eight-point rose behind the needle.
  doc.add(
    circle(C, C, 186, 'none', `stroke="${BRAND.green}" stroke-width="2" opacity="0.55"`),
    circle(C, C, 178, 'none', `stroke="${BRAND.green}" stroke-width="1" opacity="0.35"`),
  );
  const rose: string[] = [];
  for (let k = 0; k < 8; k++) {
    const deg = k * 45;
    const long = k % 2 === 0;
    const r = long ? 170 : 112;
    const w = long ? 22 : 16;
    const tip = polar(r, deg);
    const left = polar(w, deg - 45);
    const right = polar(w, deg + 45);
    rose.push(poly([tip, left, [C, C]], long ? '#e8eee9' : '#f1f3ee'));
    rose.push(poly([tip, right, [C, C]], long ? '#dbe5dd' : '#e8ece6'));
  }
  doc.add(...rose);
  for (let deg = 0; deg < 360; deg += 45) {
    const [x1, y1] = polar(186, deg);
    const [x2, y2] = polar(196, deg);
    doc.add(line(x1, y1, x2, y2, BRAND.green, 2.5, 'opacity="0.6"'));
  }
  doc.add(circle(C, C, 10, BRAND.green, 'opacity="0.5"'));
  return doc.toString();
}

function needle(): string {
  const doc = new Doc(SIZE, SIZE);
  const tipY = 78;
  const tailY = 522;
  const half = 48;
  const shadow = doc.blur(6);
  doc.add(
    pathEl(`M${C} ${tipY + 8} L${C + half} ${C + 6} L${C} ${tailY + 8} L${C - half} ${C + 6} Z`, '#000', `opacity="0.22" filter="${shadow}"`),
    // Pointing half, lit from the left.
    poly([[C, tipY], [C - half, C], [C, C]], '#4f8a5f'),
    poly([[C, tipY], [C + half, C], [C, C]], BRAND.greenDark),
    // Tail half.
    poly([[C, tailY], [C - half, C], [C, C]], '#c3c9ce'),
    poly([[C, tailY], [C + half, C], [C, C]], '#8e979f'),
    // Hub.
    circle(C, C, 34, BRAND.gold),
    circle(C, C, 34, 'none', `stroke="${BRAND.goldLight}" stroke-width="4"`),
    circle(C, C, 13, '#ffffff'),
  );
  // Kaaba badge above the tip, so the needle reads as the Qibla pointer.
  const k = (x: number, y: number): [number, number] => [C + x, 40 + y];
  doc.add(
    poly([k(0, -24), k(26, -14), k(0, -4), k(-26, -14)], '#454a46'),
    poly([k(-26, -14), k(0, -4), k(0, 28), k(-26, 18)], '#1d201e'),
    poly([k(0, -4), k(26, -14), k(26, 18), k(0, 28)], '#2d312e'),
    poly([k(-26, -6), k(0, 4), k(0, 9), k(-26, -1)], BRAND.gold),
    poly([k(0, 4), k(26, -6), k(26, -1), k(0, 9)], BRAND.goldLight),
  );
  return doc.toString();
}

export const compassPictures: Picture[] = [
  { file: 'images/compass.png', render: () => toPng(dial()) },
  { file: 'images/needle_test.png', render: () => toPng(needle()) },
];
