/**
 * The marketplace's pictures, drawn as SVG from a record's colour and kind, so that no picture
 * ever comes from outside this machine. Every text placed in a picture goes through `escapeXml`.
 */

import { graphemes } from './lib/graphemes';

/**
 * The one list the object names come from: `Glyph` is derived from it, `isGlyph` searches it at
 * run time, and `DRAWINGS` must have an entry for each name. Adding a name here without a drawing
 * therefore fails the type check. `as const` keeps the names as literal types; without it `Glyph`
 * would be plain `string` and that check would be lost.
 */
export const GLYPHS = [
  'dress',
  'shirt',
  'device',
  'bolt',
  'mug',
  'bottle',
  'bag',
  'star',
  'ball',
  'book',
  'football',
  'kurta',
  'waistcoat',
  'sweater',
  'cap',
  'scarf',
  'shoe',
  'khussa',
  'sandal',
  'watch',
  'earbuds',
  'speaker',
  'lamp',
  'kettle',
  'dryer',
  'fryer',
  'heater',
  'trimmer',
  'blender',
  'charger',
  'cable',
  'tripod',
  'ringlight',
  'vase',
  'plate',
  'pot',
  'teapot',
  'clock',
  'textile',
  'cushion',
  'rug',
  'dropper',
  'tube',
  'lipstick',
  'pencil',
  'cone',
  'jar',
  'sack',
  'blocks',
  'car',
  'house',
  'bicycle',
  'puzzle',
  'teddy',
  'crayons',
  'backpack',
  'bat',
  'racket',
  'paddle',
  'mat',
  'dumbbell',
  'glove',
  'rope',
] as const;

/** The object a picture shows. */
export type Glyph = (typeof GLYPHS)[number];

/**
 * The match is exact and case-sensitive. The list is widened to strings because `includes` on the
 * literal tuple would not accept an arbitrary string. Searching the list, not the keys of
 * `DRAWINGS` with `in`, keeps inherited names such as 'toString' out.
 */
export function isGlyph(value: string): value is Glyph {
  return (GLYPHS as readonly string[]).includes(value);
}

/**
 * The ampersand has to be replaced first. Done last, it would hit the entities just made: `<`
 * would become `&lt;` and then `&amp;lt;`. For the same reason a text must be escaped once only,
 * at the point where it enters the SVG. Both quote marks are covered, so the result fits in an
 * attribute as well as between tags.
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Gives a `#rrggbb` colour from a hue in degrees and a saturation and lightness in percent. The
 * hue may be any finite number, since it wraps; the other two are clamped. Callers rely on the
 * wrap when they add to or subtract from a record's hue. For (0, 100, 50), q is 1 and p is 0, so
 * red is 1 and the others 0: `#ff0000`.
 */
function hsl(h: number, s: number, l: number): string {
  // The remainder of a negative number is negative in JavaScript, hence the added turn: -8 stays
  // -8, becomes 352 and stays 352, while 370 becomes 10, 370 and 10 again.
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = Math.min(1, Math.max(0, s / 100));
  const lig = Math.min(1, Math.max(0, l / 100));
  // q is the strongest value a channel can take and p the weakest, lying evenly about the
  // lightness. With saturation 0 both equal the lightness, which gives a grey whatever the hue.
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  // One channel's value round the colour circle: it climbs from p to q over the first sixth, stays
  // at q up to one half, falls back to p by two thirds and stays there. Callers pass the hue
  // shifted by at most a third, so adding or taking off a single turn is enough.
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  // The padding matters for values below 16: 5 must become `05`, or the colour would have too few
  // digits to be read properly.
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  // Red, green and blue read the same curve a third of a turn apart, which is why one function
  // serves all three.
  return `#${hex(channel(hue + 1 / 3))}${hex(channel(hue))}${hex(channel(hue - 1 / 3))}`;
}

/** Up to two letters from the first words of a name; emoji and signs are skipped. */
export function initialsOf(name: string): string {
  // Signs are removed inside a word and do not split it, so "3-Piece" becomes "3Piece" and later
  // yields P. Marks are kept, or an accent written separately would be lost. Words left without
  // any letter, such as a lone emoji or a number, drop out before the first two are taken.
  const words = name
    .split(/\s+/)
    .map((w) => w.replace(/[^\p{L}\p{M}\p{N}]/gu, ''))
    .filter((w) => w.length > 0 && /\p{L}/u.test(w));
  // The first letter with the marks that belong to it, as one character.
  const letters = words
    .slice(0, 2)
    .map((w) => (graphemes(w).find((g) => /\p{L}/u.test(g)) ?? '').toUpperCase());
  // A name without a single letter still needs something to draw, so it gets a B.
  return letters.join('') || 'B';
}

/**
 * Goes unescaped into a `font-family` attribute in double quotes, so names with spaces must keep
 * single quotes here. The list ends in a generic family for machines that have none of the named
 * fonts.
 */
const FONT = "Montserrat, 'Plus Jakarta Sans', 'Helvetica Neue', Arial, sans-serif";

/**
 * Ten corners, 36 degrees apart, alternate between the two radii. The quarter turn taken off puts
 * the first one at the top, as y grows downwards in SVG. For (300, 300, 170, 76) the list starts
 * `300.0,130.0 344.7,238.5`.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return points.join(' ');
}

/** The colours one picture's object is painted in, all from the record's hue. */
interface Paint {
  /**
   * Kept as given for drawings that need a shade outside this set, such as one shifted by 40
   * degrees.
   */
  hue: number;
  /** The object's own gradient. */
  fill: string;
  /**
   * Nearly white at lightness 96, for details that must stand out on the object.
   */
  light: string;
  /**
   * The darkest of the set at lightness 34, often laid on with some opacity as a shade.
   */
  deep: string;
  /**
   * Between `deep` and `soft`, for parts attached to the main shape such as handles.
   */
  mid: string;
  /**
   * A pale tone for fine marks on `light` areas, where `light` itself would vanish.
   */
  soft: string;
}

/**
 * `fill` is a reference, not a colour: it works only inside an SVG that defines a gradient with
 * the id `obj`, as `pictureSvg` does. That gradient is measured against the box of each shape it
 * paints. A perfectly straight level or upright line has a box without area and would not be
 * painted, so strokes of that kind should take one of the plain colours.
 */
function paintOf(hue: number): Paint {
  return {
    hue,
    fill: 'url(#obj)',
    light: hsl(hue, 80, 96),
    deep: hsl(hue, 55, 34),
    mid: hsl(hue, 55, 46),
    soft: hsl(hue, 50, 70),
  };
}

/**
 * Rounds to one decimal to keep path data short. Whole numbers come out without a decimal point:
 * 149.61 gives `149.6` and 203.005 gives `203`.
 */
const n = (v: number) => (Math.round(v * 10) / 10).toString();

/** A jigsaw piece on the square (x, y, size): knobs out on the top and right, sockets in the others. */
function puzzlePiece(x: number, y: number, s: number): string {
  // A side is made of a straight part, a knob and a second straight part: 0.36 + 0.28 + 0.36 = 1,
  // so the knob sits in the middle. With size 150 that is 54 + 42 + 54. Changing one factor means
  // changing the other to keep the sum.
  const a = s * 0.36;
  const r = s * 0.14;
  // The outline runs clockwise from the top left corner. Each arc spans its full diameter and is
  // thus a half circle; the sweep flag decides its side. It is 1 on the top and right, which
  // bulges outwards, and 0 on the bottom and left, which bites into the piece.
  return (
    `M${x} ${y}h${a}a${r} ${r} 0 1 1 ${2 * r} 0H${x + s}v${a}a${r} ${r} 0 1 1 0 ${2 * r}V${y + s}` +
    `H${x + s - a}a${r} ${r} 0 1 0 ${-2 * r} 0H${x}V${y + s - a}a${r} ${r} 0 1 0 0 ${-2 * r}z`
  );
}

/** Strings across an ellipse's inside, every `step` units each way. */
function stringsOf(cx: number, cy: number, rx: number, ry: number, step: number): string {
  // Starting one step inside the edge and stopping before the far one leaves out strings of no
  // length. `step` must be above zero, or the loops would never end.
  const parts: string[] = [];
  for (let d = -rx + step; d < rx; d += step) {
    // Half the string's length, from the ellipse's equation. For the racket (300, 214, 70, 92, 20)
    // the first d is -50, h is about 64.4, and the string is `M250 149.6V278.4`.
    const h = ry * Math.sqrt(1 - (d / rx) ** 2);
    parts.push(`M${n(cx + d)} ${n(cy - h)}V${n(cy + h)}`);
  }
  for (let d = -ry + step; d < ry; d += step) {
    const w = rx * Math.sqrt(1 - (d / ry) ** 2);
    parts.push(`M${n(cx - w)} ${n(cy + d)}H${n(cx + w)}`);
  }
  return parts.join('');
}

/**
 * Angles run clockwise from twelve o'clock, hence sine for x and a subtracted cosine for y.
 * `outer` and `inner` are distances from the centre.
 */
function clockTicks(cx: number, cy: number, outer: number, inner: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI / 6) * i;
    // Every third tick starts 10 units nearer the centre, marking 12, 3, 6 and 9. With radii 112
    // and 94 the first tick is `M300 216L300 188`, 28 long where its neighbours are 18.
    const r = i % 3 === 0 ? inner - 10 : inner;
    parts.push(
      `M${n(cx + r * Math.sin(a))} ${n(cy - r * Math.cos(a))}L${n(cx + outer * Math.sin(a))} ${n(cy - outer * Math.cos(a))}`,
    );
  }
  return parts.join('');
}

