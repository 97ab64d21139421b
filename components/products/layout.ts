import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Side inset of a product grid. */
export const GRID_PAD = 16;
/** Space between grid columns and between grid rows. */
export const GRID_GAP = 10;
/** Wider windows keep this layout and leave the rest of the width empty. */
export const GRID_MAX_WIDTH = 640;

/**
 * Width of one grid column in whole units, rounded down so that the columns, their gaps and
 * the insets never add up to more than the window.
 */
export function gridColumnWidth(
  windowWidth: number,
  columns = 2,
  pad = GRID_PAD,
  gap = GRID_GAP,
): number {
  const count = Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1;
  const window = Number.isFinite(windowWidth) ? Math.max(0, windowWidth) : 0;
  const usable = Math.min(window, GRID_MAX_WIDTH) - 2 * pad - gap * (count - 1);
  return Math.max(0, Math.floor(usable / count));
}

/** The column width for the current window, worked out again when the window's width changes. */
export function useGridWidth(columns = 2, pad = GRID_PAD, gap = GRID_GAP): number {
  const { width } = useWindowDimensions();
  return useMemo(() => gridColumnWidth(width, columns, pad, gap), [width, columns, pad, gap]);
}
