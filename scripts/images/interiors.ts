// Hotel rooms and lounges in a flat frontal style, each from a small recipe
// of wall, floor, window, bed or seating and decoration.
import { Doc, Rng, darken, ellipse, group, line, pathEl, poly, rect, rrect, toJpeg } from './lib';
import { H, W, archPath } from './scenery';
import {
  FLOOR,
  BedStyle,
  FloorKind,
  View,
  abstractArt,
  along,
  armchair,
  bed,
  bookshelf,
  coffeeTable,
  floor,
  floorLamp,
  frame,
  lattice,
  majlisSeat,
  mirror,
  niche,
  nightstand,
  panels,
  pendant,
  plant,
  rug,
  shadow,
  sofa,
  slats,
  wall,
  windowPane,
} from './furniture';
import type { Picture } from './types';

/**
 * One recipe describes a whole room, and hotelRoom turns it into a drawing. Optional fields switch
 * a piece off when left out, while the required ones are read for every room.
 */
interface RoomRecipe {
  wall: string;
  trim: string;
  /**
   * The colour has a different reach per kind: paint, slats and niche stay in the strip behind the
   * beds, while panels run across the full wall width.
   */
  feature?: { kind: 'paint' | 'slats' | 'panels' | 'niche'; color: string };
  floor: FloorKind;
  floorColor: string;
  rug?: { color: string; border: string; pattern: 'plain' | 'diamonds' | 'stripes' };
  /**
   * The side does more than place the window. It also decides where the wall glow falls and on
   * which side the optional armchair stands.
   */
  window?: { side: 'left' | 'right'; view: View; frame: string; curtain?: string; arched?: boolean };
  /**
   * Needs at least one entry, because the first bed is read without a check. A second entry
   * switches the room to the twin layout, and entries after the second are not drawn.
   */
  beds: BedStyle[];
  wood: string;
  /**
   * Used for the table lamps, so it has no effect in a room that sets pendants.
   */
  shade: string;
  /**
   * The kind matters only in single-bed rooms. A twin room draws one framed picture whatever the
   * kind, so its colors list should be filled in. The mirror reads neither colors nor motif, which
   * is why an empty list works there.
   */
  art?: { kind: 'frame' | 'triptych' | 'mirror'; colors: string[]; motif: 'arches' | 'sun' | 'hills' | 'geo' };
  pendants?: string;
  plant?: { side: 'left' | 'right'; pot: string; leaf: string; kind: 'snake' | 'round' | 'palm' };
  extra?: 'armchair';
  /**
   * Independent of the window's 'night' view: this flag darkens the room itself, and a recipe may
   * use the view without it.
   */
  night?: boolean;
}

/**
 * Paints from back to front, since later SVG elements cover earlier ones: wall, feature, floor,
 * rug, window, art, lamps and nightstands, beds, plant, armchair and finally the night tint.
 * Moving a call therefore changes what hides what.
 */
