// Interior pieces for the hotel room and lounge scenes, drawn in a frontal
// view with one vanishing point: walls, floors, windows with a view, beds,
// seating, tables, lamps, plants and decorations.
import { Doc, Rng, circle, darken, ellipse, group, lighten, line, mix, n, n3, pathEl, poly, rect, rrect } from './lib';
import { H, W, archPath, cityBlocks, clouds, grandMosque, hills, mountains, palm, peakPoints, portalMosque, sky, stars, sun, water } from './scenery';

/**
 * Height where the back wall meets the floor. Furniture along the wall stands on it, and along()
 * takes it as the line on which floor positions are measured.
 */
export const FLOOR = 560;
/**
 * Point where the floor lines converge. Its y must stay different from FLOOR, because along()
 * divides by the difference.
 */
export const VP: [number, number] = [600, 330];

/** x on the floor at height y along the ray from the vanishing point through (x0, FLOOR). */
export function along(x0: number, y: number): number {
  // Scales the distance from the vanishing point by (y - 330) / 230. At y = 560 the factor is 1
  // and x0 comes back unchanged; at y = 800 it is about 2.04, so x0 = 300 lands near -13. Points
  // left or right of centre therefore move outward towards the viewer, while x0 = 600 stays put.
  return VP[0] + ((x0 - VP[0]) * (y - VP[1])) / (FLOOR - VP[1]);
}

// ---------------------------------------------------------------- shell

export function wall(doc: Doc, color: string, trim: string, glowX = 600): string {
  // The opaque base comes first, the transparent light pool second, and the skirting and ceiling
  // bands last so that the glow does not wash over them. The bands end at y = 27, the height from
  // which pendant() hangs its cord.
  const base = doc.linear([[0, lighten(color, 0.08)], [1, darken(color, 0.06)]], 0, 0, 0, FLOOR);
  const glow = doc.radial([[0, '#ffffff', 0.22], [1, '#ffffff', 0]], glowX, 250, 520);
  return rect(0, 0, W, FLOOR, base) + rect(0, 0, W, FLOOR, glow) + rect(0, FLOOR - 16, W, 16, trim) + rect(0, 0, W, 22, lighten(trim, 0.1)) + rect(0, 22, W, 5, darken(trim, 0.1));
}

/** Panel mouldings on a wall section. */
export function panels(x0: number, x1: number, y0: number, y1: number, count: number, color: string): string {
  const out: string[] = [];
  const gap = 24;
  // There is one more gap than there are panels, because both ends get one. For a 400-wide section
  // and two panels, (400 - 72) / 2 gives 164 each, at offsets 24 and 212, leaving 24 at the right.
  // A count of zero draws nothing.
  const w = (x1 - x0 - gap * (count + 1)) / count;
  for (let i = 0; i < count; i++) {
    out.push(rrect(x0 + gap + i * (w + gap), y0, w, y1 - y0, 4, 'none', `stroke="${color}" stroke-width="4" opacity="0.6"`));
  }
  return out.join('');
}

/** Vertical wooden slats behind the bed. */
export function slats(x0: number, x1: number, y0: number, y1: number, wood: string): string {
  const out = [rect(x0, y0, x1 - x0, y1 - y0, darken(wood, 0.25))];
  // Each slat is 14 wide in a step of 22, so 8 units of the dark backing show between them. The
  // sine of x gives a tint of 0 to 0.08 towards white, which varies the slats without an Rng and
  // repeats exactly on each run.
  for (let x = x0 + 4; x < x1 - 10; x += 22) out.push(rect(x, y0, 14, y1 - y0, mix(wood, '#ffffff', (Math.sin(x) + 1) * 0.04)));
  return out.join('');
}

/**
 * Carpet gets only the shaded base. Tiles and marble share the same grid, and marble adds veins on
 * top.
 */
export type FloorKind = 'wood' | 'tiles' | 'carpet' | 'marble';

