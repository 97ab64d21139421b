/*
 * Renders the whole Account tab and checks it by what a shopper can see and press, with the
 * service calls and link opening replaced by spies. A signed-in test puts a token in the mocked
 * vault and lets `me` answer with a buyer; a signed-out one renders without planting a token.
 * Answers must be set before rendering, because the screen asks for them as it mounts. Page
 * changes are read from the router mock, and pages outside the app from `openURL`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Pressable, Text } from 'react-native';

import { api, ApiError, useAuth, type AppConfig, type Order, type User } from '@brimza/shared';
import { product } from '@/test-utils/products';
import { WEB } from '@/lib/links';
import { act, fireEvent, renderApp, screen, waitFor } from '@/test-utils';
import { routerMock, secureVault, setFocused } from '@/test-utils/mocks';

import { AccountScreen } from './AccountScreen';

// Jest hoists this call above the imports, so the screen is loaded with the native driver already
// off.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Has no address or city, so the address cases can add just the fields they need.
 */
const AYESHA: User = { name: 'Ayesha Khan', email: 'ayesha@example.pk' };

/**
 * Only the id and status vary, since the counts under test depend on the status.
 */
function order(id: number, status: string): Order {
  return {
    id,
    order_number: `BRZ-${id}`,
    status,
    payment_method: 'cod',
    total: 1500,
    currency: 'PKR',
    store: { id: 3, name: 'Zari Threads' },
    created_at: '2024-03-01 10:00:00',
  };
}

/**
 * These spies are kept in constants because tests change their answers or inspect their calls; the
 * ones made inside `beforeEach` only need a quiet default.
 */
const ordersMock = jest.spyOn(api, 'orders');
const configMock = jest.spyOn(api, 'config');
const notificationsMock = jest.spyOn(api, 'notifications');
const meMock = jest.spyOn(api, 'me');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'logout').mockResolvedValue({});
  // The reset drops calls and one-time answers left by the test before, so exact call counts start
  // from zero. The default set right after it is a successful, mostly empty answer that a test may
  // override before it renders.
  meMock.mockReset().mockResolvedValue({ user: AYESHA });
  ordersMock.mockReset().mockResolvedValue({ orders: [] });
  configMock.mockReset().mockResolvedValue({});
  notificationsMock.mockReset().mockResolvedValue({ notifications: [], unread: 0 });
  openURL.mockReset().mockResolvedValue(undefined);
});

/** Signed out: the look is the loading one, so let the session finish restoring first. */
async function renderSignedOut() {
  // The welcome text is on screen during restoring too, so finding it doesn't prove that the
  // session has settled; the empty `act` after it lets pending promises finish.
  await renderApp(<AccountScreen />);
  await screen.findByText('Welcome to BRIMZA');
  await act(async () => undefined);
}

async function renderSignedIn(user: User = AYESHA) {
  // The token has to be in the vault before rendering, because the session is restored from it at
  // the start. Waiting for the name proves the buyer is loaded, but the orders may still be on
  // their way, so tests look for counts with `findBy`.
  secureVault.set('brimza_token', 'token-1');
  meMock.mockResolvedValue({ user });
  await renderApp(<AccountScreen />);
  await screen.findByText(user.name);
}

/** Another screen's sign-in, as the sign-in screen does it. */
function SignInElsewhere() {
  // Rendered beside the screen in the same app, so both share one session and a sign-in here must
  // reach the Account tab without a remount.
  const { signIn } = useAuth();
  return (
    <Pressable accessibilityRole="button" onPress={() => void signIn('a@b.pk', 'secret123')}>
      <Text>Sign in elsewhere</Text>
    </Pressable>
  );
}

/** The one button whose own label is exactly this (a row's words may hold the same text). */
const labelled = (label: string) =>
  screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === label);

/**
 * Returns labels in drawing order, so comparing the list checks the order as well. The pattern
 * leaves out rows it doesn't name, such as the language row.
 */
const menuNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((label) => /^(My orders|Wishlist|Notifications|Addresses|Help|About)/.test(label));

describe('AccountScreen signed out', () => {
  it('invites the shopper in and keeps only the pages that need no account', async () => {
    await renderSignedOut();
    // The full list is compared, so an added, missing or moved row among the matched names fails
    // the test.
    expect(menuNames()).toEqual([
      'Wishlist, Save products you like',
      'Help & support, Questions about an order',
      'About BRIMZA, Terms, privacy and app info',
    ]);
    // The Notifications pattern covers both the bell and the menu row, which must both be gone.
    for (const gone of [/^Notifications/, 'Settings', 'Sign out', 'View all'])
      expect(screen.queryByRole('button', { name: gone })).toBeNull();
    // Signed out, the orders come from a constant empty answer and not from the service.
    expect(ordersMock).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(routerMock.push.mock.calls).toEqual([['/sign-in'], ['/register']]);
  });

  it('shows the signed-out look while the session is still being restored', async () => {
    secureVault.set('brimza_token', 'token-1');
    // A promise that never settles holds the session in its restoring state for the whole test.
    meMock.mockReturnValue(new Promise(() => undefined));
    await renderApp(<AccountScreen />);
    expect(await screen.findByText('Welcome to BRIMZA')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    // A stored token alone must not start the order request; the buyer has to be known first.
    expect(ordersMock).not.toHaveBeenCalled();
  });
});

describe('AccountScreen signed in', () => {
  it('counts orders by state; Delivered and Reviews share the count and the tab', async () => {
    // Two delivered orders and one pending give 2 Delivered, 2 Reviews and 1 To ship. A state with
    // none is labelled the other way round, as "Shipped, 0".
    ordersMock.mockResolvedValue({
      orders: [order(1, 'delivered'), order(2, 'delivered'), order(3, 'pending')],
    });
    await renderSignedIn();
    const reviews = await screen.findByRole('button', { name: '2 Reviews' });
    expect(screen.getByRole('button', { name: '2 Delivered' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1 To ship' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shipped, 0' })).toBeOnTheScreen();

    await fireEvent.press(reviews);
    await fireEvent.press(screen.getByRole('button', { name: '2 Delivered' }));
    await fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    await fireEvent.press(screen.getByRole('button', { name: /^My orders, / }));
    // Orders are reached with `navigate`, while the other pages use `push`. The four calls match
    // the four presses in order, with Reviews opening the delivered tab.
    expect(routerMock.navigate.mock.calls).toEqual([
      ['/orders?tab=delivered'],
      ['/orders?tab=delivered'],
      ['/orders?tab=all'],
      ['/orders?tab=all'],
    ]);
  });

  it('keeps the counts when a later load fails, and reloads on a return to the tab', async () => {
    ordersMock.mockResolvedValue({ orders: [order(1, 'shipped')] });
    await renderSignedIn();
    await screen.findByRole('button', { name: '1 Shipped' });
    // The first focus must not add a reload to the load done on mounting.
    expect(ordersMock).toHaveBeenCalledTimes(1);

    // Only the next call fails. Leaving and returning triggers it as the second request, and the
    // count of 1 from the first answer must stay with no error text shown.
    ordersMock.mockRejectedValueOnce(new ApiError('Service is resting', 503));
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    expect(ordersMock).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '1 Shipped' })).toBeOnTheScreen();
    expect(screen.queryByText('Service is resting')).toBeNull();

    // A later good answer replaces the kept one: the third load brings two shipped orders, so the
    // count goes from 1 to 2.
    ordersMock.mockResolvedValue({ orders: [order(1, 'shipped'), order(2, 'shipped')] });
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    expect(await screen.findByRole('button', { name: '2 Shipped' })).toBeOnTheScreen();
  });

  // The badge is capped, but the labels are not: 150 is drawn as "99+" and still read out as 150,
  // while 7 is the same in both.
  it.each([
    [150, '99+', 'Notifications, Order updates, 150 unread', 'Notifications, 150 unread'],
    [7, '7', 'Notifications, Order updates, 7 unread', 'Notifications, 7 unread'],
  ])('with %i unread the row shows %p', async (unread, badge, rowName, bellName) => {
    notificationsMock.mockResolvedValue({ notifications: [], unread });
    await renderSignedIn();
    expect(await screen.findByRole('button', { name: rowName })).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: bellName })).toBeOnTheScreen();
  });

  it('shows no badge without unread notifications', async () => {
    await renderSignedIn();
    // Waits until the count has been asked for, so that the missing badge isn't merely checked
    // before the request was made.
    await waitFor(() => expect(notificationsMock).toHaveBeenCalled());
    // Exact labels show that the unread part is dropped at zero from both the row and the bell,
    // not read out as "0 unread".
    expect(labelled('Notifications, Order updates')).toHaveLength(1);
    expect(labelled('Notifications')).toHaveLength(1);
    expect(screen.queryByText('0')).toBeNull();
  });

  // The city is added after a dot only when there is one, and without an address the row turns
  // into an invitation to add it. Each case leads to the profile page.
  it.each([
    [{ address: 'House 4, Street 2', city: 'Lahore' }, 'Addresses, 1 saved address · Lahore'],
    [{ address: 'House 4, Street 2' }, 'Addresses, 1 saved address'],
    [{}, 'Addresses, Add your delivery address'],
  ])('reads the address of %j', async (fields, name) => {
    await renderSignedIn({ ...AYESHA, ...fields });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(routerMock.push).toHaveBeenCalledWith('/profile');
  });

  it('leads the header buttons and menu rows to their pages', async () => {
    await renderSignedIn();
    // The bell's label is exactly "Notifications", while the menu row's goes on with more words,
    // so an exact match picks the bell.
    await fireEvent.press(labelled('Notifications')[0]!);
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Wishlist, / }));
    await fireEvent.press(screen.getByRole('button', { name: /^Notifications, Order updates/ }));
    expect(routerMock.push.mock.calls).toEqual([
      ['/notifications'],
      ['/profile'],
      ['/profile'],
      ['/wishlist'],
      ['/notifications'],
    ]);
    // These two leave the app, so they show up in `openURL` and not among the router's calls.
    await fireEvent.press(screen.getByRole('button', { name: /^About BRIMZA/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Get BRIMZA Seller' }));
    expect(openURL.mock.calls).toEqual([[WEB.terms], [WEB.sellOnBrimza]]);
  });

  it('switches to the signed-in look and loads the orders when the buyer signs in elsewhere', async () => {
    // The login answer carries the buyer, so this path doesn't need a token in the vault
    // beforehand.
    jest.spyOn(api, 'login').mockResolvedValue({ token: 'token-2', user: AYESHA });
    ordersMock.mockResolvedValue({ orders: [order(1, 'shipped')] });
    await renderApp(
      <>
        <AccountScreen />
        <SignInElsewhere />
      </>,
    );
    await screen.findByText('Welcome to BRIMZA');
    // Fixes the starting point at zero calls, so the single call at the end can only come from the
    // change to signed in.
    expect(ordersMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in elsewhere' }));
    expect(await screen.findByRole('button', { name: '1 Shipped' })).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to BRIMZA')).toBeNull();
    expect(ordersMock).toHaveBeenCalledTimes(1);
  });

  it('signs out at once and shows the signed-out look', async () => {
    await renderSignedIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Welcome to BRIMZA')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^My orders/ })).toBeNull();
    // The token must leave the vault too; the signed-out look alone would not show that.
    expect(secureVault.has('brimza_token')).toBe(false);
  });
});

