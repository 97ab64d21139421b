import type { ViewStyle } from 'react-native';

import { colors, shadow } from '@brimza/shared';

function violetShadow(opacity: number, blur: number, y: number, elevation: number): ViewStyle {
  return {
    shadowColor: colors.deep,
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: 0, height: y },
    elevation,
  };
}

/** The app kit's extra shades and shadows, next to the theme's own tokens. */
export const ui = {
  /** Pale fill of inner panels. */
  panel: '#F7F9FD',
  /** Dashed rules. */
  dashed: '#D5DBE7',
  /** Idle dots, dotted separators, rings of steps still ahead, unticked boxes. */
  dotIdle: '#C9D0E0',
  /** Bright green of completed steps and success marks. */
  green: '#19A974',
  /** Resting cards. */
  card: shadow.card,
  /** Lifted cards: stronger than `card`. */
  lift: violetShadow(0.14, 18, 8, 5),
  /** Banners and brand panels: stronger than `lift`. */
  hero: violetShadow(0.26, 26, 12, 9),
  /** Big primary call-to-action buttons. */
  primaryGlow: {
    shadowColor: colors.primary,
    shadowOpacity: 0.35,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  } satisfies ViewStyle,
  /** Translucent white of the round buttons on the deep headers. */
  glass: colors.glass,
  /** Near-white disc of the buttons that float over a product photo. */
  float: colors.float,
  /** Count bubble on a selected (primary) chip. */
  bubbleOnPrimary: 'rgba(255,255,255,0.24)',
  /** Dimmed backdrop behind a bottom sheet: translucent ink. */
  backdrop: 'rgba(15,18,34,0.5)',
  /** Dark pill behind white words laid over a photo: dark enough for small text on any picture. */
  scrim: 'rgba(15,18,34,0.68)',
  /** Loading placeholder blocks. */
  skeleton: '#E6E9F1',
  /** Toast icon on the dark banner, danger tone: a light red. */
  toastDanger: '#FF8A8A',
  /** Toast icon on the dark banner, success and default tone: a light green. */
  toastSuccess: '#5EE0A8',
  /** Stars not chosen in the review sheet. */
  starOff: '#D9DEE8',
  /** Unread notification rows: the palest violet. */
  unreadTint: '#F8F6FF',
  /** An order's status tile on the deep header, by status. */
  headerStatus: {
    pending: { bg: 'rgba(255,196,0,0.2)', fg: '#FFD98A' },
    confirmed: { bg: 'rgba(197,184,245,0.2)', fg: '#D6CCFF' },
    processing: { bg: 'rgba(197,184,245,0.2)', fg: '#D6CCFF' },
    shipped: { bg: 'rgba(96,165,250,0.2)', fg: '#A9CBFF' },
    delivered: { bg: 'rgba(25,169,116,0.22)', fg: '#9EE8C6' },
    cancelled: { bg: 'rgba(255,107,107,0.2)', fg: '#FFB4B4' },
    returned: { bg: 'rgba(255,255,255,0.12)', fg: '#D6CCFF' },
  } as Readonly<Record<string, { bg: string; fg: string }>>,
  /** The order's road on the deep header: done, ahead, cancelled, ended, and its track. */
  road: {
    gradient: ['#19A974', '#60A5FA'] as const,
    cancelled: '#E5484D',
    ended: 'rgba(255,255,255,0.35)',
    track: 'rgba(255,255,255,0.14)',
  },
} as const;

/** How far a pressable of the kit fades while held. */
export const PRESSED_OPACITY = 0.7;
