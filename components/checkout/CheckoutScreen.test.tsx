/*
 * Drives the checkout screen from a stored cart to the order request, with the service calls spied
 * on, and checks what is sent, where the router goes and which lines stay in storage. `open` seeds
 * the cart, the token and the profile, renders, then moves the fake clock past the quote's delay,
 * so a config or quote answer has to be set before it is called. The variable `cart` ties the
 * fakes together: `open` fills it, and `quoteOf` and `answerFor` take prices and shops from it,
 * because a request names only products and quantities.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import {
  api,
  ApiError,
  type AppConfig,
  type CartItem,
  type CartLine,
  type PlaceOrderAnswer,
  type Quote,
  type User,
} from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { deferred } from '@brimza/shared/testing';
import { useCart } from '@/lib/cart/CartProvider';
import { act, fireEvent, renderApp, screen, setWindow, user, within } from '@/test-utils';
import { hostWith } from '@/test-utils/host';
import { routerMock, secureVault } from '@/test-utils/mocks';

import { CheckoutScreen } from './CheckoutScreen';

/**
 * Quantity is fixed at 1, so a line's price is also what it adds to the total. The key joins the
 * product id and a 0: product 15 gets `15:0`.
 */
function line(productId: number, storeId: number, storeName: string, price: number): CartItem {
  return {
    key: `${productId}:0`,
    product_id: productId,
    qty: 1,
    name: `Product ${productId}`,
    price,
    variant_label: '',
    store_id: storeId,
    store_name: storeName,
  };
}

/**
 * Suit and scarf share shop 1 and the kettle is from shop 2. Suit with scarf is therefore one
 * shipment, while suit with kettle is two, with a total of 2000 + 800 = 2800.
 */
const suit = line(15, 1, 'Zari Threads', 2000);
const kettle = line(20, 2, 'City Mart', 800);
const scarf = line(12, 1, 'Zari Threads', 500);

/**
 * Every address field is filled, which is what makes the form open with the summary. Tests blank
 * or leave out fields to get the editor instead.
 */
const complete: User = {
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phone: '03001234567',
  address: 'House 4, Street 9, Gulberg',
  city: 'Lahore',
  postal_code: '54000',
};

/**
 * `open` replaces this on each call. Until then a quote would look its products up in an empty
 * list or in the lines of an earlier test.
 */
let cart: CartItem[] = [];

/**
 * Groups the requested lines by shop and adds them up, as the service's quote would. The map keeps
 * insertion order, so shops come out in the order their first line appears. Suit, scarf and kettle
 * give 2000 + 500 = 2500 for shop 1 and 800 for shop 2, so the grand total is 3300.
 */
function quoteOf(items: CartLine[]): Quote {
  const blocks = new Map<number, Quote['stores'][number]>();
  for (const item of items) {
    // The lookup goes by product id alone, so the lines of one test need distinct products. An id
    // that is not in `cart` would throw when its shop is read below.
    const source = cart.find((l) => l.product_id === item.product_id)!;
    // Starts an empty block for a shop's first line. Later lines get the same object back and add
    // to it.
    const block = blocks.get(source.store_id) ?? {
      store: { id: source.store_id, name: source.store_name },
      items: [],
      subtotal: 0,
      shipping: 0,
      total: 0,
    };
    block.items.push({
      product_id: item.product_id,
      qty: item.qty,
      name: source.name,
      price: source.price,
    });
    block.subtotal += source.price * item.qty;
    // Shipping stays 0 in these quotes, so the total follows the subtotal and expected amounts are
    // plain sums of prices.
    block.total = block.subtotal;
    blocks.set(source.store_id, block);
  }
  const stores = [...blocks.values()];
  // The sum starts from 0, so an empty request gives no shops and a total of 0 rather than an
  // error.
  return { stores, grand_total: stores.reduce((sum, b) => sum + b.total, 0), currency: 'PKR' };
}

/**
 * Builds the answer to a placed order: one order per shop, numbered from 100. Suit and kettle
 * become `BRZ-100` for 2000 and `BRZ-101` for 800. Prices come through `quoteOf`, so `open` must
 * have filled `cart` before this runs.
 */
function answerFor(lines: CartLine[]): PlaceOrderAnswer {
  const quote = quoteOf(lines);
  return {
    orders: quote.stores.map((block, i) => ({
      id: 100 + i,
      order_number: `BRZ-${100 + i}`,
      store: block.store.name,
      total: block.total,
    })),
    grand_total: quote.grand_total,
    currency: 'PKR',
  };
}

