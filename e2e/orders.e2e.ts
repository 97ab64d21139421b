/*
 * Drives the order list and the order pages in a real browser against a running service. All but
 * the last case register a fresh buyer, bring orders into the wanted state through the service and
 * then open the app with that buyer's session in storage, which makes the expected counts exact.
 * The last case signs in as the shared demo buyer and works its counts out from the service's own
 * answer. Waiting for a text or a role is the main form of assertion: what does not appear runs
 * into a timeout and fails the case. The browser and the product list are shared by the suite,
 * while each case opens a context of its own and closes it at the end.
 */
import type { Browser, Page } from 'playwright-core';

import type { Order, Product } from '../packages/shared/src/types/records';
import { axeViolations } from './support/axe';
import { devControl, launchBrowser, openApp, screenshot } from './support/browser';
import { call, orderMovedTo, orderOf, placeOrders, plainProducts } from './support/orders';
import { clipboardText, newTabOf, stubOutsidePages } from './support/outside';
import { DEMO_BUYER, registerBuyer, signIn, signedInStorage, type Buyer } from './support/session';
import { e2eState } from './support/state';

/** Every accessibility fault of the page by the WCAG 2 A and AA rules. */
async function accessibilityFaults(page: Page) {
  return axeViolations(page);
}

/**
 * The count is part of the tab's accessible name, so finding the tab also checks its number. Label
 * "Shipped" with count 1 looks for "Shipped 1", and the exact match keeps "Shipped 12" from
 * passing for it.
 */
function tab(page: Page, label: string, count: number) {
  return page.getByRole('tab', { name: `${label} ${count}`, exact: true });
}

/**
 * Waits for one tab after another, as the counts may arrive later than the page. A wrong count
 * shows up as a timeout on the name that was expected, not as a comparison of two numbers.
 */
async function expectTabs(page: Page, counts: Record<string, number>) {
  for (const [label, count] of Object.entries(counts)) await tab(page, label, count).waitFor();
}