/** Small curls of a karakul cap's fur. */
function curls(): string {
  // The positions are fixed to the cap's outline in `DRAWINGS`, so the two have to move together.
  const parts: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      // Odd rows shift by 17, half the column spacing of 34, so curls sit over the gaps of the row
      // above like bricks.
      const x = 190 + col * 34 + (row % 2) * 17;
      const y = 300 + row * 26;
      // Drops the seventh curl of the shifted rows, which would start at 190 + 204 + 17 = 411 and
      // come too near the cap's side. The rows thus hold 7, 6, 7 and 6 curls.
      if (x > 408) continue;
      parts.push(`M${x} ${y}q8-12 16 0`);
    }
  }
  return parts.join('');
}

/** The points of a regular pentagon around (cx, cy), one corner at `turn` degrees. */
function pentagon(cx: number, cy: number, r: number, turn: number): string {
  // Corners follow every 72 degrees, and since y grows downwards a larger angle turns clockwise. A
  // `turn` of -90 points one corner straight up: around (300, 300) with radius 50 the first point
  // is `300,250`.
  const points: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    const a = ((turn + 72 * i) * Math.PI) / 180;
    points.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return points.join(' ');
}

/** A football's patches: a pentagon in the middle, five more half over the edge, seams between. */
function footballPatches(fill: string): string {
  // The middle patch has a corner at the top, and the loop below sends one outer patch and one
  // seam out from each of its five corners.
  let patches = `<polygon points="${pentagon(300, 300, 50, -90)}" fill="${fill}"/>`;
  let seams = '';
  for (let i = 0; i < 5; i += 1) {
    const a = ((-90 + 72 * i) * Math.PI) / 180;
    // These centres lie 150 from the middle, exactly on the ball's edge, so the caller has to clip
    // them to the ball. The added 180 degrees turn one corner of each patch back towards the
    // middle, where its seam arrives.
    patches += `<polygon points="${pentagon(300 + 150 * Math.cos(a), 300 + 150 * Math.sin(a), 48, -90 + 72 * i + 180)}" fill="${fill}"/>`;
    // From the middle patch's corner at radius 50 to the outer patch's nearest corner at 150 - 48
    // = 102. For the first patch that is `M300 250L300 198`. A new patch size needs new numbers
    // here.
    seams += `M${n(300 + 50 * Math.cos(a))} ${n(300 + 50 * Math.sin(a))}L${n(300 + 102 * Math.cos(a))} ${n(300 + 102 * Math.sin(a))}`;
    // 36 degrees further on, halfway between two outer patches, a short seam runs out to the edge.
    const b = ((-54 + 72 * i) * Math.PI) / 180;
    seams += `M${n(300 + 112 * Math.cos(b))} ${n(300 + 112 * Math.sin(b))}L${n(300 + 150 * Math.cos(b))} ${n(300 + 150 * Math.sin(b))}`;
  }
  return patches + `<path d="${seams}" stroke="${fill}" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * Returns a fragment, not a document: the caller supplies the `svg` element and the `obj`
 * gradient. Nothing but colours goes in, so no text needs escaping here. Within a fragment later
 * shapes cover earlier ones, which makes the order of the strings part of the drawing.
 */
type Drawing = (p: Paint) => string;

/** Each object, drawn in a 600 × 600 box around (300, 300), resting on the shadow at y 478. */
const DRAWINGS: Record<Glyph, Drawing> = {
  // Small path letters move relative to the last point, so an edit early in a path shifts what
  // follows. A quadratic curve reaches half its control point's offset: the hem starts at y 440
  // with a control 34 lower, so it bottoms out at 457, just above the shadow's top edge at 458.
  dress: ({ fill, light, deep }) =>
    `<path d="M262 150h76l14 70q-22 18-12 44l92 176q-132 34-264 0l92-176q10-26-12-44z" fill="${fill}"/>` +
    `<path d="M246 262q54 20 108 0" stroke="${light}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M282 150q18 26 36 0" stroke="${deep}" stroke-width="8" fill="none" opacity="0.45"/>`,
  // The outline goes out along one sleeve, down the body and back mirrored about x 300. The
  // absolute `V272` brings the right side up to the height where the left sleeve met the body.
  shirt: ({ fill, light }) =>
    `<path d="M240 168l-52 22-52 62 46 42 28-22v170h180V272l28 22 46-42-52-62-52-22q-60 46-120 0z" fill="${fill}"/>` +
    `<path d="M252 176q48 36 96 0" stroke="${light}" stroke-width="9" fill="none" opacity="0.7"/>` +
    `<circle cx="300" cy="260" r="7" fill="${light}" opacity="0.8"/><circle cx="300" cy="300" r="7" fill="${light}" opacity="0.8"/><circle cx="300" cy="340" r="7" fill="${light}" opacity="0.8"/>`,
  device: ({ hue, fill, light }) =>
    `<rect x="206" y="140" width="188" height="320" rx="36" fill="${fill}"/>` +
    `<rect x="224" y="172" width="152" height="234" rx="14" fill="${light}" opacity="0.92"/>` +
    `<circle cx="300" cy="432" r="10" fill="${light}" opacity="0.85"/>` +
    `<path d="M250 250h100M250 286h70M250 322h86" stroke="${hsl(hue, 50, 70)}" stroke-width="14" stroke-linecap="round"/>`,
  bolt: ({ fill, light, deep }) =>
    `<rect x="196" y="160" width="208" height="290" rx="44" fill="${fill}"/>` +
    `<rect x="262" y="140" width="76" height="30" rx="10" fill="${deep}" opacity="0.55"/>` +
    `<path d="M318 214l-74 110h52l-18 92 84-128h-54z" fill="${light}"/>`,
  // The handle comes first so that the body hides its ends: it starts at x 388 while the body
  // reaches 394. Drawn later, its round ends would lie on top of the mug.
  mug: ({ hue, fill, light }) =>
    `<path d="M388 262q76 0 76 64t-76 64" stroke="${hsl(hue, 55, 46)}" stroke-width="30" fill="none" stroke-linecap="round"/>` +
    `<rect x="180" y="220" width="214" height="226" rx="34" fill="${fill}"/>` +
    `<rect x="180" y="246" width="214" height="24" fill="${light}" opacity="0.55"/>` +
    `<path d="M236 196q-16-22 0-44t0-44M288 196q-16-22 0-44t0-44M340 196q-16-22 0-44t0-44" stroke="${hsl(hue, 45, 58)}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/>`,
  // The neck spans y 186 to 220, overlapping the cap above and the body below by 4 units each, so
  // no background shows between the parts.
  bottle: ({ hue, fill, light, deep }) =>
    `<rect x="264" y="132" width="72" height="58" rx="12" fill="${deep}" opacity="0.75"/>` +
    `<rect x="276" y="186" width="48" height="34" fill="${hsl(hue, 45, 52)}"/>` +
    `<rect x="212" y="216" width="176" height="244" rx="54" fill="${fill}"/>` +
    `<rect x="244" y="290" width="112" height="96" rx="16" fill="${light}" opacity="0.9"/>` +
    `<path d="M268 322h64M268 350h40" stroke="${hsl(hue, 50, 62)}" stroke-width="10" stroke-linecap="round"/>`,
  // The leaves are shifted by 40 degrees to set them apart from the bag. For a record with hue 340
  // that makes 380, which `hsl` wraps to 20.
  bag: ({ hue, fill, light, deep }) =>
    `<path d="M300 232c-42-52-8-104 36-118 10 50-4 92-36 118z" fill="${hsl(hue + 40, 55, 52)}"/>` +
    `<path d="M300 232c30-40 74-46 100-30-24 34-60 44-100 30z" fill="${hsl(hue + 40, 50, 64)}"/>` +
    `<path d="M196 236h208l24 218H172z" fill="${fill}"/>` +
    `<path d="M196 236l-12 40h232l-12-40z" fill="${deep}" opacity="0.3"/>` +
    `<rect x="236" y="320" width="128" height="74" rx="14" fill="${light}" opacity="0.9"/>`,
  // The face is placed by hand around the star's centre, with the eyes 38 units to either side of
  // x 300, so moving the star means moving these too.
  star: ({ hue, fill, light }) =>
    `<polygon points="${starPoints(300, 300, 170, 76)}" fill="${fill}" stroke="${hsl(hue, 55, 46)}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="262" cy="292" r="12" fill="${light}"/><circle cx="338" cy="292" r="12" fill="${light}"/>` +
    `<path d="M270 336q30 24 60 0" stroke="${light}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  // The solid seams end on the ball's edge without any clipping: (196, 192) lies 104 and 108 from
  // the centre, a distance of about 150, which is the radius.
  ball: ({ fill, light }) =>
    `<circle cx="300" cy="300" r="150" fill="${fill}"/>` +
    `<path d="M196 192q60 108 0 216M404 192q-60 108 0 216" stroke="${light}" stroke-width="10" fill="none" opacity="0.85"/>` +
    `<path d="M214 176q-26 124 0 248M386 176q26 124 0 248" stroke="${light}" stroke-width="5" fill="none" stroke-dasharray="6 12" opacity="0.7"/>` +
    `<circle cx="250" cy="230" r="30" fill="${light}" opacity="0.22"/>`,
  // The page edges are a strip from x 416, exactly where the cover ends, so a change to the
  // cover's width has to move them.
  book: ({ fill, light, deep }) =>
    `<rect x="196" y="150" width="220" height="300" rx="16" fill="${fill}"/>` +
    `<rect x="196" y="150" width="38" height="300" rx="12" fill="${deep}" opacity="0.45"/>` +
    `<rect x="416" y="170" width="10" height="262" rx="4" fill="${light}"/>` +
    `<rect x="262" y="206" width="122" height="62" rx="10" fill="${light}" opacity="0.9"/>`,

  // `footballPatches` draws over the ball's edge, and the clip path cuts that off. The ring comes
  // last and covers radius 145.5 to 150.5, hiding the cut. The clip's id must differ from the `bg`
  // and `obj` ids that `pictureSvg` defines in the same document.
  football: ({ light, deep, soft }) =>
    `<clipPath id="ball-edge"><circle cx="300" cy="300" r="150"/></clipPath>` +
    `<circle cx="300" cy="300" r="150" fill="${light}"/>` +
    `<g clip-path="url(#ball-edge)">${footballPatches(deep)}</g>` +
    `<circle cx="300" cy="300" r="148" fill="none" stroke="${soft}" stroke-width="5"/>`,

  // Dashes of 2 with round ends turn into stitches: at a stroke width of 6 each mark is about 8
  // long, and a new one starts every 14 units. The side slits run 12 units inside the body's edges
  // at x 202 and 398.
  kurta: ({ fill, light, deep }) =>
    `<path d="M262 152l-44 10-50 30-34 112 40 12 28-78v214h196V238l28 78 40-12-34-112-50-30-44-10q-38 26-76 0z" fill="${fill}"/>` +
    `<rect x="292" y="166" width="16" height="100" rx="6" fill="${light}" opacity="0.85"/>` +
    `<circle cx="300" cy="192" r="5" fill="${deep}" opacity="0.55"/><circle cx="300" cy="220" r="5" fill="${deep}" opacity="0.55"/><circle cx="300" cy="248" r="5" fill="${deep}" opacity="0.55"/>` +
    `<path d="M256 160q44 32 88 0" stroke="${light}" stroke-width="8" fill="none" opacity="0.7"/>` +
    `<path d="M214 390v58M386 390v58" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M226 428h148" stroke="${light}" stroke-width="6" stroke-dasharray="2 12" stroke-linecap="round" opacity="0.8"/>`,
  // The light triangle lies beneath and shows through the open neck. Its point at y 274 stays
  // above the bottom of the neckline at 296, so the front covers it neatly.
  waistcoat: ({ fill, light }) =>
    `<path d="M262 150l38 124 38-124q-38 18-76 0z" fill="${light}" opacity="0.9"/>` +
    `<path d="M252 150l-34 8q-6 48-40 62l4 218q58 22 118 10 60 12 118-10l4-218q-34-14-40-62l-34-8-48 146z" fill="${fill}"/>` +
    `<path d="M252 150l48 146 48-146" stroke="${light}" stroke-width="6" stroke-dasharray="2 10" stroke-linecap="round" fill="none" opacity="0.85"/>` +
    `<circle cx="300" cy="330" r="8" fill="${light}"/><circle cx="300" cy="370" r="8" fill="${light}"/><circle cx="300" cy="410" r="8" fill="${light}"/>` +
    `<path d="M214 360h52M334 360h52" stroke="${light}" stroke-width="8" stroke-linecap="round" opacity="0.85"/>`,
  // The cuffs reuse the sleeves' end points, such as (120, 418) and (172, 426) on the left, and
  // darken them with a translucent shade. Moving a sleeve without its cuff would leave the shade
  // hanging in the air.
  sweater: ({ fill, light, deep }) =>
    `<path d="M238 160l-58 18q-26 10-34 40l-26 200 52 8 24-166v188h208V260l24 166 52-8-26-200q-8-30-34-40l-58-18q-62 40-124 0z" fill="${fill}"/>` +
    `<rect x="196" y="414" width="208" height="34" fill="${deep}" opacity="0.3"/>` +
    `<path d="M123 394l52 8-3 24-52-8zM477 394l-52 8 3 24 52-8z" fill="${deep}" opacity="0.3"/>` +
    `<path d="M238 160q62 40 124 0" stroke="${deep}" stroke-width="14" fill="none" opacity="0.3"/>` +
    `<path d="M270 222l16 24-16 24 16 24-16 24 16 24M330 222l-16 24 16 24-16 24 16 24-16 24" stroke="${light}" stroke-width="8" fill="none" stroke-linejoin="round" opacity="0.6"/>`,
  // The curls are laid over the body in one path and fit its sides, which run from about x 180 to
  // 420 at that height.
  cap: ({ fill, light, deep }) =>
    `<path d="M176 420l8-174q2-22 26-24 50-2 90 24 40-26 90-24 24 2 26 24l8 174q-124 22-248 0z" fill="${fill}"/>` +
    `<path d="M332 236q44-10 72 4l8 178q-40 10-80 10z" fill="${deep}" opacity="0.14"/>` +
    `<path d="${curls()}" stroke="${light}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M300 248v46" stroke="${deep}" stroke-width="8" stroke-linecap="round" opacity="0.3"/>`,
  // Two layers: the longer one behind in `mid`, the shorter in front with the gradient. The 13
  // fringe threads stand 16 units apart from x 206 to 398 and start at y 412, where the back layer
  // ends.
  scarf: ({ fill, light, deep, mid }) =>
    `<rect x="170" y="146" width="260" height="20" rx="10" fill="${deep}" opacity="0.65"/>` +
    `<path d="M206 162h188l8 250H198z" fill="${mid}"/>` +
    `<path d="M206 412v34M222 412v34M238 412v34M254 412v34M270 412v34M286 412v34M302 412v34M318 412v34M334 412v34M350 412v34M366 412v34M382 412v34M398 412v34" stroke="${mid}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M218 162h164l-4 196q-39 18-78 4-39 14-78-4z" fill="${fill}"/>` +
    `<path d="M222 326q39 16 78 4 39 12 78-4" stroke="${light}" stroke-width="8" fill="none" opacity="0.8"/>` +
    `<path d="M204 392h196" stroke="${light}" stroke-width="8" stroke-dasharray="4 10" stroke-linecap="round" opacity="0.7"/>` +
    `<circle cx="260" cy="230" r="10" fill="${light}" opacity="0.7"/><circle cx="340" cy="230" r="10" fill="${light}" opacity="0.7"/><circle cx="300" cy="274" r="10" fill="${light}" opacity="0.7"/>`,
  // The upper's lower edge and the top of the sole share y 424. Raising one alone would open a gap
  // or overlap the two.
  shoe: ({ fill, light, deep }) =>
    `<path d="M138 300q0-26 26-28l52-6q26 46 92 52l54 8q98 16 134 74 10 24-14 24H138z" fill="${fill}"/>` +
    `<path d="M128 424h348q14 0 14 14v4q0 20-20 20H148q-20 0-20-20z" fill="${deep}" opacity="0.85"/>` +
    `<path d="M148 284l64-8" stroke="${light}" stroke-width="10" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M258 320l14-32M296 328l14-32M334 334l12-30" stroke="${light}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M152 400q150 12 300 0" stroke="${light}" stroke-width="6" stroke-dasharray="2 12" stroke-linecap="round" fill="none" opacity="0.7"/>`,
  // After a `q`, each further group of four numbers is another curve. One command thus runs from
  // the ankle along the top to the turned-up toe near (488, 368) and back under it.
  khussa: ({ fill, light, deep }) =>
    `<path d="M150 440V320q0-20 22-22l42-4q36 46 116 48 80 2 122 28 20 12 26-4 6-10 10 2 2 32-38 60-20 12-50 12z" fill="${fill}"/>` +
    `<path d="M146 446h254q40 0 62-20" stroke="${deep}" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M160 306l52-6" stroke="${light}" stroke-width="9" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M226 312q36 44 106 46 70 2 116 26" stroke="${light}" stroke-width="6" stroke-dasharray="2 10" stroke-linecap="round" fill="none" opacity="0.9"/>` +
    `<circle cx="372" cy="396" r="13" fill="${light}" opacity="0.9"/>` +
    `<circle cx="346" cy="402" r="7" fill="${light}" opacity="0.8"/><circle cx="398" cy="400" r="7" fill="${light}" opacity="0.8"/><circle cx="372" cy="372" r="7" fill="${light}" opacity="0.8"/>` +
    `<path d="M170 410h150" stroke="${light}" stroke-width="6" stroke-dasharray="2 12" stroke-linecap="round" opacity="0.6"/>`,
  // One sandal is drawn about x 0 and placed twice, so both stay alike.
  sandal: ({ fill, light, deep }) => {
    const sole =
      'M0 144c34 0 52 28 50 70-2 40-14 62-14 100 0 40 14 70 10 100-4 30-24 46-46 46s-42-16-46-46c-4-30 10-60 10-100 0-38-12-60-14-100-2-42 16-70 50-70z';
    // Transforms apply from right to left: the sandal first turns about its own middle at (0, 300)
    // and then moves to `x`. The pair stands 68 units to either side of x 300 and leans 6 degrees
    // apart at the top.
    const one = (x: number, turn: number) =>
      `<g transform="translate(${x} 0) rotate(${turn} 0 300)">` +
      `<path d="${sole}" fill="${fill}" stroke="${deep}" stroke-width="10" stroke-opacity="0.55"/>` +
      `<path d="M-56 196q56-30 112 0l-6 70q-50-24-100 0z" fill="${deep}" opacity="0.85"/>` +
      `<path d="M-42 222q42-22 84 0" stroke="${light}" stroke-width="5" stroke-dasharray="2 9" stroke-linecap="round" fill="none"/>` +
      `<path d="M-44 292q44-18 88 0v24q-44-16-88 0z" fill="${deep}" opacity="0.75"/>` +
      `</g>`;
    return one(232, -6) + one(368, 6);
  },
  // Each ring is a single dash. The gap of 400 is longer than the circumference, about 327 for
  // radius 52, so no second dash appears and the arc covers 240 / 327, roughly 73 percent. The
  // turn by -90 degrees makes it start at the top and not at the right.
  watch: ({ hue, fill, light, deep }) =>
    `<rect x="250" y="118" width="100" height="364" rx="30" fill="${deep}" opacity="0.7"/>` +
    `<circle cx="300" cy="428" r="7" fill="${light}" opacity="0.7"/><circle cx="300" cy="454" r="7" fill="${light}" opacity="0.7"/>` +
    `<rect x="390" y="262" width="20" height="44" rx="8" fill="${deep}"/>` +
    `<rect x="204" y="194" width="192" height="212" rx="54" fill="${fill}"/>` +
    `<rect x="224" y="214" width="152" height="172" rx="40" fill="${deep}" opacity="0.92"/>` +
    `<circle cx="300" cy="300" r="52" fill="none" stroke="${hsl(hue + 40, 80, 66)}" stroke-width="12" stroke-dasharray="240 400" stroke-linecap="round" transform="rotate(-90 300 300)"/>` +
    `<circle cx="300" cy="300" r="34" fill="none" stroke="${light}" stroke-width="12" stroke-dasharray="150 400" stroke-linecap="round" transform="rotate(-90 300 300)"/>`,
  earbuds: ({ hue, fill, light, deep }) => {
    // Drawn once for the left ear; a `flip` of -1 mirrors it about its own x 0 before it is moved
    // into place.
    const bud = (x: number, flip: number) =>
      `<g transform="translate(${x} 0) scale(${flip} 1)">` +
      `<rect x="-4" y="200" width="30" height="112" rx="15" fill="${light}" stroke="${hsl(hue, 45, 58)}" stroke-width="6"/>` +
      `<circle cx="-10" cy="196" r="44" fill="${light}" stroke="${hsl(hue, 45, 58)}" stroke-width="6"/>` +
      `<ellipse cx="-26" cy="190" rx="12" ry="16" fill="${deep}" opacity="0.55"/>` +
      `</g>`;
    // The case follows the buds so that it covers the stems' lower ends: they reach y 312 and the
    // case begins at 290.
    return (
      bud(244, 1) +
      bud(356, -1) +
      `<rect x="184" y="290" width="232" height="168" rx="74" fill="${fill}"/>` +
      `<path d="M192 338h216" stroke="${light}" stroke-width="6" opacity="0.7"/>` +
      `<circle cx="300" cy="392" r="8" fill="${light}" opacity="0.9"/>`
    );
  },
  speaker: ({ fill, light, deep, mid }) =>
    `<rect x="196" y="136" width="208" height="324" rx="40" fill="${fill}"/>` +
    `<circle cx="300" cy="354" r="78" fill="${deep}" opacity="0.85"/>` +
    `<circle cx="300" cy="354" r="62" fill="none" stroke="${light}" stroke-width="6" opacity="0.5"/>` +
    `<circle cx="300" cy="354" r="26" fill="${mid}"/>` +
    `<circle cx="300" cy="212" r="36" fill="${deep}" opacity="0.85"/>` +
    `<circle cx="300" cy="212" r="13" fill="${mid}"/>` +
    `<circle cx="372" cy="162" r="7" fill="${light}" opacity="0.85"/>`,
  // The round joints sit at the arm's corners, (196, 298) and (322, 196), and near its foot. A
  // bent arm needs its joints moved along with it.
  lamp: ({ fill, light, deep, mid }) =>
    `<rect x="150" y="426" width="168" height="32" rx="16" fill="${fill}"/>` +
    `<path d="M234 428L196 298L322 196" stroke="${mid}" stroke-width="20" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="196" cy="298" r="16" fill="${deep}"/><circle cx="234" cy="426" r="14" fill="${deep}"/>` +
    `<path d="M346 168L480 222Q452 306 366 340L306 212z" fill="${fill}"/>` +
    `<path d="M480 222Q452 306 366 340" stroke="${deep}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.35"/>` +
    `<circle cx="322" cy="196" r="18" fill="${deep}"/>` +
    `<circle cx="428" cy="300" r="22" fill="${light}"/>`,
  // `t` continues a curve with the mirrored control point, which keeps the handle smooth where its
  // two halves join. Both its ends lie under the body, drawn later.
  kettle: ({ fill, light, deep, mid }) =>
    `<path d="M364 236q76 4 74 90t-52 104" stroke="${mid}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
    `<path d="M240 262l-70-52q-10-4-8 8l54 108z" fill="${fill}"/>` +
    `<path d="M212 440l22-196q4-32 66-36 62 4 66 36l22 196z" fill="${fill}"/>` +
    `<rect x="196" y="432" width="208" height="28" rx="12" fill="${deep}" opacity="0.8"/>` +
    `<rect x="274" y="184" width="52" height="26" rx="12" fill="${deep}" opacity="0.7"/>` +
    `<rect x="286" y="264" width="28" height="136" rx="14" fill="${light}" opacity="0.7"/>`,
  // The grip starts at y 280, inside the barrel that reaches down to 294 and is painted over it,
  // so the two look joined.
  dryer: ({ fill, light, deep, mid, soft }) =>
    `<path d="M272 280h76l-16 168q-2 14-22 14t-22-14z" fill="${mid}"/>` +
    `<rect x="296" y="310" width="28" height="44" rx="10" fill="${light}" opacity="0.85"/>` +
    `<path d="M420 198h34q10 0 10 10v52q0 10-10 10h-34z" fill="${deep}" opacity="0.8"/>` +
    `<rect x="160" y="174" width="270" height="120" rx="60" fill="${fill}"/>` +
    `<circle cx="214" cy="234" r="42" fill="${light}" opacity="0.9"/>` +
    `<circle cx="214" cy="234" r="26" fill="none" stroke="${soft}" stroke-width="6"/>` +
    `<circle cx="214" cy="234" r="9" fill="${soft}"/>`,
  fryer: ({ fill, light, deep }) =>
    `<rect x="176" y="146" width="216" height="310" rx="60" fill="${fill}"/>` +
    `<path d="M226 170h116" stroke="${light}" stroke-width="6" stroke-dasharray="10 8" stroke-linecap="round" opacity="0.6"/>` +
    `<circle cx="284" cy="230" r="30" fill="${deep}" opacity="0.8"/>` +
    `<path d="M284 230v-18" stroke="${light}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M176 296h216" stroke="${deep}" stroke-width="6" opacity="0.35"/>` +
    `<rect x="196" y="312" width="176" height="124" rx="30" fill="${deep}" opacity="0.18"/>` +
    `<path d="M370 346h60q16 0 16 16v8q0 16-16 16h-60z" fill="${deep}" opacity="0.85"/>` +
    `<path d="M392 366h36" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`,
  // The ribs are built in a loop and inserted after the foot bar, so they stand in front of it.
  heater: ({ fill, light, deep }) => {
    let fins = '';
    for (let i = 0; i < 7; i += 1) {
      // Ribs 30 wide start every 36 units, leaving gaps of 6. The seventh starts at 168 + 216 =
      // 384 and ends at 414, and the control box follows at 420 with the same gap. Another rib
      // would run into that box.
      const x = 168 + i * 36;
      fins +=
        `<rect x="${x}" y="176" width="30" height="250" rx="15" fill="${fill}"/>` +
        `<rect x="${x + 7}" y="196" width="6" height="200" rx="3" fill="${light}" opacity="0.45"/>`;
    }
    return (
      `<rect x="176" y="414" width="248" height="14" rx="7" fill="${deep}" opacity="0.7"/>` +
      `<circle cx="198" cy="448" r="14" fill="${deep}" opacity="0.8"/><circle cx="402" cy="448" r="14" fill="${deep}" opacity="0.8"/>` +
      `<path d="M198 428v20M402 428v20" stroke="${deep}" stroke-width="8" opacity="0.7"/>` +
      fins +
      `<rect x="420" y="198" width="40" height="96" rx="12" fill="${deep}" opacity="0.8"/>` +
      `<circle cx="440" cy="226" r="10" fill="${light}"/><circle cx="440" cy="264" r="7" fill="${light}" opacity="0.7"/>`
    );
  },
  // Seven teeth, 14 units apart, reach y 152, and the head begins at 150, so their lower ends run
  // into it.
  trimmer: ({ fill, light, deep }) =>
    `<path d="M256 132v20M270 132v20M284 132v20M298 132v20M312 132v20M326 132v20M340 132v20" stroke="${deep}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M244 150h112l-10 62h-92z" fill="${deep}" opacity="0.8"/>` +
    `<rect x="256" y="198" width="88" height="260" rx="44" fill="${fill}"/>` +
    `<circle cx="300" cy="272" r="16" fill="${light}" opacity="0.9"/>` +
    `<path d="M280 360h40M280 382h40M280 404h40" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`,
  // Painted from the inside out: the translucent jar, the contents, the bubbles and blade, then
  // lid and base. The base starts at y 384 and overlaps the jar's bottom edge at 390.
  blender: ({ fill, light, deep, soft }) =>
    `<rect x="240" y="176" width="120" height="214" rx="22" fill="${light}" opacity="0.75" stroke="${soft}" stroke-width="6"/>` +
    `<rect x="248" y="252" width="104" height="132" rx="16" fill="${fill}"/>` +
    `<circle cx="276" cy="286" r="7" fill="${light}" opacity="0.7"/><circle cx="318" cy="312" r="5" fill="${light}" opacity="0.7"/><circle cx="290" cy="334" r="4" fill="${light}" opacity="0.7"/>` +
    `<path d="M268 374l32-14 32 14" stroke="${light}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M276 146q24-40 48 0" stroke="${deep}" stroke-width="10" fill="none" opacity="0.85"/>` +
    `<rect x="234" y="142" width="132" height="42" rx="14" fill="${deep}" opacity="0.85"/>` +
    `<rect x="230" y="384" width="140" height="74" rx="24" fill="${deep}" opacity="0.85"/>` +
    `<circle cx="300" cy="421" r="11" fill="${light}" opacity="0.9"/>`,
  // The pins run down to y 244 but the body starts at 222, so it hides their lower ends and they
  // seem plugged in.
  charger: ({ fill, light, deep }) =>
    `<rect x="246" y="148" width="28" height="96" rx="14" fill="${deep}" opacity="0.75"/>` +
    `<rect x="326" y="148" width="28" height="96" rx="14" fill="${deep}" opacity="0.75"/>` +
    `<rect x="198" y="222" width="204" height="220" rx="42" fill="${fill}"/>` +
    `<path d="M316 264l-60 88h44l-16 74 68-104h-44z" fill="${light}"/>`,
  // The wire's ends, (212, 212) and (392, 388), lie inside the two plugs that are painted over
  // them. `S` mirrors the previous control point, giving a smooth bend in the middle.
  cable: ({ fill, light, deep, mid }) =>
    `<path d="M212 212C200 330 300 350 300 296S392 250 392 388" stroke="${mid}" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<rect x="182" y="132" width="60" height="96" rx="18" fill="${fill}"/>` +
    `<rect x="194" y="108" width="36" height="30" rx="10" fill="${deep}" opacity="0.75"/>` +
    `<rect x="362" y="376" width="60" height="96" rx="18" fill="${fill}"/>` +
    `<rect x="374" y="466" width="36" height="12" rx="5" fill="${deep}" opacity="0.75"/>` +
    `<path d="M198 160h28M378 404h28" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
  tripod: ({ fill, light, deep, mid }) =>
    `<path d="M300 332L204 458M300 332L300 466M300 332L396 458" stroke="${deep}" stroke-width="12" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M300 334V224" stroke="${mid}" stroke-width="16" stroke-linecap="round"/>` +
    `<circle cx="300" cy="332" r="16" fill="${deep}"/>` +
    `<rect x="276" y="214" width="48" height="22" rx="8" fill="${deep}"/>` +
    `<rect x="206" y="126" width="188" height="98" rx="20" fill="${fill}"/>` +
    `<rect x="222" y="140" width="156" height="70" rx="10" fill="${light}" opacity="0.9"/>`,
  // A stroke of 36 on radius 106 fills the band from 88 to 124. The phone's corners are about 55
  // from the centre, well within the opening.
  ringlight: ({ fill, light, deep }) =>
    `<path d="M300 336V424M300 424L222 464M300 424L378 464M300 424V466" stroke="${deep}" stroke-width="11" stroke-linecap="round" opacity="0.85"/>` +
    `<circle cx="300" cy="228" r="106" fill="none" stroke="${fill}" stroke-width="36"/>` +
    `<circle cx="300" cy="228" r="106" fill="none" stroke="${light}" stroke-width="10" opacity="0.75"/>` +
    `<path d="M300 334v-40" stroke="${deep}" stroke-width="10" opacity="0.85"/>` +
    `<rect x="274" y="180" width="52" height="96" rx="12" fill="${deep}" opacity="0.85"/>` +
    `<rect x="282" y="190" width="36" height="72" rx="6" fill="${light}" opacity="0.7"/>`,
  vase: ({ fill, light, deep }) =>
    `<path d="M262 148h76v14q-4 22-6 34 0 24 40 56 56 46 50 112-6 62-66 92h-112q-60-30-66-92-6-66 50-112 40-32 40-56-2-12-6-34z" fill="${fill}"/>` +
    `<rect x="250" y="138" width="100" height="20" rx="9" fill="${deep}" opacity="0.6"/>` +
    `<path d="M206 306q94 24 188 0M196 420q104 20 208 0" stroke="${light}" stroke-width="9" fill="none" opacity="0.85"/>` +
    `<circle cx="300" cy="364" r="11" fill="${light}"/>` +
    `<circle cx="300" cy="340" r="11" fill="${light}" opacity="0.85"/><circle cx="300" cy="388" r="11" fill="${light}" opacity="0.85"/>` +
    `<circle cx="276" cy="364" r="11" fill="${light}" opacity="0.85"/><circle cx="324" cy="364" r="11" fill="${light}" opacity="0.85"/>` +
    `<path d="M228 368q-10-20 8-30M372 368q10-20-8-30" stroke="${light}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M280 214h40" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
  // The bowl's rim is a full ellipse from x 276 to 500, and the bowl, painted next, starts along
  // that same width at y 374. It covers the rim's lower half and leaves the upper half as the
  // opening.
  plate: ({ fill, light, deep, mid, soft }) =>
    `<circle cx="268" cy="256" r="140" fill="${fill}"/>` +
    `<circle cx="268" cy="256" r="106" fill="${light}" opacity="0.92"/>` +
    `<circle cx="268" cy="256" r="82" fill="none" stroke="${soft}" stroke-width="6" stroke-dasharray="3 13" stroke-linecap="round"/>` +
    `<ellipse cx="388" cy="374" rx="112" ry="18" fill="${deep}" opacity="0.55"/>` +
    `<path d="M276 374h224q-8 88-112 88t-112-88z" fill="${mid}"/>` +
    `<path d="M298 400h180" stroke="${light}" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`,
  // The lid's dome is one quadratic curve up to (300, 190) and a `t` that mirrors it down again,
  // so both halves match without a second control point.
  pot: ({ fill, light, deep }) =>
    `<rect x="126" y="314" width="60" height="24" rx="12" fill="${deep}" opacity="0.75"/>` +
    `<rect x="414" y="314" width="60" height="24" rx="12" fill="${deep}" opacity="0.75"/>` +
    `<path d="M180 290h240v110q0 52-52 52H232q-52 0-52-52z" fill="${fill}"/>` +
    `<rect x="170" y="274" width="260" height="26" rx="13" fill="${deep}" opacity="0.6"/>` +
    `<path d="M190 274q0-84 110-84t110 84z" fill="${fill}"/>` +
    `<rect x="276" y="166" width="48" height="28" rx="12" fill="${deep}" opacity="0.8"/>` +
    `<path d="M226 246q30-30 74-34" stroke="${light}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M214 326v70" stroke="${light}" stroke-width="10" stroke-linecap="round" opacity="0.5"/>`,
  teapot: ({ fill, light, deep, mid }) =>
    `<rect x="124" y="444" width="352" height="18" rx="9" fill="${deep}" opacity="0.55"/>` +
    `<path d="M392 292q72-6 68 64t-76 56" stroke="${mid}" stroke-width="22" fill="none" stroke-linecap="round"/>` +
    `<path d="M190 366q-52-10-66-88l-16-10q4-12 18-6 34 54 84 46z" fill="${fill}"/>` +
    `<path d="M180 340q0-100 104-100t104 100q0 104-104 104t-104-104z" fill="${fill}"/>` +
    `<path d="M214 252q70-44 140 0z" fill="${deep}" opacity="0.6"/>` +
    `<circle cx="284" cy="220" r="14" fill="${deep}" opacity="0.8"/>` +
    `<path d="M192 350q92 26 184 0" stroke="${light}" stroke-width="10" fill="none" opacity="0.8"/>` +
    `<circle cx="236" cy="396" r="8" fill="${light}" opacity="0.7"/><circle cx="284" cy="404" r="8" fill="${light}" opacity="0.7"/><circle cx="332" cy="396" r="8" fill="${light}" opacity="0.7"/>`,
  // The ticks end at radius 112 on a face of radius 126. The long hand points straight up and the
  // short one about 120 degrees round, so the clock shows four.
  clock: ({ fill, light, deep }) =>
    `<circle cx="300" cy="300" r="156" fill="${fill}"/>` +
    `<circle cx="300" cy="300" r="126" fill="${light}"/>` +
    `<path d="${clockTicks(300, 300, 112, 94)}" stroke="${deep}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M300 300V214M300 300L360 334" stroke="${deep}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="300" cy="300" r="14" fill="${deep}"/>`,
  // The three folds overlap by 6 units, at y 290 to 296 and 370 to 376, and the band from 200 to
  // 458 reaches slightly past the stack at both ends, as if wrapped round it.
  textile: ({ hue, fill, light, deep }) =>
    `<rect x="160" y="370" width="280" height="84" rx="22" fill="${hsl(hue, 50, 50)}"/>` +
    `<rect x="172" y="290" width="256" height="86" rx="22" fill="${hsl(hue, 55, 68)}"/>` +
    `<rect x="160" y="204" width="280" height="92" rx="24" fill="${fill}"/>` +
    `<path d="M186 236q-12 16 0 32M198 316q-12 16 0 32M186 396q-12 16 0 32" stroke="${light}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M200 226h220M200 274h220" stroke="${light}" stroke-width="5" stroke-dasharray="3 11" stroke-linecap="round" opacity="0.7"/>` +
    `<rect x="338" y="200" width="30" height="258" fill="${light}" opacity="0.8"/>` +
    `<rect x="328" y="230" width="50" height="34" rx="6" fill="${deep}" opacity="0.7"/>`,
  cushion: ({ hue, fill, light, deep }) => {
    // Shared by both cushions. `scale` shrinks towards (0, 0) and not the cushion's middle, so the
    // translations also make up for that: at 0.94 the front one's centre goes from 300 to 282 and
    // then lands at (306, 308). Changing a scale shifts the cushion as well.
    const pillow = 'M172 196q128-26 256 0 24 104 0 208-128 26-256 0-24-104 0-208z';
    return (
      `<path d="${pillow}" fill="${hsl(hue + 24, 55, 60)}" transform="translate(-44 -28) rotate(-10 300 300) scale(0.92)"/>` +
      `<g transform="translate(24 26) scale(0.94)">` +
      `<path d="${pillow}" fill="${fill}" stroke="${deep}" stroke-width="6" stroke-opacity="0.25"/>` +
      `<path d="M300 226l74 74-74 74-74-74z" fill="none" stroke="${light}" stroke-width="10" stroke-linejoin="round" opacity="0.85"/>` +
      `<circle cx="300" cy="300" r="16" fill="${light}" opacity="0.9"/>` +
      `</g>`
    );
  },
  rug: ({ fill, light, mid }) => {
    let fringe = '';
    // Fifteen threads on each end, 16 units apart. They overlap the rug by 6 units, ending at y
    // 156 and starting at 444 against its edges at 150 and 450; the rug is painted later and hides
    // that part.
    for (let x = 188; x <= 412; x += 16) fringe += `M${x} 132v24M${x} 444v24`;
    return (
      `<path d="${fringe}" stroke="${mid}" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="176" y="150" width="248" height="300" rx="10" fill="${fill}"/>` +
      `<rect x="196" y="170" width="208" height="260" rx="6" fill="none" stroke="${light}" stroke-width="8" opacity="0.85"/>` +
      `<path d="M300 214l64 86-64 86-64-86z" fill="${light}" opacity="0.85"/>` +
      `<path d="M300 254l34 46-34 46-34-46z" fill="${mid}"/>`
    );
  },
  dropper: ({ fill, light, deep, soft }) =>
    `<path d="M270 216v-46q0-40 30-40t30 40v46z" fill="${deep}" opacity="0.9"/>` +
    `<rect x="252" y="206" width="96" height="46" rx="10" fill="${deep}" opacity="0.7"/>` +
    `<rect x="220" y="244" width="160" height="214" rx="36" fill="${fill}"/>` +
    `<rect x="246" y="302" width="108" height="106" rx="16" fill="${light}" opacity="0.9"/>` +
    `<path d="M300 318q-24 32-24 48a24 24 0 0 0 48 0q0-16-24-48z" fill="${soft}"/>`,
  tube: ({ fill, light, deep, soft }) =>
    `<path d="M208 164h184l-34 224H242z" fill="${fill}"/>` +
    `<rect x="198" y="140" width="204" height="30" rx="6" fill="${deep}" opacity="0.55"/>` +
    `<path d="M214 155h172" stroke="${light}" stroke-width="4" stroke-dasharray="2 8" opacity="0.7"/>` +
    `<rect x="242" y="382" width="116" height="76" rx="20" fill="${deep}" opacity="0.8"/>` +
    `<rect x="240" y="214" width="120" height="100" rx="16" fill="${light}" opacity="0.9"/>` +
    `<circle cx="300" cy="264" r="24" fill="${soft}"/>`,
  lipstick: ({ hue, fill, light, deep }) =>
    `<path d="M266 252V178q0-10 8-14l60-34q8-4 8 6v116z" fill="${fill}"/>` +
    `<rect x="256" y="244" width="88" height="74" rx="8" fill="${hsl(hue, 40, 82)}"/>` +
    `<rect x="240" y="310" width="120" height="26" rx="8" fill="${light}" opacity="0.95"/>` +
    `<rect x="246" y="330" width="108" height="130" rx="16" fill="${deep}" opacity="0.85"/>` +
    `<path d="M272 358v76" stroke="${light}" stroke-width="8" stroke-linecap="round" opacity="0.35"/>`,
  // Drawn upright and then turned 35 degrees clockwise about the middle, which takes the tip from
  // (300, 462) to about (207, 433). The numbers are easier to change when read as an upright
  // pencil.
  pencil: ({ fill, light, deep, soft }) =>
    `<g transform="rotate(35 300 300)">` +
    `<rect x="274" y="118" width="52" height="36" rx="10" fill="${deep}" opacity="0.8"/>` +
    `<rect x="274" y="150" width="52" height="250" fill="${fill}"/>` +
    `<path d="M287 156v240" stroke="${light}" stroke-width="6" opacity="0.5"/>` +
    `<path d="M274 400h52l-26 62z" fill="${soft}"/>` +
    `<path d="M289 436h22l-11 26z" fill="${deep}"/>` +
    `</g>`,
  cone: ({ fill, light, deep }) => {
    // The turn is about (300, 460), just below the tip, so the cones fan out from one point.
    const one = (turn: number) =>
      `<g transform="rotate(${turn} 300 460)">` +
      `<path d="M290 160l-14-26h48l-14 26z" fill="${deep}" opacity="0.7"/>` +
      `<path d="M268 180h64l-28 270q-4 12-8 0z" fill="${fill}" stroke="${deep}" stroke-width="4" stroke-opacity="0.25"/>` +
      `<path d="M268 182q32-34 64 0z" fill="${deep}" opacity="0.7"/>` +
      `<path d="M272 236l56 26M280 306l42 20M288 376l26 14" stroke="${light}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>` +
      `</g>`;
    // The upright cone comes last and lies on top of the two leaning ones.
    return one(-18) + one(18) + one(0);
  },
  jar: ({ fill, light, deep, soft }) =>
    `<path d="M222 196h156q28 0 28 30v180q0 50-50 50H244q-50 0-50-50V226q0-30 28-30z" fill="${fill}"/>` +
    `<rect x="212" y="148" width="176" height="54" rx="14" fill="${deep}" opacity="0.8"/>` +
    `<path d="M236 160v30M262 160v30M288 160v30M314 160v30M340 160v30M366 160v30" stroke="${light}" stroke-width="4" opacity="0.3"/>` +
    `<rect x="222" y="272" width="156" height="112" rx="16" fill="${light}" opacity="0.92"/>` +
    `<path d="M300 296q-34 20-24 56 40-8 24-56z" fill="${soft}"/>` +
    `<path d="M252 366h96" stroke="${soft}" stroke-width="7" stroke-linecap="round"/>`,
  // The grains are mirrored pairs about x 300, turned by 30 degrees either way. Each `rotate`
  // repeats its own ellipse's centre; if only the ellipse moved, the turn would swing it out of
  // place.
  sack: ({ fill, light, deep, mid, soft }) =>
    `<ellipse cx="300" cy="160" rx="62" ry="16" fill="${light}"/>` +
    `<path d="M232 208l-22-62q44 20 90 4 46 16 90-4l-22 62z" fill="${mid}"/>` +
    `<path d="M228 214q-38 70-42 148-4 94 114 94t114-94q-4-78-42-148z" fill="${fill}"/>` +
    `<rect x="220" y="196" width="160" height="28" rx="14" fill="${deep}" opacity="0.75"/>` +
    `<rect x="240" y="292" width="120" height="98" rx="18" fill="${light}" opacity="0.9"/>` +
    `<path d="M300 378v-66" stroke="${soft}" stroke-width="6" stroke-linecap="round"/>` +
    `<ellipse cx="288" cy="334" rx="8" ry="14" fill="${soft}" transform="rotate(-30 288 334)"/>` +
    `<ellipse cx="312" cy="334" rx="8" ry="14" fill="${soft}" transform="rotate(30 312 334)"/>` +
    `<ellipse cx="288" cy="356" rx="8" ry="14" fill="${soft}" transform="rotate(-30 288 356)"/>` +
    `<ellipse cx="312" cy="356" rx="8" ry="14" fill="${soft}" transform="rotate(30 312 356)"/>`,
  blocks: ({ hue, light }) => {
    // A block is drawn from its own corner at (0, 0), turned about its middle at 62, half of 124,
    // and then moved. `mark` uses the same local coordinates, so it turns along with its block.
    const block = (x: number, y: number, h: number, turn: number, mark: string) =>
      `<g transform="translate(${x} ${y}) rotate(${turn} 62 62)">` +
      `<rect width="124" height="124" rx="18" fill="${hsl(h, 62, 58)}"/>` +
      `<rect x="12" y="12" width="100" height="100" rx="12" fill="none" stroke="${light}" stroke-width="6" opacity="0.6"/>` +
      mark +
      `</g>`;
    // The hues lie 50 degrees to either side of the record's own. The third block is centred on x
    // 300 (238 + 62), across the gap between the lower two.
    return (
      block(174, 334, hue, 0, `<circle cx="62" cy="62" r="26" fill="${light}"/>`) +
      block(
        304,
        334,
        hue + 50,
        0,
        `<rect x="36" y="36" width="52" height="52" rx="6" fill="${light}"/>`,
      ) +
      block(238, 206, hue - 50, 6, `<path d="M62 34l30 52H32z" fill="${light}"/>`)
    );
  },
  car: ({ fill, light, deep }) =>
    `<path d="M420 318l30-118" stroke="${deep}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="450" cy="198" r="10" fill="${deep}"/>` +
    `<path d="M148 392v-44q0-22 22-26l42-8 40-54q10-14 28-14h104q18 0 30 14l46 54 44 10q18 4 18 24v44q0 14-14 14H162q-14 0-14-14z" fill="${fill}"/>` +
    `<path d="M274 262h40v50h-82l32-42q4-8 10-8zM332 262h40q8 0 12 6l36 44h-88z" fill="${light}" opacity="0.9"/>` +
    `<path d="M164 350h272" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>` +
    `<circle cx="228" cy="404" r="42" fill="${deep}"/><circle cx="228" cy="404" r="16" fill="${light}"/>` +
    `<circle cx="390" cy="404" r="42" fill="${deep}"/><circle cx="390" cy="404" r="16" fill="${light}"/>`,
  // The window bars cross at the middle of each pane: 214 + 29 = 243 and 328 + 29 = 357 across,
  // 292 + 26 = 318 down. Resizing a pane means recomputing them.
  house: ({ fill, light, deep, soft }) =>
    `<rect x="352" y="170" width="36" height="70" rx="4" fill="${deep}" opacity="0.6"/>` +
    `<path d="M166 272L300 148l134 124z" fill="${deep}" opacity="0.8" stroke="${deep}" stroke-width="12" stroke-linejoin="round"/>` +
    `<rect x="192" y="266" width="216" height="190" rx="8" fill="${fill}"/>` +
    `<circle cx="300" cy="226" r="18" fill="${light}" opacity="0.9"/>` +
    `<rect x="214" y="292" width="58" height="52" rx="8" fill="${light}" opacity="0.9"/>` +
    `<rect x="328" y="292" width="58" height="52" rx="8" fill="${light}" opacity="0.9"/>` +
    `<path d="M243 292v52M214 318h58M357 292v52M328 318h58" stroke="${soft}" stroke-width="5"/>` +
    `<path d="M274 456v-62q0-26 26-26t26 26v62z" fill="${deep}" opacity="0.7"/>`,
  // The straight spokes reach 68 units from the hub. The slanted ones go 48 each way, since 48
  // times the root of 2 is about 68, so all end the same distance inside the tyre. The frame's
  // lines start and end at the hubs, (186, 368) and (414, 368).
  bicycle: ({ fill, light, deep }) =>
    `<circle cx="186" cy="368" r="82" fill="none" stroke="${deep}" stroke-width="16"/>` +
    `<circle cx="414" cy="368" r="82" fill="none" stroke="${deep}" stroke-width="16"/>` +
    `<path d="M186 300v136M118 368h136M138 320l96 96M138 416l96-96M414 300v136M346 368h136M366 320l96 96M366 416l96-96" stroke="${deep}" stroke-width="3" opacity="0.35"/>` +
    `<path d="M186 368L262 250M186 368H296L262 250H382L296 368M382 244L414 368" stroke="${fill}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M262 250l-6-16" stroke="${deep}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M226 228h60q8 0 2 10l-8 6h-44q-14-2-10-16z" fill="${deep}"/>` +
    `<path d="M384 246l-10-40h42" stroke="${deep}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="296" cy="368" r="18" fill="${deep}"/><circle cx="296" cy="368" r="7" fill="${light}"/>` +
    `<circle cx="186" cy="368" r="9" fill="${deep}"/><circle cx="414" cy="368" r="9" fill="${deep}"/>`,
  // Each piece turns about its own centre, its corner plus half its size: 270 + 75 = 345 and 168 +
  // 75 = 243, then 176 + 90 = 266 and 250 + 90 = 340. New positions need new centres.
  puzzle: ({ hue, fill, light }) =>
    `<path d="${puzzlePiece(270, 168, 150)}" fill="${hsl(hue + 40, 58, 60)}" transform="rotate(14 345 243)"/>` +
    `<path d="${puzzlePiece(176, 250, 180)}" fill="${fill}" transform="rotate(-6 266 340)"/>` +
    `<circle cx="246" cy="330" r="16" fill="${light}" opacity="0.5"/>`,
  // Painted from back to front: ears, arms, feet, belly, head, face. The gradient starts afresh on
  // each shape, so parts in the same `fill` still show an edge where they overlap.
  teddy: ({ fill, light, deep, soft }) =>
    `<circle cx="228" cy="164" r="36" fill="${fill}"/><circle cx="372" cy="164" r="36" fill="${fill}"/>` +
    `<circle cx="228" cy="164" r="17" fill="${soft}"/><circle cx="372" cy="164" r="17" fill="${soft}"/>` +
    `<ellipse cx="202" cy="350" rx="34" ry="54" fill="${fill}" transform="rotate(24 202 350)"/>` +
    `<ellipse cx="398" cy="350" rx="34" ry="54" fill="${fill}" transform="rotate(-24 398 350)"/>` +
    `<circle cx="234" cy="436" r="38" fill="${fill}"/><circle cx="366" cy="436" r="38" fill="${fill}"/>` +
    `<ellipse cx="300" cy="378" rx="104" ry="86" fill="${fill}"/>` +
    `<ellipse cx="300" cy="392" rx="56" ry="50" fill="${light}" opacity="0.5"/>` +
    `<circle cx="234" cy="442" r="17" fill="${light}" opacity="0.7"/><circle cx="366" cy="442" r="17" fill="${light}" opacity="0.7"/>` +
    `<circle cx="300" cy="226" r="88" fill="${fill}"/>` +
    `<ellipse cx="300" cy="260" rx="40" ry="30" fill="${light}" opacity="0.9"/>` +
    `<ellipse cx="300" cy="248" rx="15" ry="11" fill="${deep}"/>` +
    `<path d="M300 256v14M286 276q14 8 28 0" stroke="${deep}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<circle cx="264" cy="210" r="10" fill="${deep}"/><circle cx="336" cy="210" r="10" fill="${deep}"/>`,
  crayons: ({ hue, fill, light, deep }) => {
    let sticks = '';
    [0, 1, 2, 3, 4].forEach((i) => {
      const x = 208 + i * 38;
      // The two lists must keep the same length; an index without a height would put NaN into the
      // path.
      const top = [196, 168, 150, 176, 204][i]!;
      // Hues step by 48 degrees around the record's own, from -96 to +96, so the middle crayon
      // keeps the product's colour.
      const colour = hsl(hue + (i - 2) * 48, 66, 56);
      // The body starts at `top + 28` and is `300 - top` high, so each crayon ends at y 328
      // however tall it is. The box starts at 290 and is painted over them, hiding those ends.
      sticks +=
        `<path d="M${x} ${top + 30}l15-36 15 36z" fill="${colour}"/>` +
        `<rect x="${x}" y="${top + 28}" width="30" height="${300 - top}" rx="4" fill="${colour}"/>`;
    });
    return (
      sticks +
      `<rect x="186" y="290" width="228" height="168" rx="18" fill="${fill}"/>` +
      `<rect x="206" y="328" width="188" height="70" rx="12" fill="${light}" opacity="0.9"/>` +
      `<path d="M232 364q22-24 44 0t44 0 44 0" stroke="${hsl(hue, 50, 70)}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<path d="M186 300h228" stroke="${deep}" stroke-width="6" opacity="0.25"/>`
    );
  },
  // The shoulder straps and the grip come first, so the body covers their inner parts and leaves a
  // rim visible on either side.
  backpack: ({ hue, fill, light, deep }) =>
    `<path d="M260 176q0-44 40-44t40 44" stroke="${deep}" stroke-width="14" fill="none" opacity="0.8"/>` +
    `<rect x="172" y="222" width="30" height="200" rx="14" fill="${deep}" opacity="0.55"/>` +
    `<rect x="398" y="222" width="30" height="200" rx="14" fill="${deep}" opacity="0.55"/>` +
    `<rect x="194" y="164" width="212" height="292" rx="64" fill="${fill}"/>` +
    `<path d="M214 254q86-50 172 0" stroke="${light}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="230" y="322" width="140" height="108" rx="28" fill="${hsl(hue, 55, 48)}"/>` +
    `<path d="M246 346h108" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="334" y="344" width="10" height="24" rx="4" fill="${light}"/>`,
  // The group turns the upright bat by 32 degrees; the ball stays outside it and keeps its place
  // at (172, 410). Its hue lies half a circle away, the strongest contrast to the bat.
  bat: ({ hue, fill, light, deep }) =>
    `<g transform="rotate(32 300 300)">` +
    `<rect x="288" y="92" width="24" height="138" rx="10" fill="${deep}"/>` +
    `<path d="M288 118h24M288 140h24M288 162h24M288 184h24M288 206h24" stroke="${light}" stroke-width="4" opacity="0.45"/>` +
    `<path d="M268 226q32-16 64 0l10 228q0 18-18 18h-48q-18 0-18-18z" fill="${fill}"/>` +
    `<path d="M300 240v206" stroke="${light}" stroke-width="8" stroke-linecap="round" opacity="0.55"/>` +
    `</g>` +
    `<circle cx="172" cy="410" r="36" fill="${hsl(hue + 180, 62, 48)}"/>` +
    `<path d="M148 384q24 26 48 52" stroke="${light}" stroke-width="5" stroke-dasharray="4 6" fill="none" opacity="0.8"/>`,
  // The frame's stroke of 14 on radii 76 and 98 has its inner edge at 69 and 91. The strings go
  // out to an ellipse of 70 and 92, one unit beneath it, and the frame is painted over their ends.
  // Both sets of radii have to change together.
  racket: ({ fill, light, deep, soft }) =>
    `<g transform="rotate(-28 300 300)">` +
    `<ellipse cx="300" cy="214" rx="76" ry="98" fill="${light}" opacity="0.55"/>` +
    `<path d="${stringsOf(300, 214, 70, 92, 20)}" stroke="${soft}" stroke-width="3"/>` +
    `<ellipse cx="300" cy="214" rx="76" ry="98" fill="none" stroke="${fill}" stroke-width="14"/>` +
    `<path d="M300 312v88" stroke="${deep}" stroke-width="9" stroke-linecap="round"/>` +
    `<rect x="285" y="392" width="30" height="84" rx="13" fill="${deep}"/>` +
    `</g>` +
    `<path d="M424 438l-30-82h88l-30 82z" fill="${light}" stroke="${soft}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M424 438h28q0 26-14 26t-14-26z" fill="${deep}"/>`,
  paddle: ({ hue, fill, light, deep, soft }) =>
    `<g transform="rotate(28 300 300)">` +
    `<rect x="362" y="300" width="40" height="104" rx="16" fill="${hsl(hue + 30, 40, 62)}"/>` +
    `<circle cx="382" cy="212" r="92" fill="${deep}" opacity="0.85"/>` +
    `</g>` +
    `<g transform="rotate(-22 300 300)">` +
    `<rect x="260" y="308" width="44" height="118" rx="18" fill="${hsl(hue + 30, 40, 62)}"/>` +
    `<circle cx="282" cy="214" r="104" fill="${fill}" stroke="${deep}" stroke-width="8" stroke-opacity="0.5"/>` +
    `</g>` +
    `<circle cx="428" cy="430" r="24" fill="${light}" stroke="${soft}" stroke-width="4"/>`,
  // The sheet's right end is half an ellipse with the same radii, 52 and 90, as the full one at
  // the left, so the two ends of the roll match.
  mat: ({ fill, light, deep }) =>
    `<path d="M196 270h218a52 90 0 0 1 0 180H196z" fill="${fill}"/>` +
    `<path d="M220 300h180" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>` +
    `<ellipse cx="196" cy="360" rx="52" ry="90" fill="${deep}" opacity="0.85"/>` +
    `<path d="M196 340a16 24 0 1 1 -4 44a32 48 0 1 1 22-78a46 70 0 1 1 -34 124" stroke="${light}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="300" y="266" width="26" height="188" rx="6" fill="${light}" opacity="0.85"/>`,
  // The right side mirrors the left: a plate at x with width w has its twin at 600 - x - w, as in
  // 600 - 140 - 54 = 406. Use the same sum when moving a plate.
  dumbbell: ({ fill, light, deep }) =>
    `<rect x="200" y="286" width="200" height="28" rx="12" fill="${deep}" opacity="0.75"/>` +
    `<path d="M256 290v20M276 290v20M296 290v20M316 290v20M336 290v20" stroke="${light}" stroke-width="4" opacity="0.45"/>` +
    `<rect x="126" y="288" width="20" height="24" rx="6" fill="${deep}" opacity="0.75"/>` +
    `<rect x="454" y="288" width="20" height="24" rx="6" fill="${deep}" opacity="0.75"/>` +
    `<rect x="140" y="202" width="54" height="196" rx="20" fill="${fill}"/>` +
    `<rect x="188" y="232" width="30" height="136" rx="12" fill="${fill}"/>` +
    `<rect x="406" y="202" width="54" height="196" rx="20" fill="${fill}"/>` +
    `<rect x="382" y="232" width="30" height="136" rx="12" fill="${fill}"/>` +
    `<path d="M158 226v148M424 226v148" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.4"/>`,
  // The fingers reach down to y 310 while the palm begins at 274 and covers their ends. The thumb
  // turns about its own centre, 144 + 23 = 167 and 262 + 64 = 326.
  glove: ({ fill, light, deep }) =>
    `<rect x="144" y="262" width="46" height="128" rx="23" fill="${fill}" transform="rotate(-36 167 326)"/>` +
    `<rect x="212" y="150" width="46" height="160" rx="23" fill="${fill}"/>` +
    `<rect x="262" y="132" width="46" height="178" rx="23" fill="${fill}"/>` +
    `<rect x="312" y="146" width="46" height="164" rx="23" fill="${fill}"/>` +
    `<rect x="362" y="180" width="42" height="130" rx="21" fill="${fill}"/>` +
    `<path d="M218 200h34M218 240h34M268 182h34M268 222h34M318 196h34M318 236h34M368 226h30M368 262h30" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M206 274h202v110q0 48-48 48H254q-48 0-48-48z" fill="${fill}"/>` +
    `<rect x="214" y="418" width="186" height="42" rx="14" fill="${deep}" opacity="0.65"/>` +
    `<path d="M240 330h134" stroke="${light}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`,
  rope: ({ fill, light, deep }) => {
    // Stroked twice, wide and dark and then thin and dashed, which gives the look of a twist. It
    // ends at (240, 346) and (362, 346).
    const rope = 'M240 346C300 250 470 210 410 150C350 96 196 130 214 214C232 290 322 296 362 346';
    // Hangs a handle on a rope end: `x` is that end, the turn is about it, and the grip starts 6
    // units above to cover the rope's tip.
    const handle = (x: number, turn: number) =>
      `<g transform="rotate(${turn} ${x} 346)">` +
      `<rect x="${x - 22}" y="340" width="44" height="122" rx="22" fill="${fill}"/>` +
      `<path d="M${x - 12} 380h24M${x - 12} 404h24M${x - 12} 428h24" stroke="${light}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` +
      `</g>`;
    return (
      `<path d="${rope}" stroke="${deep}" stroke-width="11" fill="none" stroke-linecap="round" opacity="0.85"/>` +
      `<path d="${rope}" stroke="${light}" stroke-width="4" stroke-dasharray="6 10" fill="none" opacity="0.6"/>` +
      handle(240, 28) +
      handle(362, -28)
    );
  },
};

