// A stand-in for the marketplace service in the screen fuzz tests: every request is answered
// with the generated body of its endpoint, through the real client, so the client's own JSON
// reading is part of what is fuzzed. Only tests import this module.
import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BAD_WORDS, FUZZ_SEED } from './answerFuzz';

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
  | 'notifications'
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
  [/\/notifications$/, 'notifications'],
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

function isFields(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a successful answer carries its list under `key`, as a screen needs to draw it. */
export function holdsList(body: unknown, key: string): boolean {
  return isFields(body) && body.success !== false && Array.isArray(body[key]);
}

/** Whether a successful answer carries its record under `key`, with a whole id to open it by. */
export function holdsRecord(body: unknown, key: string): boolean {
  const record = isFields(body) && body.success !== false ? body[key] : undefined;
  return isFields(record) && Number.isSafeInteger(record.id);
}

/**
 * Runs `look` on every generated answer (seeded) and gathers what went wrong: the faults it
 * names, a crash, and rows drawn under one key (which can show twice or not at all). Each fault
 * names the answer that caused it, so a failure reads as a recipe to repeat it.
 */
export async function screenFaults<T>(
  answers: fc.Arbitrary<T>,
  numRuns: number,
  look: (answer: T) => Promise<string[]>,
): Promise<string[]> {
  const faults: string[] = [];
  let current = '';
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('same key')) faults.push(`two rows share a key for ${current}`);
  });
  try {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        current = String(JSON.stringify(answer)).slice(0, 240);
        try {
          for (const fault of await look(answer)) faults.push(`${fault} for ${current}`);
        } catch (error) {
          faults.push(`crash ${String(error).slice(0, 200)} for ${current}`);
        }
      }),
      { seed: FUZZ_SEED, numRuns, endOnFailure: true },
    );
  } finally {
    logged.mockRestore();
  }
  return faults;
}

/** The drawn texts that hold a word no screen may show. */
export function badTexts(texts: readonly string[]): string[] {
  return texts.filter((text) => BAD_WORDS.test(text)).map((text) => `shows "${text.slice(0, 60)}"`);
}
