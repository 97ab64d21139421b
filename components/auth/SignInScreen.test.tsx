/*
 * Drives the sign-in screen as a shopper would, by labels and roles, with `api.login` and the
 * router replaced by mocks. Each case may set its own login result or history before it renders,
 * because the set-up before each test leaves a login that succeeds. The cases then follow one
 * submit through its stages: the field checks, the single request, and either the move to the next
 * route or the service's message. The last group covers the ways off the screen that need no
 * sign-in.
 */
import { Linking } from 'react-native';
import { router } from 'expo-router';

import { api, ApiError, GENERIC_ERROR, OFFLINE_ERROR, type AuthAnswer } from '@brimza/shared';
import { deferred } from '@brimza/shared/testing';

import { fireEvent, renderApp, screen, user, waitFor, within } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';
import { WEB } from '@/lib/links';

import { SignInScreen } from './SignInScreen';

/**
 * The spy lives for the whole file, so its calls and answers are put back before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The token is compared later with what the secure vault holds, which shows that the session
 * really started.
 */
const answer: AuthAnswer = {
  token: 'token-1',
  user: { name: 'Ayesha Khan', email: 'ayesha@brimza.pk' },
};
/**
 * Only the request is replaced. The sign-in action around it still runs, which is why a test can
 * look for the stored token.
 */
const login = jest.spyOn(api, 'login');

// A reset drops the implementations as well as the recorded calls, so the answers have to be set
// again after it. Without that step a rejection or a pending promise from one test could reach the
// next.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(undefined);
  login.mockReset();
  login.mockResolvedValue(answer);
  // Empty lists answer these three calls, so no test here depends on catalogue data.
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

/**
 * Route parameters go in as the router would give them. With the default empty object there is no
 * `next`, and the screen falls back to going back or to the home route.
 */
async function open(params: Record<string, string> = {}) {
  await renderApp(<SignInScreen />, { params, pathname: '/sign-in' });
}

async function fill(email: string, password: string) {
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), password);
}

