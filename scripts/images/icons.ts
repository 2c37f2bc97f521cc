// Flat two-tone icons of the More menu, the itinerary actions and a few
// utility pictures. Each icon is drawn on a 256x256 transparent square.
import { BRAND, Doc, circle, ellipse, group, line, n, pathEl, poly, rect, rrect, text, toPng } from './lib';
import { crescent } from './brand';
import type { Picture } from './types';

/**
 * The drawings use literal coordinates made for 256, so changing this value would resize the
 * canvas without scaling what is on it.
 */
const S = 256;
const INK = BRAND.green;
const INK2 = BRAND.greenLight;
const GOLD = BRAND.gold;
const PAPER = BRAND.cream;

/**
 * Returns a function, so nothing is drawn until the picture is rendered, and each render gets its
 * own Doc. The drawing receives that Doc to register masks, clips and gradients on it; drawings
 * that need none can leave out the parameter.
 */
function icon(draw: (doc: Doc) => string): () => Buffer {
  return () => {
    const doc = new Doc(S, S);
    doc.add(draw(doc));
    return toPng(doc.toString());
  };
}

/** Two open hands raised in supplication, in sleeves, with a small crescent above. */
function prayer(doc: Doc): string {
  // Right hand, palm towards the viewer: little finger on the inner side,
  // thumb on the outer side.
  const fingers: [x: number, top: number][] = [
    [136, 82],
    [152, 62],
    [168, 56],
    [184, 68],
  ];
  // One hand, built upright and reused for both sides. A finger's height is 130 - top, so all four
  // end at 130, 14 inside the palm that starts at 116. The thumb is a bar turned 32 degrees, and
  // the sleeve comes after the wrist to cover its end.
  const hand =
    rrect(136, 116, 60, 84, 22, INK) +
    fingers.map(([x, top]) => rrect(x, top, 13, 130 - top, 6.5, INK)).join('') +
    group(rrect(182, 112, 17, 62, 8.5, INK), 'transform="rotate(32 191 172)"') +
    rect(148, 190, 38, 30, INK) +
    pathEl('M140 212 L194 212 C198 212 202 216 204 220 L214 256 L122 256 L130 220 C132 216 136 212 140 212 Z', GOLD) +
    line(134, 226, 200, 226, BRAND.goldLight, 4, 'stroke-linecap="round"');
  // SVG applies a transform list from right to left. Both hands get the same shift and tilt; the
  // second is then flipped by scale(-1 1) and moved back by 256, so x becomes 256 - x and 166
  // lands at 90.
  return (
    group(hand, 'transform="rotate(10 166 230) translate(-4 -6)"') +
    group(hand, 'transform="translate(256 0) scale(-1 1) rotate(10 166 230) translate(-4 -6)"') +
    crescent(doc, 128, 36, 13, GOLD)
  );
}

/** Open book inside a pair of headphones: listening to recitation. */
function listen(): string {
  // The two pages share the spine at x 128, from 116 to 208. The text lines are mirrored as well,
  // 78 to 114 against 142 to 178, and slope down towards the spine to follow the paper.
  const book =
    pathEl('M128 116 C108 104 84 100 62 104 L62 196 C84 192 108 196 128 208 Z', PAPER, `stroke="${INK}" stroke-width="8" stroke-linejoin="round"`) +
    pathEl('M128 116 C148 104 172 100 194 104 L194 196 C172 192 148 196 128 208 Z', PAPER, `stroke="${INK}" stroke-width="8" stroke-linejoin="round"`) +
    [126, 142, 158, 174]
      .map((y) => line(78, y - 4, 114, y + 4, INK2, 5, 'stroke-linecap="round"') + line(142, y + 4, 178, y - 4, INK2, 5, 'stroke-linecap="round"'))
      .join('');
  // The band's ends at y 150 lie inside the cups, which span 128 to 204.
  const band = pathEl('M40 150 L40 126 C40 74 80 36 128 36 C176 36 216 74 216 126 L216 150', 'none', `stroke="${INK}" stroke-width="16" stroke-linecap="round"`);
  const cups = rrect(22, 128, 36, 76, 16, GOLD) + rrect(198, 128, 36, 76, 16, GOLD) + rrect(34, 138, 14, 56, 6, INK) + rrect(208, 138, 14, 56, 6, INK);
  // The cups have to come after the band to hide its rounded ends.
  return band + book + cups;
}

