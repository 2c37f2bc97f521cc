// Travel scenes: skylines, water, deserts, oases and mountains in a flat
// illustrated style. 1200x800 JPEGs (the welcome screen shows their centre
// as a circle, so each scene keeps its subject in the middle).
import { Doc, Rng, circle, ellipse, group, line, n, n2, pathEl, poly, rect, toJpeg } from './lib';
import {
  H,
  W,
  archPath,
  balloon,
  birds,
  boat,
  bridge,
  bush,
  cityBlocks,
  clouds,
  crescentMoon,
  cypress,
  dome,
  dune,
  ferry,
  grandMosque,
  hills,
  minaret,
  mountains,
  palm,
  peakPoints,
  portalMosque,
  reflection,
  sky,
  stars,
  streaks,
  sun,
  tower,
  water,
} from './scenery';
import type { Picture } from './types';

/** Camel silhouette facing right, about 120 wide, feet on (x, y). */
function camel(x: number, y: number, s: number, color: string): string {
  // Drawn in local units with the feet at y 98 and the body centred near x 60. The translation
  // below subtracts both, scaled: for (250, 376) at scale 0.5 the origin becomes (220, 327), and
  // the feet land on 327 + 49 = 376.
  const d =
    'M18 42 C22 20 40 6 56 8 C70 10 76 26 80 34 C86 30 90 20 92 12 C94 6 100 4 108 6 C114 8 116 12 114 14 ' +
    'C110 16 104 15 100 17 C98 26 96 40 88 50 C84 56 80 58 77 59 L79 98 L74 98 L70 63 L67 63 L67 98 L62 98 L60 61 ' +
    'C50 63 40 63 35 61 L35 98 L30 98 L28 63 L25 63 L24 98 L19 98 L18 57 C14 53 14 47 18 42 Z';
  // The transform is read right to left, so the shape is scaled first and moved afterwards; that
  // is why the offsets are multiplied by s. The tail is a separate stroked path in the same group
  // and scales with the body.
  return (
    `<g transform="translate(${n(x - 60 * s)} ${n(y - 98 * s)}) scale(${n2(s)})">` +
    `<path d="${d}" fill="${color}"/>` +
    `<path d="M17 46 C10 52 10 62 13 68" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/></g>`
  );
}

// Istanbul-like skyline at sunset over the strait.
function trip1(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-1');
  // Sky, skyline, water and reflection are tied to this line. Change it together with the fixed y
  // values of the mosques and the tower, which sit a little above it.
  const horizon = 540;
  doc.add(
    sky(doc, [[0, '#2f2c66'], [0.42, '#9b4f7b'], [0.68, '#ef8a5b'], [0.84, '#fdd083']], W, H, 0, horizon),
    stars(rng, 40, 0, 0, W, 160),
    streaks(rng, 9, 170, 420, '#f6a07e', 0.35),
    sun(doc, 760, 470, 48, '#ffe9b0', '#ffb26b', 320),
    birds(rng, 6, 900, 240, 70, '#3a2545'),
  );
  // Two tonal layers: the paler far colours make the small mosque recede, while the dark near
  // colours carry the silhouette and the lit windows.
  const far = { fill: '#8a4f73', fill2: '#95597b', light: '' };
  const near = { fill: '#3a2547', fill2: '#4a3057', light: '#ffc878' };
  // The skyline is built as one string because it is needed twice, upright and reflected. Calling
  // the builders again would take new numbers from the Rng, and the reflection would no longer
  // match. Within it the order is far to near, so the city blocks cover the foot of the small
  // mosque.
  const skyline =
    hills(doc, rng, 515, 12, 2, '#7e4a6f', '#6a3e62', horizon + 4) +
    grandMosque(250, 522, 0.45, far) +
    cityBlocks(rng, 0, W, horizon + 2, 14, 44, near) +
    grandMosque(600, 526, 0.95, near) +
    tower(1010, 532, 0.75, near) +
    [70, 150, 430, 470, 800, 860, 1120].map((x) => cypress(x, horizon + 2, rng.range(40, 70), '#2d1c38')).join('');
  doc.add(skyline);
  // Added after the skyline to cover the few units by which the hills, blocks and trees reach
  // below the horizon, which avoids a gap at the shoreline. The last argument repeats the sun's x,
  // 760.
  doc.add(water(doc, rng, horizon, '#6d4a77', '#241d40', '#ffd38c', 760));
  // Has to follow the water, or the water would paint over it.
  doc.add(reflection(doc, skyline, horizon + 2, 0.3, 170));
  // The vessels come last so that neither water nor reflection covers them.
  doc.add(ferry(330, 670, 1.1, '#1f1733', '#2e2444', '#ffd58f'), boat(980, 706, 0.9, '#1f1733', '#f7e1c4'));
  return doc.toString();
}