/** Unticks lines the way the Cart screen would before the shopper comes here. */
function Unticked({ keys }: { keys: string[] }) {
  const { ready, setSelected } = useCart();
  // Waits for `ready` so that the untick lands on the loaded lines. `open` creates the element
  // once, so `keys` stays the same array; a new array on each render would run the effect again
  // and undo a later tick.
  useEffect(() => {
    if (ready) setSelected(keys, false);
  }, [ready, setSelected, keys]);
  return null;
}

/**
 * These three spies are kept in variables because tests read their calls or change their answers.
 * `beforeEach` resets them, which drops both the recorded calls and the answers set by the test
 * before.
 */
const placeMock = jest.spyOn(api, 'placeOrder');
const configMock = jest.spyOn(api, 'config');
const updateMeMock = jest.spyOn(api, 'updateMe');

/**
 * The async timer call also lets promises settle between timers, and `act` applies the state
 * updates they cause. With 0 it runs just what is already due, which is enough for answers that
 * resolve at once.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the screen with a given cart and account and returns when the first quote has had time
 * to arrive. Storage, token and profile are written before the render because they are what the
 * session and cart load from.
 */
async function open(lines: CartItem[], options: { user?: User | null; untick?: string[] } = {}) {
  // The default applies only to an undefined `user`. Passing null is therefore different from
  // passing nothing: null means signed out, nothing means the complete profile.
  const { user = complete, untick = [] } = options;
  cart = lines;
  await AsyncStorage.setItem('brimza_cart_v1', JSON.stringify(lines));
  // Without a user neither the token nor the profile answer is set, so there is no session to
  // restore.
  if (user) {
    secureVault.set('brimza_token', 'tok');
    jest.spyOn(api, 'me').mockResolvedValue({ user });
  }
  // `Unticked` stands beside the screen so that its change goes through the same cart state the
  // screen reads.
  await renderApp(
    <>
      <Unticked keys={untick} />
      <CheckoutScreen />
    </>,
  );
  // Settles the loads that the render started, so the 300 ms below are counted from a cart that is
  // already there.
  await advance(0);
  // The quote's debounce.
  await advance(300);
}

/**
 * Finds the button under any of its English labels, and throws if there are two matches. `Pay`
 * also starts the label of the failed card row, which is a button too, so a test in that state has
 * to use the full name.
 */
function placeButton() {
  return screen.getByRole('button', { name: /^(Place order|Pay|Placing|Starting|Updating)/ });
}

// A press returns once it has drawn, not once the order it started is placed.
async function press(element: Parameters<typeof user.press>[0]) {
  await user.press(element);
  await advance(0);
}

/**
 * Reads storage and not the provider, so it shows which lines would still be there after a
 * restart. A missing entry counts as an empty cart.
 */
function storedKeys(): Promise<string[]> {
  return AsyncStorage.getItem('brimza_cart_v1').then((text) =>
    (JSON.parse(text ?? '[]') as CartItem[]).map((l) => l.key),
  );
}

beforeEach(() => {
  // Has to come before the render, so that the quote's delay is counted on the fake clock that
  // `advance` moves.
  jest.useFakeTimers();
  placeMock.mockReset();
  configMock.mockReset();
  // Cards are on in test mode unless a test says otherwise, which is why the Urdu test finds the
  // test mode pill.
  configMock.mockResolvedValue({ card_enabled: true, card_environment: 'sandbox' });
  updateMeMock.mockReset();
  // Echoes the sent fields over the complete profile, as a service that accepted the change would.
  updateMeMock.mockImplementation((body) => Promise.resolve({ user: { ...complete, ...body } }));
  // Spying on a method that is already a spy returns the same spy, so repeating this before each
  // test just sets the answer again. It also undoes an answer left by an earlier test.
  jest.spyOn(api, 'quote').mockImplementation((items) => Promise.resolve(quoteOf(items)));
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  // Shop 2 is left out on purpose of the list, so just shop 1 has a city to show beside its
  // shipment.
  jest.spyOn(api, 'stores').mockResolvedValue({
    stores: [{ id: 1, name: 'Zari Threads', city: 'Lahore', logo: 'https://cdn.test/z.png' }],
  });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the gates', () => {
  it('asks a signed-out shopper to sign in', async () => {
    await open([suit], { user: null });
    expect(screen.getByText('Sign in to check out')).toBeOnTheScreen();
    expect(screen.getByText('Secure checkout')).toBeOnTheScreen();
  });

  it('sends a shopper with nothing ticked back to the cart', async () => {
    await open([suit], { untick: [suit.key] });
    expect(screen.getByText('Nothing to check out')).toBeOnTheScreen();
    // The header's back button has the same name; the empty state's action comes after it.
    const [, action] = screen.getAllByRole('button', { name: 'Back to cart' });
    await press(action!);
    expect(routerMock.navigate).toHaveBeenCalledWith('/cart');
  });
});

