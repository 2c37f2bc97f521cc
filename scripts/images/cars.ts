// Vehicles of the tour fleet in flat side view, each on a road with its own
// backdrop. Every body is drawn facing right in a 1000-wide box with the
// ground at y = 400 and then placed on the scene.
import { BRAND, Doc, Rng, circle, darken, ellipse, group, lighten, line, n, n3, pathEl, rect, rrect, text, toJpeg } from './lib';
import { H, W, cityBlocks, clouds, cypress, grandMosque, hills, mountains, palm, peakPoints, sky, stars, sun } from './scenery';
import type { Picture } from './types';

interface Body {
  /** Outline of the body, including the roof, as a path in the 1000x400 box. */
  outline: string;
  /** Glass area. */
  glass: string;
  /** x of window pillars. */
  pillars: number[];
  /** Door seams as x positions (from the sill to the bottom). */
  doors: number[];
  /**
   * Height of the belt line, 8 to 10 units below the lower edge of the glass in these bodies. The
   * glass gradient ends here, and pillars, seams, door handles and the shoulder highlight are
   * placed relative to it.
   */
  sill: number;
  /**
   * Wheel centres from rear to front, since the body faces right. The first entry also positions
   * the reflection streak, so the list must not be empty.
   */
  wheels: number[];
  /**
   * Tyre radius, which also fixes the axle height: car() puts the centre at 400 - wheelR, so the
   * tyre just touches the ground line.
   */
  wheelR: number;
  /**
   * Rear light as x, y, width and height; the small dark bumper piece takes its x from here too.
   */
  tail: [number, number, number, number];
  /**
   * Headlight as x, y, width and height. The dark grille bar is placed 26 units below its lower
   * edge, so moving the light moves both.
   */
  head: [number, number, number, number];
}

/**
 * Outline, glass and the plain numbers are not checked against each other, so a change to one
 * shape means adjusting its sill, seams, wheels and lights by hand. The outlines end at y = 330 or
 * 340, which leaves the lower part of the wheels showing above the ground at 400.
 */
const BODIES: Record<'sedan' | 'suv' | 'van' | 'hatch', Body> = {
  sedan: {
    outline: 'M30 330 L20 262 Q24 214 82 206 L250 194 Q330 112 410 102 L600 100 Q690 106 770 190 L930 212 Q986 228 982 292 L976 330 Z',
    glass: 'M292 190 Q352 124 414 116 L596 114 Q662 122 728 190 Z',
    pillars: [512],
    doors: [300, 512, 728],
    sill: 200,
    wheels: [215, 790],
    wheelR: 74,
    tail: [22, 226, 36, 28],
    head: [936, 230, 42, 20],
  },
  suv: {
    outline: 'M24 340 L18 180 Q22 150 60 140 L120 138 Q170 64 250 58 L640 56 Q700 60 760 150 L920 176 Q978 190 982 260 L980 340 Z',
    glass: 'M140 150 Q186 80 256 74 L636 72 Q684 80 732 150 Z',
    pillars: [330, 540],
    doors: [330, 540, 740],
    sill: 160,
    wheels: [210, 790],
    wheelR: 86,
    tail: [18, 176, 30, 54],
    head: [930, 196, 48, 26],
  },
  van: {
    outline: 'M22 340 L18 70 Q20 40 60 38 L720 36 Q760 38 790 80 L850 170 L930 196 Q982 212 984 270 L982 340 Z',
    glass: 'M60 70 L720 68 Q748 72 768 104 L806 170 L60 170 Z',
    pillars: [200, 340, 480, 620, 740],
    doors: [480, 620, 790],
    sill: 180,
    wheels: [190, 800],
    wheelR: 78,
    tail: [18, 190, 26, 70],
    head: [934, 214, 46, 22],
  },
  hatch: {
    outline: 'M40 330 L34 200 Q40 150 90 138 Q170 74 300 68 L560 66 Q640 72 720 172 L890 200 Q956 214 960 286 L956 330 Z',
    glass: 'M110 150 Q180 90 300 84 L556 82 Q616 90 676 172 L110 172 Z',
    pillars: [250, 450],
    doors: [450, 690],
    sill: 180,
    wheels: [210, 760],
    wheelR: 76,
    tail: [36, 190, 28, 40],
    head: [900, 218, 50, 22],
  },
};

/**
 * Stacks discs from large to small, so the order matters: dark tyre, rim ring, darker dish,
 * spokes, then the hub. Sizes are fractions of r, so the same drawing serves cars and coach.
 */