/** The Kaaba in three-quarter view, with its gold band and door. */
function kaaba(): string {
  // The three faces share the corner 128, 112, and neighbouring faces repeat each other's edge
  // points. Move a corner in all the faces that use it, or a gap opens.
  const top: [number, number][] = [[128, 40], [222, 76], [128, 112], [34, 76]];
  const left: [number, number][] = [[34, 76], [128, 112], [128, 226], [34, 190]];
  // Both side faces are 114 high, and their top edges change by 36 over a width of 94. The gold
  // band keeps that slope, 24 below the edge and 16 thick, and the door follows it too, changing
  // by 10 over 26.
  const right: [number, number][] = [[128, 112], [222, 76], [222, 190], [128, 226]];
  return (
    poly(top, '#3b3f3c') +
    poly(left, '#1d201e') +
    poly(right, '#2b2f2c') +
    // Gold embroidered band around the upper third.
    poly([[34, 100], [128, 136], [128, 152], [34, 116]], GOLD) +
    poly([[128, 136], [222, 100], [222, 116], [128, 152]], BRAND.goldLight) +
    // Door on the right face.
    poly([[160, 146], [186, 136], [186, 192], [160, 202]], GOLD) +
    // Ground.
    ellipse(128, 232, 104, 10, INK, 'opacity="0.25"')
  );
}

/** Mosque: dome on a drum with one minaret, crescent finial. */
function mosque(doc: Doc): string {
  // In a mask white keeps and black removes, so the door and the two windows become real holes
  // that show whatever lies behind the icon, not painted shapes.
  const m = doc.mask(
    rect(0, 0, S, S, '#fff') +
      pathEl('M116 226 L116 200 C116 188 122 180 128 176 C134 180 140 188 140 200 L140 226 Z', '#000') +
      [84, 160].map((x) => pathEl(`M${x} 204 L${x} 190 C${x} 184 ${x + 6} 180 ${x + 6} 180 C${x + 6} 180 ${x + 12} 184 ${x + 12} 190 L${x + 12} 204 Z`, '#000')).join(''),
  );
  // Parts overlap slightly so that no seams show: the dome ends at 164, below the hall's top at
  // 160. Both finial rods are centred on their domes, at x 128 and 55.
  const body =
    rrect(28, 222, 200, 12, 4, INK) +
    rect(70, 160, 116, 66, INK) +
    pathEl('M78 164 C64 130 84 104 112 92 C122 88 126 80 128 66 C130 80 134 88 144 92 C172 104 192 130 178 164 Z', INK) +
    rect(126, 46, 4, 22, INK) +
    // Minaret.
    rect(200, 96, 18, 128, INK2) +
    rrect(195, 126, 28, 7, 2, INK2) +
    pathEl('M198 98 L209 54 L220 98 Z', INK2) +
    // Side hall with a small dome.
    rect(36, 186, 38, 40, INK2) +
    pathEl('M38 188 C30 172 42 162 55 158 C68 162 80 172 72 188 Z', INK2) +
    rect(53.5, 146, 3, 14, INK2);
  // Only the building is masked. The crescents are added outside the group and share the x centres
  // of the dome, the minaret and the side dome: 128, 209 and 55.
  return group(body, `mask="${m}"`) + crescent(doc, 128, 38, 11, GOLD) + crescent(doc, 209, 48, 7, GOLD) + crescent(doc, 55, 142, 6, GOLD);
}