export function floor(doc: Doc, kind: FloorKind, color: string): string {
  const out = [rect(0, FLOOR, W, H - FLOOR, doc.linear([[0, darken(color, 0.08)], [1, lighten(color, 0.06)]], 0, FLOOR, 0, H))];
  // Seams and veins can run past the sides of the picture or below it, so they are collected in
  // lines and clipped to the floor together at the end.
  const clip = doc.clip(rect(0, FLOOR, W, H - FLOOR, '#fff'));
  const lines: string[] = [];
  const seam = darken(color, 0.18);
  if (kind === 'wood' || kind === 'tiles' || kind === 'marble') {
    // Width of a board or tile measured at the wall. At the bottom edge it has grown by 470 / 230,
    // so a board of 46 appears about 94 wide.
    const step = kind === 'wood' ? 46 : 90;
    // The grid is centred on the vanishing point, so one seam runs vertically at x = 600. The wood
    // joints below rely on this origin and on the step of 46.
    for (let x0 = VP[0] - 40 * step; x0 <= VP[0] + 40 * step; x0 += step) {
      const xb = along(x0, H);
      lines.push(line(x0, FLOOR, xb, H, seam, kind === 'wood' ? 1.6 : 1.2, 'opacity="0.55"'));
    }
  }
  if (kind === 'tiles' || kind === 'marble') {
    for (let i = 1; i < 9; i++) {
      // The exponent crowds the rows near the wall and spreads them towards the viewer. The first
      // row lies about 11 units below the wall line, the fourth about 85 and the eighth exactly at
      // the bottom edge.
      const y = FLOOR + (H - FLOOR) * Math.pow(i / 8, 1.5);
      lines.push(line(0, y, W, y, seam, 1.2, 'opacity="0.55"'));
    }
  }
  if (kind === 'wood') {
    // Staggered butt joints between boards.
    const rng = new Rng(`floor-${color}`);
    // Each k is one board, with its left edge on the same grid as the seams above. The generator
    // is seeded from the floor colour, so the joints stay the same whatever else the scene draws.
    for (let k = -30; k <= 30; k++) {
      const x0 = VP[0] + k * 46;
      for (let j = 0; j < 3; j++) {
        // The height is drawn first and both ends are then projected at that height, which makes
        // the joint span precisely from one slanting seam to the next.
        const y = rng.range(FLOOR + 10, H);
        const xa = along(x0, y);
        const xb = along(x0 + 46, y);
        lines.push(line(xa, y, xb, y, seam, 1.2, 'opacity="0.45"'));
      }
    }
  }
  if (kind === 'marble') {
    const rng = new Rng(`marble-${color}`);
    // Veins start anywhere on the floor and use a relative curve, so the later random values are
    // offsets from that start. Each vein consumes six draws in a fixed order; inserting another
    // draw changes those after it.
    for (let i = 0; i < 10; i++) {
      const x = rng.range(0, W);
      const y = rng.range(FLOOR, H);
      lines.push(`<path d="M${n(x)} ${n(y)} q${n(rng.range(20, 60))} ${n(rng.range(-10, 10))} ${n(rng.range(60, 140))} ${n(rng.range(-6, 16))}" fill="none" stroke="#ffffff" stroke-width="1.5" opacity="0.5"/>`);
    }
  }
  out.push(group(lines.join(''), `clip-path="${clip}"`));
  return out.join('');
}

/** Rug lying on the floor, a trapezoid in perspective with a border. */
export function rug(doc: Doc, x0: number, x1: number, y0: number, y1: number, color: string, border: string, pattern: 'plain' | 'diamonds' | 'stripes' = 'plain'): string {
  // The x arguments are positions on the wall line, not on screen; the corners come from
  // projecting them to the two heights. With x0 = 300 and y0 = 620 the far left corner appears at
  // about x = 222.
  const tl: [number, number] = [along(x0, y0), y0];
  const tr: [number, number] = [along(x1, y0), y0];
  const br: [number, number] = [along(x1, y1), y1];
  const bl: [number, number] = [along(x0, y1), y1];
  // Shrinks the rug in floor coordinates before projecting, so the inner sides still run towards
  // the vanishing point. With t = 0.12 the border takes 6% of the depth at the front and back and
  // 3% of the width at each side.
  const inset = (t: number): [number, number][] => {
    const ya = y0 + (y1 - y0) * t * 0.5;
    const yb = y1 - (y1 - y0) * t * 0.5;
    const xa = x0 + (x1 - x0) * t * 0.25;
    const xb = x1 - (x1 - x0) * t * 0.25;
    return [[along(xa, ya), ya], [along(xb, ya), ya], [along(xb, yb), yb], [along(xa, yb), yb]];
  };
  const out = [poly([tl, tr, br, bl], border), poly(inset(0.12), color)];
  if (pattern === 'diamonds') {
    const cy = (y0 + y1) / 2;
    const cx = along((x0 + x1) / 2, cy);
    // A fifth of the rug's width on screen at its middle height, so the pattern scales with both
    // the rug and its distance.
    const hw = (along(x1, cy) - along(x0, cy)) * 0.2;
    const hh = (y1 - y0) * 0.26;
    out.push(poly([[cx, cy - hh], [cx + hw, cy], [cx, cy + hh], [cx - hw, cy]], border));
    out.push(poly([[cx, cy - hh * 0.55], [cx + hw * 0.55, cy], [cx, cy + hh * 0.55], [cx - hw * 0.55, cy]], color));
    for (const side of [-1, 1]) {
      // Side diamonds reach from 1.4 to 2.2 half-widths from the centre. That clears the central
      // one, which ends at 1, and stays within the inner field, which ends at 2.35.
      const sx = cx + side * hw * 1.8;
      out.push(poly([[sx, cy - hh * 0.5], [sx + hw * 0.4, cy], [sx, cy + hh * 0.5], [sx - hw * 0.4, cy]], border, 'opacity="0.8"'));
    }
  } else if (pattern === 'stripes') {
    // Five stripes at sixths of the width. Both ends are projected from the same wall position, so
    // stripes fan out with the rug, and they stop 10 units short of its front and back edges.
    for (let i = 1; i < 6; i++) {
      const t = i / 6;
      const xa = x0 + (x1 - x0) * t;
      out.push(line(along(xa, y0 + 10), y0 + 10, along(xa, y1 - 10), y1 - 10, border, 6, 'opacity="0.7"'));
    }
  }
  return out.join('');
}

/** Soft contact shadow under a piece of furniture. */
export function shadow(cx: number, y: number, rx: number, ry: number, opacity = 0.16): string {
  return ellipse(cx, y, rx, ry, '#000000', `opacity="${opacity}"`);
}

// ---------------------------------------------------------------- windows

export type View = 'city' | 'sea' | 'desert' | 'garden' | 'mountains' | 'night';

