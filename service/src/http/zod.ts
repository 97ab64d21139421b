import type {
  FastifySchemaCompiler,
  FastifySerializerCompiler,
  FastifyTypeProvider,
} from 'fastify';
import { z } from 'zod';

import { idFrom, refusalOf } from '../lib/validate';

/**
 * Routes declare their params, query, body and answers as zod schemas on their options; these
 * compilers check requests and answers with them, and the type provider gives handlers the
 * parsed types.
 */

export interface ZodTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  // Records are built field by field as loose objects; their shape is checked as they leave.
  serializer: unknown;
}

export const zodValidator: FastifySchemaCompiler<z.ZodType> =
  ({ schema, httpPart }) =>
  (data) => {
    const result = schema.safeParse(
      httpPart === 'params' || httpPart === 'headers' ? data : (data ?? {}),
    );
    return result.success ? { value: result.data } : { error: refusalOf(result.error, httpPart) };
  };

/**
 * An answer is checked against the shape its route declares before it leaves, and sent as it
 * was made: a route that strays from its contract fails loudly instead of telling the app
 * something it cannot read.
 */
export const zodSerializer: FastifySerializerCompiler<z.ZodType> =
  ({ schema, url, method }) =>
  (data) => {
    const result = schema.safeParse(data);
    if (!result.success) {
      const where = result.error.issues[0]?.path.join('.') ?? '';
      throw new Error(`The answer of ${method} ${url} is not of its declared shape (${where}).`);
    }
    return JSON.stringify(data);
  };

/** A path id: a positive whole number; anything else is refused with `missing` as unknown. */
export const pathId = (missing: string) =>
  z.string().transform((text, context) => {
    const id = idFrom(text);
    if (id === null) {
      context.addIssue({ code: 'custom', message: missing });
      return z.NEVER;
    }
    return id;
  });