function hotelRoom(name: string, r: RoomRecipe): string {
  const doc = new Doc(W, H);
  const rng = new Rng(name);
  // The window covers x 40 to 225 on the left or 975 to 1160 on the right. Without a window this
  // falls to 975, but the value is then not used.
  const winX = r.window?.side === 'left' ? 40 : 975;
  const winW = 185;
  // The last argument places the glow on the wall: 170 for a left window, 1105 for a right one,
  // and the middle of the picture when there is no window.
  doc.add(wall(doc, r.wall, r.trim, r.window ? winX + 130 : 600));
  // Feature wall behind the bed(s).
  const twin = r.beds.length > 1;
  // Both strips are centred on x 600: 200 to 1000 for twins, 300 to 900 for a single bed. The twin
  // strip reaches 25 units into the window's span on either side, so the window has to be drawn
  // after it.
  const fx0 = twin ? 200 : 300;
  const fx1 = twin ? 1000 : 900;
  if (r.feature) {
    const f = r.feature;
    // A rect takes a height, not a bottom edge: starting at 27 with height FLOOR - 43 it ends at
    // FLOOR - 16, the same line where the slats and the niche end.
    if (f.kind === 'paint') doc.add(rect(fx0, 27, fx1 - fx0, FLOOR - 43, f.color));
    if (f.kind === 'slats') doc.add(slats(fx0, fx1, 27, FLOOR - 16, f.color));
    if (f.kind === 'panels') doc.add(panels(0, W, 70, FLOOR - 50, 5, f.color));
    // The niche is inset 40 from both ends of the strip, so a single-bed room gets an arch from x
    // 340 to 860.
    if (f.kind === 'niche') doc.add(pathEl(archPath(fx0 + 40, FLOOR - 16, fx1 - fx0 - 80, 480), f.color));
  }
  doc.add(floor(doc, r.floor, r.floorColor));
  // Added straight after the floor so that the furniture stands on top of it. The twin rug is
  // wider, 720 against 600, because two beds cover more of the room.
  if (r.rug) doc.add(rug(doc, twin ? 240 : 300, twin ? 960 : 900, 640, 790, r.rug.color, r.rug.border, r.rug.pattern));
  if (r.window) {
    const w = r.window;
    doc.add(windowPane(doc, rng, winX, 110, winW, 340, w.view, { frame: w.frame, curtain: w.curtain, arched: w.arched, bars: 1 }));
  }
  // Art above the headboard.
  if (r.art && !twin) {
    // The triptych frames start at 435, 555 and 675, each 90 wide with gaps of 30, so the group is
    // centred on 600. slice(i).concat(colors) begins the palette at another colour per frame: [a,
    // b, c, d] becomes b, c, d, a, b, c, d for the second, and the list is never shorter than the
    // original.
    const a = r.art;
    if (a.kind === 'mirror') doc.add(mirror(doc, 600, 160, 80, r.wood));
    else if (a.kind === 'frame') doc.add(frame(500, 90, 200, 140, r.wood, abstractArt(doc, 500, 90, 200, 140, a.colors, a.motif)));
    else for (let i = 0; i < 3; i++) doc.add(frame(435 + i * 120, 110, 90, 120, r.wood, abstractArt(doc, 435 + i * 120, 110, 90, 120, a.colors.slice(i).concat(a.colors), a.motif)));
  } else if (r.art) {
    // Twin rooms have free wall between the beds, so the frame is 110 wide from 545 to 655, right
    // above the shared nightstand.
    doc.add(frame(545, 120, 110, 150, r.wood, abstractArt(doc, 545, 120, 110, 150, r.art.colors, r.art.motif)));
  }
  // Pendants hang over the bedside tables and replace the table lamps.
  const lamp = r.pendants ? undefined : r.shade;
  // Two beds share one nightstand in the middle, whereas a single bed gets one on either side.
  if (twin) {
    if (r.pendants) doc.add(pendant(doc, 600, 250, r.pendants));
    doc.add(nightstand(doc, 545, 110, r.wood, lamp));
    // The centres lie 232 to the left and right of x 600. With the 250-wide beds used in the
    // recipes they span 243 to 493 and 707 to 957, leaving 52 free on both sides of the
    // nightstand.
    doc.add(bed(doc, 368, r.beds[0]), bed(doc, 832, r.beds[1]));
  } else {
    // The x values are the middles of the nightstands below: 236 + 55 = 291 and 854 + 55 = 909.
    // Move both together.
    if (r.pendants) doc.add(pendant(doc, 291, 250, r.pendants), pendant(doc, 909, 250, r.pendants));
    doc.add(nightstand(doc, 236, 110, r.wood, lamp), nightstand(doc, 854, 110, r.wood, lamp));
    // A bed of width 440 covers 380 to 820, which leaves 34 to either nightstand; at 460 the gap
    // shrinks to 24. A much wider bed would cover them, as it is painted later.
    doc.add(bed(doc, 600, r.beds[0]));
  }
  // The recipes put the plant on the side opposite the window, because at x 70 or 1130 it would
  // otherwise stand in front of the glass.
  if (r.plant) doc.add(plant(r.plant.side === 'left' ? 70 : 1130, 780, 220, r.plant.pot, r.plant.leaf, r.plant.kind));
  // The chair goes to the window's side, or to the right when there is no window. Its second
  // colour repeats the first bed's throw so the two match.
  if (r.extra === 'armchair') doc.add(armchair(r.window?.side === 'left' ? 110 : 1090, 760, 190, '#b8a27e', r.beds[0].throwColor));
  // Must stay the last element: the translucent dark blue sheet tints whatever has been added
  // before it, lamps included.
  if (r.night) doc.add(rect(0, 0, W, H, '#0b1330', 'opacity="0.22"'));
  return doc.toString();
}