/** A landscape seen through a window, drawn in scene coordinates (1200x800). */
function viewScene(doc: Doc, rng: Rng, view: View): string {
  // Each case stacks layers from far to near as one string. There is no default, so a new View
  // member needs its own case or no markup is returned. The views draw different amounts from rng,
  // so switching one can alter whatever the caller later draws from the same generator.
  switch (view) {
    case 'city':
      return (
        sky(doc, [[0, '#f3a17a'], [0.6, '#f8c995'], [1, '#fde6c0']]) +
        sun(doc, 700, 520, 70, '#fff1cf', '#ffd89c', 380) +
        grandMosque(420, 640, 1.3, { fill: '#8a5a6a', fill2: '#986778', light: '' }) +
        cityBlocks(rng, 0, W, 800, 120, 280, { fill: '#a06e76', fill2: '#ad7b80', light: '' })
      );
    case 'sea':
      return sky(doc, [[0, '#5aa8df'], [1, '#cfeaf7']], W, H, 0, 480) + clouds(rng, 3, 150, 300, '#ffffff', 0.9) + water(doc, rng, 480, '#3f95c4', '#1e6d9c', '#ffffff', 800);
    case 'desert':
      return sky(doc, [[0, '#7ab8dd'], [1, '#fbe3b5']], W, H, 0, 520) + sun(doc, 850, 260, 60, '#fffbe8', '#fff0c0', 260) + hills(doc, rng, 540, 40, 2, '#eec28a', '#dca66c') + palm(300, 820, 520, 40, '#7a5a3a', '#3c7a45', rng);
    case 'garden':
      return sky(doc, [[0, '#8cc9e6'], [1, '#e8f5f8']]) + clouds(rng, 2, 150, 250, '#ffffff', 0.9) + hills(doc, rng, 560, 40, 1.5, '#8fc07e', '#6da35f') + palm(900, 860, 600, -40, '#7a5a3a', '#3c7a45', rng) + cityBlocks(rng, 0, 600, 620, 40, 90, { fill: '#f1e6d2', fill2: '#e6d8bf', light: '' });
    case 'mountains':
      return sky(doc, [[0, '#7db3dc'], [1, '#e4f0f6']]) + mountains(doc, rng, 0, 50, '#a7b6cc', '#8e9db6', H, 0.5, { y: 330, color: '#f4f7fb' }, peakPoints(rng, 620, 4, 250, 380)) + hills(doc, rng, 640, 40, 1.4, '#6f9c6a', '#517d51');
    case 'night':
      return (
        sky(doc, [[0, '#0e1a3d'], [1, '#34467e']]) +
        stars(rng, 80, 0, 0, W, 500) +
        portalMosque(650, 820, 1.4, { fill: '#15204a', fill2: '#1b2858', light: '#ffcf7a' }) +
        cityBlocks(rng, 0, W, 820, 140, 300, { fill: '#1a2756', fill2: '#213065', light: '#ffcf7a' })
      );
  }
}

/** Window, optionally arched, with mullions, sill, a view and curtains. */
export function windowPane(
  doc: Doc,
  rng: Rng,
  x: number,
  y: number,
  w: number,
  h: number,
  view: View,
  opts: { frame: string; curtain?: string; arched?: boolean; bars?: number } = { frame: '#ffffff' },
): string {
  // archPath is given the bottom edge y + h as its base line, unlike rect, which starts from the
  // top.
  const shape = opts.arched ? pathEl(archPath(x, y + h, w, h), '#fff') : rect(x, y, w, h, '#fff');
  const clip = doc.clip(shape);
  const sx = w / W;
  const sy = h / H;
  // Taking the larger ratio makes the landscape cover the opening without distortion. A 300x400
  // window gives ratios 0.25 and 0.5, so the scene is drawn 600x400 and shifted left by 150, and
  // the clip removes the overhanging sides.
  const s = Math.max(sx, sy);
  const scene = group(viewScene(doc, rng, view), `transform="translate(${n(x + (w - W * s) / 2)} ${n(y + (h - H * s) / 2)}) scale(${n3(s)})"`);
  // The faint white sheet over the view stands for the glass. It sits inside the clipped group,
  // while the frame is drawn outside it so that its full stroke stays visible.
  const out = [group(scene + rect(x, y, w, h, '#ffffff', 'opacity="0.08"'), `clip-path="${clip}"`)];
  const frameAttrs = `stroke="${opts.frame}" stroke-width="12"`;
  out.push(opts.arched ? pathEl(archPath(x, y + h, w, h), 'none', frameAttrs) : rect(x, y, w, h, 'none', frameAttrs));
  // Only a missing value becomes 1, so passing 0 leaves out the vertical bars.
  const bars = opts.bars ?? 1;
  for (let i = 1; i <= bars; i++) {
    const bx = x + (w * i) / (bars + 1);
    // In an arched window the bars start lower, at 0.3 of the width below the top, because the
    // opening is narrower there than the rectangle around it.
    const top = opts.arched ? y + w * 0.3 : y;
    out.push(line(bx, top, bx, y + h, opts.frame, 7));
  }
  if (!opts.arched) out.push(line(x, y + h * 0.38, x + w, y + h * 0.38, opts.frame, 7));
  out.push(rect(x - 18, y + h, w + 36, 14, darken(opts.frame, 0.06)));
  // Added last so the fabric hangs in front of frame and sill. It extends 70 to each side, 40
  // above and 90 below the opening, so leave that much wall free around the window.
  if (opts.curtain) out.push(curtains(doc, x - 70, x + w + 70, y - 40, y + h + 90, opts.curtain));
  return out.join('');
}

