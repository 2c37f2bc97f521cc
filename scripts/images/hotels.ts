// Hotel buildings: towers, riads, resorts and lodges, each in its setting.
import { Doc, Rng, circle, darken, ellipse, line, pathEl, poly, rect, rrect, text, toJpeg } from './lib';
import {
  H,
  W,
  archPath,
  bush,
  cityBlocks,
  clouds,
  cypress,
  dome,
  hills,
  mountains,
  onionDome,
  palm,
  peakPoints,
  sky,
  stars,
  sun,
  water,
} from './scenery';
import type { Picture } from './types';

/**
 * Selects the extras that facade draws for a window: 'arched' swaps the rectangular pane for an
 * arch path, 'balcony' and 'shutters' add parts around the pane, and 'plain' adds none.
 */
type WindowKind = 'plain' | 'arched' | 'balcony' | 'shutters';

/**
 * x and y are the top left corner of the wall, so y + h should equal the y later given to ground,
 * as in hotel1 with 80 + 580 = 660. With floors or cols at 0 only the wall and its top band are
 * drawn.
 */
interface Facade {
  x: number;
  y: number;
  w: number;
  h: number;
  floors: number;
  cols: number;
  wall: string;
  glass: string;
  kind: WindowKind;
  /** Share of windows that are lit, for evening scenes. */
  lit?: number;
  /**
   * Works only together with lit: if either is unset, or lit is 0, the windows keep the glass
   * colour.
   */
  light?: string;
}

/** A block of storeys with a regular grid of windows. */
function facade(rng: Rng, f: Facade): string {
  // The darker band starts 12 above y and overlaps the wall by 2, so no seam shows. Leave room for
  // it when placing something over a facade: in hotel1 the wall starts at 80, the band at 68, and
  // the sign's baseline sits at 64.
  const out = [rect(f.x, f.y, f.w, f.h, f.wall), rect(f.x - 8, f.y - 12, f.w + 16, 14, darken(f.wall, 0.12))];
  const cw = f.w / f.cols;
  const fh = f.h / f.floors;
  // A window takes half of its cell's width and 56% of its height, and is centred. For hotel3, 880
  // / 10 gives cells 88 wide with 44 wide panes, and 300 / 4 gives storeys of 75 with panes 42
  // high.
  const ww = cw * 0.5;
  const wh = fh * 0.56;
  for (let r = 0; r < f.floors; r++) {
    for (let c = 0; c < f.cols; c++) {
      const x = f.x + c * cw + (cw - ww) / 2;
      const y = f.y + r * fh + (fh - wh) / 2;
      // The random draw happens once per window, and only when both lit and light are set. Turning
      // lighting on for a daytime scene therefore also changes what later helpers get from the
      // same rng.
      const glass = f.lit && f.light && rng.chance(f.lit) ? f.light : f.glass;
      // archPath is given the bottom edge of the window, y + wh, whereas rect takes the top edge.
      if (f.kind === 'arched') out.push(pathEl(archPath(x, y + wh, ww, wh), glass));
      else out.push(rect(x, y, ww, wh, glass));
      if (f.kind === 'balcony') {
        // A balcony is a handrail, six bars and a floor slab. The slab ends at 94% of the storey
        // plus 4, so storeys lower than about 67 would let it run into the next one; at 75 it ends
        // at 74.5.
        out.push(rect(x - 8, y + wh - 4, ww + 16, 6, darken(f.wall, 0.2)));
        for (let k = 0; k <= 5; k++) out.push(line(x - 6 + ((ww + 12) * k) / 5, y + wh - 4, x - 6 + ((ww + 12) * k) / 5, y + wh + fh * 0.16, darken(f.wall, 0.25), 2));
        out.push(rect(x - 8, y + wh + fh * 0.16, ww + 16, 4, darken(f.wall, 0.25)));
      }
      if (f.kind === 'shutters') out.push(rect(x - ww * 0.32, y, ww * 0.3, wh, darken(f.wall, 0.3)), rect(x + ww * 1.02, y, ww * 0.3, wh, darken(f.wall, 0.3)));
      // A faint glint across the left half of the pane. Arched windows get none, since a straight
      // stroke from the left edge could stick out beyond the curve.
      if (f.kind !== 'arched') out.push(line(x, y + wh * 0.15, x + ww * 0.5, y + wh * 0.15, '#ffffff', 2, 'opacity="0.3"'));
    }
  }
  return out.join('');
}