/** Fork and spoon standing on a plate ring. */
function cutlery(): string {
  // Four tines, 9 apart, that reach down to 108 and so run 4 into the head of the fork, which
  // starts at 104.
  const fork =
    [-14, -5, 4, 13].map((dx) => rrect(92 + dx - 2.5, 62, 5, 46, 2.5, INK)).join('') +
    pathEl('M76 104 L112 104 C112 122 104 132 98 136 L98 196 C98 202 86 202 86 196 L86 136 C80 132 76 122 76 104 Z', INK);
  // The handle starts at 116, inside the bowl that ends at 122. Fork and spoon sit 36 to either
  // side of the centre, at 92 and 164.
  const spoon =
    ellipse(164, 92, 20, 30, INK) +
    pathEl('M158 116 L170 116 L170 196 C170 202 158 202 158 196 Z', INK);
  // Strokes extend to both sides of their radius: the outer ring covers 101 to 115, which stays
  // within the 128 available, and the inner one 81.5 to 86.5.
  return (
    circle(128, 128, 108, 'none', `stroke="${INK}" stroke-width="14"`) +
    circle(128, 128, 84, 'none', `stroke="${GOLD}" stroke-width="5"`) +
    fork +
    spoon
  );
}

/** Holy book open on a folding X-shaped reading stand. */
function quran(): string {
  // Two crossing legs, mirrored around x 128 and in different browns so the crossing stays
  // readable. The book painted later hides their upper ends.
  const stand =
    pathEl('M60 232 L150 150 L166 160 L80 240 Z', '#8a5a2b') +
    pathEl('M196 232 L106 150 L90 160 L176 240 Z', '#a26b35') +
    rrect(48, 228, 40, 12, 5, '#6f4520') +
    rrect(168, 228, 40, 12, 5, '#6f4520');
  // Extends 14 past the pages at the outer sides and at the bottom of the spine, which leaves a
  // green border around the paper.
  const cover =
    pathEl('M128 84 C100 64 60 60 24 68 L24 176 C60 168 100 172 128 192 C156 172 196 168 232 176 L232 68 C196 60 156 64 128 84 Z', INK);
  const pages =
    pathEl('M128 90 C104 74 70 70 38 76 L38 164 C70 158 104 162 128 178 Z', PAPER) +
    pathEl('M128 90 C152 74 186 70 218 76 L218 164 C186 158 152 162 128 178 Z', '#fffaf0');
  // Four rows, 14 apart, sloping down towards the spine. The right page's rows below are their
  // mirror image, 54 to 112 becoming 144 to 202.
  const linesL = [98, 112, 126, 140].map((y) => line(54, y - 6, 112, y + 6, '#cbbf9f', 4, 'stroke-linecap="round"')).join('');
  const linesR = [98, 112, 126, 140].map((y) => line(144, y + 6, 202, y - 6, '#cbbf9f', 4, 'stroke-linecap="round"')).join('');
  const ornament = circle(83, 150, 6, GOLD) + circle(173, 150, 6, GOLD);
  // Joined from back to front. The spine line and the gold strip at its foot come last because
  // they cross both pages and the cover.
  return stand + cover + pages + linesL + linesR + ornament + line(128, 88, 128, 180, '#d8ccae', 3) + rrect(122, 176, 12, 34, 3, GOLD);
}

/** Two overlapping speech bubbles. */
function chat(): string {
  // The green bubble is painted second and overlaps the gold one; its white outline keeps the two
  // apart. The dots are centred on its body, at 96 between 12 and 180, and 146 between 88 and 204.
  return (
    pathEl('M96 36 L196 36 C216 36 232 52 232 72 L232 124 C232 144 216 160 196 160 L188 160 L194 190 L160 160 L96 160 C76 160 60 144 60 124 L60 72 C60 52 76 36 96 36 Z', GOLD) +
    pathEl('M44 88 L148 88 C166 88 180 102 180 120 L180 172 C180 190 166 204 148 204 L84 204 L48 232 L54 204 L44 204 C26 204 12 190 12 172 L12 120 C12 102 26 88 44 88 Z', INK, `stroke="#ffffff" stroke-width="6"`) +
    circle(60, 146, 10, '#fff') +
    circle(96, 146, 10, '#fff') +
    circle(132, 146, 10, '#fff')
  );
}

