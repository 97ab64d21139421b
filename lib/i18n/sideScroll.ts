import { layoutIsRightToLeft } from './direction';

/**
 * Offsets of a sideways scroller, counted from the start of the line. Right to left, a phone's
 * scroll view still counts its offset from its left edge, where the end of its row now lies, so
 * the distance from the start is what is left of the row's scrollable width
 * (`contentWidth - viewWidth`).
 */
export function offsetFromStart(scrollX: number, contentWidth: number, viewWidth: number): number {
  if (!layoutIsRightToLeft()) return scrollX;
  return Math.max(0, contentWidth - viewWidth - scrollX);
}

/** The `x` to scroll to for a distance from the start of the line. */
export function scrollXFromStart(
  fromStart: number,
  contentWidth: number,
  viewWidth: number,
): number {
  if (!layoutIsRightToLeft()) return fromStart;
  return Math.max(0, contentWidth - viewWidth - fromStart);
}

/** How far a child's box (its layout `x` and width) begins from the start of its row. */
export function boxFromStart(x: number, width: number, rowWidth: number): number {
  return layoutIsRightToLeft() ? rowWidth - x - width : x;
}
