import { useWindowDimensions } from 'react-native';

/** The page keeps a phone's layout on wide windows: its column is at most this wide. */
export const PAGE_MAX_WIDTH = 640;
/** Side margin of the panels under the gallery. */
export const PANEL_MARGIN = 12;
/** Inner padding of those panels. */
export const PANEL_PADDING = 16;

/** The width of the page's column: the window's, capped. */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, PAGE_MAX_WIDTH);
}

/** The gallery is a little taller than wide, like a portrait product photo. */
export function galleryHeight(width: number): number {
  return Math.round(width * 1.05);
}

/** The width left for content inside a panel of the page. */
export function panelInnerWidth(pageWidth: number): number {
  return pageWidth - 2 * PANEL_MARGIN - 2 * PANEL_PADDING;
}
