/*
 * Drives the register screen as a shopper would, by labels and roles, and checks what is sent,
 * what is shown and where the router or the phone is told to go. The service is stubbed: register
 * succeeds unless a test says otherwise, and the catalogue calls return empty lists. A test calls
 * open with the route's parameters, then usually fill, which types a valid form except for the
 * values it is given.
 */
import { Linking } from 'react-native';

import { api, ApiError, colors, type AuthAnswer } from '@brimza/shared';

import { fireEvent, renderApp, screen, user, waitFor, within } from '@/test-utils';
import { routerMock } from '@/test-utils/mocks';
import { WEB } from '@/lib/links';

import { RegisterScreen } from './RegisterScreen';

const openURL = jest.spyOn(Linking, 'openURL');

const answer: AuthAnswer = {
  token: 'token-2',
  user: { name: 'Bilal Ahmed', email: 'bilal@brimza.pk', phone: '03001234567' },
};
const register = jest.spyOn(api, 'register');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  // Also drops a one-time refusal left unused, so that it can't reach the next test; success is
  // then set again as the default.
  register.mockReset();
  register.mockResolvedValue(answer);
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

/**
 * params are the route's query, where next names the page to go to after the account is made.
 */
async function open(params: Record<string, string> = {}) {
  await renderApp(<RegisterScreen />, { params, pathname: '/register' });
}

interface Typed {
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  terms?: boolean;
}

/**
 * The defaults pass the form's checks, so a test names just the values it is about. The phone is
 * empty by default because it is optional.
 */
async function fill({
  name = 'Bilal Ahmed',
  email = 'bilal@brimza.pk',
  phone = '',
  password = 'abc123',
  terms = true,
}: Typed = {}) {
  await fireEvent.changeText(screen.getByLabelText('Full name'), name);
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  // This presses the box and doesn't set it, so a second fill on the same screen would untick it.
  if (terms) await user.press(termsBox());
}

/**
 * A function and not a constant, so the box is looked up in the current screen at each use.
 */
const termsBox = () =>
  screen.getByRole('checkbox', { name: 'I agree to the Terms of use and Privacy policy' });
const createButton = () => screen.getByRole('button', { name: 'Create account' });
const TERMS_MESSAGE = 'Please accept the terms to continue.';

describe('RegisterScreen body', () => {
  // A dash, a missing leading zero and the country code with spaces all end as 03001234567.
  it.each(['0300-1234567', '3001234567', '+92 300 1234567'])(
    'sends the phone typed as %p in the local form',
    async (phone) => {
      await open({ next: '/checkout' });
      // Name and e-mail lose their outer spaces, but the password keeps its leading one, since a
      // space there is part of the password.
      await fill({
        phone,
        name: '  Bilal Ahmed ',
        email: ' bilal@brimza.pk ',
        password: ' abc123',
      });
      await user.press(createButton());
      // The redirect follows the service's answer, so once it is seen the register call has been
      // made too.
      await waitFor(() => expect(routerMock.replace).toHaveBeenCalledWith('/checkout'));
      expect(register).toHaveBeenCalledWith({
        name: 'Bilal Ahmed',
        email: 'bilal@brimza.pk',
        phone: '03001234567',
        password: ' abc123',
      });
    },
  );

  it('leaves the phone out when none is typed', async () => {
    await open();
    // Three spaces count as no phone.
    await fill({ phone: '   ' });
    await user.press(createButton());
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // Stricter than comparing with undefined: the key itself must be absent from the body.
    expect(register.mock.calls[0]![0]).not.toHaveProperty('phone');
  });
});

