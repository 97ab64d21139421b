/*
 * Calls the validator and serializer compilers directly, without a running app. `validatorOf`
 * compiles a schema for one request part and `refusalOf` reduces the resulting error to its kind,
 * message and extra fields, so that a case can compare it as a plain object.
 */
import { z } from 'zod';

import { DomainError } from '../lib/errors';
import { pathId, zodSerializer, zodValidator } from './zod';

type Check = (data: unknown) => { value?: unknown; error?: unknown };

const validatorOf = (schema: z.ZodType, httpPart: string) =>
  zodValidator({ schema, httpPart, method: 'GET', url: '/x' }) as Check;

const refusalOf = (result: { error?: unknown }) => {
  const error = result.error as DomainError;
  return { kind: error.kind, message: error.message, extra: error.extra };
};

describe('checking a request part', () => {
  const Params = z.object({ id: pathId('This order could not be found.') });

  // Covers zero, a sign, a fraction, letters, and a whole number above `Number.MAX_SAFE_INTEGER`,
  // which a JavaScript number could not hold exactly.
  it.each(['0', '-1', '1.5', 'abc', '12345678901234567'])(
    'refuses the path id %s as nothing there',
    (id) => {
      expect(refusalOf(validatorOf(Params, 'params')({ id }))).toEqual({
        kind: 'not-found',
        message: 'This order could not be found.',
        extra: {},
      });
    },
  );

  it('gives the handler the parsed values', () => {
    expect(validatorOf(Params, 'params')({ id: '42' })).toEqual({ value: { id: 42 } });
  });

  // The validator swaps null for an empty object, so the schema's own default fills in `ids`.
  it('reads an absent body as an empty one', () => {
    const Body = z.object({ ids: z.array(z.number()).optional().default([]) });
    expect(validatorOf(Body, 'body')(null)).toEqual({ value: { ids: [] } });
  });

  it("refuses with the first issue's sentence and the fields it names", () => {
    const Body = z.object({ a: z.string() }).superRefine((_, context) => {
      context.addIssue({ code: 'custom', message: 'Not here.', params: { extra: { x: 1 } } });
    });
    // The string passes its type check, so the custom issue is the first one and its
    // `params.extra` reaches the refusal.
    expect(refusalOf(validatorOf(Body, 'body')({ a: 'ok' }))).toEqual({
      kind: 'invalid',
      message: 'Not here.',
      extra: { x: 1 },
    });
  });

  it("falls back to a plain sentence for zod's own messages", () => {
    const Body = z.object({ a: z.string() });
    expect(refusalOf(validatorOf(Body, 'body')({ a: 3 })).message).toBe(
      'Some details are missing or not valid. Please check and try again.',
    );
  });
});

describe('sending an answer', () => {
  const serialize = zodSerializer({
    schema: z.looseObject({ id: z.number() }),
    method: 'GET',
    url: '/api/v1/thing',
  });

  it('sends the answer as it was made, fields beyond the shape included', () => {
    // `more` is not in the schema, so this also guards against an answer being trimmed to its
    // declared fields.
    expect(JSON.parse(serialize({ id: 1, more: 'kept' }))).toEqual({ id: 1, more: 'kept' });
  });

  it('fails an answer that strays from its shape, naming the field', () => {
    expect(() => serialize({ id: 'one' })).toThrow(
      'The answer of GET /api/v1/thing is not of its declared shape (id).',
    );
  });
});
