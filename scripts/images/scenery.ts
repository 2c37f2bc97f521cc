// Building blocks of the flat-style scenes: skies, lights, terrain, water,
// buildings, plants and vehicles of the landscape. Every function returns SVG
// markup; randomness always comes from the caller's seeded generator.
import { Doc, Rng, Stop, circle, clamp, ellipse, group, lerp, line, mix, n, n2, pathEl, poly, rect, smoothPath } from './lib';

/**
 * The picture is 1200 by 800 units with y growing downward, so a height is subtracted from a base
 * line and a smaller y means higher up. Shapes that span the width overshoot W on both sides to
 * keep their ends out of view.
 */
export const W = 1200;
export const H = 800;

// ---------------------------------------------------------------- sky and light

export function sky(doc: Doc, stops: Stop[], w = W, h = H, y0 = 0, y1 = h): string {
  // The rectangle covers w by h, while y0 and y1 place the gradient separately. A y1 at the
  // horizon lets the last colour stop fall there instead of at the bottom edge.
  return rect(0, 0, w, h, doc.linear(stops, 0, y0, 0, y1));
}

/** Sun or moon disc with a soft glow around it. */
export function sun(doc: Doc, x: number, y: number, r: number, color: string, glow: string, glowR = r * 5): string {
  // The glow goes first so that the disc lies on top of it. Its opacity reaches 0 at glowR, which
  // leaves no visible rim; with r = 40 the glow is 200 wide in radius and has thinned to 0.22 at
  // 70.
  return (
    circle(x, y, glowR, doc.radial([[0, glow, 0.55], [0.35, glow, 0.22], [1, glow, 0]], x, y, glowR)) +
    circle(x, y, r, color)
  );
}

export function crescentMoon(doc: Doc, x: number, y: number, r: number, color: string, glow: string): string {
  // White parts of a mask show and black parts hide. The black circle is shifted right and up, so
  // the lit crescent stays at the lower left; for r = 50 it has radius 44 and sits 22.5 right and
  // 12.5 up.
  const m = doc.mask(circle(x, y, r, '#fff') + circle(x + r * 0.45, y - r * 0.25, r * 0.88, '#000'));
  // The glow is left unmasked and therefore also shines through the part cut out of the disc.
  return (
    circle(x, y, r * 5, doc.radial([[0, glow, 0.35], [1, glow, 0]], x, y, r * 5)) +
    circle(x, y, r, color, `mask="${m}"`)
  );
}

/**
 * Draws x, y, radius and opacity for each star in that order. An extra or reordered draw would
 * change the later stars and whatever else the caller takes from the same generator.
 */
export function stars(rng: Rng, count: number, x0: number, y0: number, x1: number, y1: number, color = '#ffffff'): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    // Runs from 1 at y0 down to 0 at y1, so stars pale towards the horizon; y1 must differ from
    // y0. A draw of 0.8 halfway down gives 0.4, and the clamp below keeps the lowest stars at 0.1
    // or more.
    const fade = 1 - (y - y0) / (y1 - y0);
    out.push(circle(x, y, rng.range(0.8, 2.2), color, `opacity="${n2(clamp(rng.range(0.35, 1) * fade, 0.1, 1))}"`));
  }
  return out.join('');
}

/** A flat-bottomed cumulus made of overlapping circles. */
export function cloud(x: number, y: number, w: number, color: string, opacity: number, rng: Rng): string {
  const puffs: string[] = [];
  const count = rng.int(4, 6);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    // The sine makes the middle puffs the largest. With 5 puffs the middle one has t = 0.5 and
    // radius 0.27w, the first has t = 0.1 and about 0.17w, both before the random 15 percent
    // either way.
    const r = w * (0.13 + 0.14 * Math.sin(Math.PI * t)) * rng.range(0.85, 1.15);
    puffs.push(circle(x + (t - 0.5) * w * 0.8, y - r * 0.55, r, color));
  }
  // Opacity belongs to the group, not to the circles, so overlapping puffs blend as one shape
  // instead of showing denser patches where they cross.
  return group(puffs.join('') + ellipse(x, y, w * 0.5, w * 0.06, color), `opacity="${opacity}"`);
}

export function clouds(rng: Rng, count: number, y0: number, y1: number, color: string, opacity: number, w = W): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Gives each cloud its own slot of the width and moves it only within the middle 80 percent of
    // that slot, which prevents clumping. For count = 4, i = 1 and a draw of 0.5 the centre is 1.5
    // / 4 * 1200 = 450.
    const x = ((i + rng.range(0.1, 0.9)) / count) * w;
    out.push(cloud(x, rng.range(y0, y1), rng.range(140, 260), color, opacity, rng));
  }
  return out.join('');
}

/** Thin horizontal streak clouds, typical of sunset skies. */
export function streaks(rng: Rng, count: number, y0: number, y1: number, color: string, opacity: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const y = rng.range(y0, y1);
    // A streak may start up to 100 units left of the picture, and long ones may run out on the
    // right, so the streaks do not all appear whole.
    const x = rng.range(-100, W - 100);
    const len = rng.range(180, 460);
    const h = rng.range(5, 12);
    out.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(len)}" height="${n(h)}" rx="${n(h / 2)}" fill="${color}" opacity="${opacity}"/>`);
  }
  return out.join('');
}

