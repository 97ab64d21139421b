/*
 * Checks the sign-in and register forms' field messages and the body built for the service.
 * Expected errors come from the same message objects the code uses, so rewording a text breaks
 * nothing here, while a message on the wrong field does.
 */
import {
  REGISTER_MESSAGES,
  registerBody,
  registerErrors,
  SIGN_IN_MESSAGES,
  signInErrors,
  type RegisterForm,
} from './authForms';

/**
 * Passes every check, so a test that spreads it and changes one field sees only that field's
 * effect.
 */
const valid: RegisterForm = {
  name: 'Ayesha Khan',
  email: 'ayesha@brimza.pk',
  phone: '',
  password: 'abc123',
};

describe('signInErrors', () => {
  it.each([
    [{ email: ' ayesha@brimza.pk ', password: 'secret' }, {}],
    [{ email: 'ayesha@brimza.pk', password: '   ' }, {}],
    [{ email: 'ayesha@brimza', password: '' }, SIGN_IN_MESSAGES],
    [{ email: '', password: 'x' }, { email: SIGN_IN_MESSAGES.email }],
  ])('%p gives %p', (form, errors) => {
    expect(signInErrors(form)).toEqual(errors);
  });
});

describe('registerErrors', () => {
  it('accepts a complete form with the terms ticked', () => {
    expect(registerErrors(valid, true)).toEqual({});
  });

  it('gives only the terms message when the fields are fine', () => {
    expect(registerErrors(valid, false)).toEqual({ terms: REGISTER_MESSAGES.terms });
  });

  // All five checks fail at once: one letter after trimming, no dot after the "@", a short phone,
  // five password characters and unticked terms. Matching the whole message object shows that no
  // failure hides another.
  it('tests each field on its own', () => {
    expect(
      registerErrors({ name: ' A ', email: 'a@b', phone: '12345', password: '12345' }, false),
    ).toEqual(REGISTER_MESSAGES);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['0300-1234567', true],
    ['3001234567', true],
    ['+92 300 1234567', true],
    ['042 35761234', false],
    ['1234567890', false],
    ['12345', false],
    ['300 123456', false],
    ['+92 300 12345678', false],
    ['0300 12345678 9', false],
  ])('phone %p accepted: %p', (phone, ok) => {
    const errors = registerErrors({ ...valid, phone }, true);
    expect(errors.phone).toBe(ok ? undefined : REGISTER_MESSAGES.phone);
  });

  // "  abc " passes because its blanks bring it to six characters; "abcde" has five and fails.
  it('counts the password as typed, blanks included', () => {
    expect(registerErrors({ ...valid, password: '  abc ' }, true)).toEqual({});
    expect(registerErrors({ ...valid, password: 'abcde' }, true).password).toBe(
      REGISTER_MESSAGES.password,
    );
  });
});

describe('registerBody', () => {
  it.each(['0300-1234567', '3001234567', '+92 300 1234567', ' 0300 1234567 '])(
    'sends %p in the local form',
    (phone) => {
      expect(registerBody({ ...valid, phone }).phone).toBe('03001234567');
    },
  );

  it('leaves the phone key out when none was typed, and trims the texts but not the password', () => {
    const body = registerBody({
      name: '  Ayesha Khan ',
      email: ' ayesha@brimza.pk ',
      phone: '  ',
      password: ' pass word ',
    });
    expect(body).toEqual({
      name: 'Ayesha Khan',
      email: 'ayesha@brimza.pk',
      password: ' pass word ',
    });
    // `toEqual` treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect('phone' in body).toBe(false);
  });
});
