/*
 * Checks that `nationalDigits` strips prefixes without judging what is left, and that `localPhone`
 * and `isMobileNumber` accept only ten national digits beginning with 3.
 */
import { isMobileNumber, localPhone, nationalDigits } from './phone';

describe('the phone rule', () => {
  it.each([
    ['0300 1234567', '3001234567'],
    ['+92 300 1234567', '3001234567'],
    ['0092 300 1234567', '3001234567'],
    ['923001234567', '3001234567'],
    ['3001234567', '3001234567'],
    ['042 35761234', '4235761234'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('nationalDigits(%p) is %p', (text, digits) => {
    expect(nationalDigits(text)).toBe(digits);
  });

  // "0300 1234567 ext 9" fails on its letters before any digits are counted; "30012345678" has
  // eleven digits but no leading 0, so nothing is stripped.
  it.each([
    ['3001234567', '03001234567'],
    ['300 1234567', '03001234567'],
    ['0300-1234567', '03001234567'],
    ['+92 321 7654321', '03217654321'],
    // Ten digits, but not a mobile number: the service refuses it, so the form must too.
    ['1234567890', null],
    ['4235761234', null],
    ['30012345678', null],
    ['12345', null],
    ['0300 1234567 ext 9', null],
    ['', null],
    [null, null],
  ])('localPhone(%p) is %p, and isMobileNumber agrees', (text, local) => {
    expect(localPhone(text)).toBe(local);
    expect(isMobileNumber(text)).toBe(local !== null);
  });
});