function wheel(x: number, y: number, r: number, rim: string): string {
  const out = [circle(x, y, r, '#1d1f22'), circle(x, y, r * 0.66, rim), circle(x, y, r * 0.56, darken(rim, 0.2))];
  for (let k = 0; k < 5; k++) {
    // Spokes are 72 degrees apart; subtracting a quarter turn makes the first one point straight
    // up.
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    // The round cap adds 0.07r to each end, so a spoke reaches 0.63r and still ends inside the rim
    // ring at 0.66r.
    out.push(line(x + Math.cos(a) * r * 0.16, y + Math.sin(a) * r * 0.16, x + Math.cos(a) * r * 0.56, y + Math.sin(a) * r * 0.56, rim, r * 0.14, 'stroke-linecap="round"'));
  }
  // Drawn last to cover the inner ends of the five spokes.
  out.push(circle(x, y, r * 0.16, lighten(rim, 0.3)));
  return out.join('');
}

/** A car body with glass, seams, lights and wheels. */
function car(doc: Doc, kind: keyof typeof BODIES, paint: string, rim = '#c9ced4'): string {
  const b = BODIES[kind];
  const ground = 400;
  const axle = ground - b.wheelR;
  // White keeps and black removes, so this mask punches wheel arches 12 units larger than the
  // tyres. For the sedan that is a hole of radius 86 around a wheel of radius 74. Body paint,
  // highlight and sill shadow share it.
  const cut = doc.mask(
    rect(-50, -50, 1100, 500, '#fff') + b.wheels.map((x) => circle(x, axle, b.wheelR + 12, '#000')).join(''),
  );
  // The gradient runs from y = 40 to 340 in the body box, so the unmodified paint colour sits at y
  // = 205, with lighter roof and darker flanks around it.
  const bodyPaint = doc.linear([[0, lighten(paint, 0.18)], [0.55, paint], [1, darken(paint, 0.28)]], 0, 40, 0, 340);
  const out: string[] = [ellipse(500, ground + 2, 500, 16, '#000000', 'opacity="0.25"')];
  // The mask goes on a group around the path, and the ground shadow drawn before it shows through
  // the arches.
  out.push(group(pathEl(b.outline, bodyPaint), `mask="${cut}"`));
  // Arch liners and wheels.
  for (const x of b.wheels) {
    // Half circle over the top of the wheel with the same radius as the mask hole, so the stroke
    // lines the cut edge. Changing the 12 here means changing it in the mask as well.
    out.push(`<path d="M${n(x - b.wheelR - 12)} ${n(axle)} A${n(b.wheelR + 12)} ${n(b.wheelR + 12)} 0 0 1 ${n(x + b.wheelR + 12)} ${n(axle)}" fill="none" stroke="${darken(paint, 0.45)}" stroke-width="6"/>`);
    out.push(wheel(x, axle, b.wheelR, rim));
  }
  out.push(pathEl(b.glass, doc.linear([[0, '#9fc3d6'], [1, '#3e5f73']], 0, 60, 0, b.sill)));
  // The bar runs from y = 40 to 10 units below the sill, past the glass at both ends; the clip
  // trims it to the window shape, so pillars need only an x.
  for (const x of b.pillars) out.push(rect(x - 7, 40, 14, b.sill - 30, darken(paint, 0.35), `clip-path="${doc.clip(pathEl(b.glass, '#fff'))}"`));
  // Reflection streak on the glass.
  out.push(group(`<path d="M${b.wheels[0] + 100} ${b.sill} L${b.wheels[0] + 180} 40 L${b.wheels[0] + 220} 40 L${b.wheels[0] + 140} ${b.sill} Z" fill="#ffffff" opacity="0.18"/>`, `clip-path="${doc.clip(pathEl(b.glass, '#fff'))}"`));
  for (const x of b.doors) out.push(line(x, b.sill + 8, x, ground - b.wheelR * 0.4 - 20, darken(paint, 0.3), 2.5));
  // One handle for each pair of neighbouring seams, starting 70 units left of the right-hand seam.
  // The sedan's seams 300, 512 and 728 give handles at x = 442 and 658.
  for (let i = 0; i < b.doors.length - 1; i++) out.push(rrect(b.doors[i + 1] - 70, b.sill + 36, 40, 9, 4, darken(paint, 0.35)));
  // Shoulder highlight and sill shadow.
  out.push(group(line(40, b.sill + 22, 960, b.sill + 30, '#ffffff', 4, 'opacity="0.25"'), `mask="${cut}"`));
  // The same mask keeps this band out of the wheel arches, as the wheels are already drawn and
  // would otherwise be darkened.
  out.push(group(rect(20, ground - 92, 960, 26, darken(paint, 0.3), 'opacity="0.35"'), `mask="${cut}"`));
  const [tx, ty, tw, th] = b.tail;
  const [hx, hy, hw, hh] = b.head;
  out.push(rrect(tx, ty, tw, th, 5, '#d8413a'), rrect(hx, hy, hw, hh, 7, '#fff6d8'), rrect(hx - 4, hy + hh + 26, hw + 8, 10, 4, '#2b2b2b'));
  out.push(rrect(tx - 4, ground - 110, 30, 12, 4, '#2b2b2b'));
  return out.join('');
}

