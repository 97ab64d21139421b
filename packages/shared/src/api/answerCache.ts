import { askOnce, forgetRequests } from './sharedRequests';

/** Answers shared by the screens for this run of the app, newest last; never stored. */
const answers = new Map<string, { data: unknown; at: number }>();

/** Enough for the screens a shopper moves between; the oldest answer leaves first. */
export const MAX_ANSWERS = 100;

/** An answer this young is shown without asking again: two screens opened together ask once. */
export const FRESH_FOR_MS = 10_000;

export function readAnswer<T>(key: string): { data: T; at: number } | undefined {
  return answers.get(key) as { data: T; at: number } | undefined;
}

export function writeAnswer(key: string, data: unknown, at = Date.now()): void {
  answers.delete(key);
  answers.set(key, { data, at });
  if (answers.size > MAX_ANSWERS) {
    const oldest = answers.keys().next().value;
    if (oldest !== undefined) answers.delete(oldest);
  }
}

/** Counts the sign-outs, so that an answer asked for before one is not kept after it. */
let generation = 0;

/** Forgets every answer: at sign-out, as some belong to the shopper who left. */
export function clearAnswers(): void {
  generation += 1;
  answers.clear();
  forgetRequests();
}

/**
 * Asks for a screen's answer before the screen is there, as the finger lands on what opens it:
 * the screen that opens meanwhile waits for this request instead of sending its own, and one that
 * opens after it has come starts from it. A fresh answer is not asked again. A failure is left
 * to the screen, which asks again and shows it.
 */
export function askAhead<T>(key: string, load: (signal: AbortSignal) => Promise<T>): void {
  const kept = answers.get(key);
  if (kept && Date.now() - kept.at < FRESH_FOR_MS) return;
  const asked = generation;
  // Nobody cancels a look ahead: the answer is worth keeping even if the press is not a tap.
  askOnce(key, load, new AbortController().signal).then(
    (data) => {
      if (asked === generation) writeAnswer(key, data);
    },
    () => undefined,
  );
}