/** Lower-case "i" in a filled circle. */
function info(): string {
  // The thin ring covers radii 96 to 100, so a green rim of 12 remains outside it. Dot, stem and
  // foot of the letter are all centred on x 128.
  return (
    circle(128, 128, 112, INK) +
    circle(128, 128, 98, 'none', `stroke="${GOLD}" stroke-width="4" opacity="0.9"`) +
    circle(128, 74, 16, '#fff') +
    pathEl('M104 108 L140 108 L140 180 L154 180 L154 198 L102 198 L102 180 L116 180 L116 126 L104 126 Z', '#fff')
  );
}

/** Head-and-shoulders silhouette inside a filled circle. */
function user(doc: Doc): string {
  // The shoulders are an ellipse reaching down to 288, beyond both the disc and the canvas.
  // Clipping to a circle with the disc's radius of 112 cuts them along its edge, and the gold ring
  // drawn last covers the cut.
  const clip = doc.clip(circle(128, 128, 112, '#fff'));
  return (
    circle(128, 128, 112, INK) +
    group(circle(128, 100, 40, PAPER) + ellipse(128, 222, 76, 66, PAPER), `clip-path="${clip}"`) +
    circle(128, 128, 112, 'none', `stroke="${GOLD}" stroke-width="6"`)
  );
}

/** Telephone handset. */
function phone(): string {
  // A single closed outline: the string pieces join into one path, and Z draws the last straight
  // edge from 32 36 back to the start at 70 28.
  return pathEl(
    'M70 28 C80 24 90 28 94 38 L112 82 C116 92 112 102 104 108 L86 122 C100 152 118 172 142 188 ' +
      'L158 170 C164 162 174 158 184 162 L224 180 C234 186 238 196 234 206 L226 226 C220 238 208 244 196 242 ' +
      'C110 230 30 150 16 64 C14 52 20 40 32 36 Z',
    INK,
  );
}

/** Closed envelope. */
function mail(): string {
  // The fold lines are open strokes on a solid body. The lower pair ends at y 128, where the
  // flap's line is at 66 + 72 * 0.8 = 123.6, so the ends fall within its 12 wide stroke and look
  // tucked under it.
  return (
    rrect(16, 52, 224, 152, 18, INK) +
    pathEl('M28 66 L128 146 L228 66', 'none', `stroke="#ffffff" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"`) +
    pathEl('M30 190 L100 128 M226 190 L156 128', 'none', `stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.7"`)
  );
}

/** Navigation arrow pointing up and to the right. */
function navigation(): string {
  // The first path is the whole arrow. The second, darker one covers just the part right of the
  // fold from 232 24 to 112 144 and reuses the outline's points, so the two must be edited
  // together.
  return (
    pathEl('M232 24 L140 236 C137 243 127 242 126 234 L112 144 L22 130 C14 129 13 119 20 116 Z', INK, 'stroke-linejoin="round"') +
    pathEl('M232 24 L112 144 L126 234 C127 242 137 243 140 236 Z', BRAND.greenDark)
  );
}

/** Map pin with a crescent in its head and a soft ground shadow. */
function marker(doc: Doc): string {
  // The gradient runs diagonally across the pin, from light at the upper left to dark at the lower
  // right. The shadow is painted before the pin, whose tip at 236 lands inside it.
  const body = doc.linear([[0, INK2], [1, BRAND.greenDark]], 60, 20, 196, 220);
  return (
    ellipse(128, 238, 40, 10, '#000', 'opacity="0.18"') +
    pathEl('M128 236 C110 200 52 150 52 96 C52 52 86 18 128 18 C170 18 204 52 204 96 C204 150 146 200 128 236 Z', body) +
    circle(128, 96, 46, '#fff') +
    crescent(doc, 128, 104, 26, GOLD) +
    circle(128, 62, 5, GOLD)
  );
}

