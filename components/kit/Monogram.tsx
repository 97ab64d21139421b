import { Text } from '@brimza/shared';

export interface MonogramProps {
  text: string;
  /** The circle's size: the initials take a third of it. */
  size: number;
  color: string;
}

/** A shop's initials standing in for its logo: a picture of the name shown beside it. */
export function Monogram({ text, size, color }: MonogramProps) {
  return (
    <Text face="displayHeavy" color={color} style={{ fontSize: size }}>
      {text}
    </Text>
  );
}
