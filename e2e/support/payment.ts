// The card road of the browser tests: a browser that blocks popups as a shopper's does, card
// orders placed through the service, and the sandbox checkout page in its popup.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { OrderSummary } from '../../lib/payment/paymentParams';
import type { PlaceOrderAnswer } from '../../packages/shared/src/types/records';
import { BROWSER_FLAGS } from './browser';
import { orderBody, type LineSpec } from './service';
import type { Buyer } from './session';
import { e2eState } from './state';

/**
 * Chromium as shoppers run it: Playwright switches the popup blocker off by default, so a page
 * opened long after a tap would open here and be blocked for them.
 */
export function launchPopupBlockingBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROME_PATH;
  if (!executablePath)
    throw new Error('CHROME_PATH is not set; run the browser tests through npm test.');
  return chromium.launch({
    executablePath,
    args: BROWSER_FLAGS,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  });
}

export interface PlacedAnswer {
  status: number;
  answer: PlaceOrderAnswer & { error?: string };
}

/** The placed orders as the Payment screen's address carries them. */
export function orderSummaries(answer: PlacedAnswer['answer']): OrderSummary[] {
  return (answer.orders ?? []).map((o) => ({
    id: o.id,
    order_number: o.order_number,
    store: o.store,
    total: Number(o.total),
  }));
}

/** The Payment screen of a card payment that started, as the app opens it after its page. */
export function paymentPath(answer: PlacedAnswer['answer'], state?: string): string {
  const params = new URLSearchParams({
    ref: answer.payment!.ref,
    ...(state ? { state } : {}),
    orders: JSON.stringify(orderSummaries(answer)),
    total: String(answer.grand_total),
    currency: 'PKR',
  });
  return `/payment?${params}`;
}

/** Places lines as the Checkout screen would, keeping a failed start's answer too. */
export async function placeCardOrder(buyer: Buyer, items: LineSpec[]): Promise<PlacedAnswer> {
  const response = await fetch(`${e2eState().apiUrl}/orders`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${buyer.token}`,
    },
    body: JSON.stringify(orderBody(buyer, items, 'card')),
  });
  return { status: response.status, answer: (await response.json()) as PlacedAnswer['answer'] };
}

/** Hosts the web app answers at: the loopback host as an address and as a name. */
export const LOOPBACK_SPELLINGS = ['127.0.0.1', 'localhost'] as const;
export type LoopbackSpelling = (typeof LOOPBACK_SPELLINGS)[number];

/** The app's address at a path, on the loopback host spelled so. */
export function appAt(host: LoopbackSpelling, path: string): string {
  const url = new URL(path, e2eState().webUrl);
  url.hostname = host;
  return url.toString();
}

/**
 * A tap that may open the checkout page: the popup, or null when none opened within `within` ms.
 * It waits on the browser's own page event and never polls the page meanwhile: Playwright's
 * evaluations count as user gestures, and would let a late popup through.
 */
export async function tapOpeningPage(
  context: BrowserContext,
  tap: () => Promise<void>,
  within = 20000,
): Promise<Page | null> {
  const popup = context.waitForEvent('page', { timeout: within }).catch(() => null);
  await tap();
  return popup;
}

/** The checkout page in its popup: waits for it to load and ends it with one of its buttons. */
export async function endOnPage(
  checkout: Page,
  button: 'Pay' | 'Cancel' | 'Decline',
): Promise<void> {
  await checkout.waitForLoadState('domcontentloaded');
  const name = button === 'Pay' ? /^Pay / : button;
  await checkout.getByRole('button', { name }).click();
}
