/** How the browser draws text while its face is on the way (the CSS `font-display` values). */
export type FontDisplayValue = 'auto' | 'block' | 'swap' | 'fallback' | 'optional';

/**
 * One `@font-face` rule for a WOFF2 file. The family and the address are written as quoted CSS
 * strings (their quotes and backslashes escaped), so neither can end the rule early.
 */
export function fontFaceRule(family: string, uri: string, display: FontDisplayValue): string {
  return `@font-face{font-family:${cssString(family)};src:url(${cssString(uri)}) format("woff2");font-display:${display}}`;
}

function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, ' ')}"`;
}
