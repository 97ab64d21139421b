/**
 * A break between two text blocks that sit side by side in a row. Native readers already read
 * each block as its own word, so on the phone it draws nothing.
 */
export function WordSpace() {
  return null;
}
