/*
 * Renders Home against canned catalogue, feed, session and unread values, then checks what it
 * draws, where its presses lead and how its hero strip moves. The hooks behind those values are
 * mocked at module level; beforeEach gives each a default answer and a test overrides it before
 * rendering, because the first render already reads it. The chosen city and the recently viewed
 * list go through AsyncStorage instead, so tests seed it before rendering and read it again once
 * pending promises have settled. The clock is faked, which lets a test step through the hero's
 * five-second moves by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { Dimensions, ScrollView } from 'react-native';

import { useAuth, type Category, type Product, type Store, type User } from '@brimza/shared';
import { useCatalog, type CatalogValue } from '@/lib/catalog/CatalogProvider';
import { useProductFeed, type ProductFeed } from '@/lib/feed/useProductFeed';
import { useUnreadCount } from '@/lib/unreadCount';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { act, fireEvent, renderApp, screen, setWindow } from '@/test-utils';

import { HomeScreen } from './HomeScreen';
import { hostWith, refreshControl } from '@/test-utils/host';

// Jest lifts these mock calls above the imports, so HomeScreen gets the mocks although its import
// stands earlier in the text. The spread keeps the rest of the shared package real; without it the
// screen would lose its colours, icons and texts.
jest.mock('@brimza/shared', () => ({
  ...jest.requireActual('@brimza/shared'),
  useAuth: jest.fn(),
}));
// The screen reads the catalogue and the session the tests set; the app's stores stay around it.
jest.mock('@/lib/catalog/CatalogProvider', () => ({
  ...jest.requireActual('@/lib/catalog/CatalogProvider'),
  useCatalog: jest.fn(),
}));
// These two modules are replaced whole, so any other export of theirs is undefined here. A bare
// jest.fn() returns undefined, and HomeScreen destructures the feed at once, so beforeEach has to
// set a return value before anything renders.
jest.mock('@/lib/feed/useProductFeed', () => ({ useProductFeed: jest.fn() }));
jest.mock('@/lib/unreadCount', () => ({ useUnreadCount: jest.fn() }));

/**
 * The frame and insets handed to renderApp by renderHome. The hero tests take their expected slide
 * width from Dimensions, so changing this frame does not change their numbers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The prices do not follow the size of the discount: any positive one gives 2500 down to 2000, and
 * zero gives no old price. An expected "35% off" therefore comes from the discount field, not from
 * the two prices.
 */
function product(id: number, shop: number, discount = 0): Product {
  return {
    id,
    name: `Kurta ${id}`,
    price: 2000,
    old_price: discount > 0 ? 2500 : null,
    discount,
    image: '',
    stock: 4,
    has_variants: false,
    store: { id: shop, name: `Shop ${shop}`, city: 'Multan' },
    category_id: 1,
    category_name: 'Kurtas',
  };
}

/**
 * The ids match the shop argument of product(). Shop 2 leaves out verified, which covers the
 * optional field, while Shop 1's label is expected to say it.
 */
const stores: Store[] = [
  { id: 1, name: 'Shop 1', city: 'Multan', verified: true, product_count: 2 },
  { id: 2, name: 'Shop 2', city: 'Lahore', product_count: 1 },
];
const categories: Category[] = [{ id: 5, name: 'Kurtas', count: 3 }];
/**
 * Shop 1's best discount is 20 and Shop 2's is 35, which gives two hero slides and 35 as the best
 * of all. Ids 1 to 3 stay apart from the feed's 11 and 12, so a test can tell a grid tile from a
 * catalogue product by its name.
 */
const catalogProducts = [product(1, 1, 20), product(2, 1), product(3, 2, 35)];

/**
 * Overrides are spread last, so an explicit undefined wins too: catalog({ data: undefined })
 * stands for a catalogue that never loaded. Each call makes a new reload mock; a test that counts
 * reloads passes its own.
 */
function catalog(over: Partial<CatalogValue> = {}): CatalogValue {
  return {
    data: { products: catalogProducts, stores, categories },
    loading: false,
    refreshing: false,
    error: undefined,
    reload: jest.fn(() => Promise.resolve()),
    storeById: () => undefined,
    storeByName: () => undefined,
    productsOfStore: () => [],
    productsOfCategory: () => [],
    categoryImage: () => '',
    ...over,
  };
}

