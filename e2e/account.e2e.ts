/*
 * Drives the app in a real browser against a running service, through account, orders,
 * notifications, profile and wishlist. One browser and one list of products are prepared for the
 * whole group, while each test opens its own context and closes it at the end, so storage is not
 * shared. Tests that need an account register a new buyer, which is why counts such as 0 orders
 * can be exact. Several steps compare the page with what the service itself reports, and others
 * take screenshots or run the accessibility check.
 */
import type { Browser, Page } from 'playwright-core';

import type { NotificationsAnswer, Product } from '../packages/shared/src/types/records';
import { axeViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { newTabOf, stubOutsidePages } from './support/outside';
import { call, placeOrders, plainProducts } from './support/orders';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';

/** Every accessibility fault of the page by the WCAG 2 A and AA rules. */
async function accessibilityFaults(page: Page) {
  return axeViolations(page);
}

/**
 * Asks the service directly with the buyer's token, so the result is what was stored, whatever the
 * page shows.
 */
function unreadOf(buyer: Buyer): Promise<number> {
  return call<NotificationsAnswer>('notifications', buyer.token).then((a) => a.unread);
}

/**
 * Drops the host and the query, so the checks do not depend on where the app is served.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** A tap as a finger makes it: its box must be at least 44 × 44. */
async function hitBox(page: Page, name: string | RegExp) {
  // boundingBox gives null for an element that is not visible, and the null is returned, so
  // comparing with `[true, true]` fails instead of throwing.
  const box = await page.getByRole('button', { name }).first().boundingBox();
  // Rounding forgives fractions of a pixel: 43.6 counts as 44 and passes, 43.4 counts as 43 and
  // does not.
  return box ? [Math.round(box.width) >= 44, Math.round(box.height) >= 44] : null;
}

describe('the account side against the service', () => {
  let browser: Browser;
  let products: Product[];
  beforeAll(async () => {
    browser = await launchBrowser();
    products = await plainProducts();
    // Stops here with a clear message, because the notification test takes two products and the
    // others take the first.
    if (products.length < 2) throw new Error('The catalogue has fewer than two shops in stock.');
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the signed-out Account, signs in from it and signs out again', async () => {
    // The account is made through the service beforehand, so the sign-in form has a real buyer to
    // accept.
    const buyer = await registerBuyer('Bilal Ahmed');
    const { context, page } = await openApp(browser, '/account');
    // count() does not wait, so the checks for absent buttons below mean something only once the
    // signed-out page is drawn.
    await page.getByText('Welcome to BRIMZA').waitFor();
    for (const row of [/^Wishlist, /, /^Help & support, /, /^About BRIMZA, /])
      await page.getByRole('button', { name: row }).waitFor();
    expect(await page.getByRole('button', { name: /^My orders, / }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Sign out' }).count()).toBe(0);
    await screenshot(page, 'account-signed-out');
    expect(await accessibilityFaults(page)).toEqual([]);

    // Playwright matches names by substring unless told otherwise; exact keeps this to the button
    // named just "Sign in".
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(buyer.user.email);
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await page.getByText('Bilal Ahmed', { exact: true }).waitFor();
    // Signing in must return to the page it was started from.
    expect(pathOf(page)).toBe('/account');
    await page.getByRole('button', { name: 'To ship, 0' }).waitFor();
    await page.getByRole('button', { name: 'Addresses, Add your delivery address' }).waitFor();
    await screenshot(page, 'account-signed-in');
    expect(await accessibilityFaults(page)).toEqual([]);
    for (const name of ['Settings', 'Edit profile', 'Sign out', /^Addresses, /, 'To ship, 0'])
      expect(await hitBox(page, name)).toEqual([true, true]);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Welcome to BRIMZA').waitFor();
    expect(await page.getByRole('button', { name: 'Settings' }).count()).toBe(0);
    // getItem gives null only when the key is absent, so this shows that signing out removed the
    // stored token and did more than change the view.
    expect(await page.evaluate(() => localStorage.getItem('brimza_token'))).toBeNull();
    await screenshot(page, 'account-after-sign-out');
    await context.close();
  });

  it('opens every order from "View all" and "My orders", whichever tab was shown before', async () => {
    const buyer = await registerBuyer();
    const { context, page } = await openApp(browser, '/account', signedInStorage(buyer));
    // Waits for a tab that is both named and selected, with a count after the label, for example
    // "Shipped 0".
    const selected = (label: string) =>
      page.getByRole('tab', { name: new RegExp(`^${label} \\d+$`), selected: true }).waitFor();
    // Waits for "View all" as well, so the next click does not land while the previous page is
    // still showing.
    const backToAccount = async () => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'View all' }).waitFor();
    };

    // A filtered tab is chosen first on purpose. Without it, "All" could be selected merely
    // because it is the starting tab.
    await page.getByRole('button', { name: 'Shipped, 0' }).click();
    await selected('Shipped');
    await backToAccount();
    await page.getByRole('button', { name: 'View all' }).click();
    await selected('All');

    await backToAccount();
    // The same pattern with another filter, now for the "My orders" row.
    await page.getByRole('button', { name: 'Delivered, 0' }).click();
    await selected('Delivered');
    await backToAccount();
    await page.getByRole('button', { name: /^My orders, / }).click();
    await selected('All');
    await context.close();
  });

  it('opens the web site pages in new tabs and stays on Account', async () => {
    const { context, page } = await openApp(browser, '/account');
    // Set on the whole context and before the clicks, because the new tabs are separate pages of
    // that context.
    await stubOutsidePages(context);
    await page.getByText('Welcome to BRIMZA').waitFor();
    // The click is passed as a function, so newTabOf controls when it runs relative to its wait
    // for the tab.
    const about = await newTabOf(page, () =>
      page.getByRole('button', { name: /^About BRIMZA, / }).click(),
    );
    expect(new URL(about).pathname).toBe('/terms.php');
    const seller = await newTabOf(page, () =>
      page.getByRole('button', { name: 'Get BRIMZA Seller' }).click(),
    );
    expect(new URL(seller).pathname).toBe('/build-store.php');
    // The app's own page must not have moved while the links opened elsewhere.
    expect(pathOf(page)).toBe('/account');
    await page.getByText('Welcome to BRIMZA').waitFor();
    await context.close();
  });

  it('reads notifications one by one, then all at once', async () => {
    const buyer = await registerBuyer();
    // The cast to a pair rests on the length check in beforeAll.
    const [a, b] = products as [Product, Product];
    // The two products become two orders, each with its own notice, hence 2 unread here and "2
    // orders" further down.
    await placeOrders(buyer, [
      { product_id: a.id, qty: 1 },
      { product_id: b.id, qty: 1 },
    ]);
    expect(await unreadOf(buyer)).toBe(2);

    const { context, page } = await openApp(browser, '/account', signedInStorage(buyer));
    await page.getByRole('button', { name: 'Notifications, Order updates, 2 unread' }).click();
    await page.getByText('2 unread', { exact: true }).waitFor();
    await page.getByText('TODAY').waitFor();
    // An unread row ends its accessible name with "Unread", which is how read and unread rows are
    // told apart here.
    const unreadRows = page.getByRole('button', { name: /^Order placed\. .*\. Unread$/ });
    expect(await unreadRows.count()).toBe(2);
    await screenshot(page, 'notifications');
    expect(await accessibilityFaults(page)).toEqual([]);

    // An order notice is read on the tap and leads to the Orders tab.
    await unreadRows.first().click();
    await page.waitForURL((url) => url.pathname === '/orders');
    await page.getByText('2 orders').waitFor();
    // Opening one of the two notices leaves 1 on the service, so the tap was sent and not just
    // drawn.
    expect(await unreadOf(buyer)).toBe(1);

    await page.goBack();
    // Going back must show the lowered count before the filter button "Unread, 1" can be found.
    await page.getByText('1 unread', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Unread, 1' }).click();
    // The one read row is gone; a row read already has no closing "Unread".
    const readRows = page.getByRole('button', { name: /^Order placed\. (?!.*\. Unread$)/ });
    // The lookahead in the pattern rejects names that end in "Unread", so it matches read rows
    // only; 0 means the filter hid the one just read.
    expect(await readRows.count()).toBe(0);
    await screenshot(page, 'notifications-unread-filter');
    await page.getByRole('button', { name: 'Mark all read' }).click();
    await page.getByText('All caught up', { exact: true }).waitFor();
    // Nothing unread is left: the list shows everything again.
    await page.getByRole('button', { name: 'All · 2', pressed: true }).waitFor();
    // With nothing left to mark, the button itself goes away.
    expect(await page.getByRole('button', { name: 'Mark all read' }).count()).toBe(0);
    expect(await unreadOf(buyer)).toBe(0);
    await screenshot(page, 'notifications-all-read');
    await context.close();
  });

  it('keeps the read marks it could not send, says so, and the next visit shows the truth', async () => {
    const buyer = await registerBuyer();
    await placeOrders(buyer, [{ product_id: products[0]!.id, qty: 1 }]);
    const { context, page } = await openApp(browser, '/notifications', signedInStorage(buyer));
    await page.getByText('1 unread', { exact: true }).waitFor();
    // Cuts only the request that sends read marks. The list can still load, both now and after the
    // reload below.
    await page.route('**/api/v1/notifications/read', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.getByRole('button', { name: 'Mark all read' }).click();
    await page.getByText('Could not sync read status. It will update next time.').waitFor();
    await page.getByText('All caught up', { exact: true }).waitFor();
    await screenshot(page, 'notifications-sync-failed');
    // The page says all is read while the service still counts 1: the marks were kept locally
    // although sending failed.
    expect(await unreadOf(buyer)).toBe(1);
    // The label "Unread, 0" reflects the local marks, not the service's count of 1.
    for (const name of ['All · 1', 'Unread, 0', /^Order placed\. /, 'Back'])
      expect(await hitBox(page, name)).toEqual([true, true]);

    // Loading afresh takes the count from the service again, so the unsent mark is gone and the
    // notice is back to unread. The sync message must not return with it.
    await page.reload();
    await page.getByText('1 unread', { exact: true }).waitFor();
    expect(
      await page.getByText('Could not sync read status. It will update next time.').count(),
    ).toBe(0);
    await context.close();
  });

  it('shows the signed-out Notifications and Profile pages', async () => {
    const { context, page } = await openApp(browser, '/notifications');
    await page.getByText('Sign in for updates').waitFor();
    await screenshot(page, 'notifications-signed-out');
    // Resolving against the current address keeps the same host, so the signed-out context carries
    // over to the second page.
    await page.goto(new URL('/profile', page.url()).toString());
    await page.getByText('Sign in to edit your profile').waitFor();
    await screenshot(page, 'profile-signed-out');
    await context.close();
  });

  it('edits the profile, the city from the sheet, and Home delivers there', async () => {
    const buyer = await registerBuyer('Sana Malik');
    const { context, page } = await openApp(browser, '/account', signedInStorage(buyer));
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const name = page.getByLabel('Full name', { exact: true });
    await name.waitFor();
    // The form starts from the registered name, which is later saved unchanged.
    expect(await name.inputValue()).toBe('Sana Malik');
    await screenshot(page, 'profile');

    // Five digits are too few for a mobile number, so saving must stop at the form with a message.
    await page.getByLabel('Phone number', { exact: true }).fill('300 12');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page
      .getByText('Enter your mobile number, e.g. 300 1234567, or leave it empty.')
      .waitFor();
    await screenshot(page, 'profile-errors');

    // These fields are filled before the city sheet opens, so the final save also shows that
    // opening and closing the sheet kept them.
    await page.getByLabel('Phone number', { exact: true }).fill('321 7654321');
    await page.getByLabel('Address', { exact: true }).fill('Flat 3, Canal View');
    await page.getByLabel('Postal code', { exact: true }).fill('60000');

    // Escape closes the sheet and leaves the city as it was.
    await page.getByRole('button', { name: 'City, not set. Change' }).click();
    // The sheet takes keys once it has faded in and become the page's dialog.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    // Waits until the sheet's options have left the page; otherwise the next click could meet a
    // sheet still closing.
    await page.getByRole('radio', { name: 'Multan' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'City, not set. Change' }).waitFor();

    await page.getByRole('button', { name: 'City, not set. Change' }).click();
    await page.getByRole('dialog').waitFor();
    await screenshot(page, 'profile-city-sheet');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByRole('radio', { name: 'Multan' }).click();
    await page.getByRole('button', { name: 'City, Multan. Change' }).waitFor();
    await page.getByRole('button', { name: 'Save changes' }).click();

    // The note is awaited before the address change, then the Account row confirms that the new
    // city reached that page too.
    await page.getByText('Profile saved').waitFor();
    await page.waitForURL((url) => url.pathname === '/account');
    await page.getByRole('button', { name: 'Addresses, 1 saved address · Multan' }).waitFor();
    const { user } = await call<{ user: Record<string, string> }>('me', buyer.token);
    // The number typed as "321 7654321" is stored as "03217654321": the space is dropped and a
    // leading 0 added. Reading the record from the service proves the save went beyond the page.
    expect(user).toMatchObject({
      name: 'Sana Malik',
      phone: '03217654321',
      city: 'Multan',
      address: 'Flat 3, Canal View',
      postal_code: '60000',
    });

    // Home must pick up the saved city without a reload, since only a tab is tapped here.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('link', { name: /^Deliver to Multan\./ }).waitFor();
    await screenshot(page, 'home-deliver-to-multan');
    await context.close();
  });

  it('keeps a saved product on the Wishlist until its heart lets it go', async () => {
    const saved = products[0]!;
    // The product is placed in browser storage before the app opens and no buyer is signed in, so
    // the wishlist is shown to work without an account.
    const { context, page } = await openApp(browser, '/account', {
      brimza_wishlist_v1: JSON.stringify([saved]),
    });
    await page.getByRole('button', { name: 'Wishlist, 1 saved item' }).click();
    await page.waitForURL((url) => url.pathname === '/wishlist');
    await page.getByText('Tap a heart again to remove an item').waitFor();
    // A card is named by what it shows, from its discount flag to its price.
    await page
      .getByRole('button', { name: new RegExp(`^(Sold out, )?(-\\d+%, )?${saved.name}, .*Rs `) })
      .waitFor();
    await screenshot(page, 'wishlist');
    expect(await accessibilityFaults(page)).toEqual([]);

    await page.getByRole('button', { name: /^Remove .+ from wishlist$/ }).click();
    await page.getByText('No saved items yet').waitFor();
    await page.getByText('Saved on this phone').waitFor();
    // Removing the last item writes an empty array and leaves the key in place, so the expected
    // value is '[]' and not null.
    expect(await page.evaluate(() => localStorage.getItem('brimza_wishlist_v1'))).toBe('[]');
    await screenshot(page, 'wishlist-empty');

    await page.getByRole('button', { name: 'Start shopping' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // The heart buttons on Home offer saving again, which also shows that the product grid has
    // loaded there.
    await page
      .getByRole('button', { name: /^Save .+ to wishlist$/ })
      .first()
      .waitFor();
    await context.close();
  });
});
