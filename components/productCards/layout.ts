import { useMemo } from 'react';

import { GRID_GAP, GRID_PAD, gridColumns, gridColumnWidth } from '@/lib/layout/grid';
import { usePageWidth } from '@/lib/layout/useWindowSize';

export { GRID_GAP, GRID_PAD, gridColumns, gridColumnWidth };

/** The column width for the page, worked out again when the window's width changes. */
export function useGridWidth(columns = 2, pad = GRID_PAD, gap = GRID_GAP): number {
  const width = usePageWidth();
  return useMemo(() => gridColumnWidth(width, columns, pad, gap), [width, columns, pad, gap]);
}

export interface GridLayout {
  columns: number;
  /** The width of one tile. */
  tileWidth: number;
}

/** The page's product grid: how many tiles a row holds and how wide each is. */
export function useGridLayout(gridWidth?: number): GridLayout {
  const pageWidth = usePageWidth();
  const width = gridWidth ?? pageWidth;
  return useMemo(() => {
    const columns = gridColumns(width);
    return { columns, tileWidth: gridColumnWidth(width, columns) };
  }, [width]);
}
