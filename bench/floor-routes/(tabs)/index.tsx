/*
 * Renders one imported text and nothing else, holding no state.
 */
import { Text } from 'react-native';

import { FLOOR_TEXT } from '@/bench/support/floor';

export default function FloorHome() {
  return <Text>{FLOOR_TEXT}</Text>;
}