/** A pair of curtain panels with folds, on a rod. */
export function curtains(doc: Doc, x0: number, x1: number, y0: number, y1: number, color: string): string {
  const pw = 90;
  // Each panel needs its own gradient because the fold stops are placed at absolute x positions,
  // from x to x + 90. The hem flares by 6 on both sides.
  const panel = (x: number) => {
    const folds = doc.linear(
      [[0, darken(color, 0.12)], [0.25, lighten(color, 0.08)], [0.5, darken(color, 0.08)], [0.75, lighten(color, 0.1)], [1, darken(color, 0.12)]],
      x, 0, x + pw, 0,
    );
    return pathEl(`M${n(x)} ${n(y0)} L${n(x + pw)} ${n(y0)} L${n(x + pw + 6)} ${n(y1)} L${n(x - 6)} ${n(y1)} Z`, folds);
  };
  // Panels have a fixed width and sit at the two ends, so a span below 180 makes them overlap. The
  // rod lies directly above their top edge and runs 20 past each end.
  return (
    panel(x0) + panel(x1 - pw) +
    rect(x0 - 20, y0 - 8, x1 - x0 + 40, 8, '#6b5a48') +
    circle(x0 - 22, y0 - 4, 8, '#6b5a48') + circle(x1 + 22, y0 - 4, 8, '#6b5a48')
  );
}

// ---------------------------------------------------------------- beds

export interface BedStyle {
  /**
   * Width of the far edge at the headboard. The foot comes out wider through perspective: a
   * centred bed of 400 measures about 614 at the front.
   */
  width: number;
  head: string;
  /**
   * Selects the drawing in bed(): arched and wing have their own branches, while tufted and panel
   * share a rounded rectangle and differ in corner radius and surface detail.
   */
  headShape: 'tufted' | 'panel' | 'arched' | 'wing';
  linen: string;
  throwColor: string;
  /**
   * One colour for each pillow, from left to right; their number also sets the pillow width. An
   * empty list gives a bed without pillows.
   */
  pillows: string[];
  base: string;
}

/** Bed against the back wall, centred on cx, foot towards the viewer. */
export function bed(doc: Doc, cx: number, st: BedStyle): string {
  const hw = st.width / 2;
  // The mattress surface spans y = 468 at the wall to 636 at the foot. Fold, throw and front faces
  // are measured from these two heights, so moving one shifts several parts together.
  const farTop = FLOOR - 92;
  const nearTop = 636;
  const farL = cx - hw;
  const farR = cx + hw;
  // The front corners are projected at a floor height of 676, 40 below the edge where they are
  // drawn, and widened by 6. A bed placed off centre therefore leans outward on the side away from
  // the vanishing point.
  const nearL = along(farL, nearTop + 40) - 6;
  const nearR = along(farR, nearTop + 40) + 6;
  const out: string[] = [];
  // Headboard.
  const hx = farL - 26;
  const hwid = st.width + 52;
  // The headboard is painted before pillows and mattress, which cover its lower part. It overhangs
  // the bed by 26 on each side.
  if (st.headShape === 'arched') {
    out.push(pathEl(archPath(hx, FLOOR, hwid, 330), st.head));
    out.push(pathEl(archPath(hx + 18, FLOOR, hwid - 36, 310), darken(st.head, 0.08)));
  } else if (st.headShape === 'wing') {
    out.push(rrect(hx, FLOOR - 290, hwid, 290, 40, st.head));
    // The wings are 60 wide and centred on the headboard's side edges, so they stick out 30
    // further than the other shapes. Allow for that when putting nightstands beside the bed.
    out.push(rrect(hx - 30, FLOOR - 250, 60, 250, 24, darken(st.head, 0.06)), rrect(hx + hwid - 30, FLOOR - 250, 60, 250, 24, darken(st.head, 0.06)));
  } else {
    out.push(rrect(hx, FLOOR - 260, hwid, 260, st.headShape === 'tufted' ? 22 : 6, st.head));
    if (st.headShape === 'tufted') {
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 9; col++) {
          // Nine columns fill the width less 30 at each end, and the middle row is shifted by half
          // a step to give the staggered pattern.
          const bx = hx + 30 + col * ((hwid - 60) / 8) + (row % 2) * ((hwid - 60) / 16);
          // The shift pushes the ninth button of the middle row too far right. For a 400-wide bed
          // the headboard is 452 and that button falls at 446.5, past the limit of 428, so the row
          // keeps eight.
          if (bx > hx + hwid - 24) continue;
          out.push(circle(bx, FLOOR - 225 + row * 45, 3.5, darken(st.head, 0.25)));
        }
      }
    } else {
      for (let i = 1; i < 4; i++) out.push(line(hx + (hwid * i) / 4, FLOOR - 250, hx + (hwid * i) / 4, FLOOR - 20, darken(st.head, 0.12), 3));
    }
  }
  // Pillows against the headboard.
  const pw = (st.width - 30) / st.pillows.length;
  st.pillows.forEach((color, i) => {
    const px = farL + 15 + i * pw;
    // The outermost pillows are tall and those between them lower; with one or two pillows they
    // are all tall.
    const big = i === 0 || i === st.pillows.length - 1 || st.pillows.length <= 2;
    const ph = big ? 74 : 58;
    // Pillows of both heights end 20 below the far edge of the mattress. The mattress is painted
    // afterwards and hides that strip, which makes them appear to rest behind its edge.
    out.push(rrect(px + 4, farTop - ph + 20, pw - 8, ph, 22, color));
    out.push(rrect(px + 12, farTop - ph + 26, pw - 24, ph - 14, 18, lighten(color, 0.1), 'opacity="0.6"'));
  });
  // Top surface of the mattress, in perspective.
  out.push(poly([[farL, farTop], [farR, farTop], [nearR, nearTop], [nearL, nearTop]], doc.linear([[0, darken(st.linen, 0.05)], [1, st.linen]], 0, farTop, 0, nearTop)));
  // Folded-back duvet edge.
  const foldY = farTop + 34;
  out.push(poly([[along(farL, foldY + 90) - 2, foldY], [along(farR, foldY + 90) + 2, foldY], [along(farR, foldY + 110) + 4, foldY + 16], [along(farL, foldY + 110) - 4, foldY + 16]], lighten(st.linen, 0.5)));
  // Throw across the foot of the bed, hanging over the front.
  const tTop = nearTop - 70;
  // Ends on the front edge of the mattress with the same corners as the hanging part on the next
  // line, so the two pieces join without a step.
  out.push(poly([[along(farL, tTop + 40) - 8, tTop], [along(farR, tTop + 40) + 8, tTop], [nearR + 2, nearTop], [nearL - 2, nearTop]], st.throwColor));
  out.push(rect(nearL - 2, nearTop, nearR - nearL + 4, 48, darken(st.throwColor, 0.08)));
  out.push(line(nearL + 10, nearTop + 40, nearR - 10, nearTop + 40, lighten(st.throwColor, 0.3), 3, 'opacity="0.7"'));
  // Front of the mattress and the base.
  out.push(rect(nearL, nearTop + 48, nearR - nearL, 20, st.linen));
  // The front is stacked downwards from the near edge: 48 of hanging throw, 20 of linen, then 34
  // of base. Changing one height means moving the pieces below it and the shadow.
  out.push(rect(nearL + 4, nearTop + 68, nearR - nearL - 8, 34, st.base));
  out.push(shadow(cx, nearTop + 108, (nearR - nearL) / 2 + 20, 10, 0.2));
  return out.join('');
}

