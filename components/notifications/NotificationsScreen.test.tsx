/*
 * Runs the Notifications screen against a stubbed service and a clock fixed at NOW, then checks
 * what a shopper sees and what is sent back. The fixtures are dated relative to that clock, so
 * moving NOW changes their headings and time labels. Signed-in tests set the service's answer
 * first, mostly through renderList, which also waits until the list is drawn. The vault token, the
 * timers and both notification mocks are set up afresh before each test.
 */
import { api, ApiError, type Notification } from '@brimza/shared';
import { act, fireEvent, renderApp, screen } from '@/test-utils';
import { routerMock, secureVault } from '@/test-utils/mocks';

import { NotificationsScreen } from './NotificationsScreen';
import { refreshControl } from '@/test-utils/host';

// Jest lifts this call above the imports, so the screen is loaded with the mocked constant.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The phone's clock: 12 March 2024, 10:00 local time.
const NOW = new Date(2024, 2, 12, 10, 0, 0);

/**
 * Builds an unread order notice. The fields are spread last, so a test can override any default,
 * the id included.
 */
function note(id: number, created_at: string, fields: Partial<Notification> = {}): Notification {
  return {
    id,
    type: 'order_placed',
    title: `Order ${id} placed`,
    read: false,
    created_at,
    ...fields,
  };
}

/**
 * On the same day as NOW and under an hour old: it belongs to today and is labelled 9:05 am.
 */
const shippedToday = note(1, '2024-03-12 09:05:00', {
  type: 'order_shipped',
  title: 'Order shipped',
  message: 'On its way with TCS.',
});
/**
 * A quarter past midnight is the edge case for both rules: it still counts as today, and its hour
 * 0 must read as 12:15 am.
 */
const reviewToday = note(2, '2024-03-12 00:15:00', {
  type: 'review_reply',
  title: 'New review reply',
  message: 'The shop thanked you.',
});
/**
 * Only twelve and a half hours before NOW, yet it belongs under EARLIER: grouping goes by calendar
 * day, not by age.
 */
const placedYesterday = note(3, '2024-03-11 21:30:00');
/**
 * Starts out read and is a week old, so its label is a bare date without a time or an unread
 * ending.
 */
const readLastWeek = note(4, '2024-03-05 14:10:00', {
  read: true,
  title: 'Welcome',
  type: 'hello',
});

/**
 * These two spies are shared by the whole file, so their calls and answers would carry over
 * between tests if beforeEach did not reset them.
 */
const notificationsMock = jest.spyOn(api, 'notifications');
const markMock = jest.spyOn(api, 'markNotificationsRead');

