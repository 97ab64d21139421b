/**
 * Names and texts are cut by whole characters as people see them (grapheme clusters): an emoji,
 * a letter with its accents or a flag is one character, never half of one.
 */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The first character of a text as people see it, or the empty text. */
export function firstGrapheme(text: string): string {
  for (const part of segmenter.segment(text)) return part.segment;
  return '';
}