// Desert dunes with a caravan under a late-afternoon sun.
function trip2(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-2');
  doc.add(
    sky(doc, [[0, '#4f86c6'], [0.55, '#a9c6dd'], [1, '#f7d5a0']], W, H, 0, 470),
    sun(doc, 800, 290, 52, '#fff6dc', '#ffd892', 300),
    clouds(rng, 2, 110, 170, '#ffffff', 0.55),
    hills(doc, rng, 470, 16, 3, '#e5a46a', '#dc9659', 600),
    dune(doc, 240, 468, 520, 560, '#eeb274', '#c97a44'),
    dune(doc, 900, 450, 600, 540, '#f1b676', '#cc7d45'),
  );
  // Caravan walking down the slope of the middle dune.
  const crest = (x: number) => 560 - (x - 440) * 0.05;
  // crest gives y 557 at x 500, 552.5 at 590 and 547.8 at 684; with the offsets the feet stand at
  // 575, 566.5 and 557.8. The ropes run from one camel's head to the next one's tail with fixed x
  // values, so moving or rescaling a camel means adjusting its ropes too.
  doc.add(
    camel(500, crest(500) + 18, 0.58, '#6a3b25'),
    camel(590, crest(590) + 14, 0.62, '#6a3b25'),
    camel(684, crest(684) + 10, 0.66, '#6a3b25'),
    line(531, crest(500) - 39, 560, crest(590) - 30, '#6a3b25', 1.5),
    line(624, crest(590) - 34, 652, crest(684) - 26, '#6a3b25', 1.5),
  );
  // The nearer dunes follow the caravan on purpose: where they overlap the camels, the sand hides
  // their feet.
  doc.add(
    dune(doc, 520, 560, 640, 600, '#f3bb7c', '#cf8247'),
    dune(doc, 160, 640, 700, 760, '#f6c285', '#d28649'),
    dune(doc, 1050, 660, 800, 740, '#f8c78b', '#d58b4d'),
  );
  return doc.toString();
}

// Palm oasis around a pool in front of a tiled mosque.
function trip3(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-3');
  // Foot of the mosque and upper edge of the ground. The mirrored mosque below also depends on it
  // through the fixed 1160.
  const base = 560;
  doc.add(
    sky(doc, [[0, '#6fb9d6'], [0.6, '#bfe0e6'], [1, '#fbe7bd']], W, H, 0, base),
    sun(doc, 250, 170, 40, '#fffbe8', '#fff1c4', 240),
    clouds(rng, 4, 140, 260, '#ffffff', 0.75),
    hills(doc, rng, 520, 26, 2, '#eccb98', '#e2ba82', 640),
  );
  doc.add(portalMosque(600, base, 0.95, { fill: '#f1e2c6', fill2: '#e1cba6', light: '', dome: '#2f9c95' }));
  // The doorway is centred on the mosque: 571.5 plus half of 57 is 600.
  doc.add(pathEl(archPath(571.5, base, 57, 95), '#2f6f73'));
  doc.add(rect(0, base, W, H - base, doc.linear([[0, '#e8c38c'], [1, '#d8a86a']], 0, base, 0, H)));
  // Pool with the mosque mirrored in it.
  const pool = ellipse(600, 655, 360, 62, doc.linear([[0, '#5fb8b5'], [1, '#2f8f94']], 0, 595, 0, 720));
  // The same ellipse is added twice, first filled with water and then as an outline, which gives
  // the pool its sandy rim.
  doc.add(pool, ellipse(600, 655, 360, 62, 'none', 'stroke="#c89a62" stroke-width="6"'));
  // Both radii are 6 smaller than the pool's, which keeps the mirrored mosque off the rim.
  const clip = doc.clip(ellipse(600, 655, 354, 56, '#fff'));
  // The inner transform maps y to 1160 - y, so the base at 560 lands on 600 and a point 100 above
  // it on 700. The clip sits on the outer group because there it is applied in picture
  // coordinates; on the inner group it would be flipped along with the mosque.
  doc.add(group(group(portalMosque(600, base, 0.95, { fill: '#f1e2c6', fill2: '#e1cba6', light: '', dome: '#2f9c95' }), 'transform="translate(0 1160) scale(1 -1)"'), `clip-path="${clip}" opacity="0.35"`));
  for (let i = 0; i < 10; i++) doc.add(rect(rng.range(300, 860), rng.range(615, 700), rng.range(30, 90), 3, '#ffffff', 'rx="1.5" opacity="0.35"'));
  const leaf = '#2f6b3a';
  const trunk = '#8a6440';
  // Ordered so that the two largest palms, at the outer edges, come after the smaller ones and
  // frame the scene. All six share the Rng, so inserting one in between can alter those after it.
  doc.add(
    palm(150, 640, 330, 40, trunk, leaf, rng),
    palm(250, 660, 260, -30, trunk, '#3b7a45', rng),
    palm(1040, 650, 340, -50, trunk, leaf, rng),
    palm(950, 670, 240, 30, trunk, '#3b7a45', rng),
    palm(60, 720, 420, 60, '#6e4f33', '#25572f', rng),
    palm(1150, 730, 400, -70, '#6e4f33', '#25572f', rng),
    bush(330, 705, 34, '#4b8a4f'),
    bush(880, 712, 30, '#4b8a4f'),
    bush(420, 722, 22, '#5d9a5c'),
  );
  return doc.toString();
}