/**
 * This constant and bedOf have to stay above ROOMS, whose initialiser calls bedOf while the module
 * loads.
 */
const linen = '#f7f5f0';
/**
 * The default for base is worked out per call from that call's head colour, so a bed's base is a
 * darker tone of its own headboard unless a sixth argument is given.
 */
const bedOf = (width: number, head: string, headShape: BedStyle['headShape'], throwColor: string, pillows: string[], base = darken(head, 0.2)): BedStyle => ({ width, head, headShape, linen, throwColor, pillows, base });

/**
 * The position in this list matters: index + 1 becomes both the file name and the name passed to
 * the Rng. Inserting a recipe in the middle renumbers the later rooms, so append new ones at the
 * end.
 */
const ROOMS: RoomRecipe[] = [
  {
    wall: '#e9e4da', trim: '#ffffff', feature: { kind: 'paint', color: '#8fa98f' }, floor: 'wood', floorColor: '#b98a5e',
    rug: { color: '#e8dccb', border: '#c9b79c', pattern: 'plain' }, window: { side: 'right', view: 'city', frame: '#ffffff', curtain: '#d9cbb4' },
    beds: [bedOf(440, '#5e7a62', 'tufted', '#c98a5a', ['#ffffff', '#e8d8bf', '#ffffff'])], wood: '#8a6a4a', shade: '#f3ead8',
    art: { kind: 'frame', colors: ['#f1e6d4', '#c98a5a', '#5e7a62', '#e0b25a'], motif: 'arches' }, plant: { side: 'left', pot: '#d9d2c5', leaf: '#4e8a52', kind: 'snake' },
  },
  {
    wall: '#f1e7d8', trim: '#ffffff', feature: { kind: 'panels', color: '#d9c7ab' }, floor: 'wood', floorColor: '#c49a6c',
    rug: { color: '#b9573c', border: '#e6c9a0', pattern: 'diamonds' }, window: { side: 'left', view: 'desert', frame: '#f4efe6', curtain: '#e1c7a1', arched: true },
    beds: [bedOf(440, '#d6c2a4', 'panel', '#b9573c', ['#ffffff', '#f0dcc0', '#b9573c', '#ffffff'])], wood: '#7a5634', shade: '#f8efe0',
    art: { kind: 'triptych', colors: ['#f6eadb', '#b9573c', '#e0a85a', '#2f7d74'], motif: 'geo' }, plant: { side: 'right', pot: '#b9573c', leaf: '#4f8a4f', kind: 'palm' },
  },
  {
    wall: '#e6e8ec', trim: '#ffffff', feature: { kind: 'paint', color: '#2d3e5e' }, floor: 'carpet', floorColor: '#c9c3b8',
    window: { side: 'right', view: 'sea', frame: '#ffffff', curtain: '#cfd6e2' },
    beds: [bedOf(250, '#d8c9a6', 'tufted', '#2d3e5e', ['#ffffff', '#ffffff']), bedOf(250, '#d8c9a6', 'tufted', '#2d3e5e', ['#ffffff', '#ffffff'])], wood: '#a07a4f', shade: '#f2d38f',
    art: { kind: 'frame', colors: ['#f2efe6', '#d8a84f', '#2d3e5e'], motif: 'sun' },
  },
  {
    wall: '#f3e1dc', trim: '#ffffff', floor: 'tiles', floorColor: '#e9e3da',
    rug: { color: '#f6efe8', border: '#d9a7a0', pattern: 'stripes' }, window: { side: 'left', view: 'garden', frame: '#ffffff', curtain: '#e8c3bd' },
    beds: [bedOf(440, '#d9a7a0', 'wing', '#7a9e9a', ['#ffffff', '#f6d9d3', '#ffffff'])], wood: '#c9b08e', shade: '#ffffff',
    art: { kind: 'mirror', colors: [], motif: 'sun' }, plant: { side: 'right', pot: '#ffffff', leaf: '#5f9a63', kind: 'round' },
  },
  {
    wall: '#d7e3e3', trim: '#f4f4f4', feature: { kind: 'slats', color: '#9b6f47' }, floor: 'wood', floorColor: '#a7845f',
    window: { side: 'right', view: 'night', frame: '#2f3b3b', curtain: '#3f6f70' },
    beds: [bedOf(440, '#2f5d60', 'panel', '#e0b35a', ['#ffffff', '#e0b35a', '#ffffff'])], wood: '#5f4630', shade: '#f2d38f',
    pendants: '#2f3b3b', night: true,
  },
  {
    wall: '#f2e6d2', trim: '#fbf6ec', feature: { kind: 'niche', color: '#d9b98c' }, floor: 'tiles', floorColor: '#d8b48a',
    rug: { color: '#9c3d32', border: '#e3b96a', pattern: 'diamonds' }, window: { side: 'left', view: 'desert', frame: '#8a5a36', arched: true },
    beds: [bedOf(440, '#8a5a36', 'arched', '#2f7d74', ['#e3b96a', '#ffffff', '#9c3d32', '#ffffff', '#e3b96a'])], wood: '#6f4426', shade: '#f2b84b',
    plant: { side: 'right', pot: '#2f7d74', leaf: '#4f8a4f', kind: 'palm' },
  },
  {
    wall: '#dfe6ee', trim: '#ffffff', floor: 'wood', floorColor: '#c8a77e',
    rug: { color: '#eef1f4', border: '#9fb2c6', pattern: 'plain' }, window: { side: 'right', view: 'mountains', frame: '#ffffff', curtain: '#b9c8d8' },
    beds: [bedOf(440, '#9fb2c6', 'tufted', '#4a6a8c', ['#ffffff', '#dfe7ef', '#ffffff'])], wood: '#a07e58', shade: '#ffffff',
    art: { kind: 'frame', colors: ['#eef1f4', '#9fb2c6', '#4a6a8c', '#e0b25a'], motif: 'hills' }, plant: { side: 'left', pot: '#4a6a8c', leaf: '#5f9a63', kind: 'snake' },
  },
  {
    wall: '#efe3c4', trim: '#ffffff', feature: { kind: 'paint', color: '#c79a3e' }, floor: 'wood', floorColor: '#9b7450',
    rug: { color: '#f3ead6', border: '#6b7b4a', pattern: 'stripes' }, window: { side: 'left', view: 'city', frame: '#ffffff', curtain: '#a6b07f' },
    beds: [bedOf(440, '#6b7b4a', 'wing', '#f3ead6', ['#ffffff', '#c79a3e', '#ffffff'])], wood: '#5e4630', shade: '#f6ecd6',
    art: { kind: 'triptych', colors: ['#f3ead6', '#6b7b4a', '#c9572e', '#2f5d60'], motif: 'arches' }, extra: 'armchair',
  },
  {
    wall: '#ece9e4', trim: '#ffffff', feature: { kind: 'panels', color: '#cfc8bd' }, floor: 'marble', floorColor: '#e7e2da',
    rug: { color: '#5a6f86', border: '#d9c9a6', pattern: 'plain' }, window: { side: 'right', view: 'sea', frame: '#ffffff', curtain: '#e6dccb' },
    beds: [bedOf(460, '#c9b79c', 'tufted', '#5a6f86', ['#ffffff', '#d9c9a6', '#5a6f86', '#ffffff'])], wood: '#b08a5e', shade: '#fbf3e2',
    art: { kind: 'frame', colors: ['#f4efe6', '#5a6f86', '#d9c9a6', '#c98a5a'], motif: 'sun' }, pendants: '#c9a45a',
  },
  {
    wall: '#efe8dc', trim: '#ffffff', floor: 'carpet', floorColor: '#bfae95',
    window: { side: 'left', view: 'mountains', frame: '#ffffff', curtain: '#b7a285' },
    beds: [bedOf(250, '#7d6a55', 'panel', '#c98a5a', ['#ffffff', '#ffffff']), bedOf(250, '#7d6a55', 'panel', '#c98a5a', ['#ffffff', '#ffffff'])], wood: '#7d6a55', shade: '#f6ecd6',
    art: { kind: 'frame', colors: ['#f6ecd6', '#7d6a55', '#c98a5a'], motif: 'hills' },
  },
  {
    wall: '#3b3f45', trim: '#2c2f33', feature: { kind: 'slats', color: '#6e5237' }, floor: 'wood', floorColor: '#6e5540',
    rug: { color: '#4a4f57', border: '#c9a45a', pattern: 'plain' }, window: { side: 'right', view: 'night', frame: '#22252a', curtain: '#5a4a3a' },
    beds: [bedOf(460, '#c9a45a', 'tufted', '#1f2226', ['#ffffff', '#c9a45a', '#ffffff'])], wood: '#3a2c20', shade: '#f2d38f',
    art: { kind: 'frame', colors: ['#1f2226', '#c9a45a', '#6e5237', '#e8dcc0'], motif: 'geo' }, pendants: '#c9a45a',
  },
];