/** The object of a picture, drawn in a 600 × 600 box around (300, 300). */
function glyphShape(glyph: Glyph, hue: number): string {
  // The record type promises a drawing for every `Glyph`. A plain string forced into that type
  // would find no function and throw here, so it should pass `isGlyph` first.
  return DRAWINGS[glyph](paintOf(hue));
}

/**
 * What decides a picture. The same values give the same SVG, as nothing else, such as time or
 * chance, enters the drawing.
 */
export interface PictureInput {
  /**
   * In degrees; values below 0 or above 360 wrap round.
   */
  hue: number;
  glyph: Glyph;
  /** Letters on the picture's corner badge, or none. */
  initials?: string;
  /** Which view of the same product: gallery pictures turn and tint the object a little. */
  view?: number;
}

/**
 * `rotate` and `scale` act on the object about the middle of the picture, `shift` moves the two
 * background circles in opposite directions, and `angle` holds the start and end point of the
 * background gradient as fractions of its size. The first entry leaves the object as drawn.
 */
const VIEWS = [
  { rotate: 0, scale: 1, shift: 0, angle: [0, 0, 1, 1] },
  { rotate: -9, scale: 0.88, shift: 18, angle: [1, 0, 0, 1] },
  { rotate: 7, scale: 0.94, shift: -14, angle: [0, 1, 1, 0] },
  { rotate: 0, scale: 1.12, shift: 6, angle: [0.5, 0, 0.5, 1] },
] as const;