/**
 * Fills the full width from y down to the canvas bottom, so whatever was added before it is
 * covered below y. The gradient runs over the same span, from color at y to a 15% darker shade at
 * H.
 */
function ground(doc: Doc, y: number, color: string): string {
  return rect(0, y, W, H - y, doc.linear([[0, color], [1, darken(color, 0.15)]], 0, y, 0, H));
}

/** Entrance canopy with a sign above it. */
function entrance(x: number, baseY: number, w: number, color: string, sign: string, signColor: string): string {
  // x is the centre and baseY the ground level. For x 600 and w 200 the door spans 500 to 700, the
  // canopy 470 to 730, and the posts stand at 480 and 720, reaching up to the canopy's underside.
  // An empty sign adds no text element.
  return (
    rect(x - w / 2, baseY - 120, w, 120, '#2d3b45') +
    rect(x - w / 2 + 10, baseY - 110, w - 20, 110, '#9fc4d6') +
    line(x, baseY - 110, x, baseY, '#2d3b45', 4) +
    rect(x - w / 2 - 30, baseY - 140, w + 60, 20, color) +
    line(x - w / 2 - 20, baseY - 120, x - w / 2 - 20, baseY, darken(color, 0.3), 5) +
    line(x + w / 2 + 20, baseY - 120, x + w / 2 + 20, baseY, darken(color, 0.3), 5) +
    (sign ? text(x, baseY - 158, sign, 34, signColor, 'text-anchor="middle" letter-spacing="6"') : '')
  );
}

/**
 * The cloth flies to the right of the pole and is 50 wide, so a pole at 330 needs free space up to
 * 380. It hangs up to 34 below the pole top, which h has to exceed.
 */
function flag(x: number, baseY: number, h: number, color: string): string {
  return line(x, baseY, x, baseY - h, '#9aa3ab', 4) + pathEl(`M${x} ${baseY - h} L${x + 50} ${baseY - h + 8} L${x + 46} ${baseY - h + 34} L${x} ${baseY - h + 30} Z`, color);
}

// Glass tower in the city.
function hotel1(): string {
  // Arguments to add are painted in order, back to front. The two 30 wide strips come after the
  // facade because they cover the outer part of its edge windows: the first pane runs from 412.5
  // to 437.5 and the strip hides it up to 430.
  const doc = new Doc(W, H);
  // One generator serves the whole scene, so adding, removing or reordering helpers that take rng
  // can change the shapes drawn after them.
  const rng = new Rng('hotel-01');
  doc.add(
    sky(doc, [[0, '#4f9bd9'], [1, '#d6ecf7']], W, H, 0, 640),
    clouds(rng, 4, 100, 220, '#ffffff', 0.9),
    cityBlocks(rng, 0, W, 660, 150, 380, { fill: '#b5c8d6', fill2: '#c4d4df', light: '' }),
    facade(rng, { x: 400, y: 80, w: 400, h: 580, floors: 14, cols: 8, wall: '#dfe6ea', glass: '#5f8fae', kind: 'plain' }),
    rect(400, 80, 30, 580, '#c9d3d9'),
    rect(770, 80, 30, 580, '#c9d3d9'),
    text(600, 64, 'HOTEL', 40, '#2d3b45', 'text-anchor="middle" letter-spacing="10"'),
    ground(doc, 660, '#c9c4ba'),
    entrance(600, 660, 200, '#2d3b45', '', ''),
    flag(330, 660, 200, '#336140'),
    flag(850, 660, 200, '#c8342d'),
    palm(220, 700, 260, 20, '#7a5a3a', '#3c7a45', rng),
    palm(990, 700, 280, -20, '#7a5a3a', '#3c7a45', rng),
    bush(470, 690, 30, '#4b8a4f'),
    bush(730, 690, 30, '#4b8a4f'),
  );
  return doc.toString();
}

