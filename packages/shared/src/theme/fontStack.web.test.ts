/*
 * Splits the web stacks at their commas and checks the order of families, which is the order a
 * browser tries them in.
 */
import { fontFaceNames } from './tokens';
import { fontStack } from './fontStack.web';

const GENERIC = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'];

describe('the web font stacks', () => {
  it.each(Object.values(fontFaceNames))('%s comes first and a sans-serif ends it', (face) => {
    const families = fontStack(face)
      .split(',')
      .map((part) => part.trim());
    // The split keeps the quotes around a named face, so the expected text carries them too.
    expect(families[0]).toBe(`"${face}"`);
    expect(families.at(-1)).toBe('sans-serif');
    expect(GENERIC).toContain(families.at(-1));
  });

  it('puts the Naskh face that draws Urdu right after the Latin face', () => {
    const families = fontStack('PlusJakartaSans_500Medium', 'NotoNaskhArabic_500Medium')
      .split(',')
      .map((part) => part.trim());
    expect(families.slice(0, 2)).toEqual([
      '"PlusJakartaSans_500Medium"',
      '"NotoNaskhArabic_500Medium"',
    ]);
    // The extra face must not displace the generic ending.
    expect(families.at(-1)).toBe('sans-serif');
  });
});
