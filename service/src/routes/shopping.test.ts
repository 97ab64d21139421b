import { FREE_SHIPPING_FROM, SHIPPING_FEE } from '../lib/money';
import { lineOf, sellable, stockOf, type Sellable } from '../testing/catalogue';
import { DELIVERY, startTestService, type TestService } from '../testing/harness';

describe('cart quote', () => {
  let t: TestService;
  let cheap: Sellable;
  let dress: Sellable;
  let gadget: Sellable;

  // One product from each of three shops, with the dress being the one that has variants, so
  // quotes can cover both kinds of line.
  beforeAll(async () => {
    t = await startTestService();
    cheap = await sellable(t, 3, 'plain');
    dress = await sellable(t, 1, 'variant');
    gadget = await sellable(t, 2, 'plain');
  });
  afterAll(() => t.close());

  it('prices the lines at today’s prices, one block per shop in the order they first appear', async () => {
    const { status, body } = await t.api('cart/quote', {
      body: { items: [lineOf(dress, 1), lineOf(cheap, 1), lineOf(gadget, 2)] },
    });
    expect(status).toBe(200);
    expect(body.currency).toBe('PKR');
    // The cart names shops 1, 3 and 2 in that order. Sorting by id would give 1, 2, 3, so this
    // tells cart order from id order.
    expect(body.stores.map((s: any) => s.store.id)).toEqual([1, 3, 2]);
    const [first] = body.stores;
    expect(first.items[0]).toMatchObject({
      product_id: dress.product_id,
      variant_id: dress.variant_id,
      variant_label: dress.label,
      price: dress.price,
      qty: 1,
      image: expect.stringMatching(/^http:\/\/.*\.svg$/),
    });
    // Recomputes the sums from the lines of each block. Shipping depends on the subtotal of that
    // shop alone, so one shop can ship free while another in the same cart charges the fee.
    for (const block of body.stores) {
      const subtotal = block.items.reduce((sum: number, i: any) => sum + i.price * i.qty, 0);
      expect(block.subtotal).toBe(subtotal);
      expect(block.shipping).toBe(subtotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE);
      expect(block.total).toBe(subtotal + block.shipping);
    }
    expect(body.grand_total).toBe(body.stores.reduce((sum: number, s: any) => sum + s.total, 0));
    // A product without variants has no variant_id in its quoted line, though refusals report it
    // as 0.
    expect(body.stores[1].items[0].variant_id).toBeUndefined();
  });

  it('charges a flat fee per shop below the free-shipping threshold and nothing from it up', async () => {
    // Makes room for the quantity worked out below, which could otherwise be refused for stock
    // before shipping is priced.
    await t.dev('stock', { product_id: cheap.product_id, stock: 500 });
    // The smallest quantity that reaches the threshold. With a threshold of 2000 and a price of
    // 300, say, it is 7: 2100 ships free, while 6 pieces at 1800 pay the fee.
    const enough = Math.ceil(FREE_SHIPPING_FROM / cheap.price);
    // Ensures that enough - 1 is at least 1, because a quantity of 0 is refused with 400.
    expect(enough).toBeGreaterThan(1);
    const free = await t.api('cart/quote', { body: { items: [lineOf(cheap, enough)] } });
    expect(free.body.stores[0]).toMatchObject({ subtotal: enough * cheap.price, shipping: 0 });
    const paid = await t.api('cart/quote', { body: { items: [lineOf(cheap, enough - 1)] } });
    expect(paid.body.stores[0]).toMatchObject({
      shipping: SHIPPING_FEE,
      total: (enough - 1) * cheap.price + SHIPPING_FEE,
    });
    // Puts the original stock back, as the next tests use the same product.
    await t.dev('stock', { product_id: cheap.product_id, stock: cheap.stock });
  });

  it('refuses a line over its stock with 409, naming the product and its ids', async () => {
    // The first line could be sold, so the ids in the answer must point to the line that failed
    // and not simply to the first one.
    const { status, body } = await t.api('cart/quote', {
      body: { items: [lineOf(cheap, 1), lineOf(dress, dress.stock + 1)] },
    });
    expect(status).toBe(409);
    expect(body.error).toContain(dress.name);
    expect(body).toMatchObject({ product_id: dress.product_id, variant_id: dress.variant_id });
  });

  it('counts two lines of the same variant together against the stock', async () => {
    // Neither line exceeds the stock alone, but together they ask for one piece more than there
    // is.
    const { status } = await t.api('cart/quote', {
      body: { items: [lineOf(dress, dress.stock), lineOf(dress, 1)] },
    });
    expect(status).toBe(409);
  });

  it('refuses an out-of-stock line and a product that is gone', async () => {
    // Set to 0 only for this one quote and restored right after it.
    await t.dev('stock', { product_id: gadget.product_id, stock: 0 });
    const sold = await t.api('cart/quote', { body: { items: [lineOf(gadget)] } });
    expect(sold.status).toBe(409);
    expect(sold.body.error).toBe(`${gadget.name} is out of stock. Remove it to continue.`);
    await t.dev('stock', { product_id: gadget.product_id, stock: gadget.stock });

    // A product that does not exist gets 409, like one that is sold out, and not 404: the cart is
    // well formed but can no longer be sold. The variant_id is 0 because the line named none.
    const gone = await t.api('cart/quote', { body: { items: [{ product_id: 99999, qty: 1 }] } });
    expect(gone.status).toBe(409);
    expect(gone.body).toMatchObject({ product_id: 99999, variant_id: 0 });
  });

  it('refuses a product with variants sent without its variant', async () => {
    const { status, body } = await t.api('cart/quote', {
      body: { items: [{ product_id: dress.product_id, qty: 1 }] },
    });
    expect(status).toBe(409);
    expect(body).toMatchObject({ product_id: dress.product_id, variant_id: 0 });
    expect(body.error).toContain('Choose the options');
  });

  // These bodies are malformed, which is 400, as opposed to the 409 for a proper cart that cannot
  // be sold. The second item of each row is sent as it stands, so the first row sends no items at
  // all.
  it.each([
    ['no list', {}],
    ['a quantity of 0', { items: [{ product_id: 1, qty: 0 }] }],
    ['a fractional quantity', { items: [{ product_id: 1, qty: 1.5 }] }],
    ['a product id as text', { items: [{ product_id: 'one', qty: 1 }] }],
  ])('refuses a body with %s with 400', async (_, body) => {
    const answer = await t.api('cart/quote', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

describe('placing orders', () => {
  let t: TestService;
  let token: string;
  let dress: Sellable;
  let pantry: Sellable;

  beforeAll(async () => {
    t = await startTestService();
    // One buyer for the whole group. The number of orders under this token is asserted in later
    // tests, so another successful placing would upset them.
    token = await t.newBuyer('Hira Jamil');
    dress = await sellable(t, 1, 'variant');
    pantry = await sellable(t, 3, 'plain');
  });
  afterAll(() => t.close());

  it('needs a signed-in buyer', async () => {
    const { status } = await t.api('orders', {
      body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'cod' },
    });
    expect(status).toBe(401);
  });

  it('places one order per shop in one go and takes the stock', async () => {
    // Taken before the quote and the placing, so the difference at the end covers both; since it
    // equals the ordered quantities, the quote took nothing.
    const before = [await stockOf(t, dress), await stockOf(t, pantry)];
    const quote = await t.api('cart/quote', {
      body: { items: [lineOf(dress, 2), lineOf(pantry, 1)] },
    });
    const { status, body } = await t.api('orders', {
      token,
      body: {
        ...DELIVERY,
        phone: '0300 1234567',
        notes: 'Call first',
        items: [lineOf(dress, 2), lineOf(pantry, 1)],
        payment: 'cod',
      },
    });
    expect(status).toBe(201);
    expect(body.orders).toHaveLength(2);
    expect(body.orders.map((o: any) => o.store)).toEqual([dress.store.name, pantry.store.name]);
    for (const o of body.orders) expect(o.order_number).toMatch(/^BRZ-\d{7}$/);
    // The same lines were quoted just before, so the buyer is charged what the cart showed.
    expect(body.grand_total).toBe(quote.body.grand_total);
    expect(body.currency).toBe('PKR');
    // Cash on delivery starts no payment, so the answer has no payment part.
    expect(body.payment).toBeUndefined();
    expect([await stockOf(t, dress), await stockOf(t, pantry)]).toEqual([
      before[0]! - 2,
      before[1]! - 1,
    ]);

    // The first order belongs to the dress's shop, because that line came first. Its subtotal
    // covers the 2 dresses only, and the phone number sent with a space is returned without it.
    const detail = await t.api(`orders/${body.orders[0].id}`, { token });
    expect(detail.body.order).toMatchObject({
      status: 'pending',
      payment_method: 'cod',
      customer_name: DELIVERY.name,
      customer_phone: '03001234567',
      shipping_address: DELIVERY.address,
      city: DELIVERY.city,
      postal_code: DELIVERY.postal_code,
      notes: 'Call first',
      subtotal: dress.price * 2,
      store: { id: dress.store.id, name: dress.store.name },
    });
    expect(detail.body.order.items).toEqual([
      expect.objectContaining({
        product_id: dress.product_id,
        variant_label: dress.label,
        qty: 2,
        price: dress.price,
        total: dress.price * 2,
      }),
    ]);
    expect(detail.body.order.total).toBe(
      detail.body.order.subtotal + detail.body.order.shipping_fee,
    );
  });

  it('lists the buyer’s orders newest first in their list form', async () => {
    const { body } = await t.api('orders', { token });
    // These are the two orders placed by the test above. The dress order was created first, so it
    // has the lower id and comes last, at index 1. Its item_count is 2 for a single line, as it
    // counts pieces and not lines.
    expect(body.orders.length).toBe(2);
    expect(body.orders[0].id).toBeGreaterThan(body.orders[1].id);
    expect(body.orders[1]).toMatchObject({
      first_item: dress.name,
      first_image: expect.stringMatching(/\.svg$/),
      item_count: 2,
      city: 'Lahore',
      store: { id: dress.store.id, name: dress.store.name },
    });
    // The list gives only the first item's name and image; the full items come with the single
    // order.
    expect(body.orders[1].items).toBeUndefined();
  });

  it('refuses the whole request when one line cannot be sold, leaving stock and orders alone', async () => {
    // The sellable pantry line comes first on purpose: if lines were taken one by one, its stock
    // would already be gone when the dress line fails.
    const before = [await stockOf(t, dress), await stockOf(t, pantry)];
    const { status, body } = await t.api('orders', {
      token,
      body: {
        ...DELIVERY,
        items: [lineOf(pantry, 1), lineOf(dress, before[0]! + 1)],
        payment: 'cod',
      },
    });
    expect(status).toBe(409);
    expect(body).toMatchObject({ product_id: dress.product_id, variant_id: dress.variant_id });
    expect([await stockOf(t, dress), await stockOf(t, pantry)]).toEqual(before);
    // Still the two orders from before, so no order was written for the pantry's shop either.
    expect((await t.api('orders', { token })).body.orders).toHaveLength(2);
  });

  it.each([
    ['an empty cart', { items: [] }, 'Your cart is empty. Add something to order first.'],
    [
      'a phone nobody can call',
      { phone: '12345' },
      'Enter a valid mobile number, e.g. 0300 1234567.',
    ],
    ['a short address', { address: 'Home' }, 'Enter your full delivery address.'],
    [
      'a name with a NUL byte',
      { name: 'Ayesha\u0000Khan' },
      'Your name holds characters that cannot be shown. Please type it again.',
    ],
    [
      'an address of zero-width spaces',
      { address: '\u200b'.repeat(8) },
      'Enter your full delivery address.',
    ],
    [
      'a city with a right-to-left override',
      { city: '\u202eerohaL' },
      'Your city holds characters that cannot be shown. Please type it again.',
    ],
    [
      'a three-digit postal code',
      { postal_code: '546' },
      'Postal code is 5 digits, or leave it empty.',
    ],
    ['an unknown way to pay', { payment: 'cheque' }, 'Choose cash on delivery or card.'],
    ['a blank phone', { phone: '   ' }, 'Enter a phone number the courier can call.'],
    ['a malformed e-mail', { email: 'ayesha@' }, 'Enter a valid e-mail address.'],
    // Every field's own rule is told before the phone's.
    [
      'a phone nobody can call beside a short address',
      { phone: '12345', address: 'Home' },
      'Enter your full delivery address.',
    ],
  ])('refuses %s with 400', async (_, change, message) => {
    const { status, body } = await t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(pantry)], payment: 'cod', ...change },
    });
    expect(status).toBe(400);
    expect(body.error).toBe(message);
  });

  it('hides one buyer’s order from another', async () => {
    const mine = (await t.api('orders', { token })).body.orders[0];
    const other = await t.newBuyer('Imran Baig');
    // Another buyer's order gives the same 404 as an id that does not exist, so the answer does
    // not reveal that the order is there. Paying for it is refused in the same way.
    const answer = await t.api(`orders/${mine.id}`, { token: other });
    expect(answer.status).toBe(404);
    expect((await t.api('orders', { token: other })).body.orders).toEqual([]);
    expect((await t.api(`orders/${mine.id}/pay`, { token: other, method: 'POST' })).status).toBe(
      404,
    );
  });

  it('asks a stranger to sign in before it reads the details', async () => {
    const { status, body } = await t.api('orders', { body: { items: [] } });
    expect(status).toBe(401);
    expect(body.error).toBe('Please sign in to continue.');
  });

  it('answers 404 for an order that does not exist', async () => {
    expect((await t.api('orders/999999', { token })).status).toBe(404);
  });
});

