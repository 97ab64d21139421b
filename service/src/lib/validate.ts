import { z } from 'zod';

import { type DomainError, invalid, notFound } from './errors';

const FALLBACK = 'Some details are missing or not valid. Please check and try again.';

/** Parses a body or a query with its schema; an absent one is empty. Throws the refusal. */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  throw refusalOf(result.error);
}

/**
 * The refusal of a value its schema does not take: the first issue's own sentence when the
 * schema gives one, so the shopper reads what to fix, and the fields the issue names in
 * `params.extra`. A path that cannot be read names nothing that exists.
 */
export function refusalOf(error: z.ZodError, part?: string): DomainError {
  const issue = error.issues[0];
  const message = issue && isSentence(issue.message) ? issue.message : FALLBACK;
  return part === 'params' ? notFound(message) : invalid(message, extraOf(issue));
}

function extraOf(issue: z.core.$ZodIssue | undefined): Record<string, unknown> {
  const params = issue && 'params' in issue ? (issue.params as { extra?: unknown }) : undefined;
  const extra = params?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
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

// Control codes (C0, DEL, C1), bidirectional embeddings, overrides and isolates, and halves of
// a surrogate pair: nothing a shopper types on purpose, and each can garble or disguise what a
// shop, a courier or a terminal later shows.
// (With the u flag a surrogate range matches only a half that has lost its partner.)
const FORBIDDEN =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069\ud800-\udfff]/u;
const LINE_BREAKS = /[\n\r\t]/;
// A character that leaves a mark: not a blank, an invisible format or filler character, a
// control code or a mark that only combines with a letter before it.
const VISIBLE = /[^\p{White_Space}\p{Default_Ignorable_Code_Point}\p{C}\p{M}]/u;

export type TextProblem = 'control' | 'invisible';

/** What is wrong with a text a shopper sent, or null. Line breaks and tabs only when allowed. */
export function textProblem(text: string, multiline = false): TextProblem | null {
  if (FORBIDDEN.test(text)) return 'control';
  if (!multiline && LINE_BREAKS.test(text)) return 'control';
  if (text !== '' && !VISIBLE.test(text)) return 'invisible';
  return null;
}

export interface ShopperTextRule {
  /** The field as the shopper knows it, in a sentence: "name", "address", "note", "review". */
  field: string;
  max: number;
  multiline?: boolean;
  /** The refusal of an empty text; without it the empty text is allowed (it clears a field). */
  required?: string;
  /** The refusal of a text over `max`. */
  tooLong?: string;
  /** The refusal of a wrong type. */
  notText?: string;
}

/**
 * A text field typed by a shopper (names, addresses, notes, reviews): trimmed, within its
 * length, without control characters, and with at least one visible character when not empty.
 */
export function shopperText({
  field,
  max,
  multiline,
  required,
  tooLong,
  notText,
}: ShopperTextRule) {
  return z
    .string({ error: notText ?? `Enter your ${field} as text.` })
    .trim()
    .max(max, { error: tooLong ?? `Keep your ${field} under ${max + 1} characters.` })
    .superRefine((text, context) => {
      if (text === '') {
        if (required) context.addIssue({ code: 'custom', message: required });
        return;
      }
      const problem = textProblem(text, multiline);
      if (problem === 'control') {
        context.addIssue({
          code: 'custom',
          message: `Your ${field} holds characters that cannot be shown. Please type it again.`,
        });
      } else if (problem === 'invisible') {
        context.addIssue({
          code: 'custom',
          message:
            required ?? `Your ${field} has no letters or numbers. Type it again or leave it empty.`,
        });
      }
    });
}

/**
 * The app's own e-mail test: something without blanks or "@", an "@", then something without
 * blanks or "@" that holds a dot with text on both sides. Letters of any script are welcome.
 */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/u.test(text) && textProblem(text) === null;
}

/** A postal code as the app takes it: 4 to 6 digits (Pakistan's have 5). */
export function isPostalCode(text: string): boolean {
  return /^[0-9]{4,6}$/.test(text);
}

export const POSTAL_CODE = 'Postal code is 5 digits, or leave it empty.';
