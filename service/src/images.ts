/**
 * The marketplace's pictures, drawn as SVG from a record's colour and kind, so that no picture
 * ever comes from outside this machine. Every text placed in a picture goes through `escapeXml`.
 */

export type Glyph =
  'dress' | 'shirt' | 'device' | 'bolt' | 'mug' | 'bottle' | 'bag' | 'star' | 'ball' | 'book';

export const GLYPHS: readonly Glyph[] = [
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
];

export function isGlyph(value: string): value is Glyph {
  return (GLYPHS as readonly string[]).includes(value);
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function hsl(h: number, s: number, l: number): string {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = Math.min(1, Math.max(0, s / 100));
  const lig = Math.min(1, Math.max(0, l / 100));
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(hue + 1 / 3))}${hex(channel(hue))}${hex(channel(hue - 1 / 3))}`;
}

/** Up to two letters from the first words of a name; emoji and signs are skipped. */
export function initialsOf(name: string): string {
  const words = name
    .split(/\s+/)
    .map((w) => w.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter((w) => w.length > 0 && /\p{L}/u.test(w));
  const letters = words.slice(0, 2).map((w) => (w.match(/\p{L}/u)?.[0] ?? '').toUpperCase());
  return letters.join('') || 'B';
}

const FONT = "Montserrat, 'Plus Jakarta Sans', 'Helvetica Neue', Arial, sans-serif";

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

/** The object of a picture, drawn in a 600 × 600 box around (300, 300). */
function glyphShape(glyph: Glyph, hue: number): string {
  const fill = 'url(#obj)';
  const light = hsl(hue, 80, 96);
  const deep = hsl(hue, 55, 34);
  switch (glyph) {
    case 'dress':
      return (
        `<path d="M262 150h76l14 70q-22 18-12 44l92 176q-132 34-264 0l92-176q10-26-12-44z" fill="${fill}"/>` +
        `<path d="M246 262q54 20 108 0" stroke="${light}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>` +
        `<path d="M282 150q18 26 36 0" stroke="${deep}" stroke-width="8" fill="none" opacity="0.45"/>`
      );
    case 'shirt':
      return (
        `<path d="M240 168l-52 22-52 62 46 42 28-22v170h180V272l28 22 46-42-52-62-52-22q-60 46-120 0z" fill="${fill}"/>` +
        `<path d="M252 176q48 36 96 0" stroke="${light}" stroke-width="9" fill="none" opacity="0.7"/>` +
        `<circle cx="300" cy="260" r="7" fill="${light}" opacity="0.8"/><circle cx="300" cy="300" r="7" fill="${light}" opacity="0.8"/><circle cx="300" cy="340" r="7" fill="${light}" opacity="0.8"/>`
      );
    case 'device':
      return (
        `<rect x="206" y="140" width="188" height="320" rx="36" fill="${fill}"/>` +
        `<rect x="224" y="172" width="152" height="234" rx="14" fill="${light}" opacity="0.92"/>` +
        `<circle cx="300" cy="432" r="10" fill="${light}" opacity="0.85"/>` +
        `<path d="M250 250h100M250 286h70M250 322h86" stroke="${hsl(hue, 50, 70)}" stroke-width="14" stroke-linecap="round"/>`
      );
    case 'bolt':
      return (
        `<rect x="196" y="160" width="208" height="290" rx="44" fill="${fill}"/>` +
        `<rect x="262" y="140" width="76" height="30" rx="10" fill="${deep}" opacity="0.55"/>` +
        `<path d="M318 214l-74 110h52l-18 92 84-128h-54z" fill="${light}"/>`
      );
    case 'mug':
      return (
        `<path d="M388 262q76 0 76 64t-76 64" stroke="${hsl(hue, 55, 46)}" stroke-width="30" fill="none" stroke-linecap="round"/>` +
        `<rect x="180" y="220" width="214" height="226" rx="34" fill="${fill}"/>` +
        `<rect x="180" y="246" width="214" height="24" fill="${light}" opacity="0.55"/>` +
        `<path d="M236 196q-16-22 0-44t0-44M288 196q-16-22 0-44t0-44M340 196q-16-22 0-44t0-44" stroke="${hsl(hue, 45, 58)}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/>`
      );
    case 'bottle':
      return (
        `<rect x="264" y="132" width="72" height="58" rx="12" fill="${deep}" opacity="0.75"/>` +
        `<rect x="276" y="186" width="48" height="34" fill="${hsl(hue, 45, 52)}"/>` +
        `<rect x="212" y="216" width="176" height="244" rx="54" fill="${fill}"/>` +
        `<rect x="244" y="290" width="112" height="96" rx="16" fill="${light}" opacity="0.9"/>` +
        `<path d="M268 322h64M268 350h40" stroke="${hsl(hue, 50, 62)}" stroke-width="10" stroke-linecap="round"/>`
      );
    case 'bag':
      return (
        `<path d="M300 232c-42-52-8-104 36-118 10 50-4 92-36 118z" fill="${hsl(hue + 40, 55, 52)}"/>` +
        `<path d="M300 232c30-40 74-46 100-30-24 34-60 44-100 30z" fill="${hsl(hue + 40, 50, 64)}"/>` +
        `<path d="M196 236h208l24 218H172z" fill="${fill}"/>` +
        `<path d="M196 236l-12 40h232l-12-40z" fill="${deep}" opacity="0.3"/>` +
        `<rect x="236" y="320" width="128" height="74" rx="14" fill="${light}" opacity="0.9"/>`
      );
    case 'star':
      return (
        `<polygon points="${starPoints(300, 300, 170, 76)}" fill="${fill}" stroke="${hsl(hue, 55, 46)}" stroke-width="10" stroke-linejoin="round"/>` +
        `<circle cx="262" cy="292" r="12" fill="${light}"/><circle cx="338" cy="292" r="12" fill="${light}"/>` +
        `<path d="M270 336q30 24 60 0" stroke="${light}" stroke-width="10" fill="none" stroke-linecap="round"/>`
      );
    case 'ball':
      return (
        `<circle cx="300" cy="300" r="150" fill="${fill}"/>` +
        `<path d="M196 192q60 108 0 216M404 192q-60 108 0 216" stroke="${light}" stroke-width="10" fill="none" opacity="0.85"/>` +
        `<path d="M214 176q-26 124 0 248M386 176q26 124 0 248" stroke="${light}" stroke-width="5" fill="none" stroke-dasharray="6 12" opacity="0.7"/>` +
        `<circle cx="250" cy="230" r="30" fill="${light}" opacity="0.22"/>`
      );
    case 'book':
      return (
        `<rect x="196" y="150" width="220" height="300" rx="16" fill="${fill}"/>` +
        `<rect x="196" y="150" width="38" height="300" rx="12" fill="${deep}" opacity="0.45"/>` +
        `<rect x="416" y="170" width="10" height="262" rx="4" fill="${light}"/>` +
        `<rect x="262" y="206" width="122" height="62" rx="10" fill="${light}" opacity="0.9"/>`
      );
  }
}

