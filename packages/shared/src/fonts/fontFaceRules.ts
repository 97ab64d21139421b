/** How the browser draws text while its face is on the way (the CSS `font-display` values). */
export type FontDisplayValue = 'auto' | 'block' | 'swap' | 'fallback' | 'optional';

/** A `unicode-range` value: ranges of code points as `U+0600-06FF`, or single ones as `U+200C`. */
const UNICODE_RANGE = /^U\+[0-9A-F]{1,6}(-[0-9A-F]{1,6})?(, ?U\+[0-9A-F]{1,6}(-[0-9A-F]{1,6})?)*$/i;

/**
 * One `@font-face` rule for a WOFF2 file. The family and the address are written as quoted CSS
 * strings (their quotes and backslashes escaped), so neither can end the rule early. With a
 * `unicodeRange` the browser fetches the file only for a text that holds one of its characters.
 */
export function fontFaceRule(
  family: string,
  uri: string,
  display: FontDisplayValue,
  unicodeRange?: string,
): string {
  if (unicodeRange !== undefined && !UNICODE_RANGE.test(unicodeRange)) {
    throw new Error(`Not a unicode-range: ${unicodeRange}`);
  }
  const range = unicodeRange === undefined ? '' : `;unicode-range:${unicodeRange}`;
  return `@font-face{font-family:${cssString(family)};src:url(${cssString(uri)}) format("woff2");font-display:${display}${range}}`;
}

function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}
