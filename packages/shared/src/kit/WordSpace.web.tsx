/**
 * A break between two text blocks that sit side by side in a row. The browser draws each block
 * as its own box, but a control's visible words are read by joining the blocks' texts, so "All"
 * beside a "2" badge reads "All2" and no longer matches the control's name "All, 2 orders".
 * A lone space between flex items takes no room and draws nothing, yet keeps the words apart.
 */
export function WordSpace() {
  return ' ';
}
