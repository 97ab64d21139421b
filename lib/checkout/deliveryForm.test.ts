/*
 * Pins down which delivery details pass, the exact message for those that do not, and how a form
 * is filled from a user. Valid input is expected to give an empty error object, so a field's
 * absence from it means the field is fine.
 */
import { formFromUser, isValid, validate, type DeliveryForm } from './deliveryForm';

/**
 * Valid as it stands, so a case that replaces one field can blame any error on that field. The
 * phone is in national digits, without the leading 0.
 */
const complete: DeliveryForm = {
  name: 'Ayesha Khan',
  phone: '3001234567',
  address: 'House 4, Street 9, Gulberg',
  city: 'Lahore',
  postal_code: '',
};

describe('validate', () => {
  it('passes a complete form, with or without a postal code', () => {
    expect(validate(complete)).toEqual({});
    expect(validate({ ...complete, postal_code: '54000' })).toEqual({});
  });

  it.each<[keyof DeliveryForm, string, string | undefined]>([
    ['name', ' A ', 'Enter your full name.'],
    ['name', 'Al', undefined],
    ['phone', '', 'Enter a phone number the courier can call.'],
    ['phone', ' - ', 'Enter a phone number the courier can call.'],
    ['phone', '12345', 'Enter a valid mobile number, e.g. 300 1234567.'],
    ['phone', '0300 1234567', undefined],
    ['phone', '+92 300 1234567', undefined],
    // A landline, and ten digits that are no mobile number: the service would refuse both.
    ['phone', '04235761234', 'Enter a valid mobile number, e.g. 300 1234567.'],
    ['phone', '1234567890', 'Enter a valid mobile number, e.g. 300 1234567.'],
    ['phone', '300123456789', 'Enter a valid mobile number, e.g. 300 1234567.'],
    ['address', '  Flat  ', 'Enter your full delivery address.'],
    ['address', 'Flat 12', undefined],
    ['city', ' L ', 'Enter your city.'],
    ['postal_code', '540', 'Postal code is 5 digits, or leave it empty.'],
    ['postal_code', '5400001', 'Postal code is 5 digits, or leave it empty.'],
    ['postal_code', '54 000', 'Postal code is 5 digits, or leave it empty.'],
    ['postal_code', '5400', undefined],
    ['postal_code', '123456', undefined],
    ['postal_code', '   ', undefined],
  ])('%s %p gives %p', (field, value, message) => {
    // Outer spaces must not count towards a length: ' A ' fails as a single letter, while 'Al'
    // passes with two.
    const errors = validate({ ...complete, [field]: value });
    expect(errors[field]).toBe(message);
    // Also proves that a bad value in one field raises no error on another.
    expect(Object.keys(errors)).toEqual(message ? [field] : []);
  });

  it('names every failing field of an empty form', () => {
    const empty = formFromUser(null);
    // Sorted so that the order of the fields is not part of the test. The postal code is absent
    // because it may be left empty.
    expect(Object.keys(validate(empty)).sort()).toEqual(['address', 'city', 'name', 'phone']);
    expect(isValid(empty)).toBe(false);
  });
});

describe('formFromUser', () => {
  it('shows the stored phone as national digits and absent fields as empty', () => {
    // The stored 03001234567 loses its leading 0. A null city and the missing address both become
    // empty text, and the email must not reach the form.
    expect(
      formFromUser({ name: 'Ayesha', email: 'a@b.pk', phone: '03001234567', city: null }),
    ).toEqual({ name: 'Ayesha', phone: '3001234567', address: '', city: '', postal_code: '' });
  });
});
