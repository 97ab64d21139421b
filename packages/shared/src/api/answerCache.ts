import { forgetRequests } from './sharedRequests';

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

/** Forgets every answer: at sign-out, as some belong to the shopper who left. */
export function clearAnswers(): void {
  answers.clear();
  forgetRequests();
}