// Moorish riad with a horseshoe arch gate at dusk.
function hotel2(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-02');
  // Shared ground level: the sky ends here, the facade's 260 + 400 reaches it, and the gate arches
  // stand on it.
  const base = 660;
  doc.add(
    sky(doc, [[0, '#2f3d78'], [0.55, '#b0668a'], [1, '#f4a874']], W, H, 0, base),
    stars(rng, 40, 0, 0, W, 200),
    facade(rng, { x: 180, y: 260, w: 840, h: 400, floors: 3, cols: 9, wall: '#e4b98c', glass: '#6b3e2e', kind: 'arched', lit: 0.5, light: '#ffcf7a' }),
    rect(180, 250, 840, 14, '#c98d5c'),
  );
  // Triangular merlons, 30 wide. The wall's width of 840 must stay a multiple of that: 28 of them
  // fit, the last from 990 to 1020, flush with the right edge.
  for (let x = 180; x < 1020; x += 30) doc.add(poly([[x, 250], [x + 15, 226], [x + 30, 250]], '#c98d5c'));
  // The gatehouse goes over the finished facade and hides its middle windows. The three arches
  // share the centre x 600 (530 + 70, 545 + 55, 520 + 80), which keeps the dark, glowing and
  // outlined shapes nested.
  doc.add(
    rect(500, 380, 200, 280, '#e9c49a'),
    pathEl(archPath(530, base, 140, 220), '#3b2418'),
    pathEl(archPath(545, base, 110, 196), '#ffcf7a', 'opacity="0.85"'),
    `<path d="${archPath(520, base, 160, 236)}" fill="none" stroke="#2f8f7a" stroke-width="10"/>`,
    minaretLantern(470, 520),
    minaretLantern(730, 520),
    ground(doc, base, '#b98a62'),
    palm(100, 700, 360, 30, '#6a4a32', '#2f5e35', rng),
    palm(1110, 700, 380, -30, '#6a4a32', '#2f5e35', rng),
    cypress(300, 690, 150, '#2f5e35'),
    cypress(900, 690, 150, '#2f5e35'),
  );
  return doc.toString();
}

function minaretLantern(x: number, y: number): string {
  // x, y is the point where the cord meets the lantern's body: the cord rises 40 above it and the
  // body hangs 48 below. The glow is painted last, so it also tints the wall around the lantern.
  return line(x, y - 40, x, y, '#7a5a3a', 2) + pathEl(`M${x - 14} ${y} L${x + 14} ${y} L${x + 18} ${y + 30} L${x} ${y + 48} L${x - 18} ${y + 30} Z`, '#f2b84b') + circle(x, y + 22, 60, '#ffd27a', 'opacity="0.18"');
}

// Beach resort with a pool in front of the sea.
function hotel3(): string {
  // The sky ends and the water begins at 380, which makes the horizon. The hotel covers the middle
  // of the sea, and the sand starts at 570, exactly where the facade ends.
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-03');
  doc.add(
    sky(doc, [[0, '#3f97dc'], [1, '#cdeaf8']], W, H, 0, 380),
    sun(doc, 1020, 110, 40, '#fffdf0', '#fff6c8', 200),
    clouds(rng, 3, 110, 200, '#ffffff', 0.95),
    water(doc, rng, 380, '#49a7d4', '#2b86b8', '#ffffff', 1000, 560),
    facade(rng, { x: 160, y: 270, w: 880, h: 300, floors: 4, cols: 10, wall: '#fbfaf6', glass: '#7fb6d0', kind: 'balcony' }),
    rect(150, 250, 900, 20, '#e2d6c2'),
    ground(doc, 570, '#efe2c8'),
  );
  // Pool with loungers and umbrellas.
  doc.add(rrect(240, 620, 720, 110, 30, '#ffffff'), rrect(256, 632, 688, 86, 24, doc.linear([[0, '#6fd0d8'], [1, '#2fa3b3']], 0, 632, 0, 718)));
  // The ranges keep the ripples inside the water, which spans 256 to 944 and 632 to 718: the
  // furthest right end is 860 + 80 = 940, the lowest edge 706 + 3 = 709.
  for (let i = 0; i < 12; i++) doc.add(rect(rng.range(290, 860), rng.range(644, 706), rng.range(30, 80), 3, '#ffffff', 'rx="1.5" opacity="0.5"'));
  for (const x of [200, 1000]) {
    // The control point at 590 pulls the canopy up only halfway, so its crown lies at 615. The x <
    // 600 test gives the left and right umbrellas different colours.
    doc.add(line(x, 760, x, 640, '#7a5a3a', 4), pathEl(`M${x - 70} ${640} Q${x} ${590} ${x + 70} 640 Z`, x < 600 ? '#e2574c' : '#f0b23f'));
  }
  // Added last, with their feet lower than anything else, so the palms read as the foreground.
  doc.add(palm(90, 780, 400, 40, '#7a5a3a', '#3c7a45', rng), palm(1120, 790, 420, -50, '#7a5a3a', '#3c7a45', rng));
  return doc.toString();
}