/**
 * A function rather than a stored element: it looks the button up at each call, so the busy state
 * is read from the current tree. It also relies on the button keeping its name while it is busy.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

describe('SignInScreen form', () => {
  it('shows both field messages and sends nothing for an empty form', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeOnTheScreen();
    await user.press(signInButton());
    expect(screen.getByText('Enter the email you registered with.')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password.')).toBeOnTheScreen();
    // The submit stops at the field errors, before it reaches the request.
    expect(login).not.toHaveBeenCalled();

    // Typing alone clears nothing: the messages wait for the next submit.
    await fill('ayesha@brimza.pk', 'secret');
    expect(screen.getByText('Enter your password.')).toBeOnTheScreen();
  });

  it('sends the trimmed e-mail and the password as typed, blanks and all', async () => {
    await open({ next: '/checkout' });
    await fill('  ayesha@brimza.pk ', '   ');
    await user.press(signInButton());
    await waitFor(() => expect(routerMock.replace).toHaveBeenCalledWith('/checkout'));
    // The screen passes just the e-mail and the password; the role 'buyer' is added by the sign-in
    // action.
    expect(login).toHaveBeenCalledWith('ayesha@brimza.pk', '   ', 'buyer');
    expect(screen.queryByText('Enter your password.')).toBeNull();
  });

  it('submits from the password field’s "go" key', async () => {
    await open({ next: '/orders' });
    await fill('ayesha@brimza.pk', 'secret');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(routerMock.replace).toHaveBeenCalledWith('/orders'));
  });
});

describe('SignInScreen after signing in', () => {
  // Each row gives the wanted route, whether there is history, the router call expected and its
  // path. A path within the app wins even when there is history. '//evil.example' begins with a
  // slash but names another host, so it is treated like the full address: the wish is dropped, and
  // the screen goes back, or to '/' when there is nothing to go back to.
  it.each([
    ['/checkout', false, 'replace', '/checkout'],
    ['/profile?x=1', true, 'replace', '/profile?x=1'],
    ['//evil.example', true, 'back', undefined],
    ['https://evil.example', true, 'back', undefined],
    ['//evil.example', false, 'replace', '/'],
    [undefined, false, 'replace', '/'],
  ] as const)('next %p, history %p: %s %p', async (next, history, operation, path) => {
    routerMock.canGoBack.mockImplementation(() => history);
    await open(next === undefined ? {} : { next });
    await fill('ayesha@brimza.pk', 'secret');
    await user.press(signInButton());
    await waitFor(() => expect(routerMock[operation]).toHaveBeenCalledTimes(1));
    // Going back takes no path, so those rows leave it undefined and only the number of calls is
    // checked.
    if (path) expect(routerMock[operation]).toHaveBeenCalledWith(path);
    expect(routerMock.push).not.toHaveBeenCalled();
  });

  // The deferred promise holds the first request open, so the second press and the keyboard submit
  // both arrive while it is running. The count of one proves that both ways in pass the same
  // guard.
  it('stays busy and takes one request while the first is on its way', async () => {
    const pending = deferred<AuthAnswer>();
    login.mockReturnValue(pending.promise);
    await open({ next: '/checkout' });
    await fill('ayesha@brimza.pk', 'secret');
    await user.press(signInButton());
    expect(signInButton()).toBeBusy();
    // A raw press, which reaches the screen even though the button is busy.
    await fireEvent.press(signInButton());
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);

    pending.resolve(answer);
    await waitFor(() => expect(routerMock.replace).toHaveBeenCalledWith('/checkout'));
    // Success never clears the busy state, so the button cannot start another request while the
    // screen is leaving.
    expect(signInButton()).toBeBusy();
  });
});

describe('SignInScreen failures', () => {
  // An `ApiError` shows its own message, whatever its status. A plain error such as 'socket hang
  // up' is not meant for shoppers, so the general message takes its place.
  it.each([
    [new ApiError('Incorrect e-mail or password.', 401), 'Incorrect e-mail or password.'],
    [
      new ApiError('Too many attempts. Try again in a minute.', 429),
      'Too many attempts. Try again in a minute.',
    ],
    [new ApiError(OFFLINE_ERROR, 0), OFFLINE_ERROR],
    [new Error('socket hang up'), GENERIC_ERROR],
  ])('shows %p as %p and lets the shopper try again', async (error, text) => {
    // The rejection is used up by the first press. The second press gets the successful answer
    // from the set-up, so one test covers both the failure and the retry.
    login.mockRejectedValueOnce(error);
    await open();
    await fill('ayesha@brimza.pk', 'wrong');
    await user.press(signInButton());
    expect(within(await screen.findByRole('alert')).getByText(text)).toBeOnTheScreen();
    expect(signInButton()).not.toBeBusy();
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'ayesha@brimza.pk');
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'wrong');
    expect(router.replace).not.toHaveBeenCalled();

    await user.press(signInButton());
    await waitFor(() => expect(routerMock.replace).toHaveBeenCalledWith('/'));
    // A new submit clears the old message before it sends.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('neither shows nor navigates once the screen is gone', async () => {
    const pending = deferred<AuthAnswer>();
    login.mockReturnValue(pending.promise);
    await open({ next: '/checkout' });
    await fill('ayesha@brimza.pk', 'secret');
    await user.press(signInButton());
    await screen.unmount();
    pending.resolve(answer);
    // The session still starts; only the screen that asked is gone.
    await waitFor(() => expect(secureVault.get('brimza_token')).toBe('token-1'));
    // Waiting one turn of the event loop lets callbacks that are already queued run first.
    // Checking at once could pass merely because a late navigation had not happened yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(routerMock.replace).not.toHaveBeenCalled();
  });
});

describe('SignInScreen links', () => {
  // The wanted route travels on to the register form, encoded as one query value: '/checkout'
  // becomes '%2Fcheckout'. Without one the path carries no query at all.
  it.each([
    [{ next: '/checkout' }, '/register?next=%2Fcheckout'],
    [{}, '/register'],
  ])('"Create account" with %p replaces the route by %p', async (params, path) => {
    await open(params);
    await user.press(screen.getByRole('button', { name: 'New to BRIMZA? Create account' }));
    expect(routerMock.replace).toHaveBeenCalledWith(path);
    expect(routerMock.push).not.toHaveBeenCalled();
  });

  it('opens the password page of the web site', async () => {
    await open();
    await user.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(openURL).toHaveBeenCalledWith(WEB.forgotPassword);
  });

  // Close follows the same fallback as a sign-in without a wanted route: back when there is
  // history, otherwise home.
  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/'],
  ] as const)('Close with history %p goes %s', async (history, operation, path) => {
    routerMock.canGoBack.mockImplementation(() => history);
    await open();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(routerMock[operation]).toHaveBeenCalledTimes(1);
    if (path) expect(routerMock[operation]).toHaveBeenCalledWith(path);
  });
});
