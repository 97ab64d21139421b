/*
 * Runs the four pure form functions on plain values, so nothing is rendered. The first group turns
 * an account into form values, the second turns values into messages, the third into a request
 * body, and the last builds the city box's label. The validation cases spread one or more changed
 * fields over `base`, which passes on its own, so a message can be traced to the field that was
 * changed.
 */
import { cityFieldLabel, profileBody, profileValues, validate } from './profileForm';

const base = { name: 'Ayesha Khan', phone: '', city: '', address: '', postal_code: '' };

describe('profileValues', () => {
  // Null and undefined reach `nationalDigits` as an empty text, because `textOf` replaces whatever
  // is not a string.
  it.each([
    ['03001234567', '3001234567'],
    ['+923001234567', '3001234567'],
    ['0300-1234567', '3001234567'],
    [null, ''],
    [undefined, ''],
  ])('shows the stored phone %p as %p', (phone, shown) => {
    expect(profileValues({ name: 'A', email: 'a@b.pk', phone }).phone).toBe(shown);
  });

  it('fills every field, empty where the account has nothing', () => {
    expect(profileValues({ name: 'Ali', email: 'a@b.pk', city: 'Multan', address: null })).toEqual({
      name: 'Ali',
      phone: '',
      city: 'Multan',
      address: '',
      postal_code: '',
    });
    expect(profileValues(null)).toEqual({ ...base, name: '' });
  });
});

describe('validate', () => {
  it.each([
    ['A', 'Enter your full name.'],
    ['  A ', 'Enter your full name.'],
    ['', 'Enter your full name.'],
    ['Al', undefined],
  ])('name %p: %p', (name, message) => {
    expect(validate({ ...base, name }).name).toBe(message);
  });

  // Length alone does not decide: 1234567890 has ten digits and is refused, while 300 1234567
  // passes with or without 0 or +92. Blanks pass because the phone is trimmed before it is
  // compared with the empty text.
  it.each([
    ['300 123', true],
    ['300 1234567', false],
    ['03001234567', false],
    ['+92 300 1234567', false],
    ['300123456789', true],
    ['1234567890', true],
    ['042 35761234', true],
    ['   ', false],
    ['', false],
  ])('phone %p refused: %p', (phone, refused) => {
    expect(Boolean(validate({ ...base, phone }).phone)).toBe(refused);
  });

  // The pattern runs on the trimmed text and must match all of it, so ' 54000 ' passes and 54A00
  // does not.
  it.each([
    ['5400', false],
    ['54000', false],
    ['540000', false],
    [' 54000 ', false],
    ['54', true],
    ['54A00', true],
    ['5400000', true],
    ['', false],
  ])('postal code %p refused: %p', (postal_code, refused) => {
    const { postal_code: message } = validate({ ...base, postal_code });
    expect(message).toBe(refused ? 'Postal code is 5 digits, or leave it empty.' : undefined);
  });

  it('tests each field on its own', () => {
    // A field that passes gets no key at all, and the keys come in the order in which `validate`
    // tests the fields.
    expect(Object.keys(validate({ ...base, name: 'A', phone: '3', postal_code: 'x' }))).toEqual([
      'name',
      'phone',
      'postal_code',
    ]);
    expect(validate(base)).toEqual({});
  });
});

describe('profileBody', () => {
  it('always carries all five keys, trimmed, with the phone in its local form', () => {
    expect(
      profileBody({
        name: '  Ayesha Khan ',
        phone: ' 300 1234567 ',
        city: ' Lahore ',
        address: ' House 4 ',
        postal_code: ' 54000 ',
      }),
    ).toEqual({
      name: 'Ayesha Khan',
      phone: '03001234567',
      city: 'Lahore',
      address: 'House 4',
      postal_code: '54000',
    });
  });

  it('sends an emptied phone and empty fields as empty texts', () => {
    expect(profileBody({ ...base, phone: '   ' })).toEqual({
      name: 'Ayesha Khan',
      phone: '',
      city: '',
      address: '',
      postal_code: '',
    });
  });

  it('sends the stored phone back unchanged when the form was not touched', () => {
    const values = profileValues({ name: 'Ali', email: 'a@b.pk', phone: '+923001234567' });
    // The prefix is dropped for the form and the local 0 is put in front for sending:
    // +923001234567 is shown as 3001234567 and sent as 03001234567.
    expect(profileBody(values).phone).toBe('03001234567');
  });
});

describe('cityFieldLabel', () => {
  it.each([
    ['Lahore', 'City, Lahore. Change'],
    ['', 'City, not set. Change'],
    ['  ', 'City, not set. Change'],
  ])('names the city box for %p', (city, label) => {
    expect(cityFieldLabel(city)).toBe(label);
  });
});
