import { columnsThatFit, TABLET_MIN_WIDTH } from './windowSize';

/** Side inset of a product grid. */
export const GRID_PAD = 16;
/** Space between grid columns and between grid rows. */
export const GRID_GAP = 10;
/** On pages wider than a phone's, a grid holds as many tiles of at least this width as fit. */
export const WIDE_TILE_MIN_WIDTH = 220;

/**
 * How many tiles a product grid of this width holds in a row: two on a phone, as many as fit on
 * a wider page, so a tile keeps about a phone's size instead of stretching.
 */
export function gridColumns(gridWidth: number, pad = GRID_PAD, gap = GRID_GAP): number {
  if (!(gridWidth >= TABLET_MIN_WIDTH)) return 2;
  return columnsThatFit(gridWidth, WIDE_TILE_MIN_WIDTH, { pad, gap, least: 2 });
}

/**
 * Width of one grid column in whole units, rounded down so that the columns, their gaps and
 * the insets never add up to more than the grid.
 */
export function gridColumnWidth(
  gridWidth: number,
  columns = 2,
  pad = GRID_PAD,
  gap = GRID_GAP,
): number {
  const count = Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1;
  const width = Number.isFinite(gridWidth) ? Math.max(0, gridWidth) : 0;
  const usable = width - 2 * pad - gap * (count - 1);
  return Math.max(0, Math.floor(usable / count));
}

/**
 * A short list for a wide grid, in whole rows (five of six in a row of five) rather than with
 * one left alone on a row; a phone's grid of two keeps them all.
 */
export function wholeRows<T>(items: readonly T[], columns: number): readonly T[] {
  if (columns <= 2 || items.length < columns) return items;
  return items.slice(0, items.length - (items.length % columns));
}