/**
 * The default is a finished list of one page. Nothing is derived: a test that changes products
 * must also set total and hasMore when the footer or the empty state depends on them.
 */
function feed(over: Partial<ProductFeed> = {}): ProductFeed {
  return {
    products: [product(11, 1), product(12, 2)],
    total: 2,
    hasMore: false,
    loading: false,
    loadingMore: false,
    refreshing: false,
    error: undefined,
    moreError: undefined,
    loadMore: jest.fn(),
    refresh: jest.fn(),
    retry: jest.fn(),
    ...over,
  };
}

/**
 * The cast is needed because the object holds just the status and the user, not all that useAuth
 * returns. signedIn({}) leaves the city undefined, while { city: null } is a profile without one.
 */
function signedIn(user: Partial<User>) {
  jest.mocked(useAuth).mockReturnValue({
    status: 'signedIn',
    user: { name: 'Ayesha', email: 'a@example.com', ...user },
  } as ReturnType<typeof useAuth>);
}

function signedOut() {
  jest
    .mocked(useAuth)
    .mockReturnValue({ status: 'signedOut', user: null } as ReturnType<typeof useAuth>);
}

/**
 * Mocks, stored values and the window width must be set before this call, since mounting reads
 * them. The view is returned for the tests that unmount or rerender it.
 */
async function renderHome() {
  const view = await renderApp(<HomeScreen />, { metrics });
  // The cart and wishlist read their stored lists back.
  await act(async () => undefined);
  return view;
}

// The list lays out its rows in batches on timers; fake ones keep those inside the test.
beforeEach(() => {
  // Must come before the render, or timers started while mounting would run on the real clock and
  // advanceTimersByTime could not move them.
  jest.useFakeTimers();
  // This clears recorded calls but keeps return values, so an override from the previous test
  // would live on. That is why each mocked hook gets its default again below.
  jest.clearAllMocks();
  signedOut();
  jest.mocked(useUnreadCount).mockReturnValue(0);
  jest.mocked(useCatalog).mockReturnValue(catalog());
  jest.mocked(useProductFeed).mockReturnValue(feed());
});