// ---------------------------------------------------------------- lounges

function shell(doc: Doc, wallColor: string, trim: string, floorKind: FloorKind, floorColor: string, glowX = 600): void {
  // The wall goes in before the floor so that the floor covers its lower edge. Scenes that need
  // something between the two, such as the pool, add them separately.
  doc.add(wall(doc, wallColor, trim, glowX), floor(doc, floorKind, floorColor));
}

// Living room with sofa, coffee table and a bookcase.
function interior1(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('interio-1');
  shell(doc, '#efe9df', '#ffffff', 'wood', '#c29a6c', 800);
  // The window and the bookcase draw from the same Rng one after the other, so swapping these
  // calls can change the look of both.
  doc.add(windowPane(doc, rng, 700, 90, 380, 370, 'garden', { frame: '#ffffff', curtain: '#d6cbb8', bars: 2 }));
  doc.add(bookshelf(rng, 70, 120, 260, 440, '#a0784f', ['#2f5d60', '#c98a5a', '#e0b25a', '#6b7b4a', '#f1e6d4', '#9c3d32']));
  doc.add(rug(doc, 280, 920, 650, 790, '#e9dcc6', '#2f5d60', 'diamonds'));
  doc.add(sofa(560, 620, 520, '#6f8f7a', ['#e0b25a', '#f1e6d4', '#c98a5a']));
  doc.add(floorLamp(doc, 1000, 640, '#f3ead8'));
  // Shares x 560 with the sofa and comes later, which puts the table in front of it.
  doc.add(coffeeTable(560, 690, 300, '#7a5634', ['#f1e6d4', '#e0b25a', '#2f5d60']));
  doc.add(plant(1120, 790, 240, '#e0d6c6', '#4e8a52', 'palm'));
  return doc.toString();
}

