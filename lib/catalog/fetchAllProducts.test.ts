/*
 * Runs `fetchAllProducts` against fake page functions, so no request leaves the test. The cases
 * follow its two routes after page 1, the remaining pages together when the total is usable and
 * one after another when it is not, and then the merging of repeated ids, the cap of five pages,
 * malformed answers and failure.
 */
import type { ProductsAnswer, Query } from '@brimza/shared';

import { fetchAllProducts, type FetchProductsPage } from './fetchAllProducts';
import { products } from '@/test-utils/products';

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/** A service whose pages are the given id lists; `has_more` while another page follows. */
function pages(...lists: number[][]): jest.Mock<Promise<ProductsAnswer>, [Query]> {
  // Pages count from 1, hence `page - 1`; a page past the last list is empty. The total counts
  // repeated ids too.
  return jest.fn((query: Query) => {
    const page = Number(query.page);
    return Promise.resolve({
      products: products(lists[page - 1] ?? []),
      total: lists.flat().length,
      page,
      has_more: page < lists.length,
    });
  });
}

const ids = (list: { id: number }[]) => list.map((p) => p.id);

it('asks for page 1, then for the other pages its total names all at once', async () => {
  // Holds each page's resolver, so the test decides when and in which order the answers arrive.
  const answers = new Map<number, (answer: ProductsAnswer) => void>();
  const fetchPage = jest.fn(
    (query: Query) =>
      new Promise<ProductsAnswer>((resolve) => answers.set(Number(query.page), resolve)),
  );
  const listed = fetchAllProducts(fetchPage);
  // The function runs up to its first `await` at once, so exactly one request exists before page 1
  // is answered.
  expect(fetchPage.mock.calls).toEqual([[{ page: 1, limit: 100, sort: 'newest' }]]);

  // 250 products at 100 a page round up to 3 pages, so pages 2 and 3 must be asked for before
  // either has answered.
  answers.get(1)!({ products: products([1, 2]), total: 250, page: 1, has_more: true });
  await waitForCalls(fetchPage, 3);
  expect(fetchPage.mock.calls.slice(1)).toEqual([
    [{ page: 2, limit: 100, sort: 'newest' }],
    [{ page: 3, limit: 100, sort: 'newest' }],
  ]);
  // The later page answers first; the list still keeps page order.
  answers.get(3)!({ products: products([5]), total: 250, page: 3, has_more: false });
  answers.get(2)!({ products: products([3, 4]), total: 250, page: 2, has_more: true });
  expect(ids(await listed)).toEqual([1, 2, 3, 4, 5]);
});

async function waitForCalls(fn: jest.Mock, count: number): Promise<void> {
  // Each `await` lets queued promise callbacks run. The limit of ten turns makes a request that
  // never comes fail the next expectation instead of looping forever.
  for (let turn = 0; turn < 10 && fn.mock.calls.length < count; turn++) await Promise.resolve();
}

it.each<[string, unknown]>([
  ['no total', undefined],
  ['a total that is no number', 'many'],
])('reads page after page when page 1 gives %s', async (_, total) => {
  // Without a usable total, `has_more` alone drives the loop: true on pages 1 and 2, false on 3,
  // so three calls.
  const lists = [[1], [2], [3]];
  const fetchPage = jest.fn((query: Query) => {
    const page = Number(query.page);
    return Promise.resolve({
      products: products(lists[page - 1] ?? []),
      total,
      has_more: page < lists.length,
    } as ProductsAnswer);
  });
  expect(ids(await fetchAllProducts(fetchPage))).toEqual([1, 2, 3]);
  expect(fetchPage).toHaveBeenCalledTimes(3);
});

it('asks for page 2 when page 1 says more follow but its total names one page', async () => {
  const fetchPage = jest.fn((query: Query) =>
    Promise.resolve({
      products: products(Number(query.page) === 1 ? [1] : [2]),
      total: 100,
      has_more: Number(query.page) === 1,
    } as ProductsAnswer),
  );
  // A total of 100 fills one page, which would leave nothing more to ask for; `has_more` still
  // forces one further request.
  expect(ids(await fetchAllProducts(fetchPage))).toEqual([1, 2]);
});

it('lists a product that comes back on a later page once, in its first place', async () => {
  // New arrivals pushed 3 and 4 from page 1 onto page 2 between the requests.
  const list = await fetchAllProducts(pages([1, 2, 3, 4], [3, 4, 5]));
  expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
});

it('stops when the service says that nothing more follows', async () => {
  const fetchPage = pages([1, 2]);
  expect(ids(await fetchAllProducts(fetchPage))).toEqual([1, 2]);
  expect(fetchPage).toHaveBeenCalledTimes(1);
});

it('holds the newest 500 when more exist, without asking for a sixth page', async () => {
  // Six full pages with ids 1 to 600. The total gives 6 pages, cut to 5, so the last id kept is
  // 500.
  const fetchPage = pages(...range(0, 6).map((page) => range(page * 100 + 1, 100)));
  const list = await fetchAllProducts(fetchPage);
  expect(list).toHaveLength(500);
  expect(list[499]?.id).toBe(500);
  expect(fetchPage).toHaveBeenCalledTimes(5);
});

// In the first case a total of 0 is unusable and `has_more` stays true, so the reading ends at the
// page cap.
it.each<[string, unknown]>([
  ['no products list', { total: 0, has_more: true }],
  ['products that are not a list', { products: 'none', has_more: false }],
  ['entries without an id', { products: [null, { name: 'x' }, 'y'], has_more: false }],
])('reads a page with %s as no products', async (_, answer) => {
  const fetchPage = jest.fn(() => Promise.resolve(answer)) as unknown as FetchProductsPage;
  await expect(fetchAllProducts(fetchPage)).resolves.toEqual([]);
});

it('fails when a page fails', async () => {
  // Page 1 succeeds and page 2 rejects. The whole load must reject rather than give a list that is
  // silently short.
  const fetchPage = jest
    .fn<Promise<ProductsAnswer>, [Query]>()
    .mockResolvedValueOnce({ products: products([1]), total: 2, has_more: true })
    .mockRejectedValueOnce(new Error('offline'));
  await expect(fetchAllProducts(fetchPage)).rejects.toThrow('offline');
});