/**
 * A square product, variant or category picture: a soft gradient, a simple object, initials.
 * No filters: a blurred drop shadow made each picture cost as much to paint as its whole tile,
 * so the object rests on the flat shadow ellipse alone.
 */
export function pictureSvg({ hue, glyph, initials, view = 0 }: PictureInput): string {
  // Any whole number finds a view: 5 gives 5 % 4 = 1, and -1 gives 1 as well. A fraction such as
  // 1.5 matches no entry and falls back to the first.
  const v = VIEWS[Math.abs(view) % VIEWS.length] ?? VIEWS[0];
  const [x1, y1, x2, y2] = v.angle;
  // `initials` may hold any text, so it is escaped here and callers should pass it raw. The badge
  // is added after the object's group and so keeps its size and place in every view.
  const badge = initials
    ? `<g><circle cx="72" cy="72" r="42" fill="#ffffff" opacity="0.88"/>` +
      `<text x="72" y="86" text-anchor="middle" font-family="${FONT}" font-size="38" font-weight="800" fill="${hsl(hue, 55, 36)}">${escapeXml(initials)}</text></g>`
    : '';
  // Painted in order: background, two pale circles, shadow, object, badge. The object's transform
  // reads from right to left: its centre moves to the origin, it is scaled and turned there, and
  // moves back. Without that the scaling would pull it to the corner. The shadow stays level
  // outside the group, but its width follows the scale: 160 becomes 141 at 0.88 and 179 at 1.12.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">` +
    `<defs>` +
    `<linearGradient id="bg" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${hsl(hue, 75, 95)}"/><stop offset="1" stop-color="${hsl(hue + 18, 62, 82)}"/></linearGradient>` +
    `<linearGradient id="obj" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 62, 64)}"/><stop offset="1" stop-color="${hsl(hue - 8, 58, 44)}"/></linearGradient>` +
    `</defs>` +
    `<rect width="600" height="600" fill="url(#bg)"/>` +
    `<circle cx="${486 - v.shift}" cy="112" r="156" fill="${hsl(hue, 90, 98)}" opacity="0.6"/>` +
    `<circle cx="${84 + v.shift}" cy="530" r="124" fill="${hsl(hue + 30, 70, 88)}" opacity="0.55"/>` +
    `<ellipse cx="300" cy="478" rx="${Math.round(160 * v.scale)}" ry="20" fill="${hsl(hue, 40, 36)}" opacity="0.12"/>` +
    `<g transform="translate(300 300) rotate(${v.rotate}) scale(${v.scale}) translate(-300 -300)">${glyphShape(glyph, hue)}</g>` +
    badge +
    `</svg>`
  );
}