// ---------------------------------------------------------------- furniture

/** Bedside table; with a lamp shade colour it carries a lit table lamp. */
export function nightstand(doc: Doc, x: number, w: number, wood: string, lampShade?: string): string {
  // The board on top rises 8 above this height, which is why the lamp is given top - 8 as its
  // base. Without a shade colour a book and a small vase take its place.
  const top = FLOOR - 110;
  return (
    shadow(x + w / 2, FLOOR + 4, w / 2 + 10, 6) +
    rect(x, top, w, 110, wood) +
    rect(x - 4, top - 8, w + 8, 10, lighten(wood, 0.12)) +
    line(x + 10, top + 52, x + w - 10, top + 52, darken(wood, 0.2), 2) +
    circle(x + w / 2, top + 30, 4, darken(wood, 0.3)) +
    circle(x + w / 2, top + 80, 4, darken(wood, 0.3)) +
    (lampShade ? tableLamp(doc, x + w / 2, top - 8, lampShade) : '') +
    (lampShade ? '' : rrect(x + w / 2 - 30, top - 22, 36, 14, 3, '#d9cbb4') + rrect(x + w / 2 + 12, top - 34, 16, 26, 6, '#7a9e9a'))
  );
}

/**
 * baseY is the surface the lamp stands on. The glow comes first so the lamp is painted over it,
 * and its gradient has the same centre and radius as its circle, so it fades out at the rim.
 * Passing lit = false removes both the glow and the bright strip below the shade.
 */
export function tableLamp(doc: Doc, x: number, baseY: number, shade: string, lit = true): string {
  const glow = lit ? circle(x, baseY - 120, 160, doc.radial([[0, '#fff1c9', 0.55], [1, '#fff1c9', 0]], x, baseY - 120, 160)) : '';
  return (
    glow +
    ellipse(x, baseY - 30, 22, 30, mix(shade, '#8a6a4a', 0.6)) +
    rect(x - 3, baseY - 90, 6, 60, '#b89a6a') +
    poly([[x - 30, baseY - 150], [x + 30, baseY - 150], [x + 44, baseY - 88], [x - 44, baseY - 88]], shade) +
    (lit ? poly([[x - 44, baseY - 88], [x + 44, baseY - 88], [x + 36, baseY - 80], [x - 36, baseY - 80]], '#fff4d6', 'opacity="0.7"') : '')
  );
}

export function pendant(doc: Doc, x: number, drop: number, color: string, lit = true): string {
  // 27 is the lower edge of the ceiling bands painted by wall(), so drop measures the cord length
  // from there.
  const y = 27 + drop;
  return (
    line(x, 27, x, y, '#3b3b3b', 2) +
    (lit ? circle(x, y + 30, 110, doc.radial([[0, '#fff1c9', 0.5], [1, '#fff1c9', 0]], x, y + 30, 110)) : '') +
    pathEl(`M${n(x - 44)} ${n(y + 36)} C${n(x - 44)} ${n(y)} ${n(x + 44)} ${n(y)} ${n(x + 44)} ${n(y + 36)} Z`, color) +
    ellipse(x, y + 36, 26, 5, '#fff4d6', 'opacity="0.9"')
  );
}

/**
 * baseY is where the foot rests on the floor. The shade spans 310 to 400 above it and hides the
 * top 10 units of the pole. This lamp has no unlit form.
 */