// Hotel lobby: reception counter under arches, pendants and palms.
function interior2(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('interio-2');
  shell(doc, '#f1e7d6', '#fbf6ec', 'marble', '#ece4d6');
  for (const x of [80, 880]) doc.add(windowPane(doc, rng, x, 120, 240, 360, 'desert', { frame: '#b08a5e', arched: true, bars: 1 }));
  // Two arches on the same base line: the inner one is 30 narrower on both sides and 30 lower, so
  // the outer one remains visible as an even border.
  doc.add(pathEl(archPath(380, FLOOR - 16, 440, 460), '#e3cfae'), pathEl(archPath(410, FLOOR - 16, 380, 430), '#2f6f66'));
  // Geometric panel inside the central arch.
  for (let i = 0; i < 5; i++) for (let j = 0; j < 4; j++) doc.add(`<rect x="${480 + i * 60}" y="${260 + j * 60}" width="30" height="30" fill="#e0b25a" opacity="0.35" transform="rotate(45 ${495 + i * 60} ${275 + j * 60})"/>`);
  // Reception counter.
  doc.add(shadow(600, 700, 360, 14), rect(260, 560, 680, 140, '#8a5a36'), rect(250, 548, 700, 18, '#e9dcc6'));
  // Eight counter panels at a pitch of 84, from x 276 to 928, inside the front that runs from 260
  // to 940. The lighter inner field is inset 8 at the sides and 10 at the top and bottom.
  for (let i = 0; i < 8; i++) doc.add(rect(276 + i * 84, 580, 64, 104, '#7a4d2c'), rect(284 + i * 84, 590, 48, 84, '#94643f'));
  // The objects stand on the counter top, whose upper edge is y 548: 512 + 36 and 520 + 28 both
  // end there.
  doc.add(rrect(300, 512, 40, 36, 6, '#2f2f2f'), rect(304, 516, 32, 24, '#9fc4d6'), rrect(820, 520, 30, 28, 12, '#e0b25a'));
  doc.add(pendant(doc, 380, 120, '#c9a45a'), pendant(doc, 600, 80, '#c9a45a'), pendant(doc, 820, 120, '#c9a45a'));
  doc.add(plant(120, 790, 300, '#c9a45a', '#3f7a45', 'palm'), plant(1080, 790, 300, '#c9a45a', '#3f7a45', 'palm'));
  return doc.toString();
}

