/*
 * Renders the profile screen against a stubbed API and a stored token, then types and presses like
 * a shopper and checks what is sent, what is shown and whether the router goes back. Most tests
 * enter through renderForm, which sets the account that api.me answers with and waits for the name
 * field, and the city sheet tests build on it with openSheet. The shared stubs are set again
 * before each test, so a test may override them freely.
 */
import { Text } from 'react-native';

import { api, ApiError, useAuth, type User } from '@brimza/shared';
import { act, fireEvent, renderApp, screen, user, waitFor } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';

import { ProfileScreen } from './ProfileScreen';

// With the native driver off, animations run in JavaScript, where the fake clock can step them.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The phone is held with its +92 prefix; the form shows it as 3001234567 and sends it as
 * 03001234567.
 */
const AYESHA: User = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phone: '+923001234567',
  city: 'Lahore',
  address: 'House 4, Street 2',
  postal_code: '54000',
};

const meMock = jest.spyOn(api, 'me');
const updateMock = jest.spyOn(api, 'updateMe');

beforeEach(() => {
  // The toast and the sheet fade on timers: fake ones keep them inside the test's steps.
  jest.useFakeTimers();
  // Empty lists keep these calls off the network.
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  meMock.mockReset().mockResolvedValue({ user: AYESHA });
  // No default answer here: a test that saves has to say how its request ends.
  updateMock.mockReset();
  // The stored token makes the shopper signed in; the signed-out test clears the vault again
  // before it renders.
  secureVault.set('brimza_token', 'token-1');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The account is set before rendering, because the form copies it once and would not follow a
 * later change.
 */
async function renderForm(user: User = AYESHA) {
  meMock.mockResolvedValue({ user });
  await renderApp(<ProfileScreen />);
  return screen.findByLabelText('Full name');
}

/** What every other screen reads of the session's user. */
function SessionName() {
  const { user } = useAuth();
  return <Text>{`Session: ${user?.name ?? ''}`}</Text>;
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

describe('ProfileScreen', () => {
  it('asks a signed-out shopper to sign in', async () => {
    secureVault.clear();
    await renderApp(<ProfileScreen />);
    expect(await screen.findByText('Sign in to edit your profile')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Full name')).toBeNull();
  });

  it('fills the form from the account, the phone as national digits', async () => {
    await renderForm();
    expect(field('Full name').props.value).toBe('Ayesha Khan');
    expect(field('Phone number').props.value).toBe('3001234567');
    expect(field('Postal code').props.value).toBe('54000');
    expect(screen.getByRole('button', { name: 'City, Lahore. Change' })).toBeOnTheScreen();
    expect(screen.getByText('ayesha@example.pk')).toBeOnTheScreen();
  });

  it('draws the initials of the name being typed, or of the account while it is empty', async () => {
    await renderForm();
    // The query includes hidden elements, because the avatar's letters are not exposed to
    // assistive technology.
    const initials = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
    expect(initials('AK')).toBeOnTheScreen();
    await fireEvent.changeText(field('Full name'), 'zara ali');
    expect(initials('ZA')).toBeOnTheScreen();
    // Blanks count as empty, so the letters go back to the account's AK.
    await fireEvent.changeText(field('Full name'), '  ');
    expect(initials('AK')).toBeOnTheScreen();
  });

  it('saves every field, sets the session user, says so and goes back', async () => {
    routerMock.canGoBack.mockReturnValue(true);
    const saved = { ...AYESHA, name: 'Ayesha K', phone: '03001234567' };
    updateMock.mockResolvedValue({ user: saved });
    // SessionName stands beside the screen under the same providers, so it shows whether setUser
    // reached the rest of the app.
    await renderApp(
      <>
        <ProfileScreen />
        <SessionName />
      </>,
    );
    await screen.findByLabelText('Full name');
    // Typed with blanks around it, the name must be sent trimmed. The untouched phone is sent too,
    // rebuilt from its national digits with a leading 0.
    await fireEvent.changeText(field('Full name'), '  Ayesha K ');
    await save();
    await waitFor(() => expect(routerMock.back).toHaveBeenCalled());
    expect(updateMock).toHaveBeenCalledWith({
      name: 'Ayesha K',
      phone: '03001234567',
      city: 'Lahore',
      address: 'House 4, Street 2',
      postal_code: '54000',
    });
    expect(screen.getByText('Profile saved')).toBeOnTheScreen();
    expect(screen.getByText('Session: Ayesha K')).toBeOnTheScreen();
  });

  it('stays on the page with nothing to go back to', async () => {
    updateMock.mockResolvedValue({ user: AYESHA });
    await renderForm();
    // An empty phone passes validation and is sent as an empty string, not left out.
    await fireEvent.changeText(field('Phone number'), '');
    await save();
    expect(await screen.findByText('Profile saved')).toBeOnTheScreen();
    expect(updateMock.mock.calls[0]![0].phone).toBe('');
    expect(routerMock.back).not.toHaveBeenCalled();
    // The form stays on screen here, so the button has to leave its loading state.
    expect(screen.getByRole('button', { name: 'Save changes' })).not.toBeBusy();
  });

  it('shows every field message and sends nothing', async () => {
    await renderForm();
    // Each value breaks its own field's rule: a name of one letter once trimmed, a phone of six
    // digits, and a postal code with a letter in it.
    await fireEvent.changeText(field('Full name'), ' A ');
    await fireEvent.changeText(field('Phone number'), '300 123');
    await fireEvent.changeText(field('Postal code'), '54A00');
    await save();
    expect(screen.getByText('Enter your full name.')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter your mobile number, e.g. 300 1234567, or leave it empty.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Postal code is 5 digits, or leave it empty.')).toBeOnTheScreen();
    // The phone's error takes the place of its hint.
    expect(screen.queryByText('Shops call this number to confirm your order')).toBeNull();
    expect(updateMock).not.toHaveBeenCalled();

    // Messages change only on the next save.
    await fireEvent.changeText(field('Full name'), 'Ayesha');
    expect(screen.getByText('Enter your full name.')).toBeOnTheScreen();
  });

  it('shows the service failure above the form and keeps what was typed', async () => {
    // A rejected request goes to the catch branch: its message fills the notice, and neither the
    // toast nor the way back is reached.
    updateMock.mockRejectedValue(new ApiError('Phone number is already in use.', 422));
    await renderForm();
    await fireEvent.changeText(field('Postal code'), '5400');
    await save();
    expect(await screen.findByText('Phone number is already in use.')).toBeOnTheScreen();
    expect(field('Postal code').props.value).toBe('5400');
    expect(routerMock.back).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    // Will hold the promise's resolver, so the request stays open while the second press comes.
    let settle: (value: { user: User }) => void = () => undefined;
    updateMock.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await renderForm();
    const button = screen.getByRole('button', { name: 'Save changes' });
    await user.press(button);
    await user.press(button);
    expect(updateMock).toHaveBeenCalledTimes(1);
    // Ends the request inside act, so the state changes that follow it are applied before the test
    // finishes.
    await act(async () => settle({ user: AYESHA }));
  });
});

describe('the city sheet', () => {
  // Finds the city button by the start of its label, so it works for any account, then waits for
  // the sheet's title.
  async function openSheet(user: User = AYESHA) {
    await renderForm(user);
    await fireEvent.press(screen.getByRole('button', { name: /^City, / }));
    return screen.findByRole('header', { name: 'Choose your city' });
  }

  it('sets a listed city and closes; the choice is a checked radio', async () => {
    await openSheet();
    expect(screen.getByRole('radio', { name: 'Lahore' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Multan' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Multan' }));
    expect(screen.getByRole('button', { name: 'City, Multan. Change' })).toBeOnTheScreen();
    // With the radios gone, the choice is known to have closed the sheet as well.
    expect(screen.queryByRole('radio', { name: 'Multan' })).toBeNull();
  });

  it('takes a typed city through "Use", and shows no "Use" for blanks', async () => {
    await openSheet({ ...AYESHA, city: '' });
    const other = screen.getByLabelText('Type another city');
    await fireEvent.changeText(other, '   ');
    expect(screen.queryByRole('button', { name: 'Use' })).toBeNull();
    // The blanks are dropped on the way: the form receives "Gilgit".
    await fireEvent.changeText(other, '  Gilgit ');
    await fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    expect(screen.getByRole('button', { name: 'City, Gilgit. Change' })).toBeOnTheScreen();
  });

  it('takes a typed city from the keyboard and keeps the text for the next opening', async () => {
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Type another city'), 'Skardu');
    // The keyboard's done key takes the same path as "Use", with no press on the button.
    await fireEvent(screen.getByLabelText('Type another city'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'City, Skardu. Change' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^City, / }));
    // The typed text is state of the form, not of the sheet, so it outlives the closing.
    expect(screen.getByLabelText('Type another city').props.value).toBe('Skardu');
  });

  it('leaves the city as it was when closed without a choice', async () => {
    // A null city reads as not set, and text typed without being taken must not change that.
    await openSheet({ ...AYESHA, city: null });
    await fireEvent.changeText(screen.getByLabelText('Type another city'), 'Gilgit');
    // More than one button may carry this name while the sheet is open, so the first is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(screen.getByRole('button', { name: 'City, not set. Change' })).toBeOnTheScreen();
  });
});
