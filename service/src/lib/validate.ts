import type { z } from 'zod';

import { badRequest } from './errors';

const FALLBACK = 'Some details are missing or not valid. Please check and try again.';

/**
 * Parses a body or a query with its schema; a refusal carries the first issue's own sentence
 * when the schema gives one, so the shopper reads what to fix.
 */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const message = issue && isSentence(issue.message) ? issue.message : FALLBACK;
  throw badRequest(message);
}

// Zod's own messages ("Invalid input: expected string") are for developers, not shoppers;
// the schemas here write their sentences with a capital letter and a full stop.
function isSentence(text: string): boolean {
  return /^[A-Z].*[.!?]$/.test(text) && !text.startsWith('Invalid') && !text.startsWith('Too ');
}

/** Path ids are positive whole numbers; anything else names nothing that exists. */
export function idFrom(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[1-9][0-9]{0,15}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