// Dining room: long table with chairs under pendants.
function interior3(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('interio-3');
  shell(doc, '#e8eee8', '#ffffff', 'wood', '#b08a63');
  doc.add(panels(0, W, 70, FLOOR - 40, 4, '#c9d6c9'));
  doc.add(windowPane(doc, rng, 410, 100, 380, 330, 'sea', { frame: '#ffffff', curtain: '#c9d6c9', bars: 2 }));
  doc.add(plant(90, 790, 260, '#ffffff', '#4e8a52', 'snake'), plant(1110, 790, 260, '#ffffff', '#4e8a52', 'snake'));
  // Chairs behind the table.
  for (let i = 0; i < 4; i++) doc.add(rrect(330 + i * 150, 470, 90, 150, 24, '#4a6a5a'));
  doc.add(shadow(600, 760, 400, 16, 0.2));
  // The top is wider in front (190 to 1010) than at the back (250 to 950), which gives the
  // perspective. It is painted over the rear chairs, hiding their lowest 20 units, and the front
  // edge repeats the 820 width.
  doc.add(poly([[250, 600], [950, 600], [1010, 660], [190, 660]], '#8a5a36'), rect(190, 660, 820, 20, '#6f4426'));
  // The legs start at 680, right under the 20-high table edge, and sit 30 in from either end.
  doc.add(rect(220, 680, 16, 110, '#5a381f'), rect(964, 680, 16, 110, '#5a381f'));
  for (let i = 0; i < 4; i++) {
    // Half of the 90-wide chair is added, so the plates are centred on the rear chairs at 375,
    // 525, 675 and 825.
    const x = 330 + i * 150 + 45;
    doc.add(ellipse(x, 625, 40, 10, '#ffffff'), ellipse(x, 625, 24, 6, '#e9e4da'));
  }
  doc.add(rect(560, 590, 80, 24, '#2f7d74'), ellipse(600, 584, 50, 18, '#e0b25a'));
  // Chairs in front of the table, seen from behind.
  for (let i = 0; i < 3; i++) doc.add(rrect(350 + i * 200, 660, 110, 140, 26, '#5d7f6d'), rect(350 + i * 200, 770, 110, 30, '#4a6a5a'));
  doc.add(pendant(doc, 420, 210, '#2f3b3b'), pendant(doc, 600, 210, '#2f3b3b'), pendant(doc, 780, 210, '#2f3b3b'));
  return doc.toString();
}

