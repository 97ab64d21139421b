/*
 * Walks the app in Urdu along four long journeys and checks that no English is left on the
 * screens. visit opens a path or stays where the page is, waits, settles, and adds the screen's
 * texts to the shared list shown. Each test judges that whole list once, at its end, so leftovers
 * from several screens are reported together and do not stop the walk. Steps inside a journey
 * build on earlier ones, such as an order placed, a product viewed or a sheet opened, so their
 * order matters. The browser, one buyer and a product with options are shared from beforeAll.
 */
import type { Browser, Page } from 'playwright-core';

import { accountUr } from '../lib/i18n/ur/account';
import { authUr } from '../lib/i18n/ur/auth';
import { browseUr } from '../lib/i18n/ur/browse';
import { checkoutUr } from '../lib/i18n/ur/checkout';
import { languageUr } from '../lib/i18n/ur/language';
import { ordersUr } from '../lib/i18n/ur/orders';
import { productUr } from '../lib/i18n/ur/product';
import type { Product } from '../packages/shared/src/types/records';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { enabledButton } from './support/cartPage';
import { URDU_STORAGE } from './support/direction';
import { englishAmong, textsOf, type ScreenText } from './support/latinTexts';
import { call, orderMovedTo, plainProducts } from './support/orders';
import { endOnPage, paymentPath, placeCardOrder } from './support/payment';
import { registerBuyer, signedInStorage, type Buyer } from './support/session';
import { completeProfile, stockedLines } from './support/shopper';
import { e2eState } from './support/state';

/** What the shopper types into Search: their own words, shown back as typed. */
const FOUND_WORD = 'lawn';
/**
 * Meant to match no product, so that Search draws its empty state.
 */
const NOTHING_WORD = 'qzxv';

