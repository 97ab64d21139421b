/*
 * Checks that a known route gives its translated name before the app's name, and that any other
 * string gives the app's name alone.
 */
import { setCurrentLanguage } from '@brimza/shared/i18n';

import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  it.each([
    ['index', 'Home · BRIMZA'],
    ['product/[id]', 'Product · BRIMZA'],
    ['+not-found', 'Page not found · BRIMZA'],
    // Unknown routes and the object's own keys still name only the app.
    ['no-such-route', 'BRIMZA'],
    ['constructor', 'BRIMZA'],
    ['__proto__', 'BRIMZA'],
  ])('%s is titled %p', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});

describe('pageTitle in Urdu', () => {
  // Set before each case because pageTitle looks its words up at the moment of the call, in the
  // language then current.
  beforeEach(() => setCurrentLanguage('ur'));

  it.each([
    ['index', 'ہوم · BRIMZA'],
    ['orders', 'میرے آرڈرز · BRIMZA'],
    ['wishlist', 'وِش لسٹ · BRIMZA'],
    ['no-such-route', 'BRIMZA'],
  ])('%s is titled %p', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
