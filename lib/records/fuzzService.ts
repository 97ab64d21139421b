// A stand-in for the marketplace service in the screen fuzz tests: every request is answered
// with the generated body of its endpoint, through the real client, so the client's own JSON
// reading is part of what is fuzzed. Only tests import this module.
import type { ReactTestRendererJSON } from 'react-test-renderer';

export type Endpoint =
  | 'products'
  | 'product'
  | 'reviews'
  | 'stores'
  | 'store'
  | 'categories'
  | 'quote'
  | 'orders'
  | 'order'
  | 'me'
  | 'other';

const ROUTES: readonly [RegExp, Endpoint][] = [
  [/\/products\/[^/]+\/reviews$/, 'reviews'],
  [/\/products\/[^/]+$/, 'product'],
  [/\/products$/, 'products'],
  [/\/stores\/[^/]+$/, 'store'],
  [/\/stores$/, 'stores'],
  [/\/categories$/, 'categories'],
  [/\/cart\/quote$/, 'quote'],
  [/\/orders\/[^/]+$/, 'order'],
  [/\/orders$/, 'orders'],
  [/\/me$/, 'me'],
];

export function endpointOf(url: string): Endpoint {
  const path = new URL(url).pathname;
  return ROUTES.find(([pattern]) => pattern.test(path))?.[1] ?? 'other';
}

/** Answers every request from `bodies`, 200 with the JSON text; endpoints not given get `{}`. */
export function serveAnswers(bodies: Partial<Record<Endpoint, unknown>>): jest.Mock {
  const fetchMock = jest.fn((url: string) => {
    const body = bodies[endpointOf(url)];
    const text = body === undefined ? '{"success":true}' : JSON.stringify(body);
    return Promise.resolve({ status: 200, text: () => Promise.resolve(text) });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Every text drawn on screen and every accessibility label, in tree order. */
export function shownTexts(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof label === 'string') out.push(label);
    for (const child of node.children ?? []) walk(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return out;
}