// Old-town boutique hotel with timber bay windows.
function hotel4(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-04');
  doc.add(sky(doc, [[0, '#8cc4e6'], [1, '#eaf5fa']], W, H, 0, 600), clouds(rng, 3, 100, 180, '#ffffff', 0.9));
  // Left edge, right edge and wall colour. Each house starts where the previous one ends; a gap
  // would let the sky show through.
  const houses: [number, number, string][] = [[0, 300, '#c9573c'], [300, 600, '#f0d9a8'], [600, 900, '#7fa3b5'], [900, 1200, '#e8a38a']];
  houses.forEach(([x0, x1, color], i) => {
    // Rooflines alternate between 180 and 230, so neighbours differ in height.
    const top = 180 + (i % 2) * 50;
    // The height works out as 660 - top, so both kinds of house end at street level: 180 + 480 and
    // 230 + 430.
    doc.add(rect(x0, top, x1 - x0, 560 - top + 100, color));
    doc.add(poly([[x0 - 10, top], [(x0 + x1) / 2, top - 70], [x1 + 10, top]], '#8a4a32'));
    // Bay window jutting out on the upper floor.
    doc.add(rect(x0 + 40, top + 60, x1 - x0 - 80, 150, darken(color, 0.15)), rect(x0 + 30, top + 210, x1 - x0 - 60, 14, '#6b4a32'));
    // Four panes share the width left after 60 of margin on both sides. For a 300 wide house that
    // is a step of 45, with 33 of glass and a gap of 12.
    for (let k = 0; k < 4; k++) doc.add(rect(x0 + 60 + k * ((x1 - x0 - 120) / 4), top + 80, (x1 - x0 - 120) / 4 - 12, 100, '#5d8fab'));
    doc.add(rect(x0 + 60, top + 260, 70, 110, '#5d8fab'), rect(x1 - 130, top + 260, 70, 110, '#5d8fab'));
    // Green shutters for the two lower windows. Each is 12 wide and overlaps its pane by 2, so no
    // wall shows between them.
    doc.add(rect(x0 + 50, top + 260, 12, 110, '#2f5d40'), rect(x0 + 128, top + 260, 12, 110, '#2f5d40'), rect(x1 - 140, top + 260, 12, 110, '#2f5d40'), rect(x1 - 62, top + 260, 12, 110, '#2f5d40'));
  });
  // Door and sign belong to the second house, centred on 450, the middle of 300 to 600. They come
  // after the loop because the sign overlaps the tops of that house's lower windows.
  doc.add(
    pathEl(archPath(410, 660, 80, 150), '#5a3a2a'),
    rect(360, 470, 180, 40, '#2f5d40'),
    text(450, 499, 'HOTEL', 24, '#f3e6c8', 'text-anchor="middle" letter-spacing="5"'),
  );
  // Cobbled street.
  doc.add(ground(doc, 660, '#b8aa98'));
  // Stones repeat every 48 with a gap of 6, and odd rows shift by 24, half a step, as in a brick
  // bond. The start at -10 and the 26 columns let rows run past the left edge and on to at least
  // 1232.
  for (let r = 0; r < 6; r++) for (let c = 0; c < 26; c++) doc.add(rrect(c * 48 + (r % 2) * 24 - 10, 672 + r * 22, 42, 16, 6, '#a69784', 'opacity="0.7"'));
  doc.add(bush(200, 670, 34, '#4f8a4f'), bush(980, 670, 34, '#4f8a4f'));
  return doc.toString();
}

// Tower hotel at night with a lit sign.
function hotel5(): string {
  // The sign board, 60 to 100, is painted after the facade so that it overlaps the wall's top
  // band, which starts at 98. The large circle at 6% opacity then lays a weak glow over both.
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-05');
  doc.add(
    sky(doc, [[0, '#0d1636'], [1, '#2f3f78']], W, H, 0, 660),
    stars(rng, 90, 0, 0, W, 400),
    cityBlocks(rng, 0, W, 680, 120, 360, { fill: '#1b2550', fill2: '#222d5c', light: '#ffcf7a' }),
    facade(rng, { x: 380, y: 110, w: 440, h: 570, floors: 13, cols: 7, wall: '#2d3a66', glass: '#1b2448', kind: 'plain', lit: 0.55, light: '#ffd88a' }),
    rect(350, 60, 500, 40, '#141c3c'),
    text(600, 92, 'HOTEL', 32, '#ffd88a', 'text-anchor="middle" letter-spacing="12"'),
    circle(600, 80, 240, '#ffd88a', 'opacity="0.06"'),
    ground(doc, 680, '#1a1f33'),
    entrance(600, 680, 220, '#141c3c', '', ''),
    rect(0, 740, W, 6, '#ffd88a', 'opacity="0.25"'),
  );
  // Lamps mirrored around x 600. Their posts stand on the light strip at 740, and each has a small
  // bright disc inside a wider, fainter one.
  for (const x of [160, 360, 840, 1040]) doc.add(line(x, 740, x, 600, '#5a6078', 4), circle(x, 596, 10, '#ffe6a8'), circle(x, 596, 40, '#ffe6a8', 'opacity="0.2"'));
  return doc.toString();
}

