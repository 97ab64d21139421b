// A stand-in for the marketplace service in the screen fuzz tests: every request is answered
// with the generated body of its endpoint, through the real client, so the client's own JSON
// reading is part of what is fuzzed; `fuzzScreen` draws a screen against it for every generated
// answer. Only tests import this module.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAnswers } from '@brimza/shared';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { JsonElement, JsonNode } from 'test-renderer';

import { secureVault } from '@/test-utils/mocks';

import { BAD_WORDS, FUZZ_SEED } from '@/test-utils/answerFuzz';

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

function endpointOf(url: string): Endpoint {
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
export function shownTexts(tree: JsonElement | JsonElement[] | null): string[] {
  const out: string[] = [];
  const walk = (node: JsonNode) => {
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
async function screenFaults<T>(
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

/** The drawn texts that hold a word no screen may show, each cut to the words around it. */
export function badTexts(texts: readonly string[]): string[] {
  return texts
    .filter((text) => BAD_WORDS.test(text))
    .map((text) => {
      const at = text.search(BAD_WORDS);
      return `shows "${text.slice(Math.max(0, at - 40), at + 40)}"`;
    });
}

/** The buyer the service knows in a signed-in run. */
export const FUZZ_BUYER = { success: true, user: { id: 1, name: 'Ayesha Khan', email: 'a@b.pk' } };

/** Lets the screen's requests, answers and fades run their course on fake timers. */
export async function settle(): Promise<void> {
  for (let step = 0; step < 4; step++) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

export interface ScreenFuzz<T> {
  /** The generated answers, drawn with the fixed seed. */
  answers: fc.Arbitrary<T>;
  numRuns: number;
  /** What each endpoint answers in the run of `answer`. */
  bodies: (answer: T) => Partial<Record<Endpoint, unknown>>;
  /** Draws the screen, e.g. `() => renderApp(<HomeScreen />)`. */
  draw: () => Promise<{ unmount: () => Promise<void> }>;
  /** A buyer with a kept token whom the service knows as `FUZZ_BUYER`. */
  signedIn?: boolean;
  /** Phone storage filled before each draw and emptied after it. */
  stored?: Record<string, string>;
  /** Whether the screen can be drawn from `answer`; when it cannot, it must offer "Try again". */
  usable?: (answer: T) => boolean;
  /** Faults of the drawn screen besides an unread value or a missing retry. */
  check?: (answer: T, texts: string[]) => string[] | Promise<string[]>;
}

/**
 * Draws the screen once for every generated answer, on fake timers and against the fake
 * service, and gathers its faults: a crash, rows under one key, a drawn text with a word no
 * screen may show, no retry for an answer it cannot draw, and whatever `check` finds.
 */
export async function fuzzScreen<T>(run: ScreenFuzz<T>): Promise<string[]> {
  const { draw, signedIn = false, stored, usable, check } = run;
  jest.useFakeTimers();
  try {
    return await screenFaults(run.answers, run.numRuns, async (answer) => {
      if (signedIn) secureVault.set('brimza_token', 'token-1');
      serveAnswers({ ...run.bodies(answer), ...(signedIn ? { me: FUZZ_BUYER } : {}) });
      for (const [key, value] of Object.entries(stored ?? {})) {
        await AsyncStorage.setItem(key, value);
      }
      let view: Awaited<ReturnType<typeof draw>> | undefined;
      try {
        view = await draw();
        await settle();
        const texts = shownTexts(screen.toJSON());
        const found = badTexts(texts);
        if (usable && !usable(answer) && !texts.includes('Try again')) found.push('no retry');
        if (check) found.push(...(await check(answer, texts)));
        return found;
      } finally {
        await view?.unmount();
        // Each run starts from an empty phone (no stored cart, nor a copy kept by the last run)
        // and a fresh app, which holds no answer of the last run.
        await AsyncStorage.clear();
        clearAnswers();
      }
    });
  } finally {
    jest.useRealTimers();
  }
}