export function floorLamp(doc: Doc, x: number, baseY: number, shade: string): string {
  return (
    circle(x, baseY - 330, 170, doc.radial([[0, '#fff1c9', 0.45], [1, '#fff1c9', 0]], x, baseY - 330, 170)) +
    ellipse(x, baseY, 34, 7, '#3b3b3b') +
    rect(x - 3, baseY - 320, 6, 320, '#4a4a4a') +
    poly([[x - 36, baseY - 400], [x + 36, baseY - 400], [x + 52, baseY - 310], [x - 52, baseY - 310]], shade)
  );
}

/** Framed picture; `art` draws into the frame's inner box. */
export function frame(x: number, y: number, w: number, h: number, frameColor: string, art: string): string {
  // The art is neither moved nor clipped here, so it must already be in scene coordinates and fit
  // the box x, y, w, h. Passing the same four values to abstractArt() meets this. A 12-wide border
  // and a 4-wide mat edge lie outside that box.
  return rect(x - 12, y - 12, w + 24, h + 24, frameColor) + rect(x - 4, y - 4, w + 8, h + 8, '#f7f3ea') + art;
}

/** Abstract art: arches or circles in a few colours. */
export function abstractArt(doc: Doc, x: number, y: number, w: number, h: number, colors: string[], motif: 'arches' | 'sun' | 'hills' | 'geo'): string {
  const clip = doc.clip(rect(x, y, w, h, '#fff'));
  // The index wraps, so short lists repeat: two colours give a and c the first and b and d the
  // second. At least one colour is required.
  const [a, b, c, d] = [colors[0], colors[1 % colors.length], colors[2 % colors.length], colors[3 % colors.length]];
  let inner = rect(x, y, w, h, a);
  if (motif === 'arches') {
    inner += pathEl(archPath(x + w * 0.15, y + h, w * 0.42, h * 0.8), b) + pathEl(archPath(x + w * 0.45, y + h, w * 0.4, h * 0.6), c) + circle(x + w * 0.75, y + h * 0.25, w * 0.08, d);
  } else if (motif === 'sun') {
    // The bands are as tall as the whole picture and run past its lower edge; the clip cuts them
    // off there, as it does with the hill ellipses.
    inner += circle(x + w * 0.5, y + h * 0.55, w * 0.28, b) + rect(x, y + h * 0.62, w, h, c) + rect(x, y + h * 0.8, w, h, d);
  } else if (motif === 'hills') {
    inner += ellipse(x + w * 0.3, y + h * 1.05, w * 0.6, h * 0.55, b) + ellipse(x + w * 0.85, y + h * 1.1, w * 0.55, h * 0.5, c) + circle(x + w * 0.72, y + h * 0.28, w * 0.1, d);
  } else {
    const cx = x + w / 2;
    const cy = y + h / 2;
    // A square and its copy turned by 45 degrees form an eight-pointed star. In a 100x100 box r is
    // 36 and the turned corners reach 50.9 from the centre, so the clip just trims their tips.
    const r = Math.min(w, h) * 0.36;
    inner += rect(cx - r, cy - r, 2 * r, 2 * r, b) + `<rect x="${n(cx - r)}" y="${n(cy - r)}" width="${n(2 * r)}" height="${n(2 * r)}" fill="${c}" transform="rotate(45 ${n(cx)} ${n(cy)})"/>` + circle(cx, cy, r * 0.55, d);
  }
  return group(inner, `clip-path="${clip}"`);
}

/**
 * The gradient runs corner to corner across the glass, and the short slanted stroke at the upper
 * left is the reflection. r is the glass radius; the rim adds 10.
 */
export function mirror(doc: Doc, cx: number, cy: number, r: number, rim: string): string {
  return circle(cx, cy, r + 10, rim) + circle(cx, cy, r, doc.linear([[0, '#e8f1f4'], [1, '#b9ccd4']], cx - r, cy - r, cx + r, cy + r)) + pathEl(`M${n(cx - r * 0.5)} ${n(cy - r * 0.2)} L${n(cx - r * 0.1)} ${n(cy - r * 0.6)}`, 'none', 'stroke="#ffffff" stroke-width="8" opacity="0.6" stroke-linecap="round"');
}

export function plant(x: number, baseY: number, h: number, pot: string, leaf: string, kind: 'snake' | 'round' | 'palm' = 'round'): string {
  // Pot and shadow are common to the three kinds and do not scale with h. Foliage starts 76 above
  // the floor, just inside the rim, and h counts from there.
  const out = [shadow(x, baseY + 2, 44, 7), poly([[x - 38, baseY - 70], [x + 38, baseY - 70], [x + 28, baseY], [x - 28, baseY]], pot), rect(x - 42, baseY - 78, 84, 10, darken(pot, 0.1))];
  if (kind === 'snake') {
    for (let i = -3; i <= 3; i++) {
      const tx = x + i * 10;
      // Leaves shorten by 12% for each step from the middle. With h = 200 the centre leaf is 200
      // tall and the outermost ones 128.
      const lh = h * (1 - Math.abs(i) * 0.12);
      out.push(pathEl(`M${n(tx - 8)} ${n(baseY - 76)} Q${n(tx + i * 6 - 6)} ${n(baseY - 76 - lh * 0.6)} ${n(tx + i * 8)} ${n(baseY - 76 - lh)} Q${n(tx + i * 6 + 8)} ${n(baseY - 76 - lh * 0.6)} ${n(tx + 8)} ${n(baseY - 76)} Z`, i % 2 === 0 ? leaf : darken(leaf, 0.15)));
    }
  } else if (kind === 'palm') {
    for (let i = 0; i < 9; i++) {
      // Negative angles point upward because y grows downward. The nine fronds fan from 0.12 to
      // 0.88 of a half turn, and the fifth stands upright.
      const a = -Math.PI * (0.12 + (0.76 * i) / 8);
      const ex = x + Math.cos(a) * h * 0.75;
      const ey = baseY - 76 - h * 0.5 + Math.sin(a) * h * 0.5;
      out.push(line(x, baseY - 76, (x + ex) / 2, ey + 20, darken(leaf, 0.2), 3));
      out.push(ellipse((x + ex) / 2 + (ex - x) * 0.25, ey, 40, 12, i % 2 ? leaf : darken(leaf, 0.12), `transform="rotate(${n((a * 180) / Math.PI + 180)} ${n((x + ex) / 2 + (ex - x) * 0.25)} ${n(ey)})"`));
    }
  } else {
    const top = baseY - 76 - h;
    out.push(line(x, baseY - 76, x, top + h * 0.4, darken(leaf, 0.3), 4));
    out.push(circle(x - h * 0.22, top + h * 0.5, h * 0.26, darken(leaf, 0.1)), circle(x + h * 0.2, top + h * 0.42, h * 0.28, leaf), circle(x, top + h * 0.22, h * 0.26, lighten(leaf, 0.08)));
  }
  return out.join('');
}