describe('placing', () => {
  // The scarf is from the same shop as the suit, so leaving it out shows that ticks count by line
  // and not by shop. Two lines from two shops remain, for 2000 + 800 = 2800.
  it('orders only the ticked lines, leads to the success screen and leaves the unticked line', async () => {
    placeMock.mockImplementation((body) => Promise.resolve(answerFor(body.items)));
    await open([suit, scarf, kettle], { untick: [scarf.key] });
    expect(screen.getByText('2 shops · 2 items')).toBeOnTheScreen();
    expect(screen.getByText('Both shops deliver here')).toBeOnTheScreen();
    // A complete profile opens with the summary, not the editor.
    expect(screen.getByText('0300 1234567')).toBeOnTheScreen();
    expect(screen.queryByLabelText('City')).toBeNull();

    await press(placeButton());
    expect(placeMock).toHaveBeenCalledTimes(1);
    const [body] = placeMock.mock.calls[0]!;
    // Lines are sent as product and quantity alone. The price is not part of the request.
    expect(body.items).toEqual([
      { product_id: 15, qty: 1 },
      { product_id: 20, qty: 1 },
    ]);
    expect(body).toMatchObject({
      phone: '03001234567',
      email: 'ayesha@example.pk',
      payment: 'cod',
    });
    // Route params are text, so the total is expected as the string `2800` and the orders as JSON.
    expect(routerMock.replace).toHaveBeenCalledWith({
      pathname: '/order-success',
      params: expect.objectContaining({ total: '2800', currency: 'PKR', name: 'Ayesha Khan' }),
    });
    const { orders } = routerMock.replace.mock.calls[0]![0].params;
    expect(JSON.parse(orders)[0]).toMatchObject({
      store: 'Zari Threads',
      items: 1,
      city: 'Lahore',
    });
    // Just the ordered lines leave the cart; the unticked scarf must survive the order.
    expect(await storedKeys()).toEqual([scarf.key]);
    // The address editor was closed, so nothing is saved to the profile.
    expect(updateMeMock).not.toHaveBeenCalled();
  });

  it('keeps the attempt key for a retry after a lost answer and makes a new one after the note changed', async () => {
    // An answer lost on the way leaves it unknown whether the order was placed. The retry must
    // carry the same key so that both requests count as one attempt.
    placeMock.mockRejectedValue(new ApiError('No internet connection. Please try again.', 0));
    await open([suit, scarf]);

    await press(placeButton());
    expect(screen.getByText('No internet connection. Please try again.')).toBeOnTheScreen();
    await press(placeButton());
    // The second argument of `placeOrder` is the attempt key, 32 lowercase hex digits.
    const [first, retry] = placeMock.mock.calls.map((call) => call[1]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(retry).toBe(first);
    // A failed attempt must leave the cart as it was, or there would be nothing to retry with.
    expect(await storedKeys()).toEqual([suit.key, scarf.key]);

    // A changed form is a new attempt.
    await fireEvent.changeText(screen.getByLabelText('Note for the shop'), 'Call first');
    await press(placeButton());
    // This is the third call: two with the old note and one after the change.
    expect(placeMock.mock.calls[2]![1]).not.toBe(first);
  });

  it('makes a new attempt key after the cart changed', async () => {
    placeMock.mockRejectedValue(new ApiError('No internet connection. Please try again.', 0));
    await open([suit, scarf]);
    await press(placeButton());

    function UntickScarf() {
      const { setSelected } = useCart();
      useEffect(() => setSelected([scarf.key], false), [setSelected]);
      return null;
    }
    // `CheckoutScreen` stays the second child, so React keeps its state from the first press. The
    // new key can then only come from the changed cart and not from a fresh screen.
    await screen.rerender(
      <>
        <UntickScarf />
        <CheckoutScreen />
      </>,
    );
    // The changed lines need a new quote, and that waits for the same delay as the first one.
    await advance(300);
    await press(placeButton());
    const [first, second] = placeMock.mock.calls;
    expect(second![0].items).toEqual([{ product_id: 15, qty: 1 }]);
    expect(second![1]).not.toBe(first![1]);
  });

  it('shows the busy button while placing and sends one request for two presses', async () => {
    // A promise that never settles holds the screen in its placing state for the whole test.
    placeMock.mockReturnValue(new Promise<PlaceOrderAnswer>(() => {}));
    await open([suit]);
    await press(placeButton());
    const busy = screen.getByRole('button', { name: 'Placing order...' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    // The button is disabled by now, so this second press must not reach the service.
    await press(busy);
    expect(placeMock).toHaveBeenCalledTimes(1);
  });

  it('still takes the ordered lines out of the cart when the shopper left while placing', async () => {
    // The test holds the answer back, so it can take the screen away while the request is still
    // open.
    const answer = deferred<PlaceOrderAnswer>();
    placeMock.mockReturnValue(answer.promise);
    await open([suit, scarf], { untick: [scarf.key] });
    await press(placeButton());
    // Rendering an empty fragment unmounts the screen, as leaving it would.
    await screen.rerender(<></>);
    await act(async () => answer.resolve(answerFor([{ product_id: 15, qty: 1 }])));
    await advance(0);
    // The shopper has moved on, so the late answer must not pull them to the success screen. The
    // cart still has to be cleaned up, or the suit could be ordered twice.
    expect(routerMock.replace).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([scarf.key]);
  });

  it('shows a refusal in the bar and keeps the cart', async () => {
    placeMock.mockRejectedValue(new ApiError('Only 1 left in stock.', 409));
    await open([suit]);
    await press(placeButton());
    expect(screen.getByText('Only 1 left in stock.')).toBeOnTheScreen();
    // A refusal ends the attempt, so the button has to come back for another try.
    expect(placeButton()).toBeEnabled();
    expect(routerMock.replace).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([suit.key]);
  });

  it('opens the editor with its messages for an incomplete profile and saves what was typed', async () => {
    placeMock.mockImplementation((body) => Promise.resolve(answerFor(body.items)));
    // Phone, address and city are missing, so the editor opens by itself. The messages wait for
    // the first press: a form that nobody has touched shows no errors.
    await open([suit], { user: { name: 'Ayesha Khan', email: 'a@b.pk' } });
    expect(screen.getByLabelText('City')).toBeOnTheScreen();
    expect(screen.queryByText('Enter your city.')).toBeNull();

    await press(placeButton());
    expect(placeMock).not.toHaveBeenCalled();
    expect(screen.getByText('Enter your city.')).toBeOnTheScreen();
    expect(screen.getByText('Please complete your delivery address.')).toBeOnTheScreen();

    // Typed with a space and expected without one, both in the order and in the saved profile.
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '0300 7654321');
    await fireEvent.changeText(screen.getByLabelText('Address'), 'Flat 2, Block C, Johar Town');
    await fireEvent.changeText(screen.getByLabelText('City'), 'Lahore');
    await press(placeButton());
    expect(placeMock.mock.calls[0]![0]).toMatchObject({ phone: '03007654321', city: 'Lahore' });
    // The postal code was never filled in. It is sent as an empty text and does not block the
    // order.
    expect(updateMeMock).toHaveBeenCalledWith({
      name: 'Ayesha Khan',
      phone: '03007654321',
      address: 'Flat 2, Block C, Johar Town',
      city: 'Lahore',
      postal_code: '',
    });
  });

  it('saves nothing to the profile when the shopper unticks the box', async () => {
    placeMock.mockImplementation((body) => Promise.resolve(answerFor(body.items)));
    // With only the city blank the other fields come from the profile, so typing one value
    // completes the form.
    await open([suit], { user: { ...complete, city: '' } });
    await fireEvent.changeText(screen.getByLabelText('City'), 'Multan');
    await press(screen.getByRole('checkbox', { name: 'Save this address to my profile' }));
    expect(
      screen.getByRole('checkbox', { name: 'Save this address to my profile' }),
    ).not.toBeChecked();
    await press(placeButton());
    // The order itself still uses the typed city; unticking the box affects the profile alone.
    expect(placeMock.mock.calls[0]![0].city).toBe('Multan');
    expect(updateMeMock).not.toHaveBeenCalled();
  });

  it('opens the Payment screen for a card order whose payment did not start, and empties the cart', async () => {
    // This answer holds orders and totals but nothing to start a payment with, so the card flow
    // ends up at the Payment screen with `start_failed`.
    placeMock.mockImplementation((body) => Promise.resolve(answerFor(body.items)));
    await open([suit]);
    await press(screen.getByRole('radio', { name: /^Pay by card\./ }));
    expect(screen.getByRole('radio', { name: /^Pay by card\./ })).toBeChecked();
    await press(screen.getByRole('button', { name: 'Pay Rs 2,000' }));
    expect(placeMock.mock.calls[0]![0].payment).toBe('card');
    expect(routerMock.replace).toHaveBeenCalledWith({
      pathname: '/payment',
      params: expect.objectContaining({ state: 'cancelled', start_failed: '1', total: '2000' }),
    });
    // The order exists even though the payment did not start, so its lines must leave the cart all
    // the same.
    expect(await storedKeys()).toEqual([]);
  });
});

describe('a refused quote', () => {
  it('keeps the place button off until a fresh quote arrives and offers both ways out', async () => {
    const quoteMock = jest.spyOn(api, 'quote');
    // Refuses the first quote only. The retry falls through to the `quoteOf` answer set in
    // `beforeEach`.
    quoteMock.mockRejectedValueOnce(
      new ApiError('Product 15 is out of stock.', 409, { product_id: 15 }),
    );
    await open([suit]);
    expect(screen.getByText('Product 15 is out of stock.')).toBeOnTheScreen();
    // Without a quote there is no total to agree to, so the button stays off and its place shows
    // pricing text.
    expect(placeButton()).toBeDisabled();
    expect(screen.getByText('Pricing...')).toBeOnTheScreen();

    const [, back] = screen.getAllByRole('button', { name: 'Back to cart' });
    // The mocked router only records the call, so the screen is still there for the retry below.
    await press(back!);
    expect(routerMock.navigate).toHaveBeenCalledWith('/cart');

    await press(screen.getByRole('button', { name: 'Try again' }));
    await advance(300);
    expect(screen.queryByText('Product 15 is out of stock.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Place order · Rs 2,000' })).toBeEnabled();
  });
});

describe('the card option', () => {
  // The config answer has to be in place before `open`, because the card row settles during it.
  async function cardRow(config: () => Promise<AppConfig>) {
    configMock.mockImplementation(config);
    await open([suit]);
  }

  // Each row gives a name, the config answer, the full spoken label, the role and the pill text.
  // Leaving out `card_environment` counts as live. Only the failed row is a button, since pressing
  // it checks again instead of choosing card.
  it.each<[string, () => Promise<AppConfig>, string, 'radio' | 'button', string | null]>([
    [
      'off',
      () => Promise.resolve({ card_enabled: false }),
      'Pay by card, coming soon, not available yet',
      'radio',
      'Coming soon',
    ],
    [
      'on, live',
      () => Promise.resolve({ card_enabled: true }),
      'Pay by card. Visa, Mastercard or debit card, secured by Safepay',
      'radio',
      null,
    ],
    [
      'on, sandbox',
      () => Promise.resolve({ card_enabled: true, card_environment: 'sandbox' }),
      'Pay by card. Visa, Mastercard or debit card, secured by Safepay. Test mode',
      'radio',
      'Test mode',
    ],
    [
      'loading',
      () => new Promise<AppConfig>(() => {}),
      'Pay by card, checking availability',
      'radio',
      null,
    ],
    [
      'failed',
      () => Promise.reject(new ApiError('No internet connection. Please try again.', 0)),
      'Pay by card is unavailable right now. Double tap to check again',
      'button',
      'Unavailable',
    ],
  ])('%s', async (_, config, label, role, pill) => {
    await cardRow(config);
    // A grouping view is not an accessibility element of its own on a phone, so find it by prop.
    const group = hostWith({ accessibilityRole: 'radiogroup' });
    const row = within(group).getByRole(role, { name: label });
    if (pill) expect(within(row).getByText(pill)).toBeOnTheScreen();
    const cash = screen.getByRole('radio', {
      name: 'Cash on delivery. Pay in cash when your order arrives',
    });
    // Cash must stay the choice in every one of these states, so that a slow or failed card check
    // never blocks the order.
    expect(cash).toBeChecked();
  });

  it('checks again from the failed row and offers card once the service answers', async () => {
    // Fails once; the second call gets the enabled answer from `beforeEach`.
    configMock.mockRejectedValueOnce(new ApiError('No internet connection. Please try again.', 0));
    await open([suit]);
    const retry = screen.getByRole('button', { name: /^Pay by card is unavailable/ });
    // Drawn faded, but a working button: nothing tells a screen reader it is off.
    expect(retry).toBeEnabled();
    await press(retry);
    // One call came from opening the screen and one from the press.
    expect(configMock).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: /^Pay by card\. Visa/ })).toBeOnTheScreen();
    // Cash stays the choice.
    expect(screen.getByRole('button', { name: 'Place order · Rs 2,000' })).toBeEnabled();
  });
});