/** Stack of picture cards: a slideshow. */
function slides(doc: Doc): string {
  // The card and its inner content turn together around the card's own centre, which for 44, 62
  // and 168 by 128 is 128, 126.
  const card = (x: number, y: number, w: number, h: number, angle: number, fill: string, inner: string) =>
    group(rrect(x, y, w, h, 12, fill) + inner, `transform="rotate(${angle} ${n(x + w / 2)} ${n(y + h / 2)})"`);
  // Same rectangle as the scene's background, 12 inside the front card on all sides. It rounds the
  // photo's corners, and the hills, which touch its lower corners, are trimmed with it.
  const clip = doc.clip(rrect(50, 72, 156, 116, 6, '#fff'));
  const scene = group(
    rect(50, 72, 156, 116, '#cfe3ea') +
      circle(168, 104, 14, GOLD) +
      poly([[50, 188], [100, 124], [140, 170], [162, 148], [206, 188]], INK) +
      poly([[50, 188], [84, 156], [120, 188]], INK2),
    `clip-path="${clip}"`,
  );
  // Painted from the most tilted card to the straight one. The front card's outline is a separate
  // shape because card takes only a fill. The middle dot of the three is the dark one.
  return (
    card(44, 62, 168, 128, -12, BRAND.greenPale, '') +
    card(44, 62, 168, 128, -5, '#d9e7dc', '') +
    card(38, 60, 180, 140, 0, '#ffffff', '') +
    rrect(38, 60, 180, 140, 12, 'none', `stroke="${INK}" stroke-width="6"`) +
    scene +
    [104, 128, 152].map((x, i) => circle(x, 226, 8, i === 1 ? INK : '#b9c9bd')).join('')
  );
}

/** Placeholder for a missing picture: a crossed-out photo on light grey. */
function noImage(): () => Buffer {
  // Does not go through icon because it needs a 512 by 384 canvas with an opaque background, but
  // it returns the same kind of function for the list below.
  return () => {
    const doc = new Doc(512, 384);
    const grey = '#b7bcb9';
    doc.add(rect(0, 0, 512, 384, '#eef0ef'));
    // Cuts a band 26 wide through the photo symbol. The grey slash drawn later lies on the same
    // diagonal, where x + y is 450, and is 12 wide, which leaves a clear gap of 7 on both sides.
    const m = doc.mask(rect(0, 0, 512, 384, '#fff') + line(170, 280, 342, 108, '#000', 26));
    // The slash stays outside the masked group; inside it, the mask would erase it.
    doc.add(
      group(
        rrect(176, 122, 160, 124, 14, 'none', `stroke="${grey}" stroke-width="12"`) +
          circle(296, 160, 14, grey) +
          poly([[188, 234], [236, 176], [270, 214], [290, 194], [324, 234]], grey),
        `mask="${m}"`,
      ),
      line(184, 266, 328, 122, grey, 12, 'stroke-linecap="round"'),
      text(256, 310, 'No image', 26, '#9aa19d', 'text-anchor="middle" letter-spacing="1"'),
    );
    return toPng(doc.toString());
  };
}

/**
 * Pairs each output path with its drawing. Paths are matched as written, and on a case-sensitive
 * file system the capital in Marker.png counts. icon(...) and noImage() run when the module loads,
 * but they only create the render functions.
 */
export const iconPictures: Picture[] = [
  { file: 'images/rezando.png', render: icon(prayer) },
  { file: 'images/hablando.png', render: icon(listen) },
  { file: 'images/meca.png', render: icon(kaaba) },
  { file: 'images/mezquita.png', render: icon(mosque) },
  { file: 'images/restaurant-cutlery-circular-symbol-of-a-spoon-and-a-fork-in-a-circle.png', render: icon(cutlery) },
  { file: 'images/quran.png', render: icon(quran) },
  { file: 'images/chat.png', render: icon(chat) },
  { file: 'images/information-dark-symbol.png', render: icon(info) },
  { file: 'images/user_image.png', render: icon(user) },
  { file: 'images/phone-call.png', render: icon(phone) },
  { file: 'images/mail.png', render: icon(mail) },
  { file: 'images/navigation.png', render: icon(navigation) },
  { file: 'images/Marker.png', render: icon(marker) },
  { file: 'images/slide.png', render: icon(slides) },
  { file: 'images/download.png', render: noImage() },
];