// Pending timers run inside act while the clock is still fake, so the updates they cause settle
// before the next test. Only the pending ones are run: a hero with several slides keeps scheduling
// steps, so draining all timers would not come to an end.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Home header', () => {
  it.each([
    [
      'a signed-in buyer with a city',
      () => signedIn({ city: 'Faisalabad' }),
      'Faisalabad',
      '/profile',
    ],
    ['a signed-in buyer without a city', () => signedIn({ city: null }), 'Lahore', '/profile'],
  ])('names the delivery city for %s and leads to the address', async (_, session, city, path) => {
    // The session is set inside the test, after beforeEach has signed the shopper out, and before
    // the first render reads it.
    session();
    await renderHome();
    await fireEvent.press(screen.getByRole('link', { name: `Deliver to ${city}. Change address` }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('lets a signed-out shopper choose the delivery city, kept on the phone', async () => {
    await renderHome();
    await fireEvent.press(screen.getByRole('link', { name: 'Deliver to Lahore. Change address' }));
    // Signed out, the press opens the city sheet over Home, so no route may be pushed.
    expect(router.push).not.toHaveBeenCalled();
    await fireEvent.press(await screen.findByRole('radio', { name: 'Karachi' }));
    expect(
      await screen.findByRole('link', { name: 'Deliver to Karachi. Change address' }),
    ).toBeOnTheScreen();
    // Lets the write to storage finish before it is read. The value is kept as JSON, hence the
    // double quotes inside the expected string.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('brimza_city_v1')).toBe('"Karachi"');
  });

  it.each([
    ['signed out', signedOut, 'Quetta'],
    ['signed in, the profile city wins', () => signedIn({ city: 'Multan' }), 'Multan'],
    ['signed in without a city', () => signedIn({ city: null }), 'Lahore'],
  ])('reads back the chosen city: %s', async (_, session, city) => {
    // Quetta is stored in all three cases but shown in one. A signed-in buyer without a city gets
    // Lahore, not Quetta: the phone's choice counts for guests alone.
    await AsyncStorage.setItem('brimza_city_v1', '"Quetta"');
    session();
    await renderHome();
    expect(
      screen.getByRole('link', { name: `Deliver to ${city}. Change address` }),
    ).toBeOnTheScreen();
  });

  it.each([
    [0, 'Notifications'],
    [4, 'Notifications, 4 unread'],
  ])('labels the bell for %p unread', async (unread, label) => {
    jest.mocked(useUnreadCount).mockReturnValue(unread);
    // Signed in, the bell leads straight to its screen; the next test covers the detour through
    // sign-in.
    signedIn({});
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith('/notifications');
  });

  it('sends a signed-out shopper from the bell to sign in first', async () => {
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The target travels as one query value, so its slash is encoded as %2F.
    expect(router.push).toHaveBeenCalledWith('/sign-in?next=%2Fnotifications');
  });

  it('opens the search screen from the search bar', async () => {
    await renderHome();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Search shirts, shoes, shops. Search' }),
    );
    expect(router.push).toHaveBeenCalledWith('/search');
  });
});

describe('Home sections', () => {
  it('shows the hero, categories, deals and shops from the catalogue', async () => {
    await renderHome();
    expect(screen.getByRole('button', { name: 'Shop now at Shop 2' })).toBeOnTheScreen();
    // One slide per shop, each at its shop's best; the deals' tag repeats the best of all.
    expect(screen.getByRole('button', { name: 'Shop now at Shop 1' })).toBeOnTheScreen();
    expect(screen.getByText('Up to 20% off')).toBeOnTheScreen();
    expect(screen.getAllByText('Up to 35% off')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Kurtas, 3 products' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Top deals' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Shop 1, verified, Multan, 2 items' }),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Kurtas, 3 products' }));
    expect(router.push).toHaveBeenLastCalledWith('/categories?id=5');
    await fireEvent.press(screen.getByRole('button', { name: 'All shops' }));
    // This button uses navigate, not push. An assertion on router.push would still see the
    // category route from the press before.
    expect(router.navigate).toHaveBeenLastCalledWith('/shops');
  });

  // The catalogue and the feed fail separately: here the feed keeps its default answer, so the
  // grid still draws Kurta 11 while everything fed by the catalogue is gone.
  it('shows the retry card after a failed catalogue with no data, hides the sections, and keeps the grid', async () => {
    const reload = jest.fn(() => Promise.resolve());
    jest
      .mocked(useCatalog)
      .mockReturnValue(catalog({ data: undefined, error: 'No internet connection.', reload }));
    await renderHome();

    expect(screen.getByText("Could not load today's deals.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header', { name: 'Categories' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Top deals' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Shops on BRIMZA' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kurta 11, New, COD, Rs 2,000' })).toBeOnTheScreen();
  });
});

describe('Recently viewed on Home', () => {
  it('takes no space before anything was opened', async () => {
    await renderHome();
    expect(screen.queryByRole('header', { name: 'Recently viewed' })).toBeNull();
  });

  it('shows the products opened lately, newest first, until cleared', async () => {
    // Stored newest first, and the screen is expected to keep that order: 7 before 3, although 3
    // is the lower id.
    await AsyncStorage.setItem('brimza_recent_v1', JSON.stringify([product(7, 2), product(3, 1)]));
    await renderHome();
    expect(screen.getByRole('header', { name: 'Recently viewed' })).toBeOnTheScreen();
    // The comma in the pattern keeps out the hero's picture button, whose whole name is "Kurta 3"
    // with the default catalogue.
    const cards = screen.getAllByRole('button', { name: /^Kurta [37],/ });
    expect(cards.map((card) => String(card.props.accessibilityLabel).slice(0, 7))).toEqual([
      'Kurta 7',
      'Kurta 3',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear recently viewed' }));
    expect(screen.queryByRole('header', { name: 'Recently viewed' })).toBeNull();
    await act(async () => undefined);
    // Clearing writes an empty list; it does not remove the key.
    expect(await AsyncStorage.getItem('brimza_recent_v1')).toBe('[]');
  });
});

describe('Home hero', () => {
  // One product for each of three shops gives three slides, at offsets 0, pageWidth and 2 *
  // pageWidth. Shop 3 is not in the stores list, so its slide has to come from the product's own
  // store.
  const threeShops = [product(1, 1, 30), product(2, 2, 20), product(3, 3, 10)];
  // The window width, capped at 640, less 32: a 390-wide window gives 358 and an 800-wide one 608.
  // It is worked out while the describe block is collected, before any test calls setWindow, so it
  // holds for the starting window only.
  const pageWidth = Math.min(Dimensions.get('window').width, 640) - 32;
  // jest.mocked changes just the type, so scrollTo must already be a mock when this runs. The
  // tests read the hero's position from the x it was last called with.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

  // Not a React hook: it sets the catalogue mock and must run before renderHome.
  function useProducts(products: Product[]) {
    jest.mocked(useCatalog).mockReturnValue(catalog({ data: { products, stores, categories } }));
  }

  it('moves on every five seconds, wrapping after the last slide, and waits while dragged', async () => {
    useProducts(threeShops);
    await renderHome();
    const strip = hostWith({ pagingEnabled: true });

    // One full interval moves from slide 0 to slide 1.
    await act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth, animated: true });

    scrollTo.mockClear();
    await fireEvent(strip, 'scrollBeginDrag');
    // Ten seconds is time for two steps, so a timer still running during the drag would show.
    await act(() => jest.advanceTimersByTime(10000));
    expect(scrollTo).not.toHaveBeenCalled();

    // Let go on the last slide without a fling: the next step wraps to the first.
    await fireEvent(strip, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 2 * pageWidth, y: 0 }, velocity: { x: 0, y: 0 } },
    });
    // Offset 2 * pageWidth is the last of slides 0 to 2, so the next step goes to (2 + 1) mod 3 =
    // 0. Had the hero kept its own count from before the drag, it would have gone from slide 1 to
    // slide 2 instead.
    await act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('stops with its pause button and moves on again with play', async () => {
    useProducts(threeShops);
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Pause slides' }));
    await act(() => jest.advanceTimersByTime(15000));
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Play slides' }));
    // Play starts a full interval again, and the step leaves from slide 0, where the pause held
    // it.
    await act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth, animated: true });
  });

  it('holds still while a slide has the focus, showing the slide the focus went to', async () => {
    useProducts(threeShops);
    await renderHome();
    // Focus events bubble from a slide's buttons to the slide.
    const second = screen.getAllByTestId('hero-slide')[1]!;
    await fireEvent(second, 'focus');
    // Focus jumps to its slide without animation, unlike the timed steps.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth, animated: false });
    scrollTo.mockClear();
    await act(() => jest.advanceTimersByTime(15000));
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent(second, 'blur');
    // The step after the blur counts from the focused slide, 1, and so lands on 2.
    await act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * pageWidth, animated: true });
  });

  it('steps with arrows on a wide window, round at both ends; a phone swipes instead', async () => {
    useProducts(threeShops);
    const view = await renderHome();
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
    // The phone-sized tree goes first, so that the second render starts afresh at the new width
    // and the button queries find one hero.
    await view.unmount();

    await setWindow(1280);
    await renderHome();
    // At 1280 the content is capped at 1200, not at the 640 used for pageWidth, so a slide is 1168
    // wide. Previous from slide 0 then goes to 2336, next wraps to 0, and next again goes to 1168.
    const wideSlide = 1200 - 32;
    await fireEvent.press(screen.getByRole('button', { name: 'Previous slide' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * wideSlide, animated: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: wideSlide, animated: true });
  });

  it('does not move a single slide', async () => {
    // Two products of the same shop share one slide.
    useProducts([product(1, 1, 30), product(2, 1)]);
    await renderHome();
    expect(screen.getAllByRole('button', { name: /^Shop now at/ })).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(15000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reads "NEW IN" and "Fresh arrivals" when nothing is on sale', async () => {
    useProducts([product(1, 1), product(2, 2)]);
    await renderHome();
    expect(screen.getAllByText('NEW IN')).toHaveLength(2);
    expect(screen.getAllByText('Fresh arrivals')).toHaveLength(2);
    expect(screen.queryByText('TOP DEAL')).toBeNull();
  });

  it('opens the shop from "Shop now" and the product from its picture', async () => {
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Shop now at Shop 2' }));
    expect(router.push).toHaveBeenLastCalledWith('/store/2');
    // Shop 2's slide shows product 3, its only product in the default catalogue.
    await fireEvent.press(screen.getByRole('button', { name: 'Kurta 3' }));
    expect(router.push).toHaveBeenLastCalledWith('/product/3');
  });
});

