import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { pageWidthOf, windowSizeOf, type WindowSize } from './windowSize';

/**
 * The width of the page a screen is drawn in, given by the frame that centres it. Outside a
 * frame (the tab bar, a test of one piece) the page is as wide as the window allows.
 */
export const PageWidthContext = createContext<number | undefined>(undefined);
PageWidthContext.displayName = 'PageWidthContext';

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

/** The width of the page's centred column. */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  const framed = useContext(PageWidthContext);
  return framed ?? pageWidthOf(width);
}

/** The size class and the page's width, as one value that changes only with them. */
export function usePageLayout(): PageLayout {
  const size = useWindowSize();
  const pageWidth = usePageWidth();
  return useMemo(() => ({ size, wide: size !== 'phone', pageWidth }), [size, pageWidth]);
}
