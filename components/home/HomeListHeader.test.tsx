/*
 * Renders Home's header against a mocked API and checks its three states: loading, loaded and
 * failed. Each test first holds the products request open, then renders, then settles the request
 * inside act, so the placeholders can be inspected for as long as needed. The helpers read
 * flattened styles from the rendered tree, which lets a placeholder be compared with the real
 * section that replaces it.
 */
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { api, ApiError, type Category, type Product, type Store } from '@brimza/shared';
import { deferred } from '@brimza/shared/testing';
import { ui } from '@/components/kit/ui';

import { act, renderApp, screen } from '@/test-utils';

import { HomeListHeader } from './HomeListHeader';

/**
 * The products below take their store and category ids from these two records, so the three mocked
 * answers agree with each other.
 */
const shop: Store = { id: 1, name: 'Zari Threads', city: 'Lahore', product_count: 2 };
const kurtas: Category = { id: 5, name: 'Kurtas', count: 2 };

/**
 * A discount above 0 brings an old price: 2000 against 2500 is 20% off, which fits the 20 the
 * tests pass. With 0 the old price is null, as for a product not on sale.
 */
function product(id: number, discount: number): Product {
  return {
    id,
    name: `Kurta ${id}`,
    price: 2000,
    old_price: discount > 0 ? 2500 : null,
    discount,
    image: '',
    stock: 4,
    has_variants: false,
    store: { id: shop.id, name: shop.name },
    category_id: kurtas.id,
    category_name: kurtas.name,
  };
}

const SECTION_HEADS = ['Categories', 'Top deals', 'Shops on BRIMZA'];
/**
 * Each id is looked up in all three tests: present during loading, gone after success and after
 * failure.
 */
const PLACEHOLDERS = [
  'hero-placeholder',
  'categories-placeholder',
  'deals-placeholder',
  'shops-placeholder',
];

/**
 * Must run before renderHeader, or the first requests would miss the mocks. Shops and categories
 * answer at once, so the returned products promise is what keeps the catalogue loading.
 */
function holdCatalogue() {
  const products = deferred<Awaited<ReturnType<typeof api.products>>>();
  jest.spyOn(api, 'products').mockReturnValue(products.promise);
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [shop] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [kurtas] });
  return products;
}

/**
 * A complete single page: total equals the number given and nothing more is to come.
 */
function answer(products: Product[]) {
  return { products, total: products.length, has_more: false };
}

/**
 * An unstyled node flattens to undefined; the empty object lets callers destructure it all the
 * same.
 */
function styleOf(node: TestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The grey blocks of a placeholder that have a fixed size (not the text bars), in drawing order. */
function blocksIn(testID: string) {
  // The string test keeps host nodes, so a component and the view it renders are not both counted.
  // A percentage width is not a number, which is how the text bars drop out.
  return screen.getByTestId(testID).queryAll((node) => {
    const { backgroundColor, width, height } = styleOf(node);
    return (
      typeof node.type === 'string' &&
      backgroundColor === ui.skeleton &&
      typeof width === 'number' &&
      typeof height === 'number'
    );
  });
}

/** The invisible line that sizes a text bar, in drawing order. */
function ghostLinesIn(testID: string) {
  return screen
    .getByTestId(testID)
    .queryAll((node) => String(node.type) === 'Text' && styleOf(node).opacity === 0);
}

function size(node: TestInstance) {
  const { width, height } = styleOf(node);
  return { width, height };
}

/** What decides a line's height. */
function font(node: TestInstance) {
  const { fontFamily, fontSize, lineHeight } = styleOf(node);
  return { fontFamily, fontSize, lineHeight };
}

/**
 * Leaves gridFailed at its default of false. The failure test depends on that, since a failed grid
 * would suppress the hero's retry card.
 */
function renderHeader() {
  return renderApp(<HomeListHeader sort="newest" onSort={jest.fn()} />);
}

describe("Home's sections while the catalogue loads", () => {
  it('keep a placeholder in each place, then show the sections in them', async () => {
    const products = holdCatalogue();
    await renderHeader();
    // An empty act lets the answers that are already resolved, and the renders they cause, finish
    // before anything is checked.
    await act(async () => undefined);

    PLACEHOLDERS.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    SECTION_HEADS.forEach((name) => expect(screen.queryByRole('header', { name })).toBeNull());
    // The hero's button stands for the slides, which have no header of their own to look for.
    expect(screen.queryByRole('button', { name: /^Shop now at / })).toBeNull();
    // The grid's heading below does not wait for the catalogue.
    expect(screen.getByRole('header', { name: 'Just for you' })).toBeOnTheScreen();

    await act(async () => products.resolve(answer([product(1, 20), product(2, 0)])));
    SECTION_HEADS.forEach((name) => expect(screen.getByRole('header', { name })).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Shop now at Zari Threads' })).toBeOnTheScreen();
    PLACEHOLDERS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('draw their blocks and lines as big as what comes in their place', async () => {
    const products = holdCatalogue();
    await renderHeader();
    await act(async () => undefined);
    // Measured while the request is still open, because these nodes are gone once it resolves. The
    // destructuring relies on drawing order: the first block is the bubble, and in the deals the
    // icon comes before the photo.
    const [bubble] = blocksIn('categories-placeholder').map(size);
    const [dealIcon, dealPhoto] = blocksIn('deals-placeholder').map(size);
    const [categoriesHead] = ghostLinesIn('categories-placeholder').map(font);
    const [dealsHead] = ghostLinesIn('deals-placeholder').map(font);

    await act(async () => products.resolve(answer([product(1, 20)])));
    // The button is found by its label, and its first child is the sized circle. Moving that child
    // in the section would break the comparison, not the layout.
    const circle = screen.getByRole('button', { name: 'Kurtas, 2 products' }).children[0];
    const photo = screen.getByRole('button', { name: /Rs 2,000/ }).children[0];

    expect(bubble).toEqual(size(circle as TestInstance));
    // Checked against fixed numbers, unlike its neighbours, which are compared with the rendered
    // section.
    expect(dealIcon).toEqual({ width: 30, height: 30 });
    expect(dealPhoto).toEqual(size(photo as TestInstance));
    expect(categoriesHead).toEqual(font(screen.getByRole('header', { name: 'Categories' })));
    expect(dealsHead).toEqual(font(screen.getByRole('header', { name: 'Top deals' })));
  });

  it('give way to the retry card and no sections when the catalogue fails', async () => {
    const products = holdCatalogue();
    await renderHeader();
    // Rejecting inside act lets the error state render before the checks. With no data and loading
    // over, the header marks the hero as failed.
    await act(async () => products.reject(new ApiError('Service unavailable.', 503)));

    expect(screen.getByText("Could not load today's deals.")).toBeOnTheScreen();
    PLACEHOLDERS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    SECTION_HEADS.forEach((name) => expect(screen.queryByRole('header', { name })).toBeNull());
  });
});
