import { usePageWidth } from '@/lib/layout/useWindowSize';

/** The width Home lays its sections out in: the page's. */
export function useHomeWidth(): number {
  return usePageWidth();
}
