import { layoutIsRightToLeft } from './direction';

/**
 * Offsets of a sideways scroller, counted from the start of the line. Right to left, a browser
 * starts a scroller at its right edge and counts its offset from there in negative numbers,
 * whatever the row's width; a box's layout `x` still counts from the left.
 */
export function offsetFromStart(
  scrollX: number,
  _contentWidth: number,
  _viewWidth: number,
): number {
  return layoutIsRightToLeft() ? Math.abs(scrollX) : scrollX;
}

/** The `x` to scroll to for a distance from the start of the line. */
export function scrollXFromStart(
  fromStart: number,
  _contentWidth: number,
  _viewWidth: number,
): number {
  return layoutIsRightToLeft() ? -fromStart : fromStart;
}

/** How far a child's box (its layout `x` and width) begins from the start of its row. */
export function boxFromStart(x: number, width: number, rowWidth: number): number {
  return layoutIsRightToLeft() ? rowWidth - x - width : x;
}
