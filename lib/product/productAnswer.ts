import { api, askAhead } from '@brimza/shared';

/** The product page's answer among the screens' shared answers. */
export function productAnswerKey(id: number | undefined): string {
  return `product:${id}`;
}

/** Asks the service for one product: what the product page shows. */
export function productLoader(id: number | undefined) {
  return (signal: AbortSignal) =>
    id === undefined ? Promise.resolve(undefined) : api.product(id, { signal });
}

/**
 * Asks for the product's page as the finger lands on a card: the answer's round trip then runs
 * beside the page's opening instead of after it.
 */
export function askProductAhead(id: number): void {
  askAhead(productAnswerKey(id), productLoader(id));
}
