import { fontFaceNames } from './tokens';
import { fontStack } from './fontStack.web';

const GENERIC = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'];

describe('the web font stacks', () => {
  it.each(Object.values(fontFaceNames))('%s comes first and a sans-serif ends it', (face) => {
    const families = fontStack(face)
      .split(',')
      .map((part) => part.trim());
    expect(families[0]).toBe(`"${face}"`);
    expect(families.at(-1)).toBe('sans-serif');
    expect(GENERIC).toContain(families.at(-1));
  });
});
