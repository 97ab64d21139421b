/*
 * Checks the browser's conversions, where a right-to-left offset is negative: -120 reported means
 * 120 from the start, whatever the widths.
 */
import { setCurrentLanguage } from '@brimza/shared/i18n';

import { boxFromStart, offsetFromStart, scrollXFromStart } from './sideScroll.web';

// The browser's direction, which follows the language of the start.
jest.mock('./direction', () => jest.requireActual('./direction.web'));

describe('sideways scrolling in a browser', () => {
  it.each([
    ['en', 120, 120, 120, 40],
    ['ur', -120, 120, -120, 260 - 40 - 60],
  ] as const)('in %s', (language, reported, fromStart, target, box) => {
    // Comes before the conversions, because each of them asks for the direction when it is called.
    setCurrentLanguage(language);
    expect(offsetFromStart(reported, 1000, 400)).toBe(fromStart);
    expect(scrollXFromStart(120, 1000, 400)).toBe(target);
    expect(boxFromStart(40, 60, 260)).toBe(box);
  });
});
