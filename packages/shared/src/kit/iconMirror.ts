import { layoutIsRightToLeft } from '../platform/layoutDirection';

import { mirrorsWithDirection, type IconName } from './iconNames';

/** Whether `name` is drawn mirrored in the layout's direction of this start. */
export function flipped(name: IconName): boolean {
  return mirrorsWithDirection(name) && layoutIsRightToLeft();
}
