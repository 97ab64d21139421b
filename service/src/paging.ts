import { z } from 'zod';

const blankAsAbsent = (value: unknown) => (value === '' ? undefined : value);

/**
 * The optional `page` and `limit` of a list; without them the first page holds `fallback`
 * records, and more than `most` a page is quietly cut to `most`. `what` names the records in
 * the refusal of a wrong limit.
 */
export function pageQuery(fallback: number, most: number, what?: string) {
  const limitError = `Ask for 1 to ${most}${what ? ` ${what}` : ''} a page.`;
  return z.object({
    page: z.preprocess(
      blankAsAbsent,
      z.coerce
        .number({ error: 'Pages are numbered from 1.' })
        .int({ error: 'Pages are numbered from 1.' })
        .min(1, { error: 'Pages are numbered from 1.' })
        .max(100000, { error: 'Pages are numbered from 1.' })
        .optional()
        .default(1),
    ),
    limit: z.preprocess(
      blankAsAbsent,
      z.coerce
        .number({ error: limitError })
        .int({ error: limitError })
        .min(1, { error: limitError })
        .optional()
        .default(fallback)
        .transform((n) => Math.min(n, most)),
    ),
  });
}

export interface Page {
  page: number;
  limit: number;
}

export const offsetOf = ({ page, limit }: Page) => (page - 1) * limit;

/** The paging fields an answer carries beside its list. */
export const pageFields = ({ page, limit }: Page, shown: number, total: number) => ({
  total,
  page,
  has_more: (page - 1) * limit + shown < total,
});