describe('the Orders tab against the service', () => {
  let browser: Browser;
  let products: Product[];
  beforeAll(async () => {
    browser = await launchBrowser();
    products = await plainProducts();
    // The first case takes four products at once and a later one reads products[3], so a shorter
    // list stops the suite here with a clear reason instead of an undefined product further on.
    if (products.length < 4) throw new Error('The catalogue has fewer than four shops in stock.');
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sorts a new buyer orders into tabs with counts that searching leaves alone', async () => {
    const buyer = await registerBuyer();
    // The cast holds because beforeAll has refused a list shorter than four; the array type alone
    // would not tell the compiler so.
    const [a, b, c, d] = products as [Product, Product, Product, Product];
    // With no moves the order stays as it was placed, which makes it the one expected under "To
    // ship".
    await orderMovedTo(buyer, a, []);
    await orderMovedTo(buyer, b, ['ship'], { courier: 'Leopards' });
    await orderMovedTo(buyer, c, ['ship', 'deliver']);
    await orderMovedTo(buyer, d, ['cancel']);

    const { context, page } = await openApp(browser, '/orders', signedInStorage(buyer));
    // One order in each of the four states, so "All" must read 1 + 1 + 1 + 1 = 4.
    const counts = { All: 4, 'To ship': 1, Shipped: 1, Delivered: 1, Cancelled: 1 };
    await expectTabs(page, counts);
    await page.getByText('4 orders').waitFor();
    await page.getByText('That is all your orders').waitFor();
    await screenshot(page, 'orders-all');

    for (const [label, shop] of [
      ['To ship', a.store.name],
      ['Shipped', b.store.name],
      ['Delivered', c.store.name],
      ['Cancelled', d.store.name],
    ] as const) {
      await tab(page, label, 1).click();
      // The shop's name can also stand in the "All" list that showed before the tap. Waiting for
      // the tab to be selected first keeps the next check from passing on the old list.
      await page.getByRole('tab', { name: `${label} 1`, selected: true }).waitFor();
      await page.getByText(shop, { exact: true }).first().waitFor();
      await page.getByText('1 order shown').waitFor();
      // replace with a plain string changes the first space alone, which is enough for these
      // labels: "To ship" becomes "to-ship".
      await screenshot(page, `orders-tab-${label.toLowerCase().replace(' ', '-')}`);
    }

    await tab(page, 'All', 4).click();
    await page.getByRole('button', { name: 'Search orders' }).click();
    // The name is typed in capitals, so the order is found only if the search ignores case.
    await page.getByRole('textbox', { name: 'Search orders' }).fill(b.store.name.toUpperCase());
    await page.getByText('1 order shown').waitFor();
    await screenshot(page, 'orders-search');
    // The tabs count the buyer's orders and not the search's matches: one order is shown, yet
    // "All" must still read 4.
    await expectTabs(page, counts);
    await page.getByRole('textbox', { name: 'Search orders' }).fill('no such order here');
    await page.getByText('No matching orders').waitFor();
    // The empty result offers its own way out. The end-of-list line, seen again, shows that the
    // search was dropped and the full list is back.
    await page.getByRole('button', { name: 'Show all orders' }).click();
    await page.getByText('That is all your orders').waitFor();
    await context.close();
  });

  it('rates a delivered order from its card, and the service refuses a second rating', async () => {
    const buyer: Buyer = await registerBuyer();
    const product = products[0]!;
    await orderMovedTo(buyer, product, ['ship', 'deliver']);

    const { context, page } = await openApp(
      browser,
      '/orders?tab=delivered',
      signedInStorage(buyer),
    );
    await tab(page, 'Delivered', 1).waitFor();
    await page.getByRole('button', { name: 'Review' }).click();
    await page.getByText('Rate your purchase').waitFor();
    // No star is chosen yet, so this press must bring up the hint and leave the sheet open for the
    // steps below.
    await page.getByRole('button', { name: 'Submit review' }).click();
    await page.getByText('Tap the stars to rate this product.').waitFor();
    await page.getByRole('radio', { name: '4 stars' }).click();
    await page.getByText('Very good').waitFor();
    await page.getByRole('textbox', { name: 'Your review' }).fill('Came well packed.');
    await screenshot(page, 'orders-review-sheet');
    // Checked while the sheet is open, so that its stars, text box and button are part of what the
    // rules see. Comparing with an empty list makes a failure print the faults themselves.
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit review' }).click();
    await page
      .getByText(/review/i)
      .filter({ hasNotText: 'Rate your purchase' })
      .first()
      .waitFor();
    // The first sheet has to be gone before the card's button is pressed again; otherwise the
    // second round could act on the sheet that is still closing.
    await page.getByText('Rate your purchase').waitFor({ state: 'hidden' });
    await screenshot(page, 'orders-review-sent');

    // The card still offers "Review" after a rating, so the second attempt gets as far as the
    // submit, and the refusal is read from the message that follows it.
    await page.getByRole('button', { name: 'Review' }).click();
    await page.getByRole('radio', { name: '5 stars' }).click();
    await page.getByRole('button', { name: 'Submit review' }).click();
    await page.getByText('You have already reviewed this product. Thank you!').waitFor();
    // The refusal does not close the sheet, so the keyboard does, and the next line checks that
    // Escape really works there.
    await page.keyboard.press('Escape');
    await page.getByText('Rate your purchase').waitFor({ state: 'hidden' });
    await context.close();
  });

  it('shows a shipped order with its courier and tracking page', async () => {
    const buyer = await registerBuyer();
    // The courier's details go along with the "ship" move, and the id that comes back is used to
    // read the order from the service.
    const id = await orderMovedTo(buyer, products[1]!, ['ship'], {
      courier: 'Rapid Cargo',
      tracking_id: 'RC12345678',
      tracking_url: 'https://track.example.pk/RC12345678',
    });
    const order = await orderOf(buyer, id);

    const { context, page } = await openApp(browser, '/orders?tab=shipped', signedInStorage(buyer));
    await page.getByText('On the way with Rapid Cargo').waitFor();
    await page.getByRole('button', { name: 'Track' }).click();
    // The order number is taken from the service's answer and not from the page, so the screen is
    // compared with a source outside itself.
    await page.getByText(order.order_number, { exact: true }).waitFor();
    await page.getByText('RAP', { exact: true }).waitFor();
    await page.getByText('Rapid Cargo · Tracking number').waitFor();
    await page.getByText('RC12345678', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Track on courier site' }).waitFor();
    await page.getByText('3/4').waitFor();
    await screenshot(page, 'order-shipped');
    await context.close();
  });

  it('keeps the order page header in place, copies its numbers and opens the courier page in a new tab', async () => {
    const buyer = await registerBuyer();
    const id = await orderMovedTo(buyer, products[1]!, ['ship'], {
      courier: 'Rapid Cargo',
      tracking_id: 'RC87654321',
      tracking_url: 'https://track.example.pk/RC87654321',
    });
    const order = await orderOf(buyer, id);
    const { context, page } = await openApp(browser, `/order/${id}`, signedInStorage(buyer));
    // Browsers guard the clipboard with permissions. They are granted for the app's own origin,
    // before the copy buttons are pressed and the clipboard is read back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: e2eState().webUrl,
    });
    // Has to be in place before the courier button is pressed at the end, because the tracking
    // address lies outside the app.
    await stubOutsidePages(context);
    const back = page.getByRole('button', { name: 'Back to orders' });
    const copy = page.getByRole('button', { name: 'Copy order number' });
    // A box can be measured only for something drawn, so the header must be on screen before
    // boundingBox is asked; for a hidden element it gives null.
    await copy.waitFor();
    const top = (await back.boundingBox())!.y;
    await screenshot(page, 'order-top');
    // The first card's heading is drawn, not clipped under the header it overlaps.
    const heading = (await page
      .getByRole('heading', { name: 'Tracking', exact: true })
      .boundingBox())!;
    // elementFromPoint returns the topmost element at a point of the viewport, the same
    // coordinates boundingBox uses. The point lies 4 pixels right of and 2 below the heading's top
    // left corner; were the header covering it, the text read would be the header's.
    const seen = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.textContent ?? '',
      [heading.x + 4, heading.y + 2],
    );
    expect(seen).toBe('Tracking');

    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the page
    // before the wheel turns.
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 4000);
    // Scrolled to the end: the footer line is on screen, and so is the header.
    await page.waitForFunction(() => {
      // The text of an ancestor includes that of its children, so the search takes only a div
      // without child elements: the line itself, not a box around it. The digit after "Placed"
      // keeps other wording from matching.
      const line = [...document.querySelectorAll('div')].find(
        (node) => node.childElementCount === 0 && /^Placed \d/.test(node.textContent ?? ''),
      );
      return line !== undefined && line.getBoundingClientRect().bottom <= window.innerHeight;
    });
    // Exact equality is meant: a header that scrolled along, even by a pixel, would have another y
    // than before.
    expect((await back.boundingBox())!.y).toBe(top);
    await screenshot(page, 'order-scrolled');

    // Pressed while the page is still at its end, so the header must be usable there and not just
    // visible.
    await copy.click();
    await page.getByText('Order number copied').waitFor();
    expect(await clipboardText(page)).toBe(order.order_number);

    await page.mouse.wheel(0, -4000);
    await page.getByRole('button', { name: 'Copy tracking number' }).click();
    await page.getByText('Tracking number copied').waitFor();
    expect(await clipboardText(page)).toBe('RC87654321');

    // The click is handed over as a function, so newTabOf can place it as its wait for the new tab
    // needs. The address it gives back is compared with the one sent with the "ship" move.
    const courier = await newTabOf(page, () =>
      page.getByRole('button', { name: 'Track on courier site' }).click(),
    );
    expect(courier).toBe('https://track.example.pk/RC87654321');
    await context.close();
  });

  it('shows a cancelled order as ended, with nothing taken', async () => {
    const buyer = await registerBuyer();
    const id = await orderMovedTo(buyer, products[2]!, ['cancel']);
    const { context, page } = await openApp(browser, `/order/${id}`, signedInStorage(buyer));
    await page.getByText('Cancelled · no payment was taken').waitFor();
    // getByText ignores case and accepts part of a text, so several elements may match; first()
    // picks one, as a strict locator would refuse more.
    await page.getByText('No payment was taken').first().waitFor();
    await page.getByText('Not paid', { exact: true }).waitFor();
    await page.getByText('Order total').waitFor();
    await screenshot(page, 'order-cancelled');
    await context.close();
  });

  it('puts a delivered order lines back in the cart', async () => {
    const buyer = await registerBuyer();
    const first = products[0]!;
    // Two units of one product, so that the cart can be checked for keeping the quantity and not
    // merely the product.
    const { orders } = await placeOrders(buyer, [{ product_id: first.id, qty: 2 }]);
    const id = orders[0]!.id;
    // The order goes through "ship" before "deliver", one step at a time.
    await devControl(`orders/${id}/ship`);
    await devControl(`orders/${id}/deliver`);

    const { context, page } = await openApp(
      browser,
      '/orders?tab=delivered',
      signedInStorage(buyer),
    );
    await page.getByRole('button', { name: 'Buy again' }).click();
    // The message counts order lines and not units: the quantity is 2, yet it says 1 item.
    await page.getByText('Added 1 item to your cart').waitFor();
    await screenshot(page, 'orders-buy-again');
    await page.getByRole('button', { name: 'View cart' }).click();
    await page.getByText(first.name, { exact: true }).first().waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('brimza_cart_v1'));
    // The outer list must hold exactly one line, while objectContaining leaves room for further
    // fields in it. A cart that was not stored counts as an empty list and fails here.
    expect(JSON.parse(stored ?? '[]')).toEqual([
      expect.objectContaining({ product_id: first.id, qty: 2, store_id: first.store.id }),
    ]);
    await context.close();
  });

  it('pays an awaiting card order from its card through the sandbox page', async () => {
    // The service's card setting is switched to "test" before the card order is placed.
    await devControl('config', { card: 'test' });
    const buyer = await registerBuyer();
    const { orders } = await placeOrders(buyer, [{ product_id: products[3]!.id, qty: 1 }], 'card');
    const id = orders[0]!.id;

    const { context, page } = await openApp(browser, '/orders', signedInStorage(buyer));
    await page.getByText('Waiting for your card payment').waitFor();
    await page.getByText('Awaiting payment').waitFor();
    await screenshot(page, 'orders-awaiting-card');
    // The wait starts before the tap, because a page that opens at once would be missed by a wait
    // that starts after it.
    const popup = context.waitForEvent('page', { timeout: 20000 });
    await page.getByRole('button', { name: 'Pay now' }).click();
    // Either the popup opens or the app asks for another tap. The popup wait yields a Page,
    // whereas waitFor yields undefined, so "opened" also tells which of the two came first.
    const opened = await Promise.race([
      popup,
      page.getByRole('button', { name: 'Open payment page' }).waitFor({ timeout: 20000 }),
    ]);
    const checkout =
      opened ??
      (await (async () => {
        // Reached when the button won the race. Again the wait is set up before the tap that opens
        // the page.
        const again = context.waitForEvent('page');
        await page.getByRole('button', { name: 'Open payment page' }).click();
        return again;
      })());
    await checkout.getByRole('button', { name: /^Pay / }).click();
    await page.getByText('Payment successful').first().waitFor({ timeout: 60000 });
    await screenshot(page, 'orders-card-paid');
    // The screen has already reported success; this asks the service whether its own record
    // agrees.
    expect((await orderOf(buyer, id)).payment_status).toBe('paid');
    await context.close();
  });

  it('shows the demo buyer orders in every tab, and a card order the hold cancelled', async () => {
    const buyer = await signIn(DEMO_BUYER.email, DEMO_BUYER.password);
    const { orders } = await call<{ orders: Order[] }>('orders', buyer.token);
    // Maps a status to the tab that holds it. "returned" shares the tab of "cancelled", and a
    // status missing here counts as "To ship" through the fallback below.
    const TAB: Record<string, string> = {
      shipped: 'Shipped',
      delivered: 'Delivered',
      cancelled: 'Cancelled',
      returned: 'Cancelled',
    };
    const counts: Record<string, number> = {
      All: orders.length,
      'To ship': 0,
      Shipped: 0,
      Delivered: 0,
      Cancelled: 0,
    };
    // Every order adds to exactly one tab, so the four counts sum up to "All". A returned order,
    // for example, raises "Cancelled" by one.
    for (const order of orders) counts[TAB[order.status] ?? 'To ship']! += 1;
    // The order is found by its reason, since a cancelled status alone would also fit an order
    // cancelled in another way. Without such an order the rest of the case has nothing to open.
    const lapsed = orders.find((o) => o.cancel_reason === 'Card payment not completed');
    if (!lapsed) throw new Error('The demo buyer has no card order cancelled by its hold.');

    const { context, page } = await openApp(browser, '/orders', signedInStorage(buyer));
    await expectTabs(page, counts);
    // Other tests may let the demo buyer's other held card orders run out too.
    await page.getByText('Cancelled · card payment not completed').first().waitFor();
    await screenshot(page, 'orders-demo-all');
    expect(await accessibilityFaults(page)).toEqual([]);
    for (const label of ['To ship', 'Shipped', 'Delivered', 'Cancelled']) {
      await tab(page, label, counts[label]!).click();
      // Follows the app's wording for the number: "1 order shown", but "0 orders shown" and "3
      // orders shown".
      await page
        .getByText(`${counts[label]} ${counts[label] === 1 ? 'order' : 'orders'} shown`)
        .waitFor();
      await screenshot(page, `orders-demo-${label.toLowerCase().replace(' ', '-')}`);
    }

    // The path starts with a slash, so it replaces the path of the current address and keeps its
    // origin, where the stored session belongs.
    await page.goto(new URL(`/order/${lapsed.id}`, page.url()).toString());
    await page
      .getByText('Card payment not completed within 45 minutes · nothing was charged')
      .waitFor();
    await page.getByText(/so this order was cancelled automatically/).waitFor();
    await page.getByText('Not paid', { exact: true }).waitFor();
    await screenshot(page, 'order-demo-card-lapsed');
    expect(await accessibilityFaults(page)).toEqual([]);
    await context.close();
  });
});
