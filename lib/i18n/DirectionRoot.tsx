import type { ReactNode } from 'react';

/** A phone lays every screen out in the direction the app started with; nothing to add. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
