import { usePageWidth as usePageColumnWidth } from '@/lib/layout/useWindowSize';
import { TABLET_MIN_WIDTH } from '@/lib/layout/windowSize';

/** Side margin of the panels under the gallery. */
export const PANEL_MARGIN = 12;
/** Inner padding of those panels. */
export const PANEL_PADDING = 16;
/** On a wide page the gallery takes at most this share of the page, beside the buying column. */
const WIDE_GALLERY_SHARE = 0.5;
/** ... and at most this width, so that it and the buy buttons fit a laptop's first screen. */
const WIDE_GALLERY_MAX = 520;

/** The width of the page's column. */
export function usePageWidth(): number {
  return usePageColumnWidth();
}

/** The gallery is a little taller than wide, like a portrait product photo. */
export function galleryHeight(width: number): number {
  return Math.round(width * 1.05);
}

/** The width left for content inside a panel of the page. */
export function panelInnerWidth(pageWidth: number): number {
  return pageWidth - 2 * PANEL_MARGIN - 2 * PANEL_PADDING;
}

export interface ProductColumns {
  /** The gallery beside the price, options and buy buttons, rather than above them. */
  split: boolean;
  galleryWidth: number;
  /** The width of the column of price, options and buy buttons. */
  sideWidth: number;
}

/**
 * How the top of the product page shares the page's width: on a phone the gallery spans it
 * with everything under it; on a wider page the gallery takes the left part and the price,
 * the options and the buy buttons stand beside it, all in the first screen.
 */
export function productColumns(pageWidth: number): ProductColumns {
  if (!(pageWidth >= TABLET_MIN_WIDTH)) {
    return { split: false, galleryWidth: pageWidth, sideWidth: pageWidth };
  }
  const galleryWidth = Math.min(Math.floor(pageWidth * WIDE_GALLERY_SHARE), WIDE_GALLERY_MAX);
  return { split: true, galleryWidth, sideWidth: pageWidth - galleryWidth };
}