// Desert camp resort with domed pavilions at sunset.
function hotel6(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-06');
  doc.add(
    sky(doc, [[0, '#f08a5d'], [0.6, '#f9c27f'], [1, '#fde3b0']], W, H, 0, 560),
    sun(doc, 600, 470, 70, '#fff3d2', '#ffd690', 360),
    hills(doc, rng, 540, 30, 2, '#e5a468', '#d68f54', 800),
  );
  // x is the centre, y the ground line and s the scale, applied to offsets, sizes and stroke width
  // alike. At s 1.3 the walls are 208 wide and 117 high; at 0.9 they are 144 by 81.
  const pav = (x: number, y: number, s: number) =>
    rect(x - 80 * s, y - 90 * s, 160 * s, 90 * s, '#f4e3c6') +
    dome(x, y - 90 * s, 86 * s, 70 * s, '#e9d2ac') +
    pathEl(archPath(x - 26 * s, y, 52 * s, 70 * s), '#ffcf7a') +
    line(x - 80 * s, y - 90 * s, x + 80 * s, y - 90 * s, '#c99a64', 4 * s);
  // The larger pavilion stands lower, at 690 rather than 640, and so looks nearer. The ground
  // added next starts at 690 too, right under it, while the smaller two stand on the hills.
  doc.add(pav(250, 640, 0.9), pav(950, 640, 0.9), pav(600, 690, 1.3));
  doc.add(ground(doc, 690, '#e8b27a'));
  doc.add(rrect(420, 720, 360, 50, 20, '#4fb8c0'));
  // x, height and lean; the foot is fixed at 760. The cast keeps the entries as triples instead of
  // plain number arrays.
  for (const [x, h, l] of [[80, 380, 30], [160, 300, -20], [1080, 400, -30], [1150, 300, 20]] as [number, number, number][]) doc.add(palm(x, 760, h, l, '#6a4a32', '#2f5e35', rng));
  // The row runs from 300 to 902 at y 700. Its halos, 20 in radius, just reach the pool's top edge
  // at 720.
  for (let i = 0; i < 8; i++) doc.add(circle(300 + i * 86, 700, 6, '#ffd27a'), circle(300 + i * 86, 700, 20, '#ffd27a', 'opacity="0.3"'));
  return doc.toString();
}

