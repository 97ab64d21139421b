import { layoutIsRightToLeft } from './direction';

export interface GradientEnds {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const mirrored = new WeakMap<GradientEnds, GradientEnds>();

/**
 * A gradient's ends as drawn from the start of the line: given left to right, and turned
 * around right to left (a gradient's points are physical, the layout beside it is not). The
 * same ends give the same object, so a memoised gradient does not draw again.
 */
export function alongLine(ends: GradientEnds): GradientEnds {
  if (!layoutIsRightToLeft()) return ends;
  let turned = mirrored.get(ends);
  if (turned === undefined) {
    turned = {
      start: { x: 1 - ends.start.x, y: ends.start.y },
      end: { x: 1 - ends.end.x, y: ends.end.y },
    };
    mirrored.set(ends, turned);
  }
  return turned;
}
