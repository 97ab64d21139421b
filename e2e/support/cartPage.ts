import type { Page } from 'playwright-core';

import type { CartItem } from '../../packages/shared/src/types/records';

/** The keys of the cart lines the page has in storage right now. */
export async function storedCartKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('brimza_cart_v1'));
  return (JSON.parse(text ?? '[]') as CartItem[]).map((line) => line.key);
}

/** What the page holds under a storage key right now. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The button whose name matches, once it is there and can be pressed. */
export async function enabledButton(page: Page, words: RegExp) {
  const button = page.getByRole('button', { name: words });
  await button.first().waitFor();
  await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) =>
          new RegExp(source).test(el.getAttribute('aria-label') ?? el.textContent ?? '') &&
          el.getAttribute('aria-disabled') !== 'true',
      ),
    words.source,
  );
  return button.first();
}

/** A cart shop's head, named by what it shows: "{shop}, Verified · Lahore · 2 items". */
export function shopHeadName(shop: string): RegExp {
  return new RegExp(`^${shop.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, (.* · )?\\d+ items?$`);
}