/**
 * x is the centre and baseY the floor under the legs. Only the horizontal measures follow w;
 * heights and arm widths are fixed. The arms come after the seat to cover its ends and extend 6
 * beyond w.
 */
export function armchair(x: number, baseY: number, w: number, color: string, cushion?: string): string {
  const d = darken(color, 0.12);
  return (
    shadow(x, baseY + 4, w * 0.6, 9) +
    rrect(x - w / 2 + 14, baseY - 210, w - 28, 130, 26, d) +
    rrect(x - w / 2 + 8, baseY - 110, w - 16, 58, 16, color) +
    rrect(x - w / 2 - 6, baseY - 150, 40, 110, 16, d) +
    rrect(x + w / 2 - 34, baseY - 150, 40, 110, 16, d) +
    rect(x - w / 2 + 10, baseY - 56, w - 20, 20, darken(color, 0.2)) +
    rect(x - w / 2 + 16, baseY - 36, 8, 36, '#5a4633') +
    rect(x + w / 2 - 24, baseY - 36, 8, 36, '#5a4633') +
    (cushion ? rrect(x - 34, baseY - 178, 68, 62, 16, cushion) : '')
  );
}

export function sofa(cx: number, baseY: number, w: number, color: string, cushions: string[]): string {
  const d = darken(color, 0.1);
  const out = [
    shadow(cx, baseY + 4, w * 0.55, 10),
    rrect(cx - w / 2 + 20, baseY - 220, w - 40, 130, 24, d),
  ];
  // Cushions share the width left after 50 at each side, with 6 of space around each. On a
  // 500-wide sofa four cushions get 100 each and are drawn 88 wide; every second one sits 8 lower.
  const cw = (w - 100) / cushions.length;
  cushions.forEach((c, i) => out.push(rrect(cx - w / 2 + 50 + i * cw + 6, baseY - 196 + (i % 2) * 8, cw - 12, 74, 18, c)));
  out.push(
    rrect(cx - w / 2 + 14, baseY - 118, w - 28, 62, 14, color),
    line(cx, baseY - 116, cx, baseY - 60, darken(color, 0.15), 3),
    rrect(cx - w / 2 - 8, baseY - 160, 52, 118, 18, d),
    rrect(cx + w / 2 - 44, baseY - 160, 52, 118, 18, d),
    rect(cx - w / 2 + 6, baseY - 58, w - 12, 22, darken(color, 0.2)),
    rect(cx - w / 2 + 20, baseY - 36, 9, 36, '#5a4633'),
    rect(cx + w / 2 - 29, baseY - 36, 9, 36, '#5a4633'),
  );
  return out.join('');
}

/**
 * Here y is the centre of the table top, not the floor; the legs reach y + 68. Items needs at
 * least two colours: the first is the vase, the second the blossoms and lower book. With only two,
 * the upper book takes the vase's colour.
 */
export function coffeeTable(x: number, y: number, w: number, top: string, items: string[]): string {
  return (
    shadow(x, y + 70, w * 0.5, 12, 0.18) +
    rect(x - w * 0.32, y + 8, 10, 60, darken(top, 0.3)) +
    rect(x + w * 0.32 - 10, y + 8, 10, 60, darken(top, 0.3)) +
    ellipse(x, y + 10, w / 2, 26, darken(top, 0.15)) +
    ellipse(x, y, w / 2, 26, top) +
    // A vase with stems and a stack of books.
    rrect(x - w * 0.22, y - 40, 24, 38, 8, items[0]) +
    line(x - w * 0.22 + 12, y - 40, x - w * 0.22 + 2, y - 80, '#4f7d4a', 3) +
    line(x - w * 0.22 + 12, y - 40, x - w * 0.22 + 22, y - 84, '#4f7d4a', 3) +
    circle(x - w * 0.22 + 2, y - 84, 7, items[1]) +
    circle(x - w * 0.22 + 22, y - 88, 7, items[1]) +
    rect(x + w * 0.06, y - 14, 70, 10, items[1]) +
    rect(x + w * 0.06 + 6, y - 24, 60, 10, items[2 % items.length])
  );
}

