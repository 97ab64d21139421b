/*
 * Renders the search screen over a mocked service and checks what it shows, which queries it sends
 * and which searches it keeps in storage. The products mock serves two callers: a query with a
 * limit of 20 is a search and is recorded, and any other gets the whole catalogue. Tests start
 * from route parameters or an empty search, act through accessible names, and read the newest
 * recorded query. The last group runs the screen in Urdu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api, ApiError, type Category, type Product, type Store } from '@brimza/shared';
import { product } from '@/test-utils/products';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { act, fireEvent, renderApp, screen, waitFor, within } from '@/test-utils';

import { SearchScreen } from './SearchScreen';

// Babel's Jest plugin lifts this call above the imports, so the screen loads with the flag already
// false.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Two shops, because the screen offers its shop filter only when there is more than one.
 */
const stores: Store[] = [
  { id: 3, name: 'Khaadi', city: 'Lahore', product_count: 2 },
  { id: 4, name: 'Shoe Planet', city: 'Karachi', product_count: 1 },
];
/**
 * Books has no products on purpose: it is the category that can be filtered by but is not shown.
 */
const categories: Category[] = [
  { id: 7, name: 'Lawn', count: 2 },
  { id: 8, name: 'Books', count: 0 },
  { id: 9, name: 'Shoes', count: 1 },
];
/**
 * The expected counts rest on these names: "lawn" finds two products, both from Khaadi, "shirt"
 * and "sneakers" find one each, and an empty text finds all three.
 */
const catalogue: Product[] = [
  product(1, { name: 'Lawn Suit', store: { id: 3, name: 'Khaadi' }, category_id: 7 }),
  product(2, { name: 'Lawn Shirt', store: { id: 3, name: 'Khaadi' }, category_id: 7 }),
  product(3, { name: 'Sneakers', store: { id: 4, name: 'Shoe Planet' }, category_id: 9 }),
];

/**
 * Holds search queries only, oldest first. Loads of the catalogue are left out, so they can't be
 * taken for the latest search.
 */
let searches: Record<string, unknown>[];

beforeEach(() => {
  searches = [];
  jest.spyOn(api, 'stores').mockResolvedValue({ stores });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories });
  // Only the shop and the text narrow the answer. Category, sale and sort are recorded but
  // ignored, so tests on those must check the query and not the number of results. Every answer
  // says there are no more pages.
  jest.spyOn(api, 'products').mockImplementation(async (query = {}) => {
    // The catalogue loads every product with a large limit; the search asks 20 a page.
    if (query.limit !== 20) return { products: catalogue, total: 3, has_more: false };
    searches.push(query);
    // A missing text becomes an empty string, which every name includes.
    const text = typeof query.q === 'string' ? query.q.toLowerCase() : '';
    const found = catalogue.filter(
      (p) =>
        (!query.store || p.store.id === Number(query.store)) && p.name.toLowerCase().includes(text),
    );
    return { products: found, total: found.length, has_more: false };
  });
});

// Puts the real service methods back, so an answer swapped in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the query up at each call, so it can be repeated inside waitFor until a later search
 * arrives. It is undefined before the first one.
 */
const lastSearch = () => searches[searches.length - 1];