/** Touring coach in the brand's livery. */
function coach(doc: Doc): string {
  // Uses the same 1000-wide box and ground line as the cars, so place() can position the coach
  // without special handling.
  const ground = 400;
  const wheels = [165, 272, 790];
  const r = 66;
  const axle = ground - r;
  // Same cut-out technique as in car(), with a gap of 10; the two rear holes overlap and merge
  // into one opening.
  const cut = doc.mask(rect(-50, -50, 1100, 500, '#fff') + wheels.map((x) => circle(x, axle, r + 10, '#000')).join(''));
  const paint = doc.linear([[0, '#ffffff'], [1, '#e4e7e6']], 0, 20, 0, 360);
  const out = [ellipse(500, ground + 2, 510, 16, '#000000', 'opacity="0.25"')];
  const body = 'M10 360 L10 60 Q12 26 48 24 L930 22 Q968 24 976 70 L990 300 Q992 350 960 360 Z';
  out.push(group(pathEl(body, paint), `mask="${cut}"`));
  // Livery: green skirt with a gold line and the word mark.
  const skirt = doc.clip(pathEl(body, '#fff'));
  // The rectangles are larger than the coach, so the clip trims them to the body outline while the
  // mask reopens the wheel arches. Both are needed: the clip alone would paint green across the
  // holes.
  out.push(group(rect(0, 230, 1000, 140, BRAND.green) + rect(0, 222, 1000, 8, BRAND.gold) + `<path d="M0 230 L1000 170 L1000 230 Z" fill="${BRAND.greenLight}" opacity="0.5"/>`, `clip-path="${skirt}" mask="${cut}"`));
  out.push(text(530, 300, 'Zunara', 54, '#ffffff', 'text-anchor="middle" letter-spacing="3"'));
  // Window band.
  out.push(rrect(40, 52, 890, 130, 10, doc.linear([[0, '#8fb6ca'], [1, '#34566a']], 0, 52, 0, 182)));
  // Dividers at 150, 260 and so on up to 810 split the band into eight panes.
  for (let x = 150; x < 900; x += 110) out.push(rect(x, 52, 10, 130, '#e9ecea'));
  // The windscreen begins at x = 930, exactly where the window band ends (40 + 890), so the two
  // meet without a gap.
  out.push(pathEl('M930 52 L960 52 Q972 56 974 80 L984 230 L930 230 Z', doc.linear([[0, '#8fb6ca'], [1, '#34566a']], 0, 52, 0, 230)));
  out.push(group(`<path d="M300 182 L380 52 L420 52 L340 182 Z" fill="#ffffff" opacity="0.18"/>`, ''));
  // Door, lights, mirrors.
  out.push(rect(872, 190, 46, 150, 'none', 'stroke="#c9cfcc" stroke-width="3"'), rrect(956, 300, 30, 16, 5, '#fff6d8'), rrect(12, 250, 14, 50, 4, '#d8413a'));
  out.push(pathEl('M976 60 Q1010 60 1012 100 L1006 100 Q1004 70 976 70 Z', '#2b2b2b'));
  for (const x of wheels) {
    // The radius r + 10 repeats the gap used in the mask; keep the two equal.
    out.push(`<path d="M${x - r - 10} ${axle} A${r + 10} ${r + 10} 0 0 1 ${x + r + 10} ${axle}" fill="none" stroke="#1a2a20" stroke-width="6"/>`);
    out.push(wheel(x, axle, r, '#d4d8dc'));
  }
  return out.join('');
}

/** Road across the bottom of the scene with a dashed centre line. */
function road(doc: Doc, top: number, asphalt: string): string {
  // Fills from top to the lower edge of the picture, so it has to be added after the backdrop and
  // before the vehicle.
  const out = [rect(0, top, W, H - top, doc.linear([[0, lighten(asphalt, 0.08)], [1, darken(asphalt, 0.1)]], 0, top, 0, H))];
  out.push(rect(0, top, W, 8, '#d9d4c8'));
  // Dashes of 70 with gaps of 50, fixed at 150 below the road's upper edge.
  for (let x = 20; x < W; x += 120) out.push(rect(x, top + 150, 70, 8, '#f2efe6', 'opacity="0.8"'));
  return out.join('');
}

/**
 * x is the centre of the vehicle and groundY the scene height on which its wheels stand. With
 * width 860, x 600 and groundY 700 the scale is 0.86 and the shift (170, 356), so the box's ground
 * line lands at 356 + 400 * 0.86 = 700.
 */
function place(markup: string, x: number, groundY: number, width: number): string {
  const s = width / 1000;
  return group(markup, `transform="translate(${n(x - width / 2)} ${n(groundY - 400 * s)}) scale(${n3(s)})"`);
}

