/*
 * Follows card payments from the app to the checkout page and back, comparing what the screen says
 * with the payment status the service holds. The usual path is a fresh buyer with a held order, a
 * tap that opens the checkout page in a popup, a button pressed there to end the payment, and the
 * outcome on the Payment screen. Groups of cases vary the host name, the way the payment ends and
 * whether the browser blocks popups; the last group covers orders paid in cash. The cases share
 * one product list and one ordinary browser, while the groups with blocked popups launch a browser
 * of their own.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { paymentScreenParams } from '../lib/payment/paymentParams';
import { money } from '../packages/shared/src/format/money';
import type { OrderDetail, Product } from '../packages/shared/src/types/records';
import { axeViolations } from './support/axe';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { call, placeOrders, plainProducts } from './support/orders';
import {
  appAt,
  endOnPage,
  launchPopupBlockingBrowser,
  LOOPBACK_SPELLINGS,
  orderSummaries,
  paymentPath,
  placeCardOrder,
  tapOpeningPage,
} from './support/payment';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';

let browser: Browser;
let products: Product[];

beforeAll(async () => {
  browser = await launchBrowser();
  products = await plainProducts();
});
afterAll(async () => {
  // The variable is still unset if the launch failed; the optional call keeps a second error from
  // being added to that one.
  await browser?.close();
});

/** A fresh buyer with one held card order of one product. */
async function heldCardOrder(pick = 0) {
  const buyer = await registerBuyer();
  // The remainder keeps any pick inside the list: with 8 products, pick 9 takes index 1. Different
  // picks may therefore meet on the same product in a short list. The list must not be empty.
  const product = products[pick % products.length]!;
  const { status, answer } = await placeCardOrder(buyer, [{ product_id: product.id, qty: 1 }]);
  // An answer can also succeed without a payment in it, so both are checked, and no case goes on
  // with an order that cannot be paid.
  if (status >= 300 || !answer.payment) throw new Error(`The card order answered ${status}`);
  return { buyer, order: answer.orders[0]!, payment: answer.payment };
}

/**
 * Reads the order afresh with the buyer's own token, so the cases can check the service's record
 * apart from the screen.
 */
