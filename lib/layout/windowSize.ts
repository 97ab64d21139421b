/**
 * The size classes of a window, from its width: a phone keeps the app's one-column layout; a
 * tablet and a desktop lay the page out in a centred column of a readable width, with as many
 * grid columns as fit, and a desktop puts some screens' parts side by side.
 */
export type WindowSize = 'phone' | 'tablet' | 'desktop';

/** From this width on, a window is a tablet's. */
export const TABLET_MIN_WIDTH = 600;
/** From this width on, a window is a desktop's (a laptop, a tablet held sideways). */
export const DESKTOP_MIN_WIDTH = 1024;
/** The widest a page grows: wider windows centre it between plain margins. */
export const PAGE_MAX_WIDTH = 1200;
/** The widest a page of text, forms and lists of one column grows (account, orders, sign-in). */
export const READING_MAX_WIDTH = 800;

function widthOf(windowWidth: number): number {
  return Number.isFinite(windowWidth) ? Math.max(0, windowWidth) : 0;
}

export function windowSizeOf(windowWidth: number): WindowSize {
  const width = widthOf(windowWidth);
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'phone';
}

/**
 * The width of the page's column: the whole window on a phone, else capped at `maxWidth` and
 * centred.
 */
export function pageWidthOf(windowWidth: number, maxWidth = PAGE_MAX_WIDTH): number {
  const width = widthOf(windowWidth);
  return windowSizeOf(width) === 'phone' ? width : Math.min(width, maxWidth);
}

/**
 * How many columns of about `minWidth` each fit in `width`, with `pad` at both sides and `gap`
 * between them; never fewer than `least`.
 */
export function columnsThatFit(
  width: number,
  minWidth: number,
  { pad = 0, gap = 0, least = 1 }: { pad?: number; gap?: number; least?: number } = {},
): number {
  const usable = widthOf(width) - 2 * pad + gap;
  const fit = minWidth + gap > 0 ? Math.floor(usable / (minWidth + gap)) : least;
  return Math.max(least, fit);
}