// Sedan on a city boulevard.
function car1(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('car-1');
  doc.add(
    sky(doc, [[0, '#5ea6dc'], [1, '#d9eef8']], W, H, 0, 520),
    clouds(rng, 4, 110, 220, '#ffffff', 0.9),
    cityBlocks(rng, 0, W, 520, 80, 260, { fill: '#b9cad6', fill2: '#c8d6e0', light: '' }),
    grandMosque(900, 520, 0.6, { fill: '#a9bccb', fill2: '#b5c6d3', light: '' }),
    cityBlocks(rng, 0, W, 540, 30, 120, { fill: '#e8ded0', fill2: '#dcd0bf', light: '' }),
    road(doc, 540, '#5c6066'),
    place(car(doc, 'sedan', '#c8342d'), 600, 700, 860),
  );
  return doc.toString();
}

// SUV on a desert highway.
function car2(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('car-2');
  doc.add(
    sky(doc, [[0, '#f2a46b'], [0.6, '#f8cf8e'], [1, '#fde6bc']], W, H, 0, 520),
    sun(doc, 280, 380, 60, '#fff3d2', '#ffd690', 320),
    hills(doc, rng, 500, 30, 2, '#e3a266', '#d48e52', 560),
    palm(1040, 560, 300, -30, '#6a4a32', '#2f5e35', rng),
    palm(1120, 560, 240, 20, '#6a4a32', '#3a6d40', rng),
    road(doc, 550, '#6b625a'),
    place(car(doc, 'suv', '#f1f1ee', '#8d959c'), 580, 712, 860),
  );
  return doc.toString();
}

// Passenger van for airport transfers, on a coastal road.
function car3(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('car-3');
  doc.add(
    sky(doc, [[0, '#4d9fdc'], [1, '#cfeaf7']], W, H, 0, 460),
    clouds(rng, 3, 110, 200, '#ffffff', 0.95),
    rect(0, 440, W, 110, doc.linear([[0, '#3d97c9'], [1, '#2b7fb0']], 0, 440, 0, 550)),
    hills(doc, rng, 452, 18, 1.2, '#8fb39a', '#7aa386', 470),
    palm(120, 560, 320, 30, '#7a5a3a', '#3c7a45', rng),
    palm(210, 560, 250, -20, '#7a5a3a', '#2f6b3a', rng),
    road(doc, 550, '#5c6066'),
    place(car(doc, 'van', '#2f4b63'), 620, 712, 900),
  );
  return doc.toString();
}

// Touring coach in front of a mountain range.
function car4(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('car-4');
  doc.add(
    sky(doc, [[0, '#6fb0de'], [1, '#e6f3f8']], W, H, 0, 520),
    clouds(rng, 3, 120, 210, '#ffffff', 0.9),
    mountains(doc, rng, 0, 40, '#9fb1c6', '#8698b0', 560, 0.5, { y: 300, color: '#f3f6fa' }, peakPoints(rng, 520, 5, 150, 260)),
    hills(doc, rng, 520, 24, 1.6, '#7fae73', '#5f8f58', 560),
    [80, 130, 1080, 1140].map((x) => cypress(x, 552, 120, '#3d6b3f')).join(''),
    road(doc, 550, '#5c6066'),
    place(coach(doc), 600, 716, 1000),
  );
  return doc.toString();
}

// Compact car in the city at dusk.
function car5(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('car-5');
  doc.add(
    sky(doc, [[0, '#2d3470'], [0.6, '#9a5a86'], [1, '#f29f72']], W, H, 0, 540),
    stars(rng, 40, 0, 0, W, 200),
    cityBlocks(rng, 0, W, 540, 100, 300, { fill: '#3d335c', fill2: '#463a66', light: '#ffcf7a' }),
    grandMosque(320, 540, 0.7, { fill: '#2e2748', fill2: '#372e54', light: '#ffcf7a' }),
    road(doc, 540, '#3f4048'),
    place(car(doc, 'hatch', '#f0b33c', '#2b2b2b'), 600, 706, 800),
  );
  return doc.toString();
}

/**
 * Drawing happens only when render is called. Each scene builds its own Doc and its own Rng, so
 * changing one picture does not disturb the random shapes of another. Within a scene the layers
 * share one Rng, so reordering those that take it changes their shapes.
 */
export const carPictures: Picture[] = [
  { file: 'images/car-1.jpg', render: () => toJpeg(car1()) },
  { file: 'images/car-2.jpg', render: () => toJpeg(car2()) },
  { file: 'images/car-3.jpg', render: () => toJpeg(car3()) },
  { file: 'images/car-4.jpg', render: () => toJpeg(car4()) },
  { file: 'images/car-5.jpg', render: () => toJpeg(car5()) },
];
