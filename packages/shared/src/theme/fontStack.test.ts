/*
 * Checks that off the web fontStack adds nothing to face names.
 */
import { fontFaceNames, fonts } from './tokens';

it('names on a phone exactly the faces it loaded', () => {
  expect(fonts).toEqual(fontFaceNames);
});