// Mountain lake at dusk, with a lit village and a small mosque on the shore.
function trip4(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-4');
  // Water line of the lake. The mountains reach 4 below it, and the lake rectangle covers that
  // overlap.
  const shore = 540;
  doc.add(
    sky(doc, [[0, '#1d3557'], [0.45, '#4f6f96'], [0.8, '#e9a97f'], [1, '#f6cf98']], W, H, 0, shore),
    stars(rng, 60, 0, 0, W, 200),
    crescentMoon(doc, 930, 120, 32, '#fff4d6', '#ffe7b0'),
  );
  // Kept in a variable so the same shapes serve for the range and its reflection. The undefined
  // skips an optional argument to reach the list of peaks. The peaks are arguments, so their
  // random numbers are drawn before mountains itself runs.
  const range =
    mountains(doc, rng, 0, 60, '#7a85a8', '#5f698b', shore + 4, 0.5, { y: 262, color: '#dde2ee' }, peakPoints(rng, 460, 6, 170, 280)) +
    mountains(doc, rng, 0, 40, '#5c6991', '#49557a', shore + 4, 0.5, undefined, peakPoints(rng, 540, 8, 60, 130, 8));
  doc.add(range);
  doc.add(rect(0, shore, W, H - shore, doc.linear([[0, '#6b7aa3'], [1, '#28345a']], 0, shore, 0, H)));
  // Goes on top of the lake surface but under the ripples, which then break up the mirrored
  // mountains.
  doc.add(reflection(doc, range, shore, 0.45, 200));
  // Ripples start 8 below the shore to leave the water line clean, and the low random opacity
  // keeps them from forming a pattern.
  for (let i = 0; i < 18; i++) doc.add(rect(rng.range(0, W), rng.range(shore + 8, 700), rng.range(40, 140), 2.5, '#ffffff', `rx="1" opacity="${n2(rng.range(0.08, 0.2))}"`));
  // Village on the right-hand shore.
  const tone = { fill: '#263150', fill2: '#2e3a5c', light: '#ffcf7d' };
  // The land runs out to x 1220, past the right edge, so no seam shows at the border.
  doc.add(pathEl('M560 800 L560 640 C640 600 760 570 900 560 C1000 554 1100 556 1220 560 L1220 800 Z', '#1f2944'));
  doc.add(cityBlocks(rng, 700, 1200, 566, 16, 44, tone, false));
  // Hall, dome and minaret share one flat colour and merge into a silhouette. The hall ends at 520
  // + 46 = 566, the same base line that the minaret, the doorway and the village use.
  doc.add(rect(860, 520, 80, 46, tone.fill), dome(900, 520, 36, 32, tone.fill), minaret(960, 566, 120, 8, tone.fill, 2));
  doc.add(pathEl(archPath(890, 566, 20, 22), tone.light, 'opacity="0.9"'));
  // The trees climb along the curve of the shore: 22 to the right and 9 up per step, from (610,
  // 640) to (742, 586), with up to 6 of sideways jitter.
  for (let i = 0; i < 7; i++) doc.add(cypress(610 + i * 22 + rng.range(-6, 6), 640 - i * 9, rng.range(50, 80), '#141c2e'));
  // Dark near shore on the left with a stand of cypresses.
  doc.add(pathEl('M-20 800 L-20 650 C100 640 230 660 330 720 C370 744 390 770 400 800 Z', '#121a2c'));
  // The triples hold x, foot and height. The feet follow the upper edge of the dark shore, so they
  // need changing if that path changes.
  [[30, 650, 120], [70, 652, 150], [110, 656, 110], [190, 672, 90], [240, 688, 70]].forEach(([x, y, h]) => doc.add(cypress(x, y, h, '#0c1322')));
  return doc.toString();
}

