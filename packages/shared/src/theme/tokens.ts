import type { TextStyle, ViewStyle } from 'react-native';

import { currentLanguage } from '../i18n/language';
import type { SharedTextKey } from '../i18n/texts';

import { colors } from './colors';
import { fontStack } from './fontStack';

/** The names the font files are loaded under. */
export const fontFaceNames = {
  display: 'Montserrat_700Bold',
  displayHeavy: 'Montserrat_800ExtraBold',
  displaySemi: 'Montserrat_600SemiBold',
  regular: 'PlusJakartaSans_400Regular',
  medium: 'PlusJakartaSans_500Medium',
  semibold: 'PlusJakartaSans_600SemiBold',
  bold: 'PlusJakartaSans_700Bold',
  heavy: 'PlusJakartaSans_800ExtraBold',
} as const;

export type FontToken = keyof typeof fontFaceNames;

/** The Naskh faces that draw Urdu, loaded under these names. */
export const urduFaceNames = {
  regular: 'NotoNaskhArabic_400Regular',
  medium: 'NotoNaskhArabic_500Medium',
  bold: 'NotoNaskhArabic_700Bold',
} as const;

export type UrduFace = (typeof urduFaceNames)[keyof typeof urduFaceNames];

/** The Naskh face that stands in for each Latin face in Urdu, the nearest in weight. */
export const urduFaceOf: Record<FontToken, UrduFace> = {
  display: urduFaceNames.bold,
  displayHeavy: urduFaceNames.bold,
  displaySemi: urduFaceNames.medium,
  regular: urduFaceNames.regular,
  medium: urduFaceNames.medium,
  semibold: urduFaceNames.medium,
  bold: urduFaceNames.bold,
  heavy: urduFaceNames.bold,
};

/**
 * What styles name as `fontFamily`: the face, and on the web the Naskh face and the fallbacks
 * behind it (the browser takes Urdu's letters from Naskh, since the Latin face has none).
 */
export const fonts = Object.fromEntries(
  (Object.keys(fontFaceNames) as FontToken[]).map((token) => [
    token,
    fontStack(fontFaceNames[token], urduFaceOf[token]),
  ]),
) as Record<FontToken, string>;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28 } as const;

/**
 * `pill` exceeds half the height of ordinary controls, so their ends come out fully round.
 */
export const radius = { sm: 6, md: 12, lg: 16, xl: 20, pill: 999 } as const;

/**
 * iOS draws from the `shadow*` fields and Android from `elevation`, so both are set. A negative
 * `y`, as in `bar`, moves the iOS shadow upward.
 */
function elevation(
  shadowColor: string,
  shadowOpacity: number,
  shadowRadius: number,
  y: number,
  androidElevation: number,
): ViewStyle {
  return {
    shadowColor,
    shadowOpacity,
    shadowRadius,
    shadowOffset: { width: 0, height: y },
    elevation: androidElevation,
  };
}

export const shadow = {
  card: elevation('#101828', 0.07, 12, 4, 2),
  raised: elevation('#1E0C5A', 0.22, 18, 8, 6),
  bar: elevation('#101828', 0.06, 14, -4, 8),
} as const;

/** Every size text is drawn at: screens name one of these instead of a number. */
export const textSizes = {
  '2xs': 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  '2xl': 17,
  '3xl': 18,
  '4xl': 20,
  '5xl': 22,
  '6xl': 24,
  '7xl': 28,
  '8xl': 34,
} as const;

export type TextSize = keyof typeof textSizes;

/** Line heights as a share of the text's size: tight for figures, relaxed for sentences. */
export const leadings = { tight: 1.25, snug: 1.3, relaxed: 1.45 } as const;

/**
 * Naskh's letters and marks reach far above and below a Latin line (its own line is 1.7 times
 * its size), so Urdu lines are this much taller, and never shorter than the shortest of them.
 */
export const urduLeadings = { tight: 1.7, snug: 1.75, relaxed: 1.9 } as const;

export type Leading = keyof typeof leadings;

/** The line height of a text of `size`, in the language of this start (taller in Urdu). */
export function lineHeightOf(size: TextSize, leading: Leading): number {
  const shares = currentLanguage() === 'ur' ? urduLeadings : leadings;
  return Math.round(textSizes[size] * shares[leading]);
}

type TextVariant = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'letterSpacing'>;

function text(face: FontToken, size: TextSize, letterSpacing = 0): TextVariant {
  return { fontFamily: fonts[face], fontSize: textSizes[size], letterSpacing };
}

/** The named text styles: a role's face, size and spacing in one word. */
export const typography = {
  title: text('displayHeavy', '6xl', -0.3),
  h2: text('display', '4xl', -0.2),
  h3: text('bold', 'xl'),
  price: text('displayHeavy', '2xl'),
  body: text('regular', 'lg'),
  bodyStrong: text('bold', 'lg'),
  label: text('medium', 'base'),
  small: text('medium', 'md'),
  smallStrong: text('bold', 'md'),
  caption: text('semibold', 'xs', 0.2),
} as const;

export type TypographyVariant = keyof typeof typography;

export const toneColors = {
  neutral: { bg: colors.neutralSoft, fg: colors.muted },
  accent: { bg: colors.primarySoft, fg: colors.primary },
  success: { bg: colors.successSoft, fg: colors.success },
  warning: { bg: colors.warningSoft, fg: colors.warning },
  info: { bg: colors.infoSoft, fg: colors.info },
  danger: { bg: colors.dangerSoft, fg: colors.danger },
  deal: { bg: colors.dealSoft, fg: colors.sale },
} as const;

export type Tone = keyof typeof toneColors;

export interface StatusMeta {
  /** The key of the status's label, looked up where the label is drawn. */
  label: SharedTextKey;
  tone: Tone;
}

export const orderStatusMeta: Record<string, StatusMeta> = {
  pending: { label: 'shared.status.order.pending', tone: 'warning' },
  confirmed: { label: 'shared.status.order.confirmed', tone: 'accent' },
  processing: { label: 'shared.status.order.processing', tone: 'accent' },
  shipped: { label: 'shared.status.order.shipped', tone: 'info' },
  delivered: { label: 'shared.status.order.delivered', tone: 'success' },
  cancelled: { label: 'shared.status.order.cancelled', tone: 'danger' },
  returned: { label: 'shared.status.order.returned', tone: 'neutral' },
};

export const productStatusMeta: Record<string, StatusMeta> = {
  approved: { label: 'shared.status.product.approved', tone: 'success' },
  hidden: { label: 'shared.status.product.hidden', tone: 'neutral' },
  pending: { label: 'shared.status.product.pending', tone: 'warning' },
  rejected: { label: 'shared.status.product.rejected', tone: 'danger' },
};

/** The look of a status, falling back to the pending entry for statuses the table does not hold. */
export function statusMetaOf(table: Record<string, StatusMeta>, status: string): StatusMeta {
  // `Object.hasOwn` keeps a status such as "constructor" from finding an inherited member. The `!`
  // relies on each table having a `pending` entry, so that key must stay.
  return (Object.hasOwn(table, status) ? table[status] : undefined) ?? table.pending!;
}