// Majlis lounge: low cushions, lattice windows, lanterns and a patterned rug.
function interior4(): string {
  const doc = new Doc(W, H);
  shell(doc, '#f0e1c8', '#f8efdf', 'tiles', '#c9a77e');
  doc.add(lattice(doc, 90, 110, 220, 340, '#7a4d2c', '#f6d9a0'), lattice(doc, 890, 110, 220, 340, '#7a4d2c', '#f6d9a0'));
  doc.add(niche(doc, 480, 90, 240, 330, '#c98f5a', '#e3c79a'));
  doc.add(rug(doc, 240, 960, 620, 790, '#9c3d32', '#e3b96a', 'diamonds'));
  doc.add(majlisSeat(40, 1160, '#7a3328', ['#e3b96a', '#2f7d74', '#c9572e', '#f1e6d4']));
  // Low table with a tea set.
  doc.add(shadow(600, 730, 170, 14, 0.2), ellipse(600, 690, 160, 34, '#6f4426'), ellipse(600, 682, 160, 34, '#b8913f'), rect(470, 690, 14, 40, '#5a381f'), rect(716, 690, 14, 40, '#5a381f'));
  doc.add(pathEl('M580 676 C570 640 630 640 620 676 Z', '#e3c17a'), line(620, 660, 648, 640, '#e3c17a', 5), rrect(594, 630, 12, 12, 4, '#e3c17a'));
  // The glasses leave out the stretch from 580 to 648 taken by the teapot and its spout. The drink
  // inside is inset 2 at the sides so the glass shows around it.
  for (const x of [520, 670, 700]) doc.add(rrect(x, 660, 18, 20, 4, '#f1e6d4', 'opacity="0.9"'), rect(x + 2, 664, 14, 8, '#b8573c'));
  return doc.toString();
}

// Library corner with armchairs, bookcases and a reading lamp.
function interior5(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('interio-5');
  shell(doc, '#2f4a45', '#24383a', 'wood', '#8a6444', 600);
  const books = ['#c98a5a', '#e0b25a', '#f1e6d4', '#9c3d32', '#6b7b4a', '#4a6a8c', '#d9cbb4'];
  // Both bookcases are mirrored around x 600 and use the same palette, but they draw from the Rng
  // in turn, so their contents need not match.
  doc.add(bookshelf(rng, 60, 90, 330, 470, '#6e4a2c', books), bookshelf(rng, 810, 90, 330, 470, '#6e4a2c', books));
  doc.add(frame(500, 120, 200, 150, '#c9a45a', abstractArt(doc, 500, 120, 200, 150, ['#f1e6d4', '#2f7d74', '#c98a5a', '#e0b25a'], 'arches')));
  doc.add(rug(doc, 270, 930, 640, 790, '#9c5a3c', '#e0b25a', 'stripes'));
  doc.add(armchair(420, 720, 230, '#b8573c', '#e0b25a'), armchair(780, 720, 230, '#b8573c', '#f1e6d4'));
  doc.add(floorLamp(doc, 600, 620, '#f3ead8'));
  // The side table stands at the lamp's x and is added later, so it hides part of the lamp. Its
  // post ends at y 760, where the shadow lies.
  doc.add(shadow(600, 760, 70, 8), ellipse(600, 700, 60, 14, '#6e4a2c'), rect(594, 700, 12, 60, '#4a311d'), rect(570, 680, 60, 12, '#f1e6d4'));
  return doc.toString();
}