/** Wall with pointed arch openings: a mask that hides the wall where the openings are. */
function arcade(doc: Doc, arches: [x: number, w: number][], spring: number, floor: number): { wall: string; trim: string } {
  // The opening's height is the part below the spring line plus 0.55 of its width for the pointed
  // top: with w 300, spring 300 and floor 800 that is 500 + 165 = 665.
  const holes = arches.map(([x, w]) => pathEl(archPath(x, floor, w, floor - spring + w * 0.55), '#000')).join('');
  // In an SVG mask white keeps and black hides. The white sheet has to come first, with the black
  // arches over it, for the openings to be cut out.
  const m = doc.mask(rect(0, 0, W, H, '#fff') + holes);
  const wallFill = doc.linear([[0, '#b9673f'], [1, '#8d4a2d']], 0, 0, 0, H);
  const wall = rect(0, 0, W, H, wallFill, `mask="${m}"`);
  // Striped voussoirs: alternating red and cream blocks around each arch.
  const trim = arches
    .map(([x, w]) => {
      // The band's centre line lies 14 outside the opening. Half of its 22-wide stroke reaches
      // back 11, leaving 3, which half of the 6-wide brown outline fills. Changing one of these
      // widths opens a gap or makes them overlap.
      const d = archPath(x - 14, floor, w + 28, floor - spring + (w + 28) * 0.55 + 8);
      // The cream stroke is solid, and the red one over it has dashes and gaps of 20, so cream
      // shows through the gaps as the second colour.
      return (
        `<path d="${d}" fill="none" stroke="#f3e4c8" stroke-width="22"/>` +
        `<path d="${d}" fill="none" stroke="#b4452f" stroke-width="22" stroke-dasharray="20 20"/>` +
        `<path d="${archPath(x, floor, w, floor - spring + w * 0.55)}" fill="none" stroke="#6d3520" stroke-width="6"/>`
      );
    })
    .join('');
  // Wall and trim are returned separately because the mask belongs to the wall alone. The caller
  // must add the trim second, or the wall would cover the part of the stripes that lies on it.
  return { wall, trim };
}

// A sunny old-city view seen through a striped arcade.
function trip5(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-5');
  doc.add(
    sky(doc, [[0, '#6cb6dc'], [0.7, '#cfe8ef'], [1, '#fbefd6']], W, H, 0, 560),
    clouds(rng, 4, 160, 260, '#ffffff', 0.85),
  );
  const far = { fill: '#e9dcc6', fill2: '#dccab0', light: '' };
  // Layered from the distant blocks to the ground. The ground starts at 575 and so hides the last
  // 5 units of the blocks, whose base is at 580.
  doc.add(
    cityBlocks(rng, 0, W, 580, 40, 120, { fill: '#efe3cf', fill2: '#e2d3bb', light: '' }),
    grandMosque(420, 560, 0.7, far),
    portalMosque(860, 575, 0.55, { fill: '#f3e6d0', fill2: '#e4d2b6', light: '', dome: '#3a9a92' }),
    rect(0, 575, W, 225, doc.linear([[0, '#e9d2ac'], [1, '#d7b88a']], 0, 575, 0, H)),
  );
  // Courtyard fountain.
  doc.add(
    ellipse(600, 690, 150, 26, '#c79e6a'),
    ellipse(600, 684, 136, 20, '#5fb4c0'),
    rect(588, 610, 24, 70, '#e9d8bc'),
    ellipse(600, 612, 44, 9, '#d8c19c'),
    `<path d="M600 606 C590 585 575 590 566 610 M600 606 C610 585 625 590 634 610" fill="none" stroke="#bfe6ee" stroke-width="4" stroke-linecap="round"/>`,
    cypress(300, 660, 150, '#3d7a4a'),
    cypress(900, 660, 150, '#3d7a4a'),
  );
  // Three openings of 300 at a pitch of 380 leave 80-wide columns between them and 70 at both
  // edges. The capitals further down are placed by hand to fit these numbers.
  const { wall, trim } = arcade(doc, [[70, 300], [450, 300], [830, 300]], 300, 800);
  // Shadows of the arches cast on the floor.
  doc.add(poly([[0, 760], [W, 760], [W, 800], [0, 800]], '#000000', 'opacity="0.12"'));
  // Added after the courtyard and the floor shadow, so those are visible only through the
  // openings.
  doc.add(wall, trim);
  // Capitals of the columns.
  for (const x of [20, 400, 780, 1160]) doc.add(rect(x - 18, 520, 76, 20, '#f3e4c8'), rect(x - 8, 540, 56, 10, '#d9bf98'));
  // The beam and its cream ledge close off the top and are painted last, over the wall.
  doc.add(rect(0, 0, W, 60, '#7f4128'), rect(0, 60, W, 10, '#f3e4c8'));
  return doc.toString();
}

