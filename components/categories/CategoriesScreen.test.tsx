/*
 * Renders the categories screen against a small fixed catalogue and checks what it selects, lists
 * and opens. The three API calls are replaced before each test and restored after it, so the
 * expected counts all follow from the fixtures. The last group repeats the main view in Urdu.
 */
import { api, type Category, type Product, type Store } from '@brimza/shared';
import { product } from '@/test-utils/products';
import { routerMock } from '@/test-utils/mocks';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { fireEvent, renderApp, screen, user, within } from '@/test-utils';

import { CategoriesScreen } from './CategoriesScreen';

/**
 * The ids run 1, 2, 3 in array order because sold finds a shop's name at index id - 1. Beta has no
 * city, which covers the row label without one.
 */
const stores: Store[] = [
  { id: 1, name: 'Alpha', city: 'Lahore', verified: true },
  { id: 2, name: 'Beta' },
  { id: 3, name: 'Gamma', city: 'Multan' },
];
/**
 * Books has no products, so it should be missing from the rail. The other counts match the
 * catalogue: five products in Shoes and one in Bags.
 */
const categories: Category[] = [
  { id: 4, name: 'Shoes', count: 5 },
  { id: 5, name: 'Books', count: 0 },
  { id: 6, name: 'Bags', count: 1 },
];
/**
 * Arguments are product id, shop id and category id. The extra fields are spread last, so they can
 * override the shop and category too.
 */
const sold = (id: number, store: number, category: number, extra: Partial<Product> = {}) =>
  product(id, {
    store: { id: store, name: stores[store - 1]!.name },
    category_id: category,
    ...extra,
  });
// Shoes: Beta's first product comes first, then Gamma's; both have two, Alpha one.
const catalogue = [
  sold(1, 2, 4),
  sold(2, 3, 4, { discount: 25 }),
  sold(3, 1, 4),
  sold(4, 3, 4),
  sold(5, 2, 4),
  sold(6, 1, 6),
];

beforeEach(() => {
  // The spies must be in place before a test renders, since the screen's data comes from these
  // calls.
  jest.spyOn(api, 'stores').mockResolvedValue({ stores });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories });
  jest.spyOn(api, 'products').mockResolvedValue({ products: catalogue, total: 6, has_more: false });
});
afterEach(() => jest.restoreAllMocks());

/** The rows of "Shops in ...", top to bottom, by their labels. */
const shopRows = () =>
  screen
    .getAllByRole('button', { name: /^(Alpha|Beta|Gamma)(, |$)/ })
    .map((row) => row.props.accessibilityLabel);

describe('CategoriesScreen', () => {
  // Beta and Gamma tie at two shoes each. Beta leads because product 1 is its own and product 2 is
  // Gamma's; Alpha follows with one.
  it('opens on the category of the route, with its shops by count and equal counts in first-product order', async () => {
    await renderApp(<CategoriesScreen />, { params: { id: '4' } });
    expect(await screen.findByRole('tab', { name: 'Shoes, 5 items' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All, 6 items' })).not.toBeSelected();
    expect(screen.getByText('All Shoes')).toBeOnTheScreen();
    expect(shopRows()).toEqual([
      'Beta, 2 Shoes',
      'Gamma, Multan · 2 Shoes',
      'Alpha, Lahore · 1 Shoes',
    ]);
    expect(screen.getByText('Multan · 2 Shoes')).toBeOnTheScreen();
    // The figure comes from product 2, the one fixture given a discount here.
    expect(screen.getByText('UP TO 25% OFF')).toBeOnTheScreen();
  });

  // Both ids fall back to the full catalogue, though for different reasons: 5 is a listed category
  // with nothing in it, and 99 matches no category.
  it.each([
    ['a category without products', '5'],
    ['an unknown category', '99'],
  ])('shows every product for %s, with no entry selected', async (_case, id) => {
    await renderApp(<CategoriesScreen />, { params: { id } });
    expect(await screen.findByRole('header', { name: 'All products' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /^Books/ })).toBeNull();
    // getAllByRole throws when it finds no tab, so this loop cannot pass on an empty rail. The
    // "All" tab is covered as well.
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });

  it('searches within the chosen category from its box', async () => {
    await renderApp(<CategoriesScreen />, { params: { id: '4' } });
    const box = await screen.findByLabelText('Search in Shoes');
    // The outer spaces must be trimmed and the inner one kept, which gives red%20heels in the
    // address.
    await fireEvent.changeText(box, '  red heels ');
    await fireEvent(box, 'submitEditing');
    expect(routerMock.push).toHaveBeenCalledWith('/search?q=red%20heels&category=4');
  });

  // Neither an empty query nor a missing category may leave a parameter behind, so the address is
  // the bare /search.
  it('opens the search without a query from an empty box with All selected', async () => {
    await renderApp(<CategoriesScreen />);
    await fireEvent(await screen.findByLabelText('Search in All products'), 'submitEditing');
    expect(routerMock.push).toHaveBeenCalledWith('/search');
  });

  it('follows the rail, and See all opens the full results of the category', async () => {
    await renderApp(<CategoriesScreen />);
    await user.press(await screen.findByRole('tab', { name: 'Bags, 1 item' }));
    expect(screen.getByRole('tab', { name: 'Bags, 1 item' })).toBeSelected();
    // The tile is found by its spoken name, which includes the category, while its visible text is
    // the shorter "See all".
    const seeAll = screen.getByRole('button', { name: 'See all Bags' });
    expect(within(seeAll).getByText('See all')).toBeOnTheScreen();
    await user.press(seeAll);
    expect(routerMock.push).toHaveBeenCalledWith('/search?category=6');
  });
});

describe('CategoriesScreen in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  it('names the rail, the category and its shops in Urdu, the names as the shops sent them', async () => {
    // The language is set before rendering, so the first texts drawn are already Urdu.
    setCurrentLanguage('ur');
    await renderApp(<CategoriesScreen />, { params: { id: '4' } });
    expect(await screen.findByRole('tab', { name: `Shoes، ${kept(5)} آئٹمز` })).toBeSelected();
    expect(screen.getByRole('tab', { name: `سب، ${kept(6)} آئٹمز` })).not.toBeSelected();
    expect(screen.getByRole('header', { name: 'کیٹیگریز' })).toBeOnTheScreen();
    expect(screen.getByText(`تمام ${kept('Shoes')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${kept('Shoes')} کی دکانیں`)).toBeOnTheScreen();
    // The city stays as the shop gave it, while the category name and the count are wrapped in
    // isolate marks.
    expect(
      screen.getByRole('button', { name: `Gamma، Multan · ${kept('Shoes')} میں ${kept(2)}` }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(`${kept('Shoes')} میں تلاش کریں`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `تمام ${kept('Shoes')} خریدیں` })).toBeOnTheScreen();
  });
});