describe('the demo buyer', () => {
  let t: TestService;
  let token: string;

  // Places nothing: what the tests of this group expect must already be there when the service
  // starts.
  beforeAll(async () => {
    t = await startTestService();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  it('has orders in every status, a held card order and one cancelled for an unpaid card', async () => {
    const { body } = await t.api('orders', { token });
    const statuses = new Set(body.orders.map((o: any) => o.status));
    for (const s of [
      'pending',
      'confirmed',
      'processing',
      'shipped',
      'delivered',
      'cancelled',
      'returned',
    ]) {
      expect(statuses.has(s)).toBe(true);
    }
    // An unpaid card order that is still pending is one whose payment is being waited for; the one
    // cancelled for its unpaid card is looked up separately below.
    expect(
      body.orders.some(
        (o: any) =>
          o.payment_method === 'Card (Safepay)' &&
          o.payment_status === 'unpaid' &&
          o.status === 'pending',
      ),
    ).toBe(true);
    expect(body.orders.some((o: any) => o.cancel_reason === 'Card payment not completed')).toBe(
      true,
    );
    const shipped = body.orders.find((o: any) => o.status === 'shipped');
    const detail = (await t.api(`orders/${shipped.id}`, { token })).body.order;
    expect(detail).toMatchObject({
      courier_name: 'TCS',
      tracking_id: expect.any(String),
      shipped_at: expect.any(String),
    });
    // Date and time with a space between them and no zone, the same shape for each order.
    for (const o of body.orders) expect(o.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('lets nobody else see or mark the demo buyer’s notifications', async () => {
    const mine = (await t.api('notifications', { token })).body;
    const stranger = await t.newBuyer();
    expect((await t.api('notifications', { token: stranger })).body).toEqual({
      notifications: [],
      unread: 0,
    });
    const ids = mine.notifications.map((n: any) => n.id);
    // Ids belonging to someone else are accepted with 200 but change nothing, as the unread count
    // below proves.
    expect((await t.api('notifications/read', { token: stranger, body: { ids } })).status).toBe(
      200,
    );
    // An empty list means all of the caller's own notifications, so this would clear the demo
    // buyer's too if the owner were not checked.
    await t.api('notifications/read', { token: stranger, body: { ids: [] } });
    expect((await t.api('notifications', { token })).body.unread).toBe(mine.unread);
    expect(
      (await t.api('notifications/read', { token: stranger, body: { ids: ['x'] } })).status,
    ).toBe(400);
    expect((await t.api('notifications')).status).toBe(401);
  });

  it('has unread notifications of several kinds, newest first, and marks them read', async () => {
    const first = (await t.api('notifications', { token })).body;
    expect(first.unread).toBeGreaterThan(0);
    expect(first.unread).toBe(first.notifications.filter((n: any) => !n.read).length);
    const kinds = first.notifications
      .map((n: any) => `${n.type} ${n.title}`.toLowerCase())
      .join('|');
    // Looks for each word in the types and titles joined together, so it does not matter which of
    // the two holds it.
    for (const word of ['confirm', 'ship', 'deliver', 'payment', 'promotion'])
      expect(kinds).toContain(word);
    for (let i = 1; i < first.notifications.length; i += 1) {
      // Allows equal times, since two notifications may be created in the same moment.
      expect(first.notifications[i - 1].created_at >= first.notifications[i].created_at).toBe(true);
    }

    // Relies on unread notifications being left, so it has to come before the call with the empty
    // list, which marks the rest.
    const one = first.notifications.find((n: any) => !n.read);
    const after = await t.api('notifications/read', { token, body: { ids: [one.id] } });
    expect(after.status).toBe(200);
    expect(after.body.unread).toBe(first.unread - 1);
    await t.api('notifications/read', { token, body: { ids: [] } });
    expect((await t.api('notifications', { token })).body.unread).toBe(0);
  });
});

describe('reviews', () => {
  let t: TestService;
  let token: string;
  let orderId: number;
  let item: Sellable;

  beforeAll(async () => {
    t = await startTestService();
    token = await t.newBuyer('Maryam Noor');
    item = await sellable(t, 4, 'plain');
    // The order is only placed here and not yet delivered, which the first test needs. Its id is
    // kept so that the second test can move it along.
    const placed = await t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(item)], payment: 'cod' },
    });
    orderId = placed.body.orders[0].id;
  });
  afterAll(() => t.close());

  it('waits until an order with the product has been delivered', async () => {
    const { status, body } = await t.api(`products/${item.product_id}/reviews`, {
      token,
      body: { rating: 5, comment: 'Great' },
    });
    expect(status).toBe(409);
    expect(body.error).toContain('delivered');
  });

  it('takes one review per product from a buyer who received it', async () => {
    // Takes the order through the steps in turn and checks each one, so a failed step shows up
    // here and not as a refused review.
    for (const step of ['confirm', 'ship', 'deliver']) {
      expect((await t.dev(`orders/${orderId}/${step}`)).status).toBe(200);
    }
    const before = (await t.api(`products/${item.product_id}/reviews`)).body.reviews.length;
    const sent = await t.api(`products/${item.product_id}/reviews`, {
      token,
      body: { rating: 4, comment: '  Solid bat, good grip.  ' },
    });
    expect(sent.status).toBe(201);
    expect(sent.body).toEqual({ message: 'Thanks for your review!' });
    const reviews = (await t.api(`products/${item.product_id}/reviews`)).body.reviews;
    expect(reviews).toHaveLength(before + 1);
    // The new review is first because reviews come newest first. The spaces around the comment are
    // gone, and the surname is cut to its initial, so the buyer's full name is not shown.
    expect(reviews[0]).toMatchObject({
      name: 'Maryam N.',
      rating: 4,
      comment: 'Solid bat, good grip.',
    });

    // Has a different rating and an empty comment, which is allowed, so only the earlier review
    // can be the reason for the 409.
    const again = await t.api(`products/${item.product_id}/reviews`, {
      token,
      body: { rating: 5, comment: '' },
    });
    expect(again.status).toBe(409);
  });

  // By now this buyer has reviewed the product, so a 400 instead of a 409 shows that the rating is
  // checked before the one-review rule. The last row is text, which is not converted to a number.
  it.each([0, 6, 3.5, '5'])('refuses the rating %p', async (rating) => {
    const { status } = await t.api(`products/${item.product_id}/reviews`, {
      token,
      body: { rating, comment: '' },
    });
    expect(status).toBe(400);
  });

  it.each([
    ['a control character', 'Nice\u001b[31m'],
    ['nothing visible', '\u200b\u200b'],
  ])('refuses a comment with %s', async (_, comment) => {
    // The rating is valid here, so the refusal is about the comment alone. An empty comment
    // passes, but one made only of invisible characters does not.
    const { status, body } = await t.api(`products/${item.product_id}/reviews`, {
      token,
      body: { rating: 4, comment },
    });
    expect(status).toBe(400);
    expect(body.error).toMatch(/^Your review /);
  });

  it('needs a token and a product that exists', async () => {
    expect(
      (await t.api(`products/${item.product_id}/reviews`, { body: { rating: 5, comment: '' } }))
        .status,
    ).toBe(401);
    // Sent with a valid token, so the 404 is about the product and not about the sign-in.
    expect(
      (await t.api('products/99999/reviews', { token, body: { rating: 5, comment: '' } })).status,
    ).toBe(404);
  });
});