async function orderOf(buyer: Buyer, id: number): Promise<OrderDetail> {
  return (await call<{ order: OrderDetail }>(`orders/${id}`, buyer.token)).order;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Opens the checkout page in its popup with a tap; Playwright's browser lets popups through. */
async function checkoutFrom(context: BrowserContext, tap: () => Promise<void>): Promise<Page> {
  // tapOpeningPage gives null when no page opened. Here a popup is expected, so that becomes an
  // error; the cases about blocked popups call tapOpeningPage directly, because null is a result
  // they check.
  const checkout = await tapOpeningPage(context, tap);
  if (!checkout) throw new Error('The checkout page did not open.');
  return checkout;
}

/** Pay now on the order's own page: the road the app takes into the Payment screen. */
const payNowFromOrder = (context: BrowserContext, page: Page) =>
  checkoutFrom(context, () => page.getByRole('button', { name: /^Pay now/ }).click());

// The whole group runs once for each spelling of the loopback host. To a browser each spelling is
// a separate origin with its own storage, so the way back from the checkout page has to lead to
// the right one.
describe.each(LOOPBACK_SPELLINGS)('paying by card with the app opened at %s', (host) => {
  it('opens the checkout page from Pay now and lands on Payment successful', async () => {
    const { buyer, order } = await heldCardOrder(host === 'localhost' ? 9 : 0);
    const { context, page } = await openApp(
      browser,
      appAt(host, `/order/${order.id}`),
      signedInStorage(buyer),
    );
    const checkout = await payNowFromOrder(context, page);
    // The amount on the checkout page is compared with the order's total, written by the same
    // money function.
    await checkout.getByText(money(order.total)).first().waitFor();
    await screenshot(checkout, `payment-sandbox-page-${host}`);
    await endOnPage(checkout, 'Pay');

    // The page comes back to the origin the app runs on, and the service is asked meanwhile:
    // the outcome shows within seconds, not when the popup is closed by hand.
    await heading(page, 'Payment successful').waitFor({ timeout: 20000 });
    await page.getByText(`${money(order.total)} paid by card`).waitFor();
    await page.getByText('Test mode · no real money moves').waitFor();
    // The card's accessible name is matched by its order number and its ending, with the words
    // between left open. The doubled backslashes leave an escaped dot in the pattern.
    await page
      .getByRole('button', {
        name: new RegExp(`, ${order.order_number}, .*, Paid\\. Open details$`),
      })
      .waitFor();
    await screenshot(page, `payment-paid-${host}`);
    expect(await axeViolations(page)).toEqual([]);
    // The popup closed itself once it was back in the app.
    if (!checkout.isClosed()) await checkout.waitForEvent('close', { timeout: 10000 });
    expect((await orderOf(buyer, order.id)).payment_status).toBe('paid');
    // The address now says how the payment ended: a reload shows the same outcome.
    await page.reload();
    await heading(page, 'Payment successful').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('ends the payment from the service when the page never finds its way back', async () => {
    const { buyer, order } = await heldCardOrder(host === 'localhost' ? 10 : 11);
    const { context, page } = await openApp(
      browser,
      appAt(host, `/order/${order.id}`),
      signedInStorage(buyer),
    );
    // The page comes back to the app in a window that lost its opener (as a page landing on
    // another address does): the popup never tells the app anything.
    let cutOff = false;
    // Puts a function into the pages of this context that sets the flag in the test process.
    // Without it, the case could not tell a popup that was really cut off from one that reported
    // back as usual.
    await context.exposeBinding('__wayBackCut', () => {
      cutOff = true;
    });
    // Added before the tap, so it applies to the popup as well. It runs ahead of the page's own
    // scripts in each new document, which means the app finds no opener from its first line on.
    await context.addInitScript(() => {
      // Both conditions are needed: the app's own window has no opener, and the checkout page
      // itself sits on another path. Only the popup on its return to the app is cut off.
      if (window.opener && window.location.pathname === '/payment') {
        window.opener = null;
        void (window as unknown as { __wayBackCut: () => Promise<void> }).__wayBackCut();
      }
    });
    const checkout = await payNowFromOrder(context, page);
    await endOnPage(checkout, 'Pay');
    await heading(page, 'Payment successful').waitFor({ timeout: 20000 });
    // The app heard it from the service, and closed the page itself.
    expect(cutOff).toBe(true);
    // A popup that has already closed sends no further close event, so waiting without this check
    // could end in a timeout.
    if (!checkout.isClosed()) await checkout.waitForEvent('close', { timeout: 10000 });
    await context.close();
  });
});

describe('paying by card', () => {
  it('after a cancel on the page offers the held order again, and pays it', async () => {
    const { buyer, order } = await heldCardOrder(1);
    const { context, page } = await openApp(browser, `/order/${order.id}`, signedInStorage(buyer));
    await endOnPage(await payNowFromOrder(context, page), 'Cancel');

    await heading(page, 'Payment not completed').waitFor({ timeout: 60000 });
    // The number of minutes depends on how long the steps before took, so the pattern accepts any.
    await page.getByText(/^Your order is held for \d+ minutes$/).waitFor();
    // The button's accessible name ends in "pay by card", which the visible text leaves out; the
    // wait for the plain text below checks the visible wording.
    const again = page.getByRole('button', {
      name: `Try again · ${money(order.total)}, pay by card`,
    });
    await again.waitFor();
    await page.getByText(`Try again · ${money(order.total)}`).waitFor();
    await screenshot(page, 'payment-cancelled');
    expect(await axeViolations(page)).toEqual([]);

    const checkout = await checkoutFrom(context, () => again.click());
    await endOnPage(checkout, 'Pay');
    await heading(page, 'Payment successful').waitFor({ timeout: 60000 });
    expect((await orderOf(buyer, order.id)).payment_status).toBe('paid');
    // A reload shows what happened since the screen opened, not how it opened.
    await page.reload();
    await heading(page, 'Payment successful').waitFor({ timeout: 20000 });
    // count does not wait, so it comes after the heading has appeared. The text of the earlier
    // cancel must not return with the reload, although the payment went through that state.
    expect(await page.getByText('Nothing was charged to your card', { exact: false }).count()).toBe(
      0,
    );
    await context.close();
  });

  it('says the payment did not start when the service could not start it, and tries again', async () => {
    const buyer = await registerBuyer('Bilal Ahmed');
    // A count of 1 makes just the next start fail, so the second attempt further down can succeed.
    await devControl('fail-next-card-start', { count: 1 });
    const product = products[2 % products.length]!;
    const { status, answer } = await placeCardOrder(buyer, [{ product_id: product.id, qty: 1 }]);
    // The answer is an error and yet carries the orders: they were placed, and only the start of
    // the payment failed. The lines below build the screen's parameters from them.
    expect(status).toBe(502);
    const orders = orderSummaries(answer);
    // The error answer is summed up here by adding the order totals, and the same sum is later
    // expected on the "Try again" button.
    const total = orders.reduce((sum, o) => sum + o.total, 0);
    // The parameters the Checkout screen replaces itself with after such an answer.
    const params = paymentScreenParams({
      orders,
      total,
      currency: 'PKR',
      name: buyer.user.name,
      startFailed: true,
    });
    const { context, page } = await openApp(
      browser,
      `/payment?${new URLSearchParams(params).toString()}`,
      signedInStorage(buyer),
    );
    await heading(page, "Payment didn't start").waitFor();
    await page
      .getByText('Thanks')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.getByText('Your order is held for 45 minutes').waitFor();
    await screenshot(page, 'payment-start-failed');

    const again = page.getByRole('button', { name: `Try again · ${money(total)}, pay by card` });
    const checkout = await checkoutFrom(context, () => again.click());
    await endOnPage(checkout, 'Pay');
    await heading(page, 'Payment successful').waitFor({ timeout: 60000 });
    // The screen greets with the first name alone: "Bilal Ahmed", registered above, becomes
    // "Bilal".
    await page
      .getByText('Thanks, Bilal. The shop has your order and will confirm it soon.')
      .waitFor();
    await context.close();
  });

  it('shows the not-completed-in-time look once the hold has run out', async () => {
    const { buyer, order, payment } = await heldCardOrder(3);
    // Cancels every held order there is; each test here holds its own.
    await devControl('expire-holds');
    // The address says "cancel", while the service has already cancelled the order for its run-out
    // hold. The screen must show what the service says, not what the address claims. The reference
    // is encoded because it travels as a query value.
    const { context, page } = await openApp(
      browser,
      `/payment?ref=${encodeURIComponent(payment.ref)}&result=cancel`,
      signedInStorage(buyer),
    );
    await page
      .getByText(
        'The card payment was not completed in time, so this order was cancelled. Nothing was charged. You can order the items again from your cart.',
      )
      .waitFor({ timeout: 30000 });
    await page
      .getByRole('button', {
        name: new RegExp(`, ${order.order_number}, .*, Cancelled\\. Open details$`),
      })
      .waitFor();
    await page.getByRole('button', { name: 'Back to cart' }).waitFor();
    // A cancelled order can no longer be paid, so no retry may be offered. The text and the button
    // above have been waited for, so the screen is settled when this count is taken.
    expect(await page.getByRole('button', { name: /^Try again/ }).count()).toBe(0);
    await screenshot(page, 'payment-hold-ran-out');
    expect(await axeViolations(page)).toEqual([]);
    await context.close();
  });

  it('never opens a page address that a link brought, and follows the payment instead', async () => {
    const { buyer, payment } = await heldCardOrder(4);
    // Collects the address of each further page the context opens, and must still be empty at the
    // end.
    const pages: string[] = [];
    // The address brings a checkout page of its own along with a real payment reference; the app
    // should use the reference and leave the other alone.
    const { context, page } = await openApp(
      browser,
      `/payment?ref=${encodeURIComponent(payment.ref)}&result=cancel&checkout=${encodeURIComponent('https://evil.example/pay')}`,
      signedInStorage(buyer),
    );
    // Attached once the app's page exists, so that page itself is not in the list.
    context.on('page', (p) => pages.push(p.url()));
    // Waiting for the outcome and the held order shows that the app has followed the payment by
    // its reference before the list is looked at.
    await heading(page, 'Payment not completed').waitFor({ timeout: 30000 });
    await page.getByText(/^Your order is held for \d+ minutes$/).waitFor();
    expect(pages).toEqual([]);
    await context.close();
  });
});

describe('with popups blocked, as a shopper’s browser does', () => {
  // A separate browser, as the shared one lets popups through and would hide the difference this
  // group is about.
  let blocking: Browser;
  beforeAll(async () => {
    blocking = await launchPopupBlockingBrowser();
  });
  afterAll(async () => {
    await blocking?.close();
  });

  it('opens the page from the Pay now tap itself when the service answers quickly', async () => {
    const { buyer, order } = await heldCardOrder(5);
    const { context, page } = await openApp(blocking, `/order/${order.id}`, signedInStorage(buyer));
    const checkout = await tapOpeningPage(context, () =>
      page.getByRole('button', { name: /^Pay now/ }).click(),
    );
    // A quick answer keeps the tap fresh enough for the browser to let the page open.
    expect(checkout).not.toBeNull();
    await endOnPage(checkout!, 'Pay');
    await heading(page, 'Payment successful').waitFor({ timeout: 60000 });
    await context.close();
  });

  it('offers Open payment page when the page would open too long after the tap, and completes', async () => {
    const { buyer, order } = await heldCardOrder(6);
    const { context, page } = await openApp(blocking, `/order/${order.id}`, signedInStorage(buyer));
    // A slow network: the new payment arrives when the tap is no longer fresh.
    await page.route('**/orders/*/pay', async (route) => {
      // Holds the answer for 6 seconds before it goes on. The tap below waits 12 seconds for a
      // page, twice as long, so a null there means that the page was blocked and not merely late.
      await new Promise((resolve) => setTimeout(resolve, 6000));
      await route.continue();
    });
    const first = await tapOpeningPage(
      context,
      () => page.getByRole('button', { name: /^Pay now/ }).click(),
      12000,
    );
    expect(first).toBeNull();
    await heading(page, 'Open the payment page').waitFor();
    await screenshot(page, 'payment-popup-blocked');
    expect(await axeViolations(page)).toEqual([]);

    // The delay is lifted first, so that nothing slows a new payment request while the next tap is
    // followed.
    await page.unroute('**/orders/*/pay');
    // This tap opens the page directly, with no slow answer between the tap and the opening, so
    // the same browser now lets it through.
    const checkout = await tapOpeningPage(context, () =>
      page.getByRole('button', { name: 'Open payment page' }).click(),
    );
    expect(checkout).not.toBeNull();
    await endOnPage(checkout!, 'Pay');
    await heading(page, 'Payment successful').waitFor({ timeout: 60000 });
    expect((await orderOf(buyer, order.id)).payment_status).toBe('paid');
    await context.close();
  });
});

describe('trying again over two orders with popups blocked', () => {
  let blocking: Browser;
  beforeAll(async () => {
    blocking = await launchPopupBlockingBrowser();
  });
  afterAll(async () => {
    await blocking?.close();
  });

  it('opens the second page from Open payment page and only then says the payment went through', async () => {
    const buyer = await registerBuyer();
    // Neighbouring picks stay different even where the remainder wraps round: with 13 products
    // they are 12 and 0. The case needs two products that lead to two orders.
    const [a, b] = [products[12 % products.length]!, products[13 % products.length]!];
    const { answer } = await placeCardOrder(buyer, [
      { product_id: a.id, qty: 1 },
      { product_id: b.id, qty: 1 },
    ]);
    // One checkout with two products must give two orders; the steps below pay them one after the
    // other and read orders[1].
    expect(answer.orders).toHaveLength(2);
    // The first payment, for both orders, is declined on its page.
    const declined = await (await blocking.newContext()).newPage();
    // The checkout address is opened straight from the answer, in a context without the app, so
    // the decline happens before the app has been opened at all.
    await declined.goto(answer.payment!.checkout_url!);
    await endOnPage(declined, 'Decline');
    await declined.context().close();

    const orders = orderSummaries(answer);
    // Opens the app at the address for a failed payment, so that the case starts on the Payment
    // screen with both orders unpaid.
    const { context, page } = await openApp(
      blocking,
      paymentPath(answer, 'failed'),
      signedInStorage(buyer),
    );
    await heading(page, 'Payment failed').waitFor({ timeout: 20000 });
    const first = await tapOpeningPage(context, () =>
      page.getByRole('button', { name: /^Try again · / }).click(),
    );
    expect(first).not.toBeNull();
    // The second order's payment starts once the first is paid, and its page tries to open
    // long after the tap. Nothing may look into the page meanwhile: Playwright's evaluations
    // count as taps, and would let the page through.
    const secondStart = page.waitForResponse((r) =>
      r.url().endsWith(`/orders/${orders[1]!.id}/pay`),
    );
    // The wait for the second start was set up before this payment, because that request may
    // follow so quickly that a later wait would miss it.
    await endOnPage(first!, 'Pay');
    await secondStart;
    // A plain pause that gives the second page time to try to open. Waiting for a locator here
    // would look into the page and count as a tap.
    await page.waitForTimeout(2000);

    // The browser blocked it, and the screen asks for a tap.
    await heading(page, 'Open the payment page').waitFor({ timeout: 30000 });
    // Exactly between the two payments: one order reads "Paid", the other "Awaiting payment", and
    // the screen must not speak of success yet.
    await page.getByText('Paid', { exact: true }).waitFor();
    await page.getByText('Awaiting payment', { exact: true }).waitFor();
    const second = await tapOpeningPage(context, () =>
      page.getByRole('button', { name: 'Open payment page' }).click(),
    );
    expect(second).not.toBeNull();
    await endOnPage(second!, 'Pay');
    await heading(page, 'Payment successful').waitFor({ timeout: 30000 });
    expect(await page.getByText('Awaiting payment', { exact: true }).count()).toBe(0);
    await screenshot(page, 'payment-two-orders-paid');
    // Success on the screen has to hold for both orders, so each is read from the service.
    for (const o of orders) expect((await orderOf(buyer, o.id)).payment_status).toBe('paid');
    await context.close();
  });
});

describe('order placed for cash', () => {
  it('confirms the orders and the cash to have ready', async () => {
    const buyer = await registerBuyer('Sana Malik');
    const [a, b] = [products[7 % products.length]!, products[8 % products.length]!];
    const answer = await placeOrders(buyer, [
      { product_id: a.id, qty: 1 },
      { product_id: b.id, qty: 2 },
    ]);
    // Adds the number of units that the success screen expects with each order: 1 for the first
    // and 2 for the other, as ordered above. This relies on the answer listing the orders in the
    // order of the lines sent.
    const orders = answer.orders.map((o) => ({
      ...o,
      items: o.id === answer.orders[0]!.id ? 1 : 2,
    }));
    // The screen takes its data from the address, so the orders travel as JSON text and the total
    // as a string; URLSearchParams does the encoding.
    const params = new URLSearchParams({
      orders: JSON.stringify(orders),
      total: String(answer.grand_total),
      currency: answer.currency,
      name: buyer.user.name,
    });
    const { context, page } = await openApp(
      browser,
      `/order-success?${params}`,
      signedInStorage(buyer),
    );
    await heading(page, 'Order placed!').waitFor();
    await page.getByText(`Pay ${money(answer.grand_total)} in cash when it arrives`).waitFor();
    // The sentence depends on the number of orders: 2 gives "Both shops have", 1 gives "The shop
    // has", and 3 would give "All 3 shops have".
    const n = answer.orders.length;
    await page
      .getByText(
        `Thanks, Sana. ${n === 2 ? 'Both shops have' : n === 1 ? 'The shop has' : `All ${n} shops have`} your order and will confirm it soon.`,
      )
      .waitFor();
    // Shop name and order number are escaped before they enter the pattern, since a dot or a plus
    // sign in a name would otherwise act as a pattern sign. The anchors at both ends make the
    // words and their sequence count.
    for (const o of answer.orders) {
      await page
        .getByRole('button', {
          // The card's words in order: shop, number, units or city, amount, state.
          name: new RegExp(
            `^${[o.store, o.order_number].map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join(', ')}, .+, ${money(o.total)}, Pending$`,
          ),
        })
        .waitFor();
    }
    await screenshot(page, 'order-success-cash');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Track my orders' }).click();
    await page.waitForURL(/\/orders/);
    await context.close();
  });
});