/** Ramadan lantern hanging on a string from (x, y0) at height y. */
function lantern(doc: Doc, x: number, y0: number, y: number, s: number, glass: string): string {
  // The glow fades to full transparency at its radius, so it has no visible edge. It is put first
  // in the returned string to lie behind the lantern.
  const glow = circle(x, y + 34 * s, 70 * s, doc.radial([[0, '#ffd27a', 0.5], [1, '#ffd27a', 0]], x, y + 34 * s, 70 * s));
  // Measures are multiples of s downward from y: the cap ends at 12, the glass at 62 and the lower
  // tip at 74. At scale 1.1 a lantern hangs about 81 below y, while y0 affects only the length of
  // its cord.
  return (
    glow +
    line(x, y0, x, y, '#c9a24a', 1.5) +
    poly([[x - 6 * s, y], [x + 6 * s, y], [x + 16 * s, y + 12 * s], [x - 16 * s, y + 12 * s]], '#c9a24a') +
    pathEl(`M${n(x - 16 * s)} ${n(y + 12 * s)} L${n(x + 16 * s)} ${n(y + 12 * s)} L${n(x + 20 * s)} ${n(y + 40 * s)} L${n(x)} ${n(y + 62 * s)} L${n(x - 20 * s)} ${n(y + 40 * s)} Z`, glass) +
    pathEl(`M${n(x)} ${n(y + 12 * s)} L${n(x)} ${n(y + 62 * s)} M${n(x - 18 * s)} ${n(y + 26 * s)} L${n(x + 18 * s)} ${n(y + 26 * s)}`, 'none', 'stroke="#c9a24a" stroke-width="2"') +
    poly([[x - 20 * s, y + 40 * s], [x + 20 * s, y + 40 * s], [x, y + 62 * s]], '#c9a24a', 'opacity="0.55"') +
    line(x, y + 62 * s, x, y + 74 * s, '#c9a24a', 2)
  );
}

// City at night under a crescent moon, with lanterns in the foreground.
function trip6(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-6');
  doc.add(
    sky(doc, [[0, '#0b1533'], [0.55, '#1f3366'], [1, '#4a5a92']], W, H, 0, 640),
    stars(rng, 150, 0, 0, W, 480),
    crescentMoon(doc, 620, 120, 40, '#fff3cf', '#ffe6a6'),
    clouds(rng, 3, 300, 380, '#3b4c80', 0.6),
  );
  const tone = { fill: '#101a36', fill2: '#17234a', light: '#ffc96b' };
  // The near blocks stop at x 380 and resume at 820 to keep the view of the central mosque open.
  // The second dark rectangle starts at 680 and covers the foot of these blocks, which stand on
  // 684.
  doc.add(
    cityBlocks(rng, 0, W, 660, 40, 150, { fill: '#1c2a55', fill2: '#213161', light: '#ffc96b' }),
    portalMosque(600, 660, 1.05, tone),
    rect(0, 660, W, 140, '#0a1128'),
    cityBlocks(rng, 0, 380, 684, 30, 90, tone),
    cityBlocks(rng, 820, W, 684, 30, 90, tone),
    rect(0, 680, W, 120, '#0a1128'),
  );
  // Garlands of lanterns strung across the top corners.
  doc.add(`<path d="M-20 40 Q200 170 420 60" fill="none" stroke="#c9a24a" stroke-width="2"/>`);
  doc.add(`<path d="M780 60 Q1000 170 1220 40" fill="none" stroke="#c9a24a" stroke-width="2"/>`);
  // Returns a function from t to a point on a parabola. The factor 4t(1 - t) is 0 at both ends and
  // 1 in the middle, so sag is the greatest drop: the left garland gives (200, 127) at t 0.5.
  const garland = (x0: number, x1: number, y0: number, sag: number) => (t: number) => {
    const x = x0 + (x1 - x0) * t;
    return [x, y0 + sag * 4 * t * (1 - t)] as [number, number];
  };
  const left = garland(-20, 420, 45, 82);
  const right = garland(780, 1220, 45, 82);
  // The left side uses entries 0 to 3 and the right side 1 to 4, so the list needs five colours
  // for four lanterns per side.
  const glass = ['#e2574c', '#2fa39a', '#f0b23f', '#6a5acd', '#e2574c'];
  [0.2, 0.42, 0.64, 0.84].forEach((t, i) => {
    const [x, y] = left(t);
    // The cord length alternates between 30 and 70, which staggers the lanterns.
    doc.add(lantern(doc, x, y, y + 30 + (i % 2) * 40, 1.1, glass[i]));
  });
  [0.16, 0.36, 0.58, 0.8].forEach((t, i) => {
    const [x, y] = right(t);
    // i + 1 reverses the alternation, so this side starts with the long cord where the left one
    // starts with the short.
    doc.add(lantern(doc, x, y, y + 30 + ((i + 1) % 2) * 40, 1.1, glass[i + 1]));
  });
  return doc.toString();
}