// Indoor pool under arches, hammam style.
function interior6(): string {
  const doc = new Doc(W, H);
  const rng = new Rng('interio-6');
  // shell is not used here because the arches, windows, piers and tile band have to go in between
  // the wall and the floor.
  doc.add(wall(doc, '#e9f1f1', '#ffffff'));
  for (let i = 0; i < 4; i++) {
    // Four bays with a pitch of 280 start at 60, 340, 620 and 900. With arches 240 wide the last
    // one ends at 1140.
    const x = 60 + i * 280;
    doc.add(pathEl(archPath(x, FLOOR - 56, 240, 420), '#cfe3e4'));
    // Inset 24 on both sides of the arch (240 - 48 = 192) and ending at the arch's base, FLOOR -
    // 56. Even bays look onto the garden, odd ones onto the sea.
    doc.add(windowPane(doc, rng, x + 24, FLOOR - 456, 192, 400, i % 2 ? 'sea' : 'garden', { frame: '#ffffff', arched: true, bars: 0 }));
    doc.add(rect(x + 250, 60, 30, FLOOR - 76, '#ffffff'));
  }
  // Zellige band.
  for (let x = 0; x < W; x += 30) doc.add(rect(x, FLOOR - 56, 28, 40, x % 60 === 0 ? '#2f8f94' : '#e0b25a', 'opacity="0.85"'));
  doc.add(floor(doc, 'tiles', '#e9e3da'));
  // The pool, a trapezoid in perspective, and reflections.
  const y0 = 600;
  const y1 = 780;
  const x0 = 250;
  const x1 = 950;
  // Corners run clockwise from the far left. Passing x through along with the y of the edge makes
  // the pool follow the same perspective as the other uses of along.
  const pool: [number, number][] = [[along(x0, y0), y0], [along(x1, y0), y0], [along(x1, y1), y1], [along(x0, y1), y1]];
  // The white rim is the pool with its corners pushed outwards by 14 and 10, painted first so that
  // it shows around the water. The tests against 600 and 700 tell left from right and far from
  // near, so they must stay between the pool's edges if it moves.
  doc.add(poly(pool.map(([x, y]) => [x + (x < 600 ? -14 : 14), y + (y < 700 ? -10 : 10)] as [number, number]), '#ffffff'));
  doc.add(poly(pool, doc.linear([[0, '#6fc3c8'], [1, '#2f8f94']], 0, y0, 0, y1)));
  for (let i = 0; i < 16; i++) {
    // y has to be drawn before x, since the pool's sides depend on the depth. The margin of 120 on
    // the right leaves room for a glint of up to 110.
    const y = rng.range(y0 + 10, y1 - 10);
    const x = rng.range(along(x0, y) + 20, along(x1, y) - 120);
    doc.add(rect(x, y, rng.range(40, 110), 3, '#ffffff', 'rx="1.5" opacity="0.45"'));
  }
  // Loungers along the sides.
  for (const [x, flip] of [[150, 1.5], [1050, -1.5]] as [number, number][]) {
    // The lounger is drawn around its own origin and then placed. A negative flip mirrors it, so
    // both backrests end up on the outer side: x 30 for the left one and 1170 for the right.
    doc.add(group(
      shadow(0, 118, 90, 8) + poly([[-80, 60], [70, 60], [80, 90], [-70, 90]], '#f1e6d4') + poly([[-80, 60], [-60, 0], [-40, 0], [-50, 60]], '#e3d3b8') + rect(-70, 90, 8, 28, '#8a6a4a') + rect(64, 90, 8, 28, '#8a6a4a') + rrect(20, 40, 50, 22, 8, '#2f8f94'),
      `transform="translate(${x} 600) scale(${flip} 1.5)"`,
    ));
  }
  doc.add(plant(40, 800, 260, '#e0b25a', '#3f7a45', 'palm'), plant(1160, 800, 260, '#e0b25a', '#3f7a45', 'palm'));
  return doc.toString();
}

/**
 * The render functions run on demand, so loading the module draws nothing. Each room passes its
 * file's base name to hotelRoom.
 */
export const interiorPictures: Picture[] = [
  ...ROOMS.map((recipe, i) => ({ file: `images/room-${i + 1}.jpg`, render: () => toJpeg(hotelRoom(`room-${i + 1}`, recipe)) })),
  { file: 'images/interio-1.jpg', render: () => toJpeg(interior1()) },
  { file: 'images/interio-2.jpg', render: () => toJpeg(interior2()) },
  { file: 'images/interio-3.jpg', render: () => toJpeg(interior3()) },
  { file: 'images/interio-4.jpg', render: () => toJpeg(interior4()) },
  { file: 'images/interio-5.jpg', render: () => toJpeg(interior5()) },
  { file: 'images/interio-6.jpg', render: () => toJpeg(interior6()) },
];

