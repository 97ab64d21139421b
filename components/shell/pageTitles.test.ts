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