// A suspension bridge over the strait on a bright day.
function trip7(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-7');
  const horizon = 470;
  doc.add(
    sky(doc, [[0, '#3f8fd6'], [0.7, '#a8d4f0'], [1, '#e2f1f8']], W, H, 0, horizon),
    sun(doc, 1040, 110, 36, '#fffdf0', '#fff6c8', 200),
    clouds(rng, 5, 110, 260, '#ffffff', 0.92),
    birds(rng, 5, 300, 200, 80, '#3b5566'),
    hills(doc, rng, horizon - 8, 26, 1.6, '#7fa7a8', '#6f9a9a', horizon + 6),
  );
  doc.add(cityBlocks(rng, 0, W, horizon + 4, 8, 26, { fill: '#e6e0d2', fill2: '#d8d0bf', light: '' }));
  // Both ends lie 40 outside the picture, so the deck appears to run on. The bridge reaches to
  // horizon + 6, and the water added next, from horizon + 4, covers its feet.
  doc.add(bridge(-40, 1240, 430, 150, '#e8eef2', '', horizon + 6));
  doc.add(water(doc, rng, horizon + 4, '#4f9cc4', '#1f5f8a', '#ffffff', 1040));
  // The lower of the two boats is also the larger, scale 1 against 0.7, which suggests depth on
  // the water.
  doc.add(ferry(760, 610, 1.2, '#f4f4f2', '#2b5f86', '#ffd58f'), boat(330, 560, 0.7, '#24455e', '#ffffff'), boat(1080, 690, 1, '#24455e', '#ffffff'));
  // Near shore with a waterfront mosque and cypresses.
  doc.add(
    pathEl('M-20 800 L-20 660 C120 640 260 650 420 700 C470 716 500 760 520 800 Z', doc.linear([[0, '#4e7f5a'], [1, '#2f5a3b']], 0, 640, 0, 800)),
    grandMosque(200, 680, 0.42, { fill: '#f1ece2', fill2: '#e2dccf', light: '' }),
    cypress(370, 700, 90, '#2d5a35'),
    cypress(400, 712, 70, '#2d5a35'),
    cypress(30, 668, 100, '#2d5a35'),
  );
  return doc.toString();
}

/** Cappadocia-like rock pinnacle with a darker cap stone, lit from the left. */
function chimney(x: number, baseY: number, h: number, w: number, body: string, cap: string): string {
  // h runs from the base to the neck under the cap. The cap's point rises beyond it by 0.19 of w,
  // half the distance to its curve's control point.
  const top = baseY - h;
  // w is half the width at the base: the foot spans x - w to x + w, and the sides narrow to 0.3 of
  // w near the top.
  const outline =
    `M${n(x - w)} ${n(baseY)} C${n(x - w * 0.55)} ${n(baseY - h * 0.25)} ${n(x - w * 0.34)} ${n(baseY - h * 0.55)} ${n(x - w * 0.3)} ${n(top + h * 0.12)} ` +
    `Q${n(x - w * 0.28)} ${n(top)} ${n(x)} ${n(top)} Q${n(x + w * 0.28)} ${n(top)} ${n(x + w * 0.3)} ${n(top + h * 0.12)} ` +
    `C${n(x + w * 0.34)} ${n(baseY - h * 0.55)} ${n(x + w * 0.55)} ${n(baseY - h * 0.25)} ${n(x + w)} ${n(baseY)} Z`;
  // The right-hand contour repeats the outline's numbers and then returns along an inner curve. A
  // change to the outline has to be copied here, or the shading will leave the rock's edge.
  const shadeSide =
    `M${n(x + w * 0.05)} ${n(top)} Q${n(x + w * 0.28)} ${n(top)} ${n(x + w * 0.3)} ${n(top + h * 0.12)} ` +
    `C${n(x + w * 0.34)} ${n(baseY - h * 0.55)} ${n(x + w * 0.55)} ${n(baseY - h * 0.25)} ${n(x + w)} ${n(baseY)} L${n(x + w * 0.25)} ${n(baseY)} ` +
    `C${n(x + w * 0.15)} ${n(baseY - h * 0.4)} ${n(x + w * 0.1)} ${n(top + h * 0.3)} ${n(x + w * 0.05)} ${n(top)} Z`;
  // The translucent shade must lie over the body, and the cap over both. The cap's half-width of
  // 0.46 w against 0.3 w at the neck produces the overhang.
  return (
    pathEl(outline, body) +
    pathEl(shadeSide, '#5a2f1f', 'opacity="0.16"') +
    ellipse(x, top + w * 0.02, w * 0.46, w * 0.12, cap) +
    pathEl(`M${n(x - w * 0.34)} ${n(top)} Q${n(x)} ${n(top - w * 0.38)} ${n(x + w * 0.34)} ${n(top)} Z`, cap)
  );
}