/** The words with which the service refuses a sign-in. */
async function refusalOfSignIn(email: string, password: string): Promise<string> {
  // Asks the service directly with the same kind of request a sign-in makes, to learn the exact
  // words that may appear on the screen untranslated.
  const response = await fetch(`${e2eState().apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, app: 'buyer' }),
  });
  const answer = (await response.json()) as { error?: string };
  // Without a refusal text there is nothing to allow in the final comparison, so both an accepted
  // sign-in and an answer with no error stop the test here.
  if (response.ok || !answer.error) throw new Error('The service took the wrong password.');
  return answer.error;
}

/** Arabic script: a text in Urdu holds some. */
const URDU_LETTERS = /[\u0600-\u06ff]/;

async function settle(page: Page) {
  // A timeout is swallowed, so a page that stays busy is still read after the pause. Texts are
  // read here and not measured, so there is no wait for the fonts.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * The part of an Urdu text before its first placeholder, to find a control whose name holds it
 * (a name may open with a direction mark of its own).
 */
function holding(text: string): RegExp {
  // For example, 'Sort: {{choice}}' gives /Sort: /, and a text with no placeholder is used whole.
  // The replace escapes characters that mean something in a pattern, so 'Card (Visa)' matches its
  // brackets literally. A text that opens with a placeholder would give an empty pattern, which
  // matches every name.
  return new RegExp(text.split('{{')[0]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

describe('every screen in Urdu speaks Urdu', () => {
  let browser: Browser;
  let buyer: Buyer;
  let variantProduct: Product;
  let shown: ScreenText[];

  /** Opens a path in the context's page and notes what it shows once it has settled. */
  async function visit(page: Page, screen: string, path: string | null, ready?: () => unknown) {
    // A null path keeps the page as it is, which sheets and form errors need because loading again
    // would lose them. Any other path is a full page load on the current origin, so only what is
    // in storage or at the service carries over.
    if (path !== null) await page.goto(new URL(path, page.url()).toString());
    // Runs after the navigation and before settle, for content that arrives late.
    await ready?.();
    await settle(page);
    const texts = await textsOf(page, screen);
    // A screen that shows no Urdu at all has not drawn (or is not in Urdu): nothing to judge.
    expect({ screen, urdu: texts.some(({ text }) => URDU_LETTERS.test(text)) }).toEqual({
      screen,
      urdu: true,
    });
    // Added only after the check above, so a screen that did not draw ends the test instead of
    // counting as free of English.
    shown.push(...texts);
    // Every space becomes a hyphen: 'cart empty' gives urdu-texts-cart-empty. A screen name used
    // twice therefore gives the same picture name twice.
    await screenshot(page, `urdu-texts-${screen.replace(/ /g, '-')}`);
  }

  beforeEach(() => {
    // A fresh list for each test, since each allows different Latin words at its end.
    shown = [];
  });

  beforeAll(async () => {
    browser = await launchBrowser();
    buyer = await registerBuyer('Ayesha Khan');
    await completeProfile(buyer);
    const { products } = await call<{ products: Product[] }>('products?limit=100', null);
    // The service must list a product with options and stock among the products asked for here;
    // three of the journeys open it.
    variantProduct = products.find((p) => p.has_variants && p.stock > 0)!;
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows no English to a shopper who is signed out', async () => {
    const { context, page } = await openApp(browser, '/', URDU_STORAGE);
    await visit(page, 'home', null, () => page.getByRole('tab').first().waitFor());
    await visit(page, 'categories', '/categories');
    await visit(page, 'search results', `/search?q=${FOUND_WORD}`);
    await page
      .getByRole('button', { name: holding(browseUr['browse.search.filter.sort']) })
      .first()
      .click();
    // The sheet belongs to the results page that is already open, so the path is null and its
    // dialog is what to wait for.
    await visit(page, 'search sort sheet', null, () => page.getByRole('dialog').first().waitFor());
    await visit(page, 'search without results', `/search?q=${NOTHING_WORD}`);
    await visit(page, 'product with options', `/product/${variantProduct.id}`, () =>
      page.getByText(variantProduct.name).first().waitFor(),
    );
    await visit(page, 'shop', `/store/${variantProduct.store.id}`);
    await page.getByRole('tab', { name: productUr['product.shop.tab.about'] }).click();
    await visit(page, 'shop about', null);
    await visit(page, 'shops', '/shops');
    await visit(page, 'cart empty', '/cart');
    await visit(page, 'account signed out', '/account');
    await visit(page, 'sign in', '/sign-in');
    // Nothing has been typed, so pressing the button brings out the form's own error texts for the
    // next visit.
    await page.getByRole('button', { name: authUr['auth.signIn.submit'] }).click();
    await visit(page, 'sign in errors', null);
    await visit(page, 'register', '/register');
    await visit(page, 'not found', '/no-such-page');
    await context.close();
    // The two search words are the test's own typing shown back, so they are allowed. The texts
    // are already collected, which is why the context can be closed first.
    expect(englishAmong(shown, [FOUND_WORD, NOTHING_WORD])).toEqual([]);
  });

  it('shows no English to a shopper who buys, follows and cancels an order', async () => {
    const lines = await stockedLines(2, 0, 4);
    const { context, page } = await openApp(browser, '/cart', {
      ...URDU_STORAGE,
      ...signedInStorage(buyer),
      brimza_cart_v1: JSON.stringify(lines),
    });
    await visit(page, 'cart', null, () => page.getByText(lines[0]!.name).first().waitFor());
    await visit(page, 'checkout', '/checkout');
    // The button is pressed once the checkout has priced the lines and it can place them.
    const place = await enabledButton(page, holding(checkoutUr['checkout.place.placeWithTotal']));
    await place.click();
    // The path is null because the app itself moves to the success page; the address is the sign
    // that the order went through.
    await visit(page, 'order placed', null, () => page.waitForURL(/order-success/));

    await visit(page, 'my orders', '/orders');
    // This buyer orders nothing outside this test, so whichever order the service lists first is
    // one just placed.
    const { orders } = await call<{ orders: { id: number }[] }>('orders', buyer.token);
    await visit(page, 'order', `/order/${orders[0]!.id}`);
    // The sheet is opened to be read and then left by loading another page; nothing in it is
    // confirmed.
    await page.getByRole('button', { name: ordersUr['orders.cancel.button'] }).first().click();
    await visit(page, 'order cancel sheet', null, () => page.getByRole('dialog').first().waitFor());

    // Must come before the recently viewed screen, which would otherwise have nothing to list.
    await visit(page, 'product viewed', `/product/${variantProduct.id}`, () =>
      page.getByText(variantProduct.name).first().waitFor(),
    );
    await visit(page, 'recently viewed', '/recently-viewed');
    await visit(page, 'wishlist', '/wishlist');
    await visit(page, 'notifications', '/notifications');
    await visit(page, 'account', '/account');
    await visit(page, 'edit profile', '/profile');
    // The city field is a button that opens a sheet, so it is found by the fixed part of its
    // label.
    await page
      .getByRole('button', { name: holding(authUr['auth.profile.cityFieldLabel']) })
      .click();
    await visit(page, 'edit profile city sheet', null, () =>
      page.getByRole('dialog').first().waitFor(),
    );
    // Placed through the service and not on the screen. It uses the second stocked line, so the
    // stock call above has to give two.
    const { answer } = await placeCardOrder(buyer, [{ product_id: lines[1]!.product_id, qty: 1 }]);
    await visit(page, 'payment', paymentPath(answer));
    await context.close();
    // No words are allowed here, because this journey types nothing into Search.
    expect(englishAmong(shown)).toEqual([]);
  });

  it('shows no English in the later days of orders, the account sheets and a failed payment', async () => {
    // A buyer of its own, so the order lists hold just the orders made below.
    const later = await registerBuyer('Bilal Ahmed');
    await completeProfile(later);
    // Four are needed, indexes 0 to 3: one each for the shipped, delivered, cancelled and
    // card-paid orders.
    const products = await plainProducts();
    const shipped = await orderMovedTo(later, products[0]!, ['ship'], {
      courier: 'Rapid Cargo',
      tracking_id: 'RC12345678',
      tracking_url: 'https://track.example.pk/RC12345678',
    });
    // The steps are given in the order an order goes through them, shipping before delivery.
    const delivered = await orderMovedTo(later, products[1]!, ['ship', 'deliver']);
    const cancelled = await orderMovedTo(later, products[2]!, ['cancel']);
    const { answer } = await placeCardOrder(later, [{ product_id: products[3]!.id, qty: 1 }]);
    // The payment page gets a context of its own, so its cookies and storage stay apart from the
    // app page opened afterwards.
    const declined = await (await browser.newContext()).newPage();
    await declined.goto(answer.payment!.checkout_url!);
    // Declining here is what the 'payment failed' screen at the end of this journey relies on.
    await endOnPage(declined, 'Decline');
    await declined.context().close();

    const { context, page } = await openApp(browser, '/', {
      ...URDU_STORAGE,
      ...signedInStorage(later),
    });
    await visit(page, 'home signed in', null, () => page.getByRole('tab').first().waitFor());
    await visit(page, 'category', '/categories?id=1');
    await visit(page, 'search in a shop', `/search?q=${FOUND_WORD}`);
    await page
      .getByRole('button', { name: holding(browseUr['browse.search.filter.shop']) })
      .first()
      .click();
    await visit(page, 'search shop sheet', null, () => page.getByRole('dialog').first().waitFor());
    await visit(page, 'orders shipped', '/orders?tab=shipped');
    await visit(page, 'order shipped', `/order/${shipped}`);
    await visit(page, 'order cancelled', `/order/${cancelled}`);
    await visit(page, 'order delivered', `/order/${delivered}`);
    await visit(page, 'orders delivered', '/orders?tab=delivered');
    // The delivered tab is the page still open from the visit above, and it is where the review
    // button is looked for.
    await page.getByRole('button', { name: ordersUr['orders.action.review'] }).first().click();
    // Sent just as it opened, with nothing filled in, before the sheet's texts are read.
    await page.getByRole('button', { name: productUr['product.review.submit'] }).click();
    await visit(page, 'review sheet', null, () => page.getByRole('dialog').first().waitFor());
    await visit(page, 'product saved', `/product/${products[1]!.id}`, () =>
      page.getByText(products[1]!.name).first().waitFor(),
    );
    // Saving the product gives the wishlist visited next something to show; that visit waits for
    // this product's name.
    await page.getByRole('button', { name: productUr['product.top.save'] }).first().click();
    await visit(page, 'wishlist with a product', '/wishlist', () =>
      page.getByText(products[1]!.name).first().waitFor(),
    );
    await visit(page, 'account with orders', '/account');
    await page.getByRole('button', { name: holding(languageUr['language.row.label']) }).click();
    await visit(page, 'language sheet', null, () => page.getByRole('dialog').first().waitFor());
    // Loading the page again clears the language sheet away, so the delete row beneath can be
    // pressed.
    await visit(page, 'account before deleting', '/account');
    // Only opens the sheet. The account has to outlive this step, as the payment screen below is
    // visited with the same session.
    await page.getByRole('button', { name: holding(accountUr['account.menu.delete']) }).click();
    await visit(page, 'delete account sheet', null, () =>
      page.getByRole('dialog').first().waitFor(),
    );
    await visit(page, 'payment failed', paymentPath(answer, 'failed'));
    await context.close();
    expect(englishAmong(shown, [FOUND_WORD])).toEqual([]);
  });

  it('shows no English in empty lists, refusals, a half-filled checkout and a lost connection', async () => {
    // The profile is deliberately left incomplete here, unlike the other buyers', so the checkout
    // has no address to show.
    const fresh = await registerBuyer('Zara Sheikh');
    const [line] = await stockedLines(1, 0, 5);
    const { context, page } = await openApp(browser, '/orders', {
      ...URDU_STORAGE,
      ...signedInStorage(fresh),
      brimza_cart_v1: JSON.stringify([line]),
    });
    await visit(page, 'no orders', null);
    await visit(page, 'no notifications', '/notifications');
    await visit(page, 'empty wishlist', '/wishlist');
    await visit(page, 'nothing viewed', '/recently-viewed');
    await visit(page, 'checkout without an address', '/checkout');
    await page.getByRole('radio', { name: holding(checkoutUr['checkout.payment.card']) }).click();
    await visit(page, 'checkout by card', null);

    await visit(page, 'product not chosen', `/product/${variantProduct.id}`, () =>
      page.getByText(variantProduct.name).first().waitFor(),
    );
    // Pressed before any option is chosen, which makes the page ask for one. The exact match
    // leaves out buttons whose longer names merely contain this text.
    await page.getByRole('button', { name: productUr['product.bar.add'], exact: true }).click();
    await visit(page, 'product asks for options', null);
    await visit(page, 'search to add', `/search?q=${FOUND_WORD}`);
    // Takes the words after the placeholder, the reverse of holding: 'Add {{name}} to cart' gives
    // / to cart$/, which fits the button of any tile. The text must contain a placeholder, or
    // there is no second part to take.
    await page
      .getByRole('button', { name: new RegExp(`${productUr['product.card.add'].split('}}')[1]}$`) })
      .first()
      .click();
    await visit(page, 'added from a tile', null);
    await visit(page, 'missing product', '/product/99999999');

    await visit(page, 'home before the connection goes', '/', () =>
      page.getByRole('tab').first().waitFor(),
    );
    // Home has to be loaded before this line, since a full page load would fail without a
    // connection.
    await context.setOffline(true);
    // Pressing a tab moves inside the running app, so the app itself has to say that the
    // connection is gone; hence the null path in the visit below.
    await page.getByRole('tab', { name: holding(browseUr['browse.tabs.shops']) }).click();
    await visit(page, 'offline', null);
    await context.setOffline(false);
    await context.close();

    // A second context without a session, because the register and sign-in forms are for a shopper
    // who is signed out.
    const signedOut = await openApp(browser, '/register', URDU_STORAGE);
    const form = signedOut.page;
    await form.getByRole('button', { name: authUr['auth.register.submit'] }).last().click();
    await visit(form, 'register errors', null);
    await visit(form, 'sign in refused', '/sign-in');
    // An address that really is registered, with a wrong password, so that the refusal comes from
    // the service and not from the form.
    await form.getByRole('textbox', { name: authUr['auth.email.label'] }).fill(fresh.user.email);
    await form.getByRole('textbox', { name: authUr['auth.password.label'] }).fill('wrong-one');
    await form.getByRole('button', { name: authUr['auth.signIn.submit'] }).click();
    await visit(form, 'sign in refused', null);
    await signedOut.context.close();
    // The service's refusal is shown as it sends it.
    const refusal = await refusalOfSignIn(fresh.user.email, 'wrong-one');
    // The refusal was fetched with the same email and password as typed into the form, so the
    // allowed words are the ones that screen showed.
    expect(englishAmong(shown, [FOUND_WORD, refusal])).toEqual([]);
  });
});