describe('RegisterScreen field messages', () => {
  it('shows each field’s message and sends nothing', async () => {
    await open();
    // Each value breaks its own rule: a one-letter name, a domain without a dot, five digits,
    // three characters and an unticked box.
    await fill({ name: 'B', email: 'bilal@brimza', phone: '12345', password: 'abc', terms: false });
    await user.press(createButton());
    for (const message of [
      'Enter your full name.',
      'Enter a valid email address.',
      'Enter your mobile number, e.g. 300 1234567, or leave it empty.',
      'Use at least 6 characters.',
      TERMS_MESSAGE,
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  it('asks only for the terms when the fields are fine, and flags the box until it is ticked', async () => {
    await open();
    await fill({ terms: false });
    // Checked before the press too, because the box must not be flagged until the shopper tries to
    // send.
    expect(screen.getByTestId('terms-box')).not.toHaveStyle({ borderColor: colors.danger });
    await user.press(createButton());
    expect(screen.getByText(TERMS_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Enter your full name.')).toBeNull();
    expect(screen.getByTestId('terms-box')).toHaveStyle({ borderColor: colors.danger });
    expect(register).not.toHaveBeenCalled();

    await user.press(termsBox());
    expect(termsBox()).toBeChecked();
    // Ticking clears the red border at once, without waiting for the next send.
    expect(screen.getByTestId('terms-box')).toHaveStyle({ borderColor: colors.primary });
    await user.press(createButton());
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
  });
});

describe('RegisterScreen password meter', () => {
  // Length and variety both raise the level: six letters give 1, ten letters or six characters
  // with digits give 2, and ten with letters, a digit and a symbol give 4.
  it.each([
    ['abc', 1, colors.danger, 'Too weak. Use at least 6 characters.'],
    ['abcdef', 1, colors.danger, 'Too weak. Add numbers or symbols.'],
    ['abcdefghij', 2, colors.warning, 'Fair password. Add numbers to make it stronger.'],
    ['abc123', 2, colors.warning, 'Fair password. Add a symbol to make it stronger.'],
    ['abcdefghij12', 3, colors.success, 'Good password. Add a symbol to make it strong.'],
    ['abc12!', 3, colors.success, 'Good password. Use 10 characters or more to make it strong.'],
    ['abcdefgh1!', 4, colors.success, 'Strong password.'],
  ])('%p lights %p bars in its colour and says so', async (password, lit, color, text) => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    expect(screen.getByLabelText(text)).toBeOnTheScreen();
    // The bars past the level are checked as well, so lighting too many fails like lighting too
    // few.
    for (const bar of [1, 2, 3, 4])
      expect(screen.getByTestId(`meter-bar-${bar}`)).toHaveStyle({
        backgroundColor: bar <= lit ? color : colors.line,
      });
  });

  it('is hidden while the password is empty', async () => {
    await open();
    // The meter is shown first, so its absence afterwards comes from emptying the field.
    await fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByTestId('meter-bar-1')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Password'), '');
    expect(screen.queryByTestId('meter-bar-1')).toBeNull();
  });
});

describe('RegisterScreen service', () => {
  it('shows the service’s refusal and keeps what was typed', async () => {
    // Refuses one call, the one made by the press below.
    register.mockRejectedValueOnce(
      new ApiError('An account with this e-mail already exists.', 409),
    );
    await open();
    await fill({ phone: '0300-1234567' });
    await user.press(createButton());
    const alert = await screen.findByRole('alert');
    expect(
      within(alert).getByText('An account with this e-mail already exists.'),
    ).toBeOnTheScreen();
    // The button is free for another try, and the phone still reads as typed, dash included, not
    // in the form that was sent.
    expect(createButton()).not.toBeBusy();
    expect(screen.getByLabelText('Phone number')).toHaveProp('value', '0300-1234567');
    expect(termsBox()).toBeChecked();
    expect(routerMock.replace).not.toHaveBeenCalled();
  });
});

describe('RegisterScreen links', () => {
  // The path travels on encoded, so /checkout becomes %2Fcheckout. A next that starts with two
  // slashes would name another host, so it is left out like a missing one.
  it.each([
    [{ next: '/checkout' }, '/sign-in?next=%2Fcheckout'],
    [{ next: '//evil.example' }, '/sign-in'],
    [{}, '/sign-in'],
  ])('"Sign in" with %p replaces the route by %p', async (params, path) => {
    await open(params);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(routerMock.replace).toHaveBeenCalledWith(path);
  });

  it.each([
    ['Terms of use', WEB.terms],
    ['Privacy policy', WEB.privacy],
  ])('%p opens its page', async (name, url) => {
    await open();
    await user.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
