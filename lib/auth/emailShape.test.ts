/*
 * Pins which texts pass as an email: after trimming, no blank may remain, exactly one "@" is
 * allowed, and the domain needs a dot with something on either side.
 */
import { isEmailShape } from './emailShape';

describe('isEmailShape', () => {
  it.each([
    ['a@b.c', true],
    ['ali@münchen.de', true],
    ['ayesha@mail.brimza.com.pk', true],
    ['  ayesha@brimza.pk  ', true],
    ['first.last+shop@brimza.pk', true],
    ['ayesha@brimza', false],
    ['ayesha brimza@mail.pk', false],
    ['ayesha@bri mza.pk', false],
    ['@brimza.pk', false],
    ['ayesha@.pk', false],
    ['ayesha@brimza.', false],
    ['ayesha@@brimza.pk', false],
    ['ayesha@brimza.pk@x', false],
    ['ayesha@brimza.pk x', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    expect(isEmailShape(text)).toBe(ok);
  });
});
