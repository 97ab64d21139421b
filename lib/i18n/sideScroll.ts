/**
 * Offsets of a sideways scroller, counted from the start of the line. A phone's scroll views
 * take and report their offsets as they lay their pages out, so nothing changes there.
 */
export function offsetFromStart(scrollX: number): number {
  return scrollX;
}

/** The `x` to scroll to for a distance from the start of the line. */
export function scrollXFromStart(fromStart: number): number {
  return fromStart;
}

/** How far a child's box (its layout `x` and width) begins from the start of its row. */
export function boxFromStart(x: number, _width: number, _rowWidth: number): number {
  return x;
}