describe('Help & support', () => {
  // Each case holds a function, not a promise, so the rejected one is created only when the screen
  // asks for it and not while the table is built. The first case has both an address and a phone,
  // and mail wins. In the second, spaces, brackets and the dash are dropped and the plus is kept,
  // giving `+924235761234`.
  it.each<[string, () => Promise<AppConfig>, string]>([
    [
      'mails support when an address is given',
      () => Promise.resolve({ contact_email: 'help@brimza.pk', contact_phone: '0300 1234567' }),
      'mailto:help@brimza.pk?subject=Help%20with%20my%20BRIMZA%20order',
    ],
    [
      'dials a phone written with brackets by its digits',
      () => Promise.resolve({ contact_phone: '+92 (42) 3576-1234' }),
      'tel:+924235761234',
    ],
    [
      'opens the help page when the configuration failed',
      () => Promise.reject(new ApiError('Service is resting', 503)),
      WEB.help,
    ],
  ])('%s', async (_, config, url) => {
    configMock.mockImplementation(config);
    await renderSignedOut();
    await fireEvent.press(screen.getByRole('button', { name: /^Help & support/ }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the help page while the configuration is still on its way', async () => {
    // The configuration never arrives, so the press must work at once with the web help page and
    // not wait for it.
    configMock.mockReturnValue(new Promise(() => undefined));
    await renderSignedOut();
    await fireEvent.press(screen.getByRole('button', { name: /^Help & support/ }));
    expect(openURL).toHaveBeenCalledWith(WEB.help);
  });

  it('says so when the phone cannot open the link', async () => {
    // A rejected `openURL` has to end in a message on screen, not in a press that seems to do
    // nothing.
    openURL.mockRejectedValue(new Error('no handler'));
    await renderSignedOut();
    await fireEvent.press(screen.getByRole('button', { name: /^Help & support/ }));
    expect(await screen.findByText('Could not open the page.')).toBeOnTheScreen();
  });
});

describe('what the phone keeps and leaving BRIMZA', () => {
  it('counts the products viewed on this phone, and keeps them after sign-out', async () => {
    // Stored before rendering, so that the list is there when the app reads it at the start.
    await AsyncStorage.setItem(
      'brimza_recent_v1',
      JSON.stringify([product(1), product(2), product(3)]),
    );
    await renderSignedIn();
    const row = await screen.findByRole('button', { name: 'Recently viewed, 3 products' });
    await fireEvent.press(row);
    expect(routerMock.push).toHaveBeenCalledWith('/recently-viewed');

    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await screen.findByText('Welcome to BRIMZA');
    // The list belongs to the phone and not to the account, so signing out must leave its count of
    // 3 alone.
    expect(screen.getByRole('button', { name: 'Recently viewed, 3 products' })).toBeOnTheScreen();
  });

  it('explains deleting the account, then opens the request page on the web site', async () => {
    await renderSignedIn();
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Delete account, Ask BRIMZA to erase your account and data',
      }),
    );
    expect(await screen.findByRole('header', { name: 'Delete your account?' })).toBeOnTheScreen();
    // The menu row only opens the explanation; the web page may open after the second, explicit
    // press.
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue on the website' }));
    expect(openURL).toHaveBeenCalledWith(WEB.deleteAccount);
    expect(WEB.deleteAccount).toMatch(/\/delete-account\.php$/);
    // The sheet must also go away after continuing, which may take a few renders, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Delete your account?' })).toBeNull(),
    );
  });

  it('keeps the account when the shopper thinks again', async () => {
    await renderSignedIn();
    await fireEvent.press(screen.getByRole('button', { name: /^Delete account/ }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Keep my account' }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Delete your account?' })).toBeNull(),
    );
    // Backing out closes the sheet without the web page ever being opened.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('offers no deletion signed out', async () => {
    // Without a buyer there is no account to delete, so the row itself is missing.
    await renderSignedOut();
    expect(screen.queryByRole('button', { name: /^Delete account/ })).toBeNull();
  });
});