// Balloons rising over a valley of rock pinnacles at sunrise.
function trip8(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-8');
  doc.add(
    sky(doc, [[0, '#7fa6d4'], [0.55, '#f3bfa2'], [1, '#fde2b6']], W, H, 0, 560),
    sun(doc, 300, 520, 60, '#fff2d0', '#ffcf8f', 360),
    mountains(doc, rng, 470, 60, '#c9a0a0', '#ba9292', 700, 0.45),
    hills(doc, rng, 540, 26, 2, '#d9a68a', '#cf9678', 800),
  );
  // Pairs of balloon colours. Both balloon groups index into it with a remainder, so a list of
  // another length works too.
  const palette: [string, string][] = [
    ['#e2574c', '#f4c04e'],
    ['#2f8fb0', '#f2efe6'],
    ['#f08a4b', '#7b4fa0'],
    ['#3f9a6e', '#f4d35e'],
    ['#c2416b', '#f7a6b6'],
    ['#f4c04e', '#e2574c'],
  ];
  // x, y and size. These small balloons are added before the pinnacles and faded to 0.8, so they
  // appear far away.
  const far: [number, number, number][] = [[760, 200, 16], [980, 260, 14], [520, 150, 12], [1120, 150, 11], [180, 230, 13]];
  far.forEach(([x, y, r], i) => doc.add(group(balloon(doc, x, y, r, palette[i % palette.length]), 'opacity="0.8"')));
  for (let i = 0; i < 11; i++) {
    // An even pitch of 110 plus jitter of at most 30 spreads the pinnacles over the width without
    // large holes or heaps, which purely random positions could produce.
    const x = 30 + i * 110 + rng.range(-30, 30);
    doc.add(chimney(x, 630, rng.range(70, 150), rng.range(34, 56), '#e3b796', '#a4735a'));
  }
  // This ridge goes between the two rows of pinnacles, separating the small distant ones from the
  // large ones in front.
  doc.add(hills(doc, rng, 640, 16, 3, '#d9a283', '#c99170', 800));
  for (let i = 0; i < 8; i++) {
    const x = 40 + i * 160 + rng.range(-30, 30);
    doc.add(chimney(x, 770, rng.range(150, 250), rng.range(60, 90), '#dba47f', '#8a5a44'));
  }
  for (let i = 0; i < 14; i++) doc.add(bush(rng.range(0, W), rng.range(740, 790), rng.range(10, 18), rng.pick(['#7d9a55', '#6b8a4a'])));
  const near: [number, number, number][] = [[620, 330, 54], [880, 420, 38], [400, 300, 40], [1080, 350, 30], [250, 420, 28]];
  // The offset of 2 starts the near balloons at the third colour pair, so the largest one differs
  // from the first far one.
  near.forEach(([x, y, r], i) => doc.add(balloon(doc, x, y, r, palette[(i + 2) % palette.length])));
  // Opaque and added last, it hides the feet of the front pinnacles, which stand at 770, so they
  // seem to rise from the ground at 740.
  doc.add(rect(0, 740, W, 60, doc.linear([[0, '#c88d6b'], [1, '#b87d5d']], 0, 740, 0, 800)));
  return doc.toString();
}

/** Square Maghreb minaret with a lantern storey and a small dome. */
function squareMinaret(x: number, baseY: number, h: number, w: number, body: string, trim: string): string {
  // h measures the main shaft alone; the upper storey adds 0.16 h and the dome and balls come on
  // top. With base 550, h 330 and w 62 the shaft ends at 220, the storey at 167.2, and the upper
  // ball sits near 138.7.
  const top = baseY - h;
  return (
    rect(x - w / 2, top, w, h, body) +
    rect(x - w / 2, top + h * 0.08, w, h * 0.04, trim) +
    pathEl(archPath(x - w * 0.18, top + h * 0.35, w * 0.36, h * 0.12), trim) +
    pathEl(archPath(x - w * 0.18, top + h * 0.6, w * 0.36, h * 0.12), trim) +
    rect(x - w * 0.3, top - h * 0.16, w * 0.6, h * 0.16, body) +
    rect(x - w * 0.3, top - h * 0.12, w * 0.6, h * 0.03, trim) +
    dome(x, top - h * 0.16, w * 0.22, w * 0.2, trim) +
    circle(x, top - h * 0.16 - w * 0.34, w * 0.05, '#e6c15a') +
    circle(x, top - h * 0.16 - w * 0.46, w * 0.04, '#e6c15a')
  );
}