// Mountain lodge with pitched roofs among pines.
function hotel7(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-07');
  doc.add(
    sky(doc, [[0, '#5a9fd6'], [1, '#e2f0f8']], W, H, 0, 500),
    mountains(doc, rng, 0, 40, '#a7b6cc', '#8e9db6', 600, 0.5, { y: 260, color: '#f4f7fb' }, peakPoints(rng, 480, 5, 200, 330)),
    hills(doc, rng, 540, 26, 1.5, '#6f9c6a', '#517d51', 800),
  );
  // Shared by the upper wall, the gable and the balcony facade, so the rectangle that facade
  // paints for its wall blends into the timber.
  const wood = '#8a5a36';
  // The dark triangle is larger than the timber one laid on it, and the rim left between them
  // reads as the roof's edge. Both reach 12 below the wall top at 380, which closes the joint.
  doc.add(
    rect(280, 380, 640, 280, '#e9dcc6'),
    rect(280, 380, 640, 120, wood),
    poly([[240, 392], [600, 200], [960, 392]], '#5a3a2a'),
    poly([[280, 392], [600, 228], [920, 392]], wood),
    facade(rng, { x: 300, y: 520, w: 600, h: 130, floors: 1, cols: 6, wall: '#e9dcc6', glass: '#ffd88a', kind: 'plain' }),
    facade(rng, { x: 360, y: 400, w: 480, h: 90, floors: 1, cols: 5, wall: wood, glass: '#7fb6d0', kind: 'balcony' }),
    pathEl(archPath(560, 660, 80, 120), '#5a3a2a'),
    rect(560, 300, 80, 60, '#7fb6d0'),
  );
  doc.add(ground(doc, 660, '#7aa36f'));
  // Two stacked triangles and a trunk. For h 200 the lower one is 112 wide at the base, while the
  // upper one peaks at 220 and is 80 wide. The trunk adds 20 below y, so the real foot is y + 20.
  const pines = (x: number, y: number, h: number) => poly([[x, y - h], [x + h * 0.28, y], [x - h * 0.28, y]], '#2f5a3b') + poly([[x, y - h * 1.1], [x + h * 0.2, y - h * 0.45], [x - h * 0.2, y - h * 0.45]], '#3a6b47') + rect(x - 6, y, 12, 20, '#5a3a2a');
  // Painted in list order, so the two small trees next to the lodge end up over their taller
  // neighbours where they overlap.
  for (const [x, y, h] of [[80, 700, 260], [180, 720, 200], [1040, 700, 260], [1130, 720, 220], [240, 660, 160], [980, 660, 150]] as [number, number, number][]) doc.add(pines(x, y, h));
  doc.add(ellipse(600, 760, 300, 20, '#c9b79c'));
  return doc.toString();
}

// Grand classic hotel with a central dome and a fountain.
function hotel8(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('hotel-08');
  doc.add(sky(doc, [[0, '#7ab8e2'], [1, '#f4ede0']], W, H, 0, 600), clouds(rng, 3, 90, 170, '#ffffff', 0.9));
  // The plinth from 200 to 234 follows the dome so that it covers the dome's lower end and joins
  // it to the centre block, which starts at 230.
  doc.add(
    facade(rng, { x: 100, y: 280, w: 1000, h: 380, floors: 4, cols: 14, wall: '#f2e6d2', glass: '#6f93ab', kind: 'arched' }),
    rect(440, 230, 320, 430, '#eadbc2'),
    onionDome(600, 234, 200, 170, '#3a8f86'),
    rect(500, 200, 200, 34, '#eadbc2'),
  );
  // Shafts are 16 wide, and the capitals stick out 8 on both sides. The last capital ends at 754,
  // still within the centre block's edge at 760.
  for (let i = 0; i < 6; i++) doc.add(rect(460 + i * 54, 420, 16, 240, '#fbf6ec'), rect(452 + i * 54, 410, 32, 12, '#d9c7a8'));
  // Laid over the capitals, leaving just their lowest 2 visible. The smaller, lighter triangle
  // leaves a darker moulding around itself.
  doc.add(poly([[430, 420], [600, 330], [770, 420]], '#d9c7a8'), poly([[460, 412], [600, 346], [740, 412]], '#eadbc2'));
  doc.add(pathEl(archPath(560, 660, 80, 130), '#5a4a3a'));
  doc.add(ground(doc, 660, '#d8cfbf'));
  // Painted from the basin up. The water ellipse is smaller and sits 6 higher than the rim,
  // leaving 2 of stone at the back and 14 in front, which gives the basin its depth.
  doc.add(ellipse(600, 730, 180, 36, '#c9bca6'), ellipse(600, 724, 164, 28, '#6fb9c6'), rect(588, 650, 24, 72, '#e9dfcc'), ellipse(600, 650, 46, 10, '#d9cdb6'));
  doc.add(`<path d="M600 646 C586 612 566 616 556 650 M600 646 C614 612 634 616 644 650" fill="none" stroke="#d6f0f5" stroke-width="5" stroke-linecap="round"/>`);
  for (const x of [60, 240, 960, 1140]) doc.add(cypress(x, 700, 200, '#3d7a4a'));
  return doc.toString();
}

/**
 * Array position decides the file name, so reordering the functions swaps pictures between files.
 * The fixed 0 suits single digits only: a tenth entry would become hotel-010.
 */
export const hotelPictures: Picture[] = [hotel1, hotel2, hotel3, hotel4, hotel5, hotel6, hotel7, hotel8].map((draw, i) => ({
  file: `images/hotel-0${i + 1}.jpg`,
  // Drawing waits until render is called, and each call starts from a new Doc and a new Rng.
  render: () => toJpeg(draw()),
}));

