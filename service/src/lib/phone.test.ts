/*
 * Pins down which spellings of a mobile number localPhone turns into the 03 form and which it
 * answers with null.
 */
import { localPhone } from './phone';

describe('localPhone', () => {
  it.each([
    ['0300 1234567', '03001234567'],
    ['0300-1234567', '03001234567'],
    ['+92 321-7654321', '03217654321'],
    ['+923217654321', '03217654321'],
    ['0092 333 1112223', '03331112223'],
    ['3001234567', '03001234567'],
    ['(0300) 123.4567', '03001234567'],
  ])('reads the mobile number %p as %p', (text, local) => {
    expect(localPhone(text)).toBe(local);
  });

  // "30012345678" lacks the leading 0, so nationalDigits strips nothing and eleven digits fail the
  // ten-digit pattern. The rows with letters fail earlier, at the check of allowed characters.
  it.each([
    ['a landline', '042 35761234'],
    ['a number of another country', '+1 415 555 1234'],
    ['eleven digits that are not a 03 number', '30012345678'],
    ['a mobile number with a digit too many', '0300 12345678'],
    ['a short number', '12345'],
    ['nothing', ''],
    ['words around a number', '0300 1234567 ext 99'],
    ['digits hidden among letters', 'call0300x1234567'],
  ])('refuses %s (%p)', (_, text) => {
    expect(localPhone(text)).toBeNull();
  });
});