describe('Home grid', () => {
  it('restarts the feed sorted by price when "Price: low to high" is chosen', async () => {
    await renderHome();
    // The second argument is the page size worked out from the number of columns.
    expect(jest.mocked(useProductFeed)).toHaveBeenLastCalledWith({ sort: 'newest' }, 20);

    await fireEvent.press(screen.getByRole('button', { name: 'Sort, Newest' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Price: low to high' }));

    expect(jest.mocked(useProductFeed)).toHaveBeenLastCalledWith({ sort: 'price_asc' }, 20);
    // The button carries a shorter text than the sheet's option for the same sort.
    expect(screen.getByRole('button', { name: 'Sort, Low price' })).toBeOnTheScreen();
  });

  // A page has to end on a full row: 21 splits into rows of three, where 20 would leave two tiles
  // over.
  it.each([
    [390, 20],
    [768, 21],
  ])('in a %p-wide window asks for pages of whole rows: %p products', async (width, size) => {
    await setWindow(width);
    await renderHome();
    expect(jest.mocked(useProductFeed)).toHaveBeenLastCalledWith({ sort: 'newest' }, size);
  });

  // The footer names the feed's total, 48, not the two products loaded so far.
  it.each<[string, Partial<ProductFeed>, string]>([
    ['more to come', { hasMore: true, total: 48 }, 'Scroll for more · 48 products'],
    ['the end', { hasMore: false, total: 2 }, 'You have seen all 2 products'],
  ])('tells where the list stands: %s', async (_, state, text) => {
    jest.mocked(useProductFeed).mockReturnValue(feed(state));
    await renderHome();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // moreError belongs to a later page and leaves the loaded tiles in place, whereas error with no
  // products replaces the grid.
  it('offers "Load more" after a failed page', async () => {
    const loadMore = jest.fn();
    jest
      .mocked(useProductFeed)
      .mockReturnValue(
        feed({ hasMore: true, moreError: 'Something went wrong. Please try again.', loadMore }),
      );
    await renderHome();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ProductFeed>, RegExp | string]>([
    [
      'the first page fails',
      { products: [], error: 'No internet connection. Please try again.' },
      'Try again',
    ],
    ['there are no products', { products: [], total: 0 }, 'No products yet'],
  ])('shows a state in place of the grid when %s', async (_, state, text) => {
    const retry = jest.fn();
    jest.mocked(useProductFeed).mockReturnValue(feed({ ...state, retry }));
    await renderHome();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // With no products the footer must not claim that all have been seen, even though hasMore is
    // false in both cases.
    expect(screen.queryByText(/You have seen all/)).toBeNull();
  });

  it('leaves the header alone when a further page arrives', async () => {
    // One tile first, so that the arriving one lands in the first row, which is drawn at once.
    jest.mocked(useProductFeed).mockReturnValue(feed({ products: [product(11, 1)], total: 2 }));
    const view = await renderHome();
    // HomeTopBar calls useUnreadCount each time it renders, so an unchanged number of calls shows
    // that the header was not drawn again.
    const drawn = jest.mocked(useUnreadCount).mock.calls.length;
    jest
      .mocked(useProductFeed)
      .mockReturnValue(feed({ products: [product(11, 1), product(12, 2)], total: 2 }));
    // The new element makes HomeScreen run again and read the second feed. Sort and gridFailed are
    // unchanged, so its memoised header stays the same element.
    await view.rerender(<HomeScreen />);
    expect(screen.getByRole('button', { name: /^Kurta 12, / })).toBeOnTheScreen();
    expect(jest.mocked(useUnreadCount).mock.calls.length).toBe(drawn);
  });

  it('offers one retry when the catalogue and the grid both failed, and it reloads both', async () => {
    const reload = jest.fn(() => Promise.resolve());
    const retry = jest.fn();
    const offline = 'No internet connection. Please try again.';
    jest.mocked(useCatalog).mockReturnValue(catalog({ data: undefined, error: offline, reload }));
    jest.mocked(useProductFeed).mockReturnValue(feed({ products: [], error: offline, retry }));
    await renderHome();
    // "Retry" is the button of the catalogue's card and "Try again" that of the grid. With both
    // failed, the grid's is the one that stays.
    expect(screen.queryByText("Could not load today's deals.")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("the grid's retry leaves a loaded catalogue alone", async () => {
    const reload = jest.fn(() => Promise.resolve());
    const retry = jest.fn();
    jest.mocked(useCatalog).mockReturnValue(catalog({ reload }));
    jest
      .mocked(useProductFeed)
      .mockReturnValue(feed({ products: [], error: 'Something went wrong.', retry }));
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The catalogue has data here, so the shared retry handler skips its reload.
    expect(reload).not.toHaveBeenCalled();
  });

  it('refreshes the feed and the catalogue together', async () => {
    const reload = jest.fn(() => Promise.resolve());
    const refresh = jest.fn();
    jest.mocked(useCatalog).mockReturnValue(catalog({ reload }));
    jest.mocked(useProductFeed).mockReturnValue(feed({ refresh }));
    await renderHome();
    // Calls the handler directly in place of a pull on the list.
    await act(() => refreshControl().onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('Home in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Runs after the outer beforeEach and before the render, which is when the texts are looked up.
  beforeEach(() => setCurrentLanguage('ur'));

  // The discount text nests two isolates: the number in its own, inside a left-to-right one
  // (U+2066) that also holds the percent sign, so "35%" keeps its order within right-to-left text.
  it('speaks Urdu in its header, sections and footer, and keeps shop, product and city names as sent', async () => {
    jest.mocked(useUnreadCount).mockReturnValue(2);
    await renderHome();
    expect(
      screen.getByRole('link', { name: `ڈیلیوری ${kept('Lahore')} میں۔ پتا بدلیں` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `اطلاعات، ${kept(2)} غیر پڑھی` })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'شرٹس، جوتے، دکانیں تلاش کریں۔ تلاش' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'بہترین ڈیلز' })).toBeOnTheScreen();
    // The hero's slide and the deals' tag both name the best discount.
    expect(screen.getAllByText(`\u2066${kept(35)}%\u2069 تک رعایت`)).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: `${kept('Kurtas')}، ${kept(3)} پروڈکٹس` }),
    ).toBeOnTheScreen();
    // Shop and city stand between the commas without marks in this label; the count alone carries
    // them.
    expect(
      screen.getByRole('button', { name: 'Shop 1، تصدیق شدہ، Multan، \u20682\u2069 آئٹمز' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `${kept('Shop 2')} سے ابھی خریدیں` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'خاص آپ کے لیے' })).toBeOnTheScreen();
    expect(screen.getByText('کیش آن ڈیلیوری')).toBeOnTheScreen();
    expect(screen.getByText('Kurta 11')).toBeOnTheScreen();
    expect(screen.getByText(`آپ تمام ${kept(2)} پروڈکٹس دیکھ چکے ہیں`)).toBeOnTheScreen();
  });

  it('offers its empty grid in Urdu', async () => {
    jest.mocked(useProductFeed).mockReturnValue(feed({ products: [], total: 0 }));
    await renderHome();
    expect(screen.getByText('ابھی کوئی پروڈکٹ نہیں')).toBeOnTheScreen();
    expect(screen.getByText('نئی چیزوں کے لیے جلد دوبارہ دیکھیں۔')).toBeOnTheScreen();
  });
});