// A seaside mosque on a headland at dusk.
function trip9(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('trip-9');
  const horizon = 560;
  // The sun's disc reaches from 496 to 584, below the horizon at 560. The water added next cuts it
  // off, so it appears to be setting.
  doc.add(
    sky(doc, [[0, '#2c3e73'], [0.5, '#8c6aa0'], [0.8, '#f29a76'], [1, '#ffd39a']], W, H, 0, horizon),
    stars(rng, 30, 0, 0, W, 150),
    streaks(rng, 8, 200, 460, '#f9b28f', 0.4),
    sun(doc, 260, 540, 44, '#ffe3a8', '#ffb27a', 280),
  );
  doc.add(water(doc, rng, horizon, '#7a6a9c', '#253463', '#ffcf94', 260));
  // Headland with the mosque and its tall square minaret.
  const body = '#efe4d4';
  const trim = '#2e8b74';
  // The land goes first, then the darker rock face, the hall, two roof tiers and the minaret in
  // front. The lower roof overhangs the hall by 12 at both ends, 548 to 1132 against 560 to 1120,
  // and the upper tier starts where it stops, at 446.
  doc.add(
    pathEl('M330 800 L380 700 L410 640 L450 590 C500 560 580 548 700 546 L1220 540 L1220 800 Z', doc.linear([[0, '#a8876f'], [1, '#6e5446']], 0, 540, 0, 800)),
    pathEl('M330 800 L380 700 L410 640 L450 590 L470 600 L440 660 L420 720 L400 800 Z', '#5d463a', 'opacity="0.5"'),
    rect(560, 470, 560, 80, body),
    poly([[548, 470], [1132, 470], [1110, 446], [570, 446]], trim),
    poly([[700, 446], [980, 446], [950, 420], [730, 420]], trim),
    squareMinaret(640, 550, 330, 62, body, trim),
  );
  for (let i = 0; i < 11; i++) doc.add(pathEl(archPath(600 + i * 46, 540, 26, 52), '#ffc982', 'opacity="0.85"'));
  // The plinth begins at 540, exactly where the lit arches end.
  doc.add(rect(560, 540, 560, 10, '#d7c6ae'));
  // Foam where the waves meet the rocks.
  for (let i = 0; i < 9; i++) {
    const y = 612 + i * 21 + rng.range(-4, 4);
    // Follows the left contour of the headland path piece by piece: (450, 590), (410, 640), (380,
    // 700), (330, 800). At y 654 it gives 410 - 7 = 403. If the path is reshaped, these slopes
    // must be worked out anew.
    const edge = y < 640 ? 450 - (y - 590) * 0.8 : y < 700 ? 410 - (y - 640) * 0.5 : 380 - (y - 700) * 0.5;
    const len = rng.range(40, 90);
    // The streak starts len to the left of the rock and is 6 longer than that, so it laps onto the
    // edge instead of stopping short of it.
    doc.add(rect(edge - len, y, len + 6, 4, '#ffffff', `rx="2" opacity="${n2(rng.range(0.35, 0.6))}"`));
  }
  doc.add(boat(180, 660, 0.8, '#1c2547', '#f7e1c4'));
  return doc.toString();
}

// Wide panorama: dunes and a distant mosque at golden hour.
function banner1(): string {
  // The banner has its own, lower canvas, so the local w and h must be used here instead of the
  // imported W and H. That is also why both dunes receive h as an extra last argument.
  const w = 1200;
  const h = 500;
  const doc = new Doc(w, h);
  const rng = new Rng('banner-1');
  // The mosque shares the sun's x of 860 and follows it, so it stands against the light. The hills
  // and dunes come after the mosque, and the camels and palms are set on top of those.
  doc.add(
    sky(doc, [[0, '#f08a5d'], [0.6, '#f9c27f'], [1, '#fde3b0']], w, h, 0, 330),
    sun(doc, 860, 290, 56, '#fff3d2', '#ffd690', 300),
    streaks(rng, 6, 90, 250, '#ffd9a8', 0.5),
    grandMosque(860, 340, 0.55, { fill: '#b0603e', fill2: '#bd6b46', light: '' }),
    hills(doc, rng, 340, 10, 3, '#d7864f', '#cf7b45', 500),
    dune(doc, 300, 350, 420, 430, '#e59a5c', '#b8653a', h),
    dune(doc, 980, 400, 480, 460, '#eba664', '#bd6c3e', h),
    camel(250, 376, 0.5, '#6a3b25'),
    camel(320, 384, 0.52, '#6a3b25'),
    palm(80, 470, 260, 30, '#6a4a32', '#2f5e35', rng),
    palm(150, 490, 200, -20, '#6a4a32', '#3a6d40', rng),
  );
  return doc.toString();
}

/**
 * Entries hold functions, so a scene is drawn when its render is called, with a new Doc and Rng
 * per call. The Rng names are written inside the scenes, so renaming a file here leaves its
 * picture unchanged.
 */
export const landscapePictures: Picture[] = [
  { file: 'images/trip-1.jpg', render: () => toJpeg(trip1()) },
  { file: 'images/trip-2.jpg', render: () => toJpeg(trip2()) },
  { file: 'images/trip-3.jpg', render: () => toJpeg(trip3()) },
  { file: 'images/trip-4.jpg', render: () => toJpeg(trip4()) },
  { file: 'images/trip-5.jpg', render: () => toJpeg(trip5()) },
  { file: 'images/trip-6.jpg', render: () => toJpeg(trip6()) },
  { file: 'images/trip-7.jpg', render: () => toJpeg(trip7()) },
  { file: 'images/trip-8.jpg', render: () => toJpeg(trip8()) },
  { file: 'images/trip-9.jpg', render: () => toJpeg(trip9()) },
  { file: 'images/banner-1.jpg', render: () => toJpeg(banner1()) },
];
