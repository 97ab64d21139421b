import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { pageWidthOf, windowSizeOf, type WindowSize } from './windowSize';

export interface PageLayout {
  size: WindowSize;
  /** Wider than a phone: a tablet or a desktop. */
  wide: boolean;
  /** The width of the page's centred column. */
  pageWidth: number;
}

/** The window's size class, worked out again when the window's width changes. */
export function useWindowSize(): WindowSize {
  return windowSizeOf(useWindowDimensions().width);
}

/** The size class and the page's width, as one value that changes only with them. */
export function usePageLayout(): PageLayout {
  const { width } = useWindowDimensions();
  const size = windowSizeOf(width);
  const pageWidth = pageWidthOf(width);
  return useMemo(() => ({ size, wide: size !== 'phone', pageWidth }), [size, pageWidth]);
}

/** The width of the page's centred column. */
export function usePageWidth(): number {
  return pageWidthOf(useWindowDimensions().width);
}
