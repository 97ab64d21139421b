import { T } from './T';

export interface MonogramProps {
  text: string;
  size: number;
  color: string;
}

/** A shop's initials standing in for its logo: a picture of the name shown beside it. */
export function Monogram({ text, size, color }: MonogramProps) {
  return (
    <T f="displayHeavy" s={size} c={color}>
      {text}
    </T>
  );
}