export function bookshelf(rng: Rng, x: number, y: number, w: number, h: number, wood: string, colors: string[]): string {
  const out = [rect(x, y, w, h, darken(wood, 0.1)), rect(x + 10, y + 10, w - 20, h - 20, darken(wood, 0.35))];
  // Rows are at least 90 high and share the full inner height, so h = 300 gives three of about 93.
  // A book of at most 72 plus the board fits in that; below h = 110 no shelf is drawn.
  const rows = Math.floor((h - 20) / 90);
  for (let r = 0; r < rows; r++) {
    const by = y + 10 + (r + 1) * ((h - 20) / rows);
    out.push(rect(x + 6, by - 8, w - 12, 10, wood));
    let bx = x + 16;
    // Stopping 30 before the outer edge keeps a book of up to 20 wide clear of the 10-wide side.
    // Every pass moves bx forward, by 40 for a vase or by the book's width plus 2, so the loop
    // ends.
    while (bx < x + w - 30) {
      if (rng.chance(0.12)) {
        out.push(ellipse(bx + 16, by - 26, 14, 18, rng.pick(colors)), rect(bx + 10, by - 52, 12, 10, rng.pick(colors)));
        bx += 40;
        continue;
      }
      const bw = rng.range(10, 20);
      const bh = rng.range(50, 72);
      out.push(rect(bx, by - 8 - bh, bw, bh, rng.pick(colors)));
      bx += bw + 2;
    }
  }
  return out.join('');
}

/** Arched wall niche, deeper colour inside, with a lantern hanging in it. */
export function niche(doc: Doc, x: number, y: number, w: number, h: number, inside: string, rim: string): string {
  // The hanging height depends on the niche's width, not its height, while the lantern itself has
  // a fixed size. At w = 120 it starts about 50 below the top and ends about 126 below, so a low
  // niche needs checking.
  const lanternY = y + w * 0.42;
  return (
    pathEl(archPath(x - 16, y + h, w + 32, h + 16), rim) +
    pathEl(archPath(x, y + h, w, h), inside) +
    line(x + w / 2, y + 10, x + w / 2, lanternY, '#b8913f', 2) +
    circle(x + w / 2, lanternY + 40, 90, doc.radial([[0, '#ffd27a', 0.5], [1, '#ffd27a', 0]], x + w / 2, lanternY + 40, 90)) +
    pathEl(`M${n(x + w / 2 - 18)} ${n(lanternY + 14)} L${n(x + w / 2 + 18)} ${n(lanternY + 14)} L${n(x + w / 2 + 22)} ${n(lanternY + 54)} L${n(x + w / 2)} ${n(lanternY + 76)} L${n(x + w / 2 - 22)} ${n(lanternY + 54)} Z`, '#f2b84b') +
    poly([[x + w / 2 - 10, lanternY], [x + w / 2 + 10, lanternY], [x + w / 2 + 18, lanternY + 14], [x + w / 2 - 18, lanternY + 14]], '#b8913f')
  );
}

/** Wooden lattice screen (mashrabiya) filling a rectangle. */
export function lattice(doc: Doc, x: number, y: number, w: number, h: number, wood: string, behind: string, arched = true): string {
  const shape = arched ? pathEl(archPath(x, y + h, w, h), '#fff') : rect(x, y, w, h, '#fff');
  const clip = doc.clip(shape);
  const bars: string[] = [rect(x, y, w, h, behind)];
  const step = 26;
  // Starting at a negative index covers the lower left corner. With h = 260 the first bar starts
  // at x - 260 on the top edge and reaches x only at the bottom. Bars run at 45 degrees because
  // they cross h units sideways over a height of h.
  for (let i = -Math.ceil(h / step); i < Math.ceil((w + h) / step); i++) {
    const x0 = x + i * step;
    bars.push(line(x0, y, x0 + h, y + h, wood, 6), line(x0 + h, y, x0, y + h, wood, 6));
  }
  for (let yy = y + step / 2; yy < y + h; yy += step) for (let xx = x + (((yy - y) / step) % 2 ? step / 2 : 0); xx < x + w; xx += step) bars.push(circle(xx, yy, 4, wood));
  // The border is drawn outside the clipped group, so its full width shows and covers the cut ends
  // of the bars.
  return group(bars.join(''), `clip-path="${clip}"`) + (arched ? pathEl(archPath(x, y + h, w, h), 'none', `stroke="${darken(wood, 0.2)}" stroke-width="12"`) : rect(x, y, w, h, 'none', `stroke="${darken(wood, 0.2)}" stroke-width="12"`));
}

/** Low floor seating along the back wall with a row of cushions. */
export function majlisSeat(x0: number, x1: number, color: string, cushions: string[]): string {
  const out = [shadow((x0 + x1) / 2, FLOOR + 8, (x1 - x0) / 2, 10), rect(x0, FLOOR - 70, x1 - x0, 70, darken(color, 0.1)), rect(x0, FLOOR - 84, x1 - x0, 20, color)];
  const cw = 92;
  let i = 0;
  // Cushions advance by 100 and are placed only if they end before x1. From 100 to 500 they start
  // at 108, 208 and 308; a fourth would end exactly at 500 and is left out. Colours repeat in
  // order, so the list needs at least one.
  for (let x = x0 + 8; x + cw < x1; x += cw + 8, i++) out.push(rrect(x, FLOOR - 180, cw, 100, 20, cushions[i % cushions.length]), line(x + cw / 2, FLOOR - 172, x + cw / 2, FLOOR - 92, '#000000', 2, 'opacity="0.1"'));
  return out.join('');
}