describe('SearchScreen', () => {
  // Newest is the default order and does not count as a filter, hence no chip to remove.
  it('starts a sort it does not know as newest', async () => {
    await renderApp(<SearchScreen />, { params: { sort: 'popular' } });
    expect(await screen.findByText('3 results')).toBeOnTheScreen();
    expect(lastSearch()).toMatchObject({ sort: 'newest' });
    expect(screen.queryByRole('button', { name: /^Remove filter/ })).toBeNull();
  });

  it('counts no results above a failed search, and counts again once the retry finds them', async () => {
    const products = jest.mocked(api.products);
    // Kept so that the catalogue still loads while searches fail, and so that the retry can be
    // given the working answer again.
    const answer = products.getMockImplementation()!;
    products.mockImplementation(async (query = {}) => {
      if (query.limit === 20) throw new ApiError('Service is resting', 503);
      return answer(query);
    });
    await renderApp(<SearchScreen />, { params: { q: 'lawn' } });
    expect(await screen.findByText('Service is resting')).toBeOnTheScreen();
    // The pattern covers both "result for" and "results for", so no count of either form may stand
    // above the error.
    expect(screen.queryByText(/results? for/)).toBeNull();

    products.mockImplementation(answer);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('2 results for “lawn”')).toBeOnTheScreen();
  });

  // The category still reaches the query, while the chips and the placeholder act as if none were
  // chosen. Three results are right here, because the mock ignores the category.
  it('filters by a category without products but shows no chip or label for it', async () => {
    await renderApp(<SearchScreen />, { params: { category: '8' } });
    expect(await screen.findByText('3 results')).toBeOnTheScreen();
    expect(lastSearch()).toMatchObject({ category: 8 });
    expect(screen.queryByRole('button', { name: 'Books' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove filter/ })).toBeNull();
    expect(screen.getByLabelText('Search products').props.placeholder).toBe('Search products');
  });

  // The biggest-discount order counts as a filter, unlike newest, so two chips are expected.
  it('opened from the deals, shows both filters and clears them in one press', async () => {
    await renderApp(<SearchScreen />, { params: { discounted: '1', sort: 'discount' } });
    expect(await screen.findByRole('button', { name: 'Remove filter On sale' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Remove filter Biggest discount' }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Search products').props.autoFocus).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    // toEqual passes over keys that are undefined, so this holds whether a cleared filter is
    // dropped from the query or left in it without a value.
    await waitFor(() => expect(lastSearch()).toEqual({ sort: 'newest', page: 1, limit: 20 }));
    expect(screen.queryByRole('button', { name: /^Remove filter/ })).toBeNull();
  });

  // Nothing matches "zzz" in shop 4, which brings up the words to try. A chosen word goes through
  // the field's typing pause, so the test uses a fake clock and moves it on by 400 ms before it
  // expects the search.
  it('a try-word clears every filter and becomes the search text', async () => {
    jest.useFakeTimers();
    try {
      await renderApp(<SearchScreen />, { params: { q: 'zzz', store: '4', discounted: '1' } });
      const word = await screen.findByRole('button', { name: 'Search Lawn' }, { timeout: 5000 });
      await fireEvent.press(word);
      expect(screen.getByLabelText('Search products').props.value).toBe('Lawn');
      // The filters go with the press itself, before the clock has moved.
      expect(screen.queryByRole('button', { name: /^Remove filter/ })).toBeNull();
      await act(() => jest.advanceTimersByTime(400));
      await waitFor(() =>
        expect(lastSearch()).toEqual({ q: 'Lawn', sort: 'newest', page: 1, limit: 20 }),
      );
    } finally {
      // In a finally block, so that a failed check doesn't leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // Both lawn products belong to Khaadi and there are no more pages, so the count of 2 is
  // complete.
  it('shows the shop that all results of a complete search come from, with their count', async () => {
    await renderApp(<SearchScreen />, { params: { q: 'lawn' } });
    const card = await screen.findByRole('button', { name: /^Khaadi, .*\. Visit shop$/ });
    expect(card).toHaveTextContent(/Lahore · 2 matching items/);
  });
});

describe('search help', () => {
  // Follows the stored list, newest first: lawn, sneakers, shirt loses sneakers, then searching
  // shirt again moves it to the front without a duplicate, giving shirt, lawn.
  it('offers the recent searches on an empty query: search again, forget one, clear all', async () => {
    // Stored before the screen is drawn, as the list has to be found there at the start.
    await AsyncStorage.setItem('brimza_searches_v1', JSON.stringify(['lawn', 'sneakers', 'shirt']));
    await renderApp(<SearchScreen />);
    expect(await screen.findByRole('header', { name: 'Recent searches' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Forget sneakers' }));
    expect(screen.queryByRole('button', { name: 'Search sneakers again' })).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('brimza_searches_v1')).toBe('["lawn","shirt"]'),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Search shirt again' }));
    // At once, without the field's pause, and the list moves out of the way.
    expect(lastSearch()).toMatchObject({ q: 'shirt' });
    expect(await screen.findByText('1 result for “shirt”')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Recent searches' })).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('brimza_searches_v1')).toBe('["shirt","lawn"]'),
    );

    // Emptying the field brings the recent searches back, which the next step needs.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Clear all recent searches' }));
    expect(screen.queryByRole('header', { name: 'Recent searches' })).toBeNull();
  });

  // Typing "SH" in capitals shows that case is ignored. The expected order is category, shop,
  // product, and "Lawn Shirt" is found by its second word.
  it('suggests names from the catalogue while typing and searches the one chosen', async () => {
    await renderApp(<SearchScreen />);
    await screen.findByText('3 results');
    await fireEvent.changeText(screen.getByLabelText('Search products'), 'SH');
    // Limited to the suggestions, so the buttons of the filter bar and the results are not
    // counted.
    const offered = within(screen.getByLabelText('Suggestions'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(offered).toEqual(['Shoes, category', 'Shoe Planet, shop', 'Lawn Shirt, product']);

    await fireEvent.press(screen.getByRole('button', { name: 'Lawn Shirt, product' }));
    expect(screen.queryByLabelText('Suggestions')).toBeNull();
    expect(screen.getByLabelText('Search products').props.value).toBe('Lawn Shirt');
    expect(await screen.findByText('1 result for “Lawn Shirt”')).toBeOnTheScreen();
    // A chosen suggestion counts as asked for, so it is stored while the screen is still open.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('brimza_searches_v1')).toBe('["Lawn Shirt"]'),
    );
  });

  // The two results stay after the sale filter is set because the mock ignores that filter. What
  // matters is that the suggestions close.
  it('puts the suggestions away when a filter is chosen', async () => {
    await renderApp(<SearchScreen />);
    await fireEvent.changeText(screen.getByLabelText('Search products'), 'lawn');
    expect(screen.getByLabelText('Suggestions')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Discount/ }));
    expect(screen.queryByLabelText('Suggestions')).toBeNull();
    expect(await screen.findByText('2 results for “lawn”')).toBeOnTheScreen();
  });

  it('keeps a search that found something when the shopper leaves with it', async () => {
    // Takes the screen out of the tree on a press, so that its unmount cleanup runs while the test
    // goes on.
    function LeavesSearch() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <SearchScreen /> : null}
          <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
            <Text>Leave</Text>
          </Pressable>
        </>
      );
    }
    await renderApp(<LeavesSearch />, { params: { q: 'lawn' } });
    expect(await screen.findByText('2 results for “lawn”')).toBeOnTheScreen();
    // The text came from the route and was not asked for on the screen, so nothing may be stored
    // before the shopper leaves.
    expect(await AsyncStorage.getItem('brimza_searches_v1')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('brimza_searches_v1')).toBe('["lawn"]'),
    );
  });

  // "sneekers" is one letter off "sneakers" and part of no product name, so the search is empty
  // and the correction appears. It must go once the corrected search finds a product.
  it('asks "Did you mean" from the catalogue\'s words when nothing is found', async () => {
    await renderApp(<SearchScreen />, { params: { q: 'sneekers' } });
    const fix = await screen.findByRole('button', { name: 'Did you mean sneakers? Search it' });
    await fireEvent.press(fix);
    expect(await screen.findByText('1 result for “sneakers”')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Did you mean/ })).toBeNull();
  });

  // Two submitted searches, one without results and one with a result. The stored list must hold
  // only the second, without the spaces typed around it.
  it('keeps a search from the keyboard only when it found something', async () => {
    await renderApp(<SearchScreen />);
    const field = screen.getByLabelText('Search products');
    await fireEvent.changeText(field, 'xylophone');
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('No results for “xylophone”')).toBeOnTheScreen();
    await fireEvent.changeText(field, ' sneakers ');
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('1 result for “sneakers”')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('brimza_searches_v1')).toBe('["sneakers"]'),
    );
  });

  // The counterpart to the correction test: an empty result alone is not enough to offer another
  // word.
  it('offers no correction for a word unlike any in the catalogue', async () => {
    await renderApp(<SearchScreen />, { params: { q: 'xylophone' } });
    expect(await screen.findByText('No results for “xylophone”')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Did you mean/ })).toBeNull();
  });
});

