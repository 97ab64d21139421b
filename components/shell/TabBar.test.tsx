/*
 * Drives the tab bar with hand-made navigator props and checks its labels, selection, cart badge
 * and the events it sends. `renderBar` builds the routes and returns the mocked emitter and
 * `navigateToTab`, so a test presses a tab and then reads what the navigator was asked to do. The
 * cart count comes from a mocked `useCart`, and the window width decides whether the bar runs
 * along the bottom or the top.
 */
import { renderHook } from '@testing-library/react-native';

import { fireEvent, PHONE_METRICS, renderApp, screen, setWindow, user } from '@/test-utils';

import { TabBar, tabLabel, useTabBarPosition } from './TabBar';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The count is read at each `useCart` call, so a value set before
 * rendering is the one the bar shows.
 */
let mockCount = 0;
jest.mock('@/lib/cart/CartProvider', () => ({ useCart: () => ({ count: mockCount }) }));

const ROUTES = ['index', 'shops', 'cart', 'orders', 'account'];
const TITLES: Record<string, string> = {
  index: 'Home',
  shops: 'Shops',
  cart: 'Cart',
  orders: 'Orders',
  account: 'Account',
};

async function renderBar({ index = 0, prevent = false } = {}) {
  const navigation = {
    emitter: { emit: jest.fn(() => ({ defaultPrevented: prevent })) },
    navigateToTab: jest.fn(),
  };
  // The Orders tab was opened on a tab of its own, as by "/orders?tab=shipped".
  const routes = ROUTES.map((name) =>
    name === 'orders'
      ? { key: `${name}-key`, name, params: { tab: 'shipped' } }
      : { key: `${name}-key`, name },
  );
  // Keyed by route key, not by name, because that is how the bar looks up each tab's options.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { title: TITLES[route.name] } }]),
  );
  const props = {
    state: { index, routes },
    descriptors,
    ...navigation,
    insets: PHONE_METRICS.insets,
  };
  // The navigator's own types are wider than what the bar reads.
  await renderApp(<TabBar {...(props as unknown as Parameters<typeof TabBar>[0])} />, {
    stores: false,
  });
  return navigation;
}

describe('TabBar', () => {
  beforeEach(() => {
    mockCount = 0;
  });

  it('lists the five tabs in order as a tab list, the current one selected', async () => {
    await renderBar({ index: 3 });
    const tabs = screen.getAllByRole('tab');
    // `TITLES` lists its entries in the same order as `ROUTES`, so comparing with its values
    // checks the order as well as the words. With the count at 0 the cart label has no suffix.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(Object.values(TITLES));
    expect(screen.getByRole('tab', { name: 'Orders' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });

  // The spoken label keeps the exact count while the badge stops at two digits: 100 is read as
  // "100 items" but drawn as "99+". At 0 there is no badge at all, not a badge with a zero.
  it.each([
    [0, 'Cart', null],
    [1, 'Cart, 1 item', '1'],
    [99, 'Cart, 99 items', '99'],
    [100, 'Cart, 100 items', '99+'],
  ])('with %p units in the cart the cart tab reads %p', async (count, label, badge) => {
    mockCount = count;
    await renderBar();
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('switches to a tab by its route after an uncancelled tabPress', async () => {
    const navigation = await renderBar({ index: 0 });
    await user.press(screen.getByRole('tab', { name: 'Shops' }));
    // The event goes out first and can be cancelled; the switch happens only after its result has
    // been read.
    expect(navigation.emitter.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'shops-key',
      canPreventDefault: true,
    });
    expect(navigation.navigateToTab).toHaveBeenCalledWith('shops-key');
  });

  // The navigator switches to the route behind the key with the parameters it holds, so the
  // Orders tab comes back on the tab it was opened on.
  it('switches by route key, not by name, when a tab opened with parameters is pressed', async () => {
    const navigation = await renderBar({ index: 0 });
    await user.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(navigation.navigateToTab).toHaveBeenCalledWith('orders-key');
  });

  it.each([
    ['already selected', { index: 1 }],
    ['cancelled by a listener', { index: 0, prevent: true }],
  ])('does not navigate when the tab is %s', async (_, setup) => {
    const navigation = await renderBar(setup);
    await user.press(screen.getByRole('tab', { name: 'Shops' }));
    // The selected tab still emits tabPress, so listeners hear a repeated press; only the
    // navigation is left out.
    expect(navigation.emitter.emit).toHaveBeenCalled();
    expect(navigation.navigateToTab).not.toHaveBeenCalled();
  });

  it('sends tabLongPress on a long press', async () => {
    const navigation = await renderBar();
    await fireEvent(screen.getByRole('tab', { name: 'Orders' }), 'longPress');
    expect(navigation.emitter.emit).toHaveBeenCalledWith({
      type: 'tabLongPress',
      target: 'orders-key',
    });
    // A long press only informs listeners. It neither switches tabs nor offers to be cancelled.
    expect(navigation.navigateToTab).not.toHaveBeenCalled();
  });
});

describe('tabLabel', () => {
  // A `tabBarLabel` counts only when it is a string: a function is passed over for the title, and
  // with neither the route name is used.
  it.each([
    [{ tabBarLabel: 'Start', title: 'Home' }, 'Start'],
    [{ tabBarLabel: () => null, title: 'Home' }, 'Home'],
    [{}, 'index'],
  ])('of %p is %p', (options, label) => {
    expect(tabLabel(options, 'index')).toBe(label);
  });
});

describe('the tab bar on wide windows', () => {
  beforeEach(() => {
    mockCount = 0;
  });

  // The bar moves to the top only at desktop size: 768 still keeps it at the bottom, 1024 already
  // has it on top.
  it.each([
    [390, 'bottom'],
    [768, 'bottom'],
    [1024, 'top'],
    [1280, 'top'],
  ])('on a %p-wide window runs along the %s', async (width, position) => {
    await setWindow(width);
    expect((await renderHook(() => useTabBarPosition())).result.current).toBe(position);
  });

  it('keeps its tabs, their order, the selection and the badge along the top', async () => {
    await setWindow(1280);
    // Set after `beforeEach` has cleared it and before the render, which reads it once.
    mockCount = 3;
    const navigation = await renderBar({ index: 2 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Shops',
      'Cart, 3 items',
      'Orders',
      'Account',
    ]);
    expect(screen.getByRole('tab', { name: 'Cart, 3 items' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(navigation.navigateToTab).toHaveBeenCalledTimes(1);
  });
});