describe('on a desktop window', () => {
  it('shows the totals and one place button beside the form, and places from there', async () => {
    // Set before `open`, so the first layout is already the wide one.
    await setWindow(1280);
    placeMock.mockImplementation((body) => Promise.resolve(answerFor(body.items)));
    await open([suit, kettle]);
    // A count of one shows that the side column replaces the phone's bar and does not stand next
    // to it.
    expect(screen.getAllByText('Price details')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Place order/ })).toHaveLength(1);

    await press(placeButton());
    expect(placeMock).toHaveBeenCalledTimes(1);
    expect(routerMock.replace).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/order-success' }),
    );
  });
});

describe('in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Runs after the file's own `beforeEach` and before `open`, so the first render is already in
  // Urdu.
  beforeEach(() => setCurrentLanguage('ur'));

  it('shows the address, payment, shipments and place button in Urdu, shop names as sent', async () => {
    placeMock.mockImplementation((body) => Promise.resolve(answerFor(body.items)));
    await open([suit, kettle]);
    // The isolate marks are invisible but part of the text, so an exact match needs them around
    // each inserted value.
    expect(screen.getByText(`${kept(2)} دکانیں · ${kept(2)} آئٹمز`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'ڈیلیوری کا پتا' })).toBeOnTheScreen();
    expect(screen.getByText('دونوں دکانیں اس پتے پر ڈیلیوری کریں گی')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ڈیلیوری کا پتا بدلیں' })).toBeOnTheScreen();
    expect(screen.getByText('0300 1234567')).toBeOnTheScreen();

    const group = hostWith({ accessibilityRole: 'radiogroup' });
    expect(group.props.accessibilityLabel).toBe('ادائیگی کا طریقہ');
    const methods = within(group);
    expect(
      methods.getByRole('radio', {
        name: `کیش آن ڈیلیوری۔ ${kept('ہر آرڈر پہنچنے پر نقد ادائیگی کریں')}`,
      }),
    ).toBeChecked();
    expect(methods.getByText('ٹیسٹ موڈ')).toBeOnTheScreen();

    expect(screen.getByText(`${kept(2)} شپمنٹس`)).toBeOnTheScreen();
    // A shop name that stands alone is not inserted into a sentence, so it has no marks around it.
    expect(screen.getByText('Zari Threads')).toBeOnTheScreen();
    expect(screen.getByText('City Mart')).toBeOnTheScreen();
    expect(screen.getByText(`${kept('Lahore')} سے روانگی`)).toBeOnTheScreen();
    expect(screen.getByText(`ڈیلیوری چارجز (${kept(2)} دکانیں)`)).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: `آرڈر دیں · ${kept('Rs 2,800')}` }));
    expect(placeMock).toHaveBeenCalledTimes(1);
  });

  it('checks an incomplete address in Urdu', async () => {
    await open([suit], { user: { name: 'Ayesha Khan', email: 'a@b.pk' } });
    expect(screen.getByLabelText('شہر')).toBeOnTheScreen();
    // `placeButton` knows the English labels only, so the button is looked up by its full Urdu
    // name here.
    await press(screen.getByRole('button', { name: `آرڈر دیں · ${kept('Rs 2,000')}` }));
    expect(placeMock).not.toHaveBeenCalled();
    expect(screen.getByText('اپنا شہر لکھیں۔')).toBeOnTheScreen();
    expect(screen.getByText('ایسا فون نمبر لکھیں جس پر کوریئر کال کر سکے۔')).toBeOnTheScreen();
    expect(screen.getByText('براہِ کرم اپنا ڈیلیوری کا پتا مکمل کریں۔')).toBeOnTheScreen();
  });

  it('asks a signed-out shopper to sign in, in Urdu', async () => {
    await open([suit], { user: null });
    expect(screen.getByText('چیک آؤٹ کے لیے سائن اِن کریں')).toBeOnTheScreen();
    expect(screen.getByText('محفوظ چیک آؤٹ')).toBeOnTheScreen();
  });
});