describe('SearchScreen in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Runs after the file's own setup and before each render, so the first drawing is already in
  // Urdu.
  beforeEach(() => setCurrentLanguage('ur'));

  // Isolates nest here: the number 2 has its own pair inside the phrase for two results, and that
  // phrase has another pair inside the whole sentence. Leaving out one pair would make the exact
  // match fail.
  it('counts the results of a search and the shop it matched, names kept as sent', async () => {
    await renderApp(<SearchScreen />, { params: { q: 'lawn' } });
    expect(
      await screen.findByText(`“${kept('lawn')}” کے لیے ${kept(`${kept(2)} نتائج`)}`),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('پروڈکٹس تلاش کریں')).toBeOnTheScreen();
    expect(screen.getByText('Lawn Suit')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: `${kept('Khaadi')}، ${kept(`Lahore · ${kept(2)} آئٹمز ملے`)}۔ دکان دیکھیں`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'گرڈ ویو' })).toBeChecked();
  });

  // Here the filters are cleared by the button of the empty state, not by the one beside the
  // chips.
  it('says in Urdu that nothing was found, offers the fix and clears its filters', async () => {
    await renderApp(<SearchScreen />, { params: { q: 'sneekers', discounted: '1' } });
    expect(
      await screen.findByText(`“${kept('sneekers')}” کے لیے کوئی نتیجہ نہیں`),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `کیا آپ کا مطلب ${kept('sneakers')} تھا؟ اسے تلاش کریں` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${kept('سیل پر')} فلٹر ہٹائیں` })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'فلٹرز صاف کریں' }));
    expect(screen.queryByRole('button', { name: /فلٹر ہٹائیں$/ })).toBeNull();
  });
});