beforeEach(() => {
  // The clock has to be fixed before anything renders, because the headings and time labels depend
  // on the current date.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'me').mockResolvedValue({ user: { name: 'Ayesha Khan', email: 'a@b.pk' } });
  // The token makes the session a signed-in one; the signed-out test empties the vault again
  // before it renders.
  secureVault.set('brimza_token', 'token-1');
  // After the reset this call has no answer, so a signed-in test must give it one before
  // rendering.
  notificationsMock.mockReset();
  markMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts the unread ones from the list itself, so the answer and the awaited subtitle cannot
 * disagree: three unread of four waits for "3 unread", none waits for "All caught up". When it
 * returns, the first load is on screen.
 */
async function renderList(notifications: Notification[]) {
  const unread = notifications.filter((n) => !n.read).length;
  notificationsMock.mockResolvedValue({ notifications, unread });
  await renderApp(<NotificationsScreen />);
  await screen.findByText(unread > 0 ? `${unread} unread` : 'All caught up');
}

/**
 * The title must lead the button's name, while the text after it is left open. It goes into the
 * pattern unescaped, so a title with special characters would need escaping.
 */
const row = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^(Unread\\. )?${title}`) });
/**
 * getByRole throws on no match or several, so this also proves that exactly one button is
 * selected.
 */
const selectedChip = () =>
  screen.getByRole('button', { selected: true }).props.accessibilityLabel as string;

describe('NotificationsScreen', () => {
  it('asks a signed-out shopper to sign in, without asking the service', async () => {
    secureVault.clear();
    await renderApp(<NotificationsScreen />);
    expect(await screen.findByText('Sign in for updates')).toBeOnTheScreen();
    expect(screen.getByText('Order updates')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    expect(notificationsMock).not.toHaveBeenCalled();
  });

  it('groups today and earlier, with time labels, looks and unread names', async () => {
    await renderList([shippedToday, reviewToday, placedYesterday, readLastWeek]);
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('EARLIER')).toBeOnTheScreen();
    expect(screen.queryByText('RECENT')).toBeNull();
    expect(row('Order shipped').props.accessibilityLabel).toBe(
      'Order shipped. On its way with TCS. 9:05 am. Unread',
    );
    expect(row('New review reply').props.accessibilityLabel).toMatch(/\. 12:15 am(\. Unread)?$/);
    expect(row('Order 3 placed').props.accessibilityLabel).toBe(
      'Order 3 placed. Yesterday, 9:30 pm. Unread',
    );
    expect(row('Welcome').props.accessibilityLabel).toBe('Welcome. 5 Mar');
    expect(screen.getByRole('button', { name: 'All · 4' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unread, 3' })).toBeOnTheScreen();
    // This line shows although three notices are unread, so it does not depend on the unread
    // count; the empty list below goes without it.
    expect(screen.getByText('You are all caught up')).toBeOnTheScreen();
  });

  // With nothing from today there is no split to make, so a single heading replaces the pair.
  it('heads a list without anything from today RECENT', async () => {
    await renderList([placedYesterday, readLastWeek]);
    expect(screen.getByText('RECENT')).toBeOnTheScreen();
    expect(screen.queryByText('TODAY')).toBeNull();
    expect(screen.queryByText('EARLIER')).toBeNull();
  });

  it('marks a tapped one read at once and stays for a notice about no order', async () => {
    await renderList([shippedToday, reviewToday, placedYesterday]);
    await fireEvent.press(row('New review reply'));
    // Three unread become two, counted on the phone: the service is not asked for the list again
    // to get there.
    expect(screen.getByText('2 unread')).toBeOnTheScreen();
    expect(row('New review reply').props.accessibilityLabel).toMatch(/^New review reply/);
    expect(markMock).toHaveBeenCalledWith([2]);
    expect(routerMock.navigate).not.toHaveBeenCalled();

    // A second tap on a read notice sends nothing more.
    await fireEvent.press(row('New review reply'));
    expect(markMock).toHaveBeenCalledTimes(1);
  });

  it('opens the Orders tab, its tab left alone, from a notice about an order', async () => {
    // Already read and of another type than the shipped notice, yet its message names an order. It
    // must open Orders as well, without sending a read mark.
    const paid = note(5, '2024-03-12 08:00:00', { read: true, type: 'payment', title: 'Paid' });
    await renderList([shippedToday, { ...paid, message: 'Your order BRZ-5 is paid.' }]);
    await fireEvent.press(row('Order shipped'));
    await fireEvent.press(row('Paid'));
    expect(routerMock.navigate.mock.calls).toEqual([['/orders'], ['/orders']]);
    // The outer list holds the calls, the next one a call's arguments, and the innermost the ids:
    // one call, for notification 1.
    expect(markMock.mock.calls).toEqual([[[1]]]);
  });

  it('marks everything read with one request and hides the button', async () => {
    await renderList([shippedToday, reviewToday, placedYesterday]);
    await fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    expect(screen.getByText('All caught up')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Unread\. / })).toEqual([]);
    // An empty list of ids is how the request says "all of them"; the three ids are not spelled
    // out.
    expect(markMock).toHaveBeenCalledWith([]);
  });

  it('shows only unread ones under Unread, and goes back to All when the last is read', async () => {
    await renderList([shippedToday, readLastWeek]);
    await fireEvent.press(screen.getByRole('button', { name: 'Unread, 1' }));
    expect(selectedChip()).toBe('Unread, 1');
    expect(screen.queryByRole('button', { name: /^Welcome/ })).toBeNull();

    // Reading the last unread one would leave the Unread filter empty, so the screen returns to
    // All, where both notices are counted again.
    await fireEvent.press(row('Order shipped'));
    expect(await screen.findByRole('button', { name: /^Welcome/ })).toBeOnTheScreen();
    expect(selectedChip()).toBe('All · 2');
  });

  it('keeps local read marks and says so when the service did not take them', async () => {
    markMock.mockRejectedValue(new ApiError('No internet connection. Please try again.', 0));
    await renderList([shippedToday, reviewToday]);
    await fireEvent.press(row('New review reply'));
    const line = await screen.findByText('Could not sync read status. It will update next time.');
    expect(line).toBeOnTheScreen();
    // The failed request does not undo the mark: the count stays at one instead of going back to
    // two.
    expect(screen.getByText('1 unread')).toBeOnTheScreen();

    // A reload brings the service's own state back; the line stays.
    notificationsMock.mockResolvedValue({ notifications: [shippedToday, reviewToday], unread: 2 });
    // Calls the pull-to-refresh handler directly, inside act so the state updates it causes are
    // applied before the next check.
    await act(async () => refreshControl().onRefresh());
    expect(await screen.findByText('2 unread')).toBeOnTheScreen();
    expect(
      screen.getByText('Could not sync read status. It will update next time.'),
    ).toBeOnTheScreen();
  });

  it('shows the first failure with a retry', async () => {
    // Fails just once. The good answer is put in place before the retry is pressed, so the second
    // request finds it.
    notificationsMock.mockRejectedValueOnce(new ApiError('Service is resting', 503));
    await renderApp(<NotificationsScreen />);
    expect(await screen.findByText('Service is resting')).toBeOnTheScreen();
    notificationsMock.mockResolvedValue({ notifications: [placedYesterday], unread: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1 unread')).toBeOnTheScreen();
  });

  it('shows the empty state and no chips without notifications', async () => {
    await renderList([]);
    expect(screen.getByText('No notifications')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^All · / })).toBeNull();
    expect(screen.queryByText('You are all caught up')).toBeNull();
  });
});
