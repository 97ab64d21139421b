import { Asset } from 'expo-asset';

import { fontFaceRule, type FontDisplayValue } from './fontFaceRules';

const declared = new Set<string>();

/**
 * Declares font files to the browser, each family once for each range of characters. The browser fetches a face when text
 * first needs it and draws as `display` says meanwhile; nothing here waits for a face or learns
 * that it arrived, so no script runs, and nothing is drawn again, as faces come in. A
 * `unicodeRange` names the only characters the faces are fetched for.
 */
export function declareFontFaces(
  faces: Record<string, number>,
  display: FontDisplayValue,
  unicodeRange?: string,
): void {
  if (typeof document === 'undefined') return;
  const rules: string[] = [];
  for (const [family, asset] of Object.entries(faces)) {
    const face = `${family}|${unicodeRange ?? ''}`;
    if (declared.has(face)) continue;
    declared.add(face);
    rules.push(fontFaceRule(family, Asset.fromModule(asset).uri, display, unicodeRange));
  }
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
