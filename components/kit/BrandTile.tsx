import { Logo } from '@brimza/shared';

/** The framed logo mark. */
export function BrandTile({ size = 40 }: { size?: number }) {
  return <Logo size={size} framed />;
}
