import { useWindowDimensions } from 'react-native';

import { GRID_MAX_WIDTH } from '@/components/products/layout';

/** The width Home lays its sections out in: the window's, capped like the grid's. */
export function useHomeWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, GRID_MAX_WIDTH);
}
