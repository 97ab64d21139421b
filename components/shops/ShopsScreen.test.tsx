/*
 * Renders the shops screen against stubbed catalogue answers and checks what a shopper would see:
 * the featured shop, search, city chips, the combined reset and the Urdu wording. Each test calls
 * serve first, then renders, then waits with a findBy query, because the data arrives through
 * promises and the list is held back for a render. After that wait the plain getBy queries can be
 * used. The spies are removed after each test, so every test has to serve its own shops and
 * products.
 */
import { api, type Product, type Store } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { product } from '@/test-utils/products';
import { fireEvent, renderApp, screen, user } from '@/test-utils';

import { ShopsScreen } from './ShopsScreen';

const loom: Store = { id: 1, name: 'Lahore Loom', city: 'Lahore', product_count: 9 };
const hub: Store = { id: 2, name: 'Gadget Hub', city: 'Karachi', product_count: 4 };
/**
 * Same city as the hub, but in lower case. Search is expected to find both spellings, while the
 * Karachi chip is expected to leave one shop.
 */
const nest: Store = { id: 3, name: 'Urban Nest', city: 'karachi', product_count: 2 };

/**
 * Must run before the render, or the screen would call the real api methods. The total equals the
 * list's length and has_more is false, so the given products count as the whole catalogue in one
 * page.
 */
function serve(stores: Store[], products: Product[]) {
  jest.spyOn(api, 'stores').mockResolvedValue({ stores });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest
    .spyOn(api, 'products')
    .mockResolvedValue({ products, total: products.length, has_more: false });
}

/**
 * With the default discount of 0 the tile's label has no percentage: 'Item 3, Rs 1,000' against
 * '-40%, Item 2, Rs 1,000'.
 */
const of = (id: number, store: Store, discount = 0) =>
  product(id, { name: `Item ${id}`, store: { id: store.id, name: store.name }, discount });

// Puts the real api methods back, so one test's shops can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses queryByText, which gives null instead of throwing, so one helper serves both the present
 * and the absent checks.
 */
const featured = () => screen.queryByText('FEATURED SHOP');

describe('ShopsScreen', () => {
  it('features the shop with the most products, with its catalogue products as tiles', async () => {
    // The hub is sent first, so the loom is featured for its 9 products against 4 and 2, not for
    // its place in the answer. Its discounts of 10 and 40 give the 'up to 40% off' expected below.
    serve([hub, loom, nest], [of(1, loom, 10), of(2, loom, 40), of(3, hub)]);
    await renderApp(<ShopsScreen />);
    expect(await screen.findByText('All shops')).toBeOnTheScreen();
    expect(featured()).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: /^Lahore Loom, Lahore · 9 products · up to 40% off$/ }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Visit Lahore Loom' })).toHaveLength(1);
    // Two catalogue products, two tiles, the bigger discount first; then the shop cards follow.
    const tiles = screen.getAllByRole('button', { name: /^(-\d+%, )?Item \d, Rs/ });
    // Item 2 leads with 40% although Item 1 was sent before it. The pattern's percentage is
    // optional so that Item 3, which has no discount, is caught too; tiles after the third are not
    // compared.
    expect(tiles.slice(0, 3).map((tile) => tile.props.accessibilityLabel)).toEqual([
      '-40%, Item 2, Rs 1,000',
      '-10%, Item 1, Rs 1,000',
      'Item 3, Rs 1,000',
    ]);
  });

  it('features nobody when the biggest shop has no products in the catalogue', async () => {
    // The loom claims 9 products in product_count, yet none of the catalogue's products belong to
    // it. The hub does have one, but the feature must not fall back to the runner-up.
    serve([loom, hub], [of(3, hub)]);
    await renderApp(<ShopsScreen />);
    expect(await screen.findByText('All shops')).toBeOnTheScreen();
    expect(featured()).toBeNull();
  });

  it('hides the featured card while searching or narrowed to a city', async () => {
    serve([loom, hub, nest], [of(1, loom)]);
    await renderApp(<ShopsScreen />);
    expect(await screen.findByText('All shops')).toBeOnTheScreen();

    // Stray spaces and capitals must not matter: the text has to match both 'Karachi' and
    // 'karachi', which makes the 2 shops below.
    await fireEvent.changeText(screen.getByLabelText('Search shops'), '  KARACHI ');
    expect(featured()).toBeNull();
    expect(screen.getByText('Matching shops')).toBeOnTheScreen();
    expect(screen.getByText('2 shops')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // The search is cleared first, so the count of 1 comes from the chip alone.
    await user.press(screen.getByRole('button', { name: 'Karachi' }));
    expect(featured()).toBeNull();
    expect(screen.getByText('1 shop')).toBeOnTheScreen();

    // A second press on the selected chip takes the city off again, which selects All and brings
    // the featured card back.
    await user.press(screen.getByRole('button', { name: 'Karachi' }));
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(featured()).toBeOnTheScreen();
  });

  it('clears the text and the city together from the no-match state', async () => {
    serve([loom, hub], [of(1, loom)]);
    await renderApp(<ShopsScreen />);
    await user.press(await screen.findByRole('button', { name: 'Lahore' }));
    // Each filter alone would leave a shop, the loom by city and the hub by name. Together they
    // leave none.
    await fireEvent.changeText(screen.getByLabelText('Search shops'), 'gadget');
    expect(screen.getByText('No shops match')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(screen.getByLabelText('Search shops').props.value).toBe('');
    // This heading needs both filters off, so it proves that the city was reset along with the
    // text.
    expect(screen.getByText('All shops')).toBeOnTheScreen();
  });

  it('shows no city chips for shops of a single city', async () => {
    // Two shops but one distinct city, which is below the two cities the chip row needs.
    serve([loom, { ...hub, city: 'Lahore' }], [of(1, loom)]);
    await renderApp(<ShopsScreen />);
    expect(await screen.findByText('All shops')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });
});

describe('ShopsScreen in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // The language is set before each render, so the texts the screen looks up while drawing come
  // out in Urdu.
  beforeEach(() => setCurrentLanguage('ur'));

  it('lists, narrows and clears in Urdu, shop and city names as sent', async () => {
    serve([loom, hub, nest], [of(1, loom, 10), of(2, loom, 40), of(3, hub)]);
    await renderApp(<ShopsScreen />);
    expect(await screen.findByText('تمام دکانیں')).toBeOnTheScreen();
    expect(screen.getByText('نمایاں دکان')).toBeOnTheScreen();
    expect(screen.getByText(`${kept(3)} دکانیں`)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: `${kept('Lahore Loom')} دیکھیں` })).toHaveLength(
      1,
    );
    expect(screen.getByRole('button', { name: 'سب' })).toBeSelected();

    // The chip's label is the bare city name, without isolate marks, because it stands alone and
    // not inside an Urdu sentence.
    await user.press(screen.getByRole('button', { name: 'Karachi' }));
    expect(screen.getByText('ملنے والی دکانیں')).toBeOnTheScreen();
    expect(screen.getByText(`${kept(1)} دکان`)).toBeOnTheScreen();

    // The Karachi chip is still on, so the Lahore shop that 'loom' would find is ruled out.
    await fireEvent.changeText(screen.getByLabelText('دکانیں تلاش کریں'), 'loom');
    expect(screen.getByText('کوئی دکان نہیں ملی')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'فلٹرز صاف کریں' }));
    expect(screen.getByText('تمام دکانیں')).toBeOnTheScreen();
  });
});