export interface PictureInput {
  hue: number;
  glyph: Glyph;
  /** Letters on the picture's corner badge, or none. */
  initials?: string;
  /** Which view of the same product: gallery pictures turn and tint the object a little. */
  view?: number;
}

const VIEWS = [
  { rotate: 0, scale: 1, shift: 0, angle: [0, 0, 1, 1] },
  { rotate: -9, scale: 0.88, shift: 18, angle: [1, 0, 0, 1] },
  { rotate: 7, scale: 0.94, shift: -14, angle: [0, 1, 1, 0] },
  { rotate: 0, scale: 1.12, shift: 6, angle: [0.5, 0, 0.5, 1] },
] as const;

/** A square product, variant or category picture: a soft gradient, a simple object, initials. */
export function pictureSvg({ hue, glyph, initials, view = 0 }: PictureInput): string {
  const v = VIEWS[Math.abs(view) % VIEWS.length] ?? VIEWS[0];
  const [x1, y1, x2, y2] = v.angle;
  const badge = initials
    ? `<g><circle cx="72" cy="72" r="42" fill="#ffffff" opacity="0.88"/>` +
      `<text x="72" y="86" text-anchor="middle" font-family="${FONT}" font-size="38" font-weight="800" fill="${hsl(hue, 55, 36)}">${escapeXml(initials)}</text></g>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">` +
    `<defs>` +
    `<linearGradient id="bg" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${hsl(hue, 75, 95)}"/><stop offset="1" stop-color="${hsl(hue + 18, 62, 82)}"/></linearGradient>` +
    `<linearGradient id="obj" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 62, 64)}"/><stop offset="1" stop-color="${hsl(hue - 8, 58, 44)}"/></linearGradient>` +
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="16" stdDeviation="16" flood-color="${hsl(hue, 50, 28)}" flood-opacity="0.22"/></filter>` +
    `</defs>` +
    `<rect width="600" height="600" fill="url(#bg)"/>` +
    `<circle cx="${486 - v.shift}" cy="112" r="156" fill="${hsl(hue, 90, 98)}" opacity="0.6"/>` +
    `<circle cx="${84 + v.shift}" cy="530" r="124" fill="${hsl(hue + 30, 70, 88)}" opacity="0.55"/>` +
    `<ellipse cx="300" cy="478" rx="${Math.round(160 * v.scale)}" ry="20" fill="${hsl(hue, 40, 36)}" opacity="0.12"/>` +
    `<g filter="url(#soft)" transform="translate(300 300) rotate(${v.rotate}) scale(${v.scale}) translate(-300 -300)">${glyphShape(glyph, hue)}</g>` +
    badge +
    `</svg>`
  );
}

/** A shop's logo: its initials on a round gradient badge. */
export function logoSvg(hue: number, name: string): string {
  const letters = initialsOf(name);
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
export const variantImagePath = (id: number) => `/img/variant/${id}.svg`;
export const storeLogoPath = (id: number) => `/img/store/${id}.svg`;
export const categoryImagePath = (id: number) => `/img/category/${id}.svg`;