/** A shop's logo: its initials on a round gradient badge. */
export function logoSvg(hue: number, name: string): string {
  // The letters are cut from the raw name and escaped only when placed. The other way round, an
  // entity such as `&amp;` could lend its letters to the logo.
  const letters = initialsOf(name);
  // A single letter is set larger, 108 against 92, and its baseline sits 4 units lower, so that it
  // still looks centred on the badge.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 70, 58)}"/><stop offset="1" stop-color="${hsl(hue + 24, 64, 40)}"/></linearGradient></defs>` +
    `<rect width="256" height="256" fill="url(#g)"/>` +
    `<circle cx="206" cy="42" r="74" fill="#ffffff" opacity="0.12"/>` +
    `<path d="M0 196q64-36 128 0t128 0v60H0z" fill="#ffffff" opacity="0.1"/>` +
    `<text x="128" y="${letters.length > 1 ? 152 : 156}" text-anchor="middle" font-family="${FONT}" font-size="${letters.length > 1 ? 92 : 108}" font-weight="800" fill="#ffffff" letter-spacing="-2">${escapeXml(letters)}</text>` +
    `</svg>`
  );
}

// Pictures are kept in records as paths and turned into addresses on the service's public URL
// when answered, so that a change of port never leaves stale addresses in the data.
export const productImagePath = (id: number, view = 1) =>
  view <= 1 ? `/img/product/${id}.svg` : `/img/product/${id}/${view}.svg`;
/**
 * Variants have a single picture, so there is no view part as in `productImagePath`.
 */
export const variantImagePath = (id: number) => `/img/variant/${id}.svg`;
export const storeLogoPath = (id: number) => `/img/store/${id}.svg`;
export const categoryImagePath = (id: number) => `/img/category/${id}.svg`;