export function birds(rng: Rng, count: number, x: number, y: number, spread: number, color: string): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const bx = x + rng.range(-spread, spread);
    // The flock scatters vertically by only 40 percent of its horizontal spread.
    const by = y + rng.range(-spread * 0.4, spread * 0.4);
    const s = rng.range(6, 11);
    // Two curves meet at the body (bx, by), with the wing tips 0.4s above it and the control
    // points 0.6s above it. The wingspan is 2s, so between 12 and 22 units.
    out.push(
      `<path d="M${n(bx - s)} ${n(by - s * 0.4)} Q${n(bx - s * 0.4)} ${n(by - s * 0.6)} ${n(bx)} ${n(by)} Q${n(bx + s * 0.4)} ${n(by - s * 0.6)} ${n(bx + s)} ${n(by - s * 0.4)}" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

// ---------------------------------------------------------------- terrain

/** Jagged ridge line by midpoint displacement, as points from x0 to x1. */
export function ridgePoints(rng: Rng, x0: number, x1: number, y: number, amp: number, rough = 0.55, depth = 7): [number, number][] {
  // A power of two lets the step halve down to exactly 1, so that no index is skipped. The default
  // depth of 7 gives 128 segments and 129 points; depth must be a whole number.
  const count = 2 ** depth;
  const ys = new Array<number>(count + 1).fill(y);
  // The two ends must be set before the loop, because the first pass averages them. They move by
  // at most half of amp.
  ys[0] = y + rng.range(-amp, amp) * 0.5;
  ys[count] = y + rng.range(-amp, amp) * 0.5;
  let step = count;
  let scale = amp;
  while (step > 1) {
    const half = step / 2;
    // Visits the midpoints whose two neighbours were set by earlier, coarser passes: first 64 from
    // 0 and 128, then 32 and 96, and so on. Going from coarse to fine is what makes the averages
    // valid.
    for (let i = half; i < count; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rng.range(-scale, scale);
    }
    step = half;
    // With rough below 1 the finer passes disturb the line less. For amp = 100 and rough = 0.55
    // the scales are 100, 55, 30.25 and so on, down to about 2.8 in the seventh pass; a higher
    // value gives a more jagged line.
    scale *= rough;
  }
  return ys.map((v, i) => [x0 + ((x1 - x0) * i) / count, v]);
}

/**
 * Ridge made of distinct peaks (each a steep cone), roughened with a little
 * midpoint displacement: reads as a mountain range rather than a plateau.
 */
export function peakPoints(rng: Rng, y: number, count: number, minH: number, maxH: number, jag = 14): [number, number][] {
  const peaks: [number, number, number][] = [];
  for (let i = 0; i < count; i++) {
    // Spreads the peaks over equal slots from -100 to W + 100, so that a range can also rise
    // beyond the picture's edges. With count = 4, i = 0 and a draw of 0.5 the peak stands at 0.125
    // * 1400 - 100 = 75.
    const px = ((i + rng.range(0.15, 0.85)) / count) * (W + 200) - 100;
    peaks.push([px, y - rng.range(minH, maxH), rng.range(0.55, 1.05)]);
  }
  // A ridge built around y = 0 supplies both the x positions to sample and a small vertical offset
  // for each of them.
  const rough = ridgePoints(rng, -20, W + 20, 0, jag, 0.6, 7);
  return rough.map(([x, dy]) => {
    let top = y;
    // The smallest y is the highest ground, so the tallest cone wins at each x, and the starting
    // value y acts as the floor between peaks. With y = 500, a peak at 300 and slope 0.8, a point
    // 100 away lies at 380.
    for (const [px, py, slope] of peaks) top = Math.min(top, py + Math.abs(x - px) * slope);
    return [x, top + dy];
  });
}

/**
 * Filled mountain range with shaded right-hand faces under each peak and,
 * optionally, snow above a given height.
 */
export function mountains(
  doc: Doc,
  rng: Rng,
  y: number,
  amp: number,
  fill: string,
  shade: string,
  bottom = H,
  rough = 0.55,
  snow?: { y: number; color: string },
  ridge?: [number, number][],
): string {
  // A ridge passed in, such as one from peakPoints, replaces the generated line. Then y and rough
  // have no effect, and amp only sets which peaks are large enough to be shaded.
  const p = ridge ?? ridgePoints(rng, -20, W + 20, y, amp, rough);
  // Closes the ridge line down to bottom. A ridge passed in should also run from -20 to W + 20, or
  // the sides of the shape will slant.
  const outline: [number, number][] = [...p, [W + 20, bottom], [-20, bottom]];
  const out = [poly(outline, fill)];
  // Paints the whole outline a second time in the snow colour and clips it to the area above a
  // ragged line, so the snow follows the ridge exactly.
  if (snow) {
    // Snow line with a ragged lower edge.
    const edge: [number, number][] = [[-20, -20], [W + 20, -20]];
    // Runs right to left because the two points before it run left to right along the top; the
    // other direction would make the polygon cross itself. Neighbouring points alternate between
    // 16 below and 8 above snow.y: x = 1220 rounds to 51, which is odd, and x = 1196 to 50, which
    // is even.
    for (let x = W + 20; x >= -20; x -= 24) edge.push([x, snow.y + (Math.round(x / 24) % 2 === 0 ? 16 : -8) + rng.range(-6, 6)]);
    out.push(group(poly(outline, snow.color), `clip-path="${doc.clip(poly(edge, '#fff'))}"`));
  }
  // Leaves out two points at either end, since the test below looks two neighbours to each side.
  for (let i = 2; i < p.length - 2; i++) {
    // The comparisons are strict, so a flat top does not count as a peak. Looking two points away
    // also filters out the smallest jags.
    const isPeak = p[i][1] < p[i - 1][1] && p[i][1] < p[i + 1][1] && p[i][1] < p[i - 2][1] && p[i][1] < p[i + 2][1];
    if (!isPeak) continue;
    let j = i + 1;
    // Follows the ridge to the right for as long as it falls or stays level, so j ends at the next
    // valley or at the last point.
    while (j < p.length - 1 && p[j + 1][1] >= p[j][1]) j++;
    const drop = p[j][1] - p[i][1];
    // Small bumps get no shaded face: with amp = 100 the drop must be at least 12.
    if (drop < amp * 0.12) continue;
    // The shaded face ends in a point below the ridge, just right of the summit. For a peak at
    // (300, 200) and a valley at (380, 260) the drop is 60 and the foot lies at (312, 332); it
    // never passes bottom.
    const foot: [number, number] = [p[i][0] + (p[j][0] - p[i][0]) * 0.15, Math.min(bottom, p[i][1] + drop * 2.2)];
    out.push(poly([...p.slice(i, j + 1), foot], shade, 'opacity="0.8"'));
  }
  return out.join('');
}

/** Smooth rolling hills or dunes, filled with a vertical gradient. */
export function hills(doc: Doc, rng: Rng, y: number, amp: number, waves: number, top: string, bottomColor: string, bottom = H): string {
  const phase = rng.range(0, Math.PI * 2);
  const phase2 = rng.range(0, Math.PI * 2);
  const points: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    // The 25 points run from -40 to W + 40, which puts both ends of the curve outside the picture.
    const x = -40 + ((W + 80) * i) / 24;
    const t = x / W;
    // The weights 0.65 and 0.35 add up to 1, so the line stays within amp of y. The parameter
    // waves counts half waves over W: 2 gives one full sine across the picture. The factor 2.3
    // keeps the second wave out of step with the first.
    points.push([x, y - amp * (0.65 * Math.sin(t * Math.PI * waves + phase) + 0.35 * Math.sin(t * Math.PI * waves * 2.3 + phase2))]);
  }
  const d = `${smoothPath(points, false)} L${W + 40} ${bottom} L-40 ${bottom} Z`;
  // The gradient starts at y - amp, the highest level the hill points can reach.
  return pathEl(d, doc.linear([[0, top], [1, bottomColor]], 0, y - amp, 0, bottom));
}

/**
 * A dune across the whole width with one sharp crest at (crestX, crestY): the
 * windward slope rises from leftY on the left, the shaded lee slope falls to
 * rightY on the right.
 */
export function dune(doc: Doc, crestX: number, crestY: number, leftY: number, rightY: number, lit: string, shadeColor: string, bottom = H): string {
  // The slopes start and end 300 units outside the picture, so their flat ends are not seen.
  const x0 = -300;
  const x1 = W + 300;
  // The first control point is level with the start and the second only 6 below the crest, so the
  // slope arrives there almost level. For crestX = 600 the control points stand at x = 150 and
  // 402.
  const rise = `C${n(lerp(x0, crestX, 0.5))} ${n(leftY)} ${n(lerp(x0, crestX, 0.78))} ${n(crestY + 6)} ${n(crestX)} ${n(crestY)}`;
  // Leaves the crest already descending and flattens out at rightY. The change of direction
  // against the rise forms the sharp edge. Both paths below use this same string, so the lit and
  // shaded outlines coincide.
  const fall = `C${n(crestX + (x1 - crestX) * 0.12)} ${n(crestY + (rightY - crestY) * 0.1)} ${n(lerp(crestX, x1, 0.45))} ${n(rightY)} ${n(x1)} ${n(rightY)}`;
  const litPath = `M${x0} ${n(leftY)} ${rise} ${fall} L${x1} ${n(bottom)} L${x0} ${n(bottom)} Z`;
  // The shadow's edge moves 0.45 units to the right per unit of depth: a crest at (600, 400) with
  // bottom = 800 puts the foot at x = 780.
  const foot = crestX + (bottom - crestY) * 0.45;
  // Goes down the lee slope, along the bottom back to the foot and up a bent edge to the crest. It
  // is drawn over the lit shape at 0.8 opacity, so some of the lit colour shows through.
  const shadePath =
    `M${n(crestX)} ${n(crestY)} ${fall} L${x1} ${n(bottom)} L${n(foot)} ${n(bottom)} ` +
    `C${n(foot - 40)} ${n(lerp(crestY, bottom, 0.6))} ${n(crestX - 24)} ${n(lerp(crestY, bottom, 0.25))} ${n(crestX)} ${n(crestY)} Z`;
  return (
    pathEl(litPath, doc.linear([[0, lit], [1, mix(lit, shadeColor, 0.3)]], 0, crestY, 0, bottom)) +
    pathEl(shadePath, doc.linear([[0, shadeColor], [1, mix(shadeColor, lit, 0.25)]], 0, crestY, 0, bottom), 'opacity="0.8"')
  );
}

// ---------------------------------------------------------------- water

/** Water from the horizon down with a light path under the sun. */
export function water(doc: Doc, rng: Rng, y: number, top: string, bottomColor: string, glint: string, glintX: number, bottom = H): string {
  const out = [rect(0, y, W, bottom - y, doc.linear([[0, top], [1, bottomColor]], 0, y, 0, bottom))];
  for (let row = 0; row < 26; row++) {
    const t = row / 26;
    // The squared term widens the gaps between rows towards the viewer, which gives perspective.
    // With y = 500 and bottom = 800, row 0 lies at 506 and row 13 at 506 + 65.25 + 26 = 597.25.
    const yy = y + 6 + (bottom - y - 10) * t * t * 0.9 + row * 2;
    // Rows only move downward, so once one is too close to the bottom the later ones are as well.
    if (yy > bottom - 4) break;
    // The light path widens from 30 units either side of glintX to almost 290. The dashes also
    // grow longer, thicker and fainter, and their number per row rises from 2 to 4.
    const spread = 30 + 260 * t;
    const count = 2 + Math.floor(t * 3);
    for (let k = 0; k < count; k++) {
      const w = rng.range(20, 70) * (0.6 + t);
      const x = glintX + rng.range(-spread, spread) - w / 2;
      out.push(`<rect x="${n(x)}" y="${n(yy)}" width="${n(w)}" height="${n(2 + t * 4)}" rx="${n(1 + t * 2)}" fill="${glint}" opacity="${n2((0.85 - t * 0.55))}"/>`);
    }
  }
  // Adds faint white ripples over the whole width, independent of the light path. Here too t
  // stands for depth, so nearer ripples are longer and thicker.
  for (let i = 0; i < 40; i++) {
    const t = rng.next();
    const yy = y + 10 + (bottom - y) * t;
    const w = rng.range(30, 120) * (0.5 + t);
    out.push(`<rect x="${n(rng.range(0, W))}" y="${n(yy)}" width="${n(w)}" height="${n(1.5 + t * 2.5)}" rx="1.5" fill="#ffffff" opacity="${n2(rng.range(0.06, 0.16))}"/>`);
  }
  return out.join('');
}

/** Mirror image of some markup about the line y, faded into the water. */
export function reflection(doc: Doc, markup: string, y: number, opacity: number, depth = 160): string {
  // The mask fades from full to nothing over depth units below y. It also hides whatever falls
  // above the water line or outside 0 to W.
  const m = doc.mask(rect(0, y, W, depth, doc.linear([[0, '#ffffff', 1], [1, '#ffffff', 0]], 0, y, 0, y + depth)));
  // The transform sends a height Y to 2y - Y, so with y = 500 a roof at 420 appears at 580. The
  // mask sits on the outer group because on the flipped one it would be mirrored too.
  return group(group(markup, `transform="translate(0 ${n(2 * y)}) scale(1 -1)"`), `mask="${m}" opacity="${opacity}"`);
}

// ---------------------------------------------------------------- buildings

export interface Tone {
  /** Main silhouette colour. */
  fill: string;
  /** Slightly different colour for secondary masses. */
  fill2: string;
  /** Window light colour; empty for no lit windows. */
  light: string;
  /** Colour of tiled domes, if they differ from the walls. */
  dome?: string;
}

/** A pencil minaret with balconies, standing on baseY. */
export function minaret(x: number, baseY: number, h: number, w: number, color: string, balconies = 2): string {
  // The height h measures the shaft alone; the roof and spike add another 6.2w above it. For h =
  // 300 and w = 12 the tip is 374.4 above baseY.
  const shaftTop = baseY - h;
  const parts = [rect(x - w / 2, shaftTop, w, h, color)];
  for (let b = 0; b < balconies; b++) {
    // Balconies hang at 12, 32 and 52 percent of the height below the shaft's top, so at 36, 96
    // and 156 units for h = 300. The polygon under each one tapers back to the shaft.
    const y = shaftTop + h * (0.12 + b * 0.2);
    parts.push(rect(x - w * 0.95, y, w * 1.9, w * 0.45, color));
    parts.push(poly([[x - w * 0.95, y + w * 0.45], [x + w * 0.95, y + w * 0.45], [x + w / 2, y + w * 1.2], [x - w / 2, y + w * 1.2]], color));
  }
  // The cone begins 1 unit inside the shaft so that no seam shows between them.
  parts.push(poly([[x - w * 0.62, shaftTop + 1], [x, shaftTop - w * 5.2], [x + w * 0.62, shaftTop + 1]], color));
  parts.push(line(x, shaftTop - w * 5.2, x, shaftTop - w * 6.2, color, Math.max(1.2, w * 0.18)));
  return parts.join('');
}

/** Half-ellipse dome with a small finial. */
export function dome(x: number, baseY: number, rx: number, ry: number, color: string, finial = true): string {
  // The arc runs from left to right with its sweep flag set to 1, which takes it over the top;
  // with 0 the dome would hang below baseY.
  const d = `M${n(x - rx)} ${n(baseY)} A${n(rx)} ${n(ry)} 0 0 1 ${n(x + rx)} ${n(baseY)} Z`;
  return pathEl(d, color) + (finial ? line(x, baseY - ry + 1, x, baseY - ry - ry * 0.35, color, Math.max(1.2, rx * 0.05)) + circle(x, baseY - ry - ry * 0.2, Math.max(1.5, rx * 0.05), color) : '');
}

/** Onion dome standing on baseY. */
export function onionDome(x: number, baseY: number, w: number, h: number, color: string): string {
  const r = w / 2;
  // The control points at 1.25r push the sides out to about 1.05r, wider than the foot at 0.82r,
  // before they draw in to 0.45r at 78 percent of the height. The right side mirrors the left, so
  // a change to one needs the same change to the other.
  const d =
    `M${n(x - r * 0.82)} ${n(baseY)} C${n(x - r * 1.25)} ${n(baseY - h * 0.3)} ${n(x - r * 1.05)} ${n(baseY - h * 0.62)} ${n(x - r * 0.45)} ${n(baseY - h * 0.78)} ` +
    `C${n(x - r * 0.15)} ${n(baseY - h * 0.86)} ${n(x - r * 0.04)} ${n(baseY - h * 0.92)} ${n(x)} ${n(baseY - h)} ` +
    `C${n(x + r * 0.04)} ${n(baseY - h * 0.92)} ${n(x + r * 0.15)} ${n(baseY - h * 0.86)} ${n(x + r * 0.45)} ${n(baseY - h * 0.78)} ` +
    `C${n(x + r * 1.05)} ${n(baseY - h * 0.62)} ${n(x + r * 1.25)} ${n(baseY - h * 0.3)} ${n(x + r * 0.82)} ${n(baseY)} Z`;
  return pathEl(d, color) + line(x, baseY - h, x, baseY - h * 1.18, color, Math.max(1.2, w * 0.03));
}

/** Pointed arch opening as a path (two-centred arch). */
export function archPath(x: number, baseY: number, w: number, h: number): string {
  // Height at which the straight sides end and the curves begin. For w = 60 and h = 100 that is 67
  // above baseY; h has to exceed 0.55w. Note that x is the left edge here, not the middle as in
  // the building functions.
  const spring = baseY - h + w * 0.55;
  const cx = x + w / 2;
  return (
    `M${n(x)} ${n(baseY)} L${n(x)} ${n(spring)} Q${n(x)} ${n(baseY - h + w * 0.12)} ${n(cx)} ${n(baseY - h)} ` +
    `Q${n(x + w)} ${n(baseY - h + w * 0.12)} ${n(x + w)} ${n(spring)} L${n(x + w)} ${n(baseY)} Z`
  );
}

/** Row of small lit windows on a facade. */
function windows(x0: number, x1: number, y: number, size: number, color: string, opacity: number): string {
  const out: string[] = [];
  const gap = size * 2.4;
  // Centred neither on the wall nor on its bays: the row starts half a gap in and stops before a
  // window would cross x1. From -120 to 120 with size 9 the gap is 21.6, which gives 11 windows.
  // The size must be above zero or x would not advance.
  for (let x = x0 + gap / 2; x < x1 - size; x += gap) {
    out.push(pathEl(archPath(x, y, size, size * 1.8), color, `opacity="${opacity}"`));
  }
  return out.join('');
}

/** Ottoman-style mosque: cascading domes and four pencil minarets. */
export function grandMosque(x: number, baseY: number, s: number, tone: Tone): string {
  const f = tone.fill;
  const out: string[] = [];
  // All measures are multiplied by s, with x as the middle of the main building. The outer
  // minarets are lower and use the second colour, and they come first so that the later masses
  // cover them where they meet.
  out.push(minaret(x - 178 * s, baseY, 250 * s, 11 * s, tone.fill2, 2));
  out.push(minaret(x + 178 * s, baseY, 250 * s, 11 * s, tone.fill2, 2));
  out.push(minaret(x - 140 * s, baseY, 300 * s, 12 * s, f, 3));
  out.push(minaret(x + 140 * s, baseY, 300 * s, 12 * s, f, 3));
  out.push(rect(x - 125 * s, baseY - 72 * s, 250 * s, 72 * s, f));
  out.push(dome(x - 100 * s, baseY - 72 * s, 22 * s, 18 * s, f));
  out.push(dome(x + 100 * s, baseY - 72 * s, 22 * s, 18 * s, f));
  out.push(dome(x - 66 * s, baseY - 80 * s, 44 * s, 34 * s, f, false));
  out.push(dome(x + 66 * s, baseY - 80 * s, 44 * s, 34 * s, f, false));
  // This block reaches 2 units below the top of the main body, and its upper edge is the base line
  // of the large dome, so the stacked parts leave no gap.
  out.push(rect(x - 70 * s, baseY - 104 * s, 140 * s, 34 * s, f));
  out.push(rect(x - 76 * s, baseY - 118 * s, 10 * s, 48 * s, f));
  out.push(rect(x + 66 * s, baseY - 118 * s, 10 * s, 48 * s, f));
  out.push(poly([[x - 76 * s, baseY - 118 * s], [x - 71 * s, baseY - 132 * s], [x - 66 * s, baseY - 118 * s]], f));
  out.push(poly([[x + 66 * s, baseY - 118 * s], [x + 71 * s, baseY - 132 * s], [x + 76 * s, baseY - 118 * s]], f));
  out.push(dome(x, baseY - 104 * s, 70 * s, 58 * s, f));
  // Arcade of the courtyard with its row of small domes.
  out.push(rect(x + 125 * s, baseY - 34 * s, 130 * s, 34 * s, tone.fill2));
  // Five domes 26 apart, centred from 138 to 242, fit over the arcade that runs from 125 to 255.
  // The arcade stands on the right only, which makes the building wider on that side.
  for (let i = 0; i < 5; i++) out.push(dome(x + 138 * s + i * 26 * s, baseY - 34 * s, 11 * s, 9 * s, tone.fill2, false));
  // The windows come last because the walls would otherwise cover them.
  if (tone.light) {
    out.push(windows(x - 120 * s, x + 120 * s, baseY - 16 * s, 9 * s, tone.light, 0.85));
    out.push(windows(x - 60 * s, x + 60 * s, baseY - 76 * s, 6 * s, tone.light, 0.7));
  }
  return out.join('');
}

/** Persian or Mughal style mosque: onion dome, portal with a big arch, two minarets. */
export function portalMosque(x: number, baseY: number, s: number, tone: Tone): string {
  const f = tone.fill;
  const out: string[] = [];
  out.push(rect(x - 150 * s, baseY - 90 * s, 300 * s, 90 * s, tone.fill2));
  out.push(rect(x - 58 * s, baseY - 160 * s, 116 * s, 70 * s, f));
  // The dome starts 4 units below the top of its drum to hide the joint. A tone without a dome
  // colour falls back to the wall colour.
  out.push(onionDome(x, baseY - 156 * s, 150 * s, 150 * s, tone.dome ?? f));
  out.push(rect(x - 62 * s, baseY - 130 * s, 124 * s, 130 * s, f));
  // Builds the left side with -1 and the right with 1, which keeps the minarets and small side
  // domes symmetrical.
  for (const side of [-1, 1]) {
    const mx = x + side * 118 * s;
    out.push(rect(mx - 9 * s, baseY - 250 * s, 18 * s, 250 * s, f));
    out.push(rect(mx - 14 * s, baseY - 205 * s, 28 * s, 8 * s, f));
    out.push(rect(mx - 12 * s, baseY - 262 * s, 24 * s, 14 * s, f));
    out.push(onionDome(mx, baseY - 260 * s, 26 * s, 34 * s, tone.dome ?? f));
    out.push(onionDome(x + side * 78 * s, baseY - 90 * s, 40 * s, 40 * s, tone.dome ?? tone.fill2));
  }
  if (tone.light) {
    out.push(pathEl(archPath(x - 30 * s, baseY, 60 * s, 100 * s), tone.light, 'opacity="0.9"'));
    // The two rows keep to the side walls: they stop 66 from the middle, and the portal reaches
    // 62.
    out.push(windows(x - 146 * s, x - 66 * s, baseY - 12 * s, 10 * s, tone.light, 0.75));
    out.push(windows(x + 66 * s, x + 146 * s, baseY - 12 * s, 10 * s, tone.light, 0.75));
  } else {
    // An unlit portal still gets its arch, in the second wall colour, so the entrance remains
    // readable.
    out.push(pathEl(archPath(x - 30 * s, baseY, 60 * s, 100 * s), tone.fill2));
  }
  return out.join('');
}

/** A stone tower with a conical roof, like an old harbour watchtower. */
export function tower(x: number, baseY: number, s: number, tone: Tone): string {
  // The pieces overlap by a few units: the ledge covers the shaft's top and the roof starts 2
  // below the ledge's upper edge. The whole tower is 240s high.
  const f = tone.fill;
  return (
    rect(x - 22 * s, baseY - 170 * s, 44 * s, 170 * s, f) +
    rect(x - 27 * s, baseY - 178 * s, 54 * s, 10 * s, f) +
    poly([[x - 26 * s, baseY - 176 * s], [x, baseY - 240 * s], [x + 26 * s, baseY - 176 * s]], f) +
    (tone.light ? rect(x - 14 * s, baseY - 160 * s, 28 * s, 8 * s, tone.light, 'opacity="0.8"') : '')
  );
}

/** Low city blocks along a line, with a few lit windows. */
export function cityBlocks(rng: Rng, x0: number, x1: number, baseY: number, hMin: number, hMax: number, tone: Tone, flatRoofs = true): string {
  const out: string[] = [];
  let x = x0;
  // Blocks are added until x passes x1, so the last one may stick out by almost its full width.
  while (x < x1) {
    const w = rng.range(26, 70);
    const h = rng.range(hMin, hMax);
    const color = rng.chance(0.5) ? tone.fill : tone.fill2;
    // One extra unit of width and two of height make neighbours overlap and sink the base
    // slightly, which hides hairline gaps.
    out.push(rect(x, baseY - h, w + 1, h + 2, color));
    if (!flatRoofs && rng.chance(0.4)) out.push(poly([[x - 2, baseY - h], [x + w / 2, baseY - h - w * 0.35], [x + w + 2, baseY - h]], color));
    else if (rng.chance(0.18)) out.push(dome(x + w / 2, baseY - h, w * 0.32, w * 0.28, color));
    if (tone.light) {
      // The grid keeps 8 units clear of the roof and the ground: a block 60 high has rows at 8,
      // 22, 36 and 50 below its top. Unlit windows are not drawn, and an empty light colour skips
      // these draws altogether.
      for (let wy = baseY - h + 8; wy < baseY - 8; wy += 14) {
        for (let wx = x + 5; wx < x + w - 8; wx += 11) {
          if (rng.chance(0.22)) out.push(rect(wx, wy, 4, 6, tone.light, `opacity="${n2(rng.range(0.5, 0.95))}"`));
        }
      }
    }
    x += w;
  }
  return out.join('');
}

// ---------------------------------------------------------------- plants

/** Date palm: tapered, curved trunk and drooping fronds. */
export function palm(x: number, baseY: number, h: number, lean: number, trunk: string, leaves: string, rng: Rng): string {
  const top: [number, number] = [x + lean, baseY - h];
  // At half height the trunk has a control point with only a fifth of the lean, so it rises nearly
  // upright and bends towards the top.
  const ctrl: [number, number] = [x + lean * 0.2, baseY - h * 0.5];
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  const steps = 12;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // Point on the quadratic curve from foot to crown. With x = 0 and lean = 40 the control point
    // is at 8, and halfway up px is 0.5 * 8 + 0.25 * 40 = 14.
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * ctrl[0] + t * t * top[0];
    const py = (1 - t) * (1 - t) * baseY + 2 * (1 - t) * t * ctrl[1] + t * t * top[1];
    const w = lerp(h * 0.045, h * 0.025, t);
    left.push([px - w, py]);
    right.push([px + w, py]);
  }
  // The right side is reversed so that the outline goes up one side and down the other; without it
  // the polygon would cross itself. The left side keeps its order, which the rings below depend
  // on.
  const out = [poly([...left, ...right.reverse()], trunk)];
  // Rings on the trunk.
  for (let i = 1; i < steps; i++) {
    const [lx, ly] = left[i];
    out.push(line(lx, ly, lx + h * 0.06, ly - 2, mix(trunk, '#000000', 0.25), 1.6, 'opacity="0.6"'));
  }
  const fronds = 9;
  for (let k = 0; k < fronds; k++) {
    // Fans the fronds over the upper half circle, from -170 to -10 degrees in steps of 20. The
    // random turn of about 7 degrees is too small for two fronds to swap places.
    const a = -Math.PI + (Math.PI * (k + 0.5)) / fronds + rng.range(-0.12, 0.12);
    const len = h * rng.range(0.42, 0.58);
    const ex = top[0] + Math.cos(a) * len;
    // Flattens the fan and then lowers the tips by 0.42 of the length, which makes the fronds
    // droop. The outermost end about 0.32 of their length below the crown, the middle one 0.13
    // above it.
    const ey = top[1] + Math.sin(a) * len * 0.55 + len * 0.42;
    const cx = top[0] + Math.cos(a) * len * 0.55;
    const cy = top[1] + Math.sin(a) * len * 0.75 - len * 0.08;
    const wdt = len * 0.16;
    // Two curves share their end points but have control points wdt above and below, which gives a
    // leaf pointed at both ends.
    out.push(
      `<path d="M${n(top[0])} ${n(top[1])} Q${n(cx)} ${n(cy - wdt)} ${n(ex)} ${n(ey)} Q${n(cx)} ${n(cy + wdt)} ${n(top[0])} ${n(top[1])} Z" fill="${leaves}"/>`,
    );
  }
  out.push(circle(top[0] - 4, top[1] + 6, h * 0.025, mix(trunk, '#000000', 0.2)));
  out.push(circle(top[0] + 5, top[1] + 7, h * 0.022, mix(trunk, '#000000', 0.2)));
  return out.join('');
}

/** Rounded bush or tree crown made of a few circles. */
export function bush(x: number, baseY: number, r: number, color: string): string {
  // The side circles reach 0.1r below baseY, so the bush sits slightly in the ground. It is 1.85r
  // high and about 2.55r wide.
  return circle(x - r * 0.6, baseY - r * 0.6, r * 0.7, color) + circle(x + r * 0.6, baseY - r * 0.55, r * 0.65, color) + circle(x, baseY - r, r * 0.85, color);
}

/** Slim cypress tree. */
export function cypress(x: number, baseY: number, h: number, color: string): string {
  // Distance of the control points, not the real half width: the curve reaches only about 0.83 of
  // it, so a tree 100 high is roughly 21 wide.
  const w = h * 0.13;
  return pathEl(`M${n(x)} ${n(baseY - h)} C${n(x + w * 1.2)} ${n(baseY - h * 0.6)} ${n(x + w)} ${n(baseY - h * 0.1)} ${n(x)} ${n(baseY)} C${n(x - w)} ${n(baseY - h * 0.1)} ${n(x - w * 1.2)} ${n(baseY - h * 0.6)} ${n(x)} ${n(baseY - h)} Z`, color);
}

// ---------------------------------------------------------------- travel props

export function boat(x: number, y: number, s: number, hull: string, sail: string): string {
  // The deck lies at y and the hull goes 12s below it. The smaller sail is mixed with a quarter of
  // the hull colour to set it apart from the main one.
  return (
    pathEl(`M${n(x - 40 * s)} ${n(y)} L${n(x + 44 * s)} ${n(y)} L${n(x + 30 * s)} ${n(y + 12 * s)} L${n(x - 30 * s)} ${n(y + 12 * s)} Z`, hull) +
    line(x, y, x, y - 62 * s, hull, 2 * s) +
    poly([[x + 2 * s, y - 60 * s], [x + 34 * s, y - 6 * s], [x + 2 * s, y - 6 * s]], sail) +
    poly([[x - 2 * s, y - 48 * s], [x - 26 * s, y - 6 * s], [x - 2 * s, y - 6 * s]], mix(sail, hull, 0.25))
  );
}

export function ferry(x: number, y: number, s: number, hull: string, cabin: string, light: string): string {
  const out = [
    pathEl(`M${n(x - 70 * s)} ${n(y - 14 * s)} L${n(x + 76 * s)} ${n(y - 14 * s)} L${n(x + 60 * s)} ${n(y + 4 * s)} L${n(x - 62 * s)} ${n(y + 4 * s)} Z`, hull),
    rect(x - 50 * s, y - 30 * s, 96 * s, 16 * s, cabin),
    rect(x - 34 * s, y - 42 * s, 58 * s, 12 * s, cabin),
    rect(x - 6 * s, y - 54 * s, 10 * s, 12 * s, hull),
  ];
  // Eight windows 11 apart fill the lower cabin, from -44 to 39 inside its -50 to 46. They are
  // drawn whatever the light colour is.
  for (let i = 0; i < 8; i++) out.push(rect(x - 44 * s + i * 11 * s, y - 26 * s, 6 * s, 6 * s, light));
  return out.join('');
}

/** Suspension bridge spanning from x0 to x1 at deck height y. */
export function bridge(x0: number, x1: number, y: number, towerH: number, color: string, light: string, footY = y + 24): string {
  // The towers stand at 22 and 78 percent of the span, so at 220 and 780 for a bridge from 0 to
  // 1000.
  const t1 = lerp(x0, x1, 0.22);
  const t2 = lerp(x0, x1, 0.78);
  const top = y - towerH;
  const out = [
    rect(x0, y, x1 - x0, 7, color),
    rect(t1 - 5, top, 10, footY - top, color),
    rect(t2 - 5, top, 10, footY - top, color),
    `<path d="M${n(x0)} ${n(y - 4)} Q${n((x0 + t1) / 2)} ${n(y - 10)} ${n(t1)} ${n(top)} Q${n((t1 + t2) / 2)} ${n(y + towerH * 0.6)} ${n(t2)} ${n(top)} Q${n((t2 + x1) / 2)} ${n(y - 10)} ${n(x1)} ${n(y - 4)}" fill="none" stroke="${color}" stroke-width="3"/>`,
  ];
  // Hangers: vertical cables from the main cable to the deck.
  for (let x = t1 + 12; x < t2 - 6; x += 16) {
    const u = (x - t1) / (t2 - t1);
    // Repeats the curve of the middle cable, so the control height y + towerH * 0.6 must match the
    // path above. Because that control point lies midway between the towers, u follows x evenly.
    // In the middle the cable hangs 0.2 * towerH above the deck.
    const cableY = (1 - u) * (1 - u) * top + 2 * (1 - u) * u * (y + towerH * 0.6) + u * u * top;
    out.push(line(x, cableY, x, y, color, 1, 'opacity="0.7"'));
  }
  if (light) for (let x = x0 + 10; x < x1; x += 22) out.push(circle(x, y + 3, 2, light));
  return out.join('');
}

/** Hot-air balloon with vertical stripes. */
export function balloon(doc: Doc, x: number, y: number, r: number, colors: [string, string]): string {
  const env = `M${n(x)} ${n(y + r * 1.25)} C${n(x - r * 0.5)} ${n(y + r * 0.95)} ${n(x - r * 1.05)} ${n(y + r * 0.45)} ${n(x - r)} ${n(y - r * 0.1)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y - r * 0.1)} C${n(x + r * 1.05)} ${n(y + r * 0.45)} ${n(x + r * 0.5)} ${n(y + r * 0.95)} ${n(x)} ${n(y + r * 1.25)} Z`;
  // The envelope outline serves as the clip for the stripes and the shading, which are plain
  // ellipses larger than the balloon.
  const clip = doc.clip(`<path d="${env}"/>`);
  const stripes: string[] = [];
  for (let i = -3; i <= 3; i++) {
    // Keeps -3, -1, 1 and 3, so four stripes are centred at 0.32r and 0.96r on either side. Each
    // is 0.32r wide, the same as the gaps between them.
    if (i % 2 === 0) continue;
    stripes.push(ellipse(x + i * r * 0.32, y + r * 0.1, r * 0.16, r * 1.4, colors[1]));
  }
  return (
    pathEl(env, colors[0]) +
    group(stripes.join('') + ellipse(x + r * 0.45, y, r * 0.6, r * 1.4, '#000000', 'opacity="0.12"'), `clip-path="${clip}"`) +
    line(x - r * 0.22, y + r * 1.2, x - r * 0.14, y + r * 1.48, '#5a4032', 1.4) +
    line(x + r * 0.22, y + r * 1.2, x + r * 0.14, y + r * 1.48, '#5a4032', 1.4) +
    rect(x - r * 0.16, y + r * 1.46, r * 0.32, r * 0.22, '#7a5236')
  );
}

