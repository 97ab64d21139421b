/*
 * Tests the order screen through renderApp with the service's methods replaced by spies, so the
 * checks look at drawn text, buttons and the calls that go out. The first beforeEach stores a
 * session token and gives the surrounding calls plain answers; the order's own answer is left to
 * each test, mostly through renderOrder. Answers must be set before the step that asks for them:
 * before rendering for the first load, before the press or the return to the screen for a later
 * one. Cancelling and the Urdu text have groups of their own further down.
 */
import { Linking, Share } from 'react-native';

import { api, ApiError, type OrderDetail, type Payment } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import * as sharing from '@/lib/share';
import { CARD, detail, item, stampAgo } from '@/test-utils/orders';
import { act, fireEvent, renderApp, screen, waitFor, within } from '@/test-utils';
import { hostsOfType } from '@/test-utils/host';
import { routerMock, secureVault, setFocused } from '@/test-utils/mocks';

import { OrderScreen } from './OrderScreen';

// Babel's Jest plugin lifts this call above the imports, so OrderScreen already meets the replaced
// flag when it loads.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Both spies live for the whole file. The reset before each test drops their calls and answers, so
 * a count such as toHaveBeenCalledTimes(2) starts from zero.
 */
const orderMock = jest.spyOn(api, 'order');
const storeMock = jest.spyOn(api, 'store');

beforeEach(() => {
  jest.spyOn(api, 'products').mockResolvedValue({ products: [], total: 0, has_more: false });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  jest.spyOn(api, 'me').mockResolvedValue({ user: { name: 'Ayesha Khan', email: 'a@b.pk' } });
  secureVault.set('brimza_token', 'token-1');
  orderMock.mockReset();
  storeMock.mockReset();
  // The shop has a WhatsApp number and no phone field; the pending order's test counts on that
  // when it expects a WhatsApp button and no "Call shop".
  storeMock.mockResolvedValue({ store: { id: 3, name: 'Zari Threads', whatsapp: '03001234567' } });
});

/**
 * Waits for the "Tracking" heading, so the order is drawn before a test looks for anything. The
 * answer is not a Once answer: a later reload gets the same order unless the test sets another.
 */
async function renderOrder(fields: Partial<OrderDetail> = {}) {
  orderMock.mockResolvedValue({ order: detail(fields) });
  await renderApp(<OrderScreen />, { params: { id: '7' } });
  await screen.findByText('Tracking');
}

describe('OrderScreen', () => {
  it('asks a signed-out shopper to sign in', async () => {
    // Takes away the token that beforeEach stored; without it the order must not even be asked
    // for.
    secureVault.clear();
    await renderApp(<OrderScreen />, { params: { id: '7' } });
    expect(await screen.findByText('Sign in to view this order')).toBeOnTheScreen();
    expect(orderMock).not.toHaveBeenCalled();
  });

  // The status 404 is what matters here: OrderLoader answers it with NotFoundState, while any
  // other failure without an order gets the body with a retry.
  it('says an order the service does not know is not found, with a way back and no retry', async () => {
    orderMock.mockRejectedValueOnce(new ApiError('Order not found', 404));
    await renderApp(<OrderScreen />, { params: { id: '7' } });
    expect(await screen.findByRole('header', { name: 'Order not found' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  // Both failures have status 500, so both keep the retry. A message from the service is shown as
  // it came; an empty one falls back to the "could not be found" text through `error || ...` in
  // OrderLoader.
  it.each([
    [new ApiError('The order could not be loaded.', 500), 'The order could not be loaded.'],
    [new ApiError('', 500), 'This order could not be found.'],
  ])('shows a failed first load (%p) with a retry', async (failure, text) => {
    orderMock.mockRejectedValueOnce(failure);
    await renderApp(<OrderScreen />, { params: { id: '7' } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Set once the failure is on the screen, so it is the press on "Try again" that brings the
    // order.
    orderMock.mockResolvedValue({ order: detail() });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Tracking')).toBeOnTheScreen();
  });

  // Passes no fields, so every text below comes from the defaults of detail(): 2 pieces at Rs
  // 1,000 and an unpaid cash total of Rs 2,200. Changing those defaults changes what this test
  // must expect.
  it('draws a pending cash order', async () => {
    await renderOrder();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // In the status card and under the step still to come.
    expect(screen.getAllByText('Waiting for the shop to confirm')).toHaveLength(2);
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Order placed, current step, /)).toBeOnTheScreen();
    // Placed long ago: the step shows its date and time, not "Now".
    expect(screen.getAllByText('1 Mar 2024, 10:00 AM').length).toBeGreaterThan(0);
    expect(screen.queryByText('Now')).toBeNull();
    expect(screen.getByText('Pending · pay Rs 2,200 to the rider')).toBeOnTheScreen();
    expect(screen.getByText('Unpaid')).toBeOnTheScreen();
    expect(screen.getByText('Total to pay')).toBeOnTheScreen();
    expect(screen.getByText('Standard · Qty 2')).toBeOnTheScreen();
    expect(screen.getByText('Rs 1,000 each')).toBeOnTheScreen();
    expect(screen.queryByText('Awaiting card payment')).toBeNull();
    // The shop comes from a call of its own, so its button is waited for. Once it is there, the
    // missing "Call shop" can be checked without waiting.
    expect(await screen.findByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Call shop' })).toBeNull();
  });

  it('keeps the header with its back and copy buttons out of the part that scrolls', async () => {
    await renderOrder();
    // A second scroll view would make the checks below worthless, as the buttons could then sit in
    // the other one.
    const [scroller, ...others] = hostsOfType('RCTScrollView');
    expect(others).toHaveLength(0);
    // Finding the page's content first shows that this is the right scroller; only then does the
    // absence of the header's buttons mean something.
    const page = within(scroller!);
    expect(page.getByText('Tracking')).toBeOnTheScreen();
    expect(page.getByText('Delivery address')).toBeOnTheScreen();
    for (const name of ['Back to orders', 'Copy order number'])
      expect(page.queryByRole('button', { name })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back to orders' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy order number' })).toBeOnTheScreen();
  });

  it.each([
    ['copied', 'Order number copied'],
    ['not-copied', 'Could not copy. Please try again.'],
  ] as const)('says so when the order number was %s instead of shared', async (outcome, toast) => {
    // The stub sits beneath useShare, so the choice of toast for each outcome still runs for real.
    const share = jest.spyOn(sharing, 'shareContent').mockResolvedValue(outcome);
    await renderOrder();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy order number' }));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(share).toHaveBeenCalledWith({ message: 'BRZ-1007' });
    // Put back by hand because the courier test further down needs the real shareContent to reach
    // Share.share.
    share.mockRestore();
  });

  // Five minutes lies well within the hour. The opposite case is in the pending order's test,
  // where an order from 2024 shows no "Now".
  it('tags the step just reached with Now for an hour', async () => {
    await renderOrder({ created_at: stampAgo(5 * 60 * 1000) });
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });

  it('leaves out the amounts the service gave as no amount, rather than showing Rs 0', async () => {
    // The cast lets in values that do not fit the type, such as the string '2200' as a total. With
    // the line's NaN and -5 below, this covers a string, a negative number, null and NaN.
    const unread = { total: '2200', subtotal: -1, shipping_fee: null } as unknown as OrderDetail;
    await renderOrder({
      ...unread,
      payment_method: CARD,
      payment_status: 'unpaid',
      items: [item({ qty: 2, price: NaN, total: -5 })],
    });
    // The button stays without a readable total but drops the sum from its name: a total of 2,200
    // would give "Pay now, Rs 2,200 by card".
    expect(screen.getByRole('button', { name: 'Pay now by card' })).toBeOnTheScreen();
    expect(screen.getByText('Standard · Qty 2')).toBeOnTheScreen();
    expect(screen.queryByText(/Rs /)).toBeNull();
    expect(screen.queryByText('Total to pay')).toBeNull();
    expect(screen.queryByText('Shipping')).toBeNull();
  });

  // 1e308 is finite and positive, so a check for NaN or for the sign would let it through.
  // JavaScript writes it as "1e+308", which is why "e+" is searched for below.
  it('reads absurd amounts as no amounts rather than writing them with an exponent', async () => {
    await renderOrder({
      total: 1e308,
      subtotal: 1e308,
      shipping_fee: 1e308,
      items: [item({ qty: 2, price: 1e300, total: 1e308 })],
    });
    expect(screen.queryByText(/e\+/)).toBeNull();
    expect(screen.queryByText(/Rs /)).toBeNull();
    expect(screen.getByText('Standard · Qty 2')).toBeOnTheScreen();
  });

  it('offers the card payment of an unpaid card order', async () => {
    await renderOrder({ payment_method: CARD, payment_status: 'unpaid' });
    expect(screen.getByText('Awaiting card payment')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay now, Rs 2,200 by card' })).toBeOnTheScreen();
    expect(screen.getByText('Pay within 45 minutes or the order is cancelled')).toBeOnTheScreen();
    expect(screen.getByText('Pay by card first')).toBeOnTheScreen();
    expect(screen.getAllByText('Awaiting payment').length).toBeGreaterThan(0);
  });

  it('starts a new card payment once and opens the Payment screen', async () => {
    // The promise is settled by hand, which keeps the payment under way while the button is
    // examined and pressed again. The `!` is there because TypeScript cannot see that the Promise
    // callback assigns this at once.
    let answer!: (value: { payment: Payment }) => void;
    const payOrder = jest
      .spyOn(api, 'payOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderOrder({ payment_method: CARD, payment_status: 'unpaid' });
    const pay = screen.getByRole('button', { name: 'Pay now, Rs 2,200 by card' });
    await fireEvent.press(pay);
    expect(await screen.findByText('Starting secure payment...')).toBeOnTheScreen();
    expect(pay).toBeDisabled();
    // This press comes while the first payment is still unanswered and must not start another.
    await fireEvent.press(pay);
    expect(payOrder).toHaveBeenCalledTimes(1);
    // Answering inside act lets the state changes and the navigation that follow finish before the
    // checks.
    await act(async () => {
      answer({ payment: { ref: 'pay_9', status: 'pending', checkout_url: 'https://pay.test/9' } });
    });
    expect(routerMock.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/payment',
        params: expect.objectContaining({ ref: 'pay_9' }),
      }),
    );
    // The label with the sum is back, so the starting state has ended even though the order is
    // still unpaid.
    expect(screen.getByText('Pay now · Rs 2,200')).toBeOnTheScreen();
  });

  it('tells a card order cancelled by the hold that nothing was charged', async () => {
    await renderOrder({
      status: 'cancelled',
      payment_method: CARD,
      payment_status: 'unpaid',
      cancel_reason: 'Card payment not completed',
    });
    // A cancelled order has no step count such as "1/4".
    expect(screen.queryByText(/\/4$/)).toBeNull();
    expect(
      screen.getByText('Card payment not completed within 45 minutes · nothing was charged'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Not completed · nothing was charged')).toBeOnTheScreen();
    expect(screen.getByText(/so this order was cancelled automatically/)).toBeOnTheScreen();
    expect(screen.getByText('Not paid')).toBeOnTheScreen();
    expect(screen.getByText('Order total')).toBeOnTheScreen();
  });

  describe('courier', () => {
    const shipped = { status: 'shipped', courier_name: 'Rapid Cargo', tracking_id: 'RC1' };

    // Name and number are the same in every case, so the address alone decides: the https one
    // gives a button, while a script, an intent address and null give none. The courier's tag and
    // caption stay either way.
    it.each([
      ['https://track.test/RC1', true],
      ['javascript:alert(document.cookie)', false],
      ['intent://track#Intent;end', false],
      [null, false],
    ])('offers the courier page %p: %p', async (url, shown) => {
      await renderOrder({ ...shipped, tracking_url: url });
      expect(screen.getByText('RAP')).toBeOnTheScreen();
      expect(screen.getByText('Rapid Cargo · Tracking number')).toBeOnTheScreen();
      // queryByRole gives null instead of throwing, so one check serves both outcomes.
      const track = screen.queryByRole('button', { name: 'Track on courier site' });
      expect(track !== null).toBe(shown);
    });

    // Here Share.share itself is stubbed, so the whole path from the button down to the system's
    // share sheet runs. A finished share needs no "Copied", which is the toast for a copy.
    it('opens the courier page and shares the tracking number without a toast', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const share = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
      await renderOrder({ ...shipped, tracking_url: 'https://track.test/RC1' });
      await fireEvent.press(screen.getByRole('button', { name: 'Track on courier site' }));
      expect(open).toHaveBeenCalledWith('https://track.test/RC1');
      await fireEvent.press(screen.getByRole('button', { name: 'Copy tracking number' }));
      expect(share).toHaveBeenCalledWith({ message: 'RC1' });
      expect(screen.queryByText('Copied')).toBeNull();
    });
  });

  it.each([
    ['two lines delivered', 'delivered', 2, 'Rate items', 'Rate it, Lawn suit'],
    ['one line delivered', 'delivered', 1, 'Rate it, Lawn suit', 'Rate items'],
    ['not delivered', 'shipped', 2, null, 'Rate items'],
  ])('%s', async (_case, status, lines, present, absent) => {
    // The slice takes one or two of these items, so with 1 the order holds just the Lawn suit. The
    // scarf must not have a rating link of its own in any case: among two lines the head link
    // stands for both, and with one line the scarf is not there.
    const items = [item(), item({ product_id: 6, name: 'Silk scarf' })].slice(0, lines);
    await renderOrder({ status, items });
    if (present) expect(screen.getByRole('button', { name: present })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate it, Silk scarf' })).toBeNull();
  });

  it('reloads on a return to the screen, keeping the order when that fails', async () => {
    await renderOrder();
    // Set after the first load is done, so just the reload fails. Its message must not replace the
    // order already drawn.
    orderMock.mockRejectedValue(new ApiError('Offline', 0));
    await act(async () => setFocused(false));
    await act(async () => setFocused(true));
    // Two calls in all prove that the return to the screen did ask again; without this wait the
    // checks below could pass before any reload.
    await waitFor(() => expect(orderMock).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Tracking')).toBeOnTheScreen();
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('writes to support about this order and goes back from the header', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderOrder();
    await fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
    // The subject must be percent-encoded, so "Problem with order" has %20 for each space. The
    // support address itself is left open by the pattern.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:.+\?subject=Problem%20with%20order%20BRZ-1007$/),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back to orders' }));
    expect(routerMock.replace).toHaveBeenCalledWith('/');
  });
});

describe('cancelling an order', () => {
  const cancelMock = jest.spyOn(api, 'cancelOrder');
  beforeEach(() => cancelMock.mockReset());

  // The default order is pending, so the first two cases turn on the flag: a missing one counts as
  // no, just like false. In the third the flag is true and the status alone rules the button out.
  it.each<[string, Partial<OrderDetail>]>([
    ['a service that says nothing', {}],
    ['an order the service keeps', { can_cancel: false }],
    ['a confirmed order, whatever the flag', { status: 'confirmed', can_cancel: true }],
  ])('offers nothing for %s', async (_case, fields) => {
    await renderOrder(fields);
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });

  it('asks for a reason, cancels, and shows the order as the service answered', async () => {
    await renderOrder({ can_cancel: true });
    // Both calls must now answer with the cancelled order. OrderLoader puts the answer to the
    // cancel call on the screen and then asks for the order again; an old answer there would bring
    // the pending order back.
    cancelMock.mockResolvedValue({
      order: detail({ status: 'cancelled', cancel_reason: 'Ordered by mistake' }),
    });
    orderMock.mockResolvedValue({
      order: detail({ status: 'cancelled', cancel_reason: 'Ordered by mistake' }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    expect(await screen.findByRole('header', { name: 'Cancel this order?' })).toBeOnTheScreen();
    // The page and the sheet both have a button with this name, and the last one found is the
    // sheet's. It is a function so that the button is looked up afresh after a reason is chosen.
    const confirm = () => screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!;
    expect(confirm()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Ordered by mistake' }));
    await fireEvent.press(confirm());
    expect(await screen.findByText('Reason: Ordered by mistake')).toBeOnTheScreen();
    expect(cancelMock).toHaveBeenCalledWith(7, 'Ordered by mistake');
    expect(await screen.findByText('Order cancelled')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull());
  });

  it("keeps the order as it was after a refusal, with the service's words", async () => {
    await renderOrder({ can_cancel: true });
    const words =
      'The shop has already confirmed this order, so it can no longer be cancelled here.';
    // orderMock is left as it was, so the reload after the refusal still brings a pending order.
    cancelMock.mockRejectedValue(new ApiError(words, 409));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Changed my mind' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!);
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.queryByText('Order cancelled')).toBeNull();
    // Asked again, in case the shop moved it on meanwhile.
    await waitFor(() => expect(orderMock).toHaveBeenCalledTimes(2));
  });
});

describe('OrderScreen in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;
  // Spying on a method that is already spied on gives back the same spy, so this is the cancelMock
  // of the group above. That group's reset does not run here, hence the one below.
  const cancelMock = jest.spyOn(api, 'cancelOrder');

  beforeEach(() => {
    setCurrentLanguage('ur');
    cancelMock.mockReset();
  });

  // Does what renderOrder does but waits for the Urdu heading, since "Tracking" does not appear in
  // this language.
  async function renderInUrdu(fields: Partial<OrderDetail> = {}) {
    orderMock.mockResolvedValue({ order: detail(fields) });
    await renderApp(<OrderScreen />, { params: { id: '7' } });
    await screen.findByText('ٹریکنگ');
  }

  it('draws a pending cash order in Urdu, with the shop, product and money as sent', async () => {
    await renderInUrdu();
    expect(screen.getByText('آرڈر کی تفصیلات')).toBeOnTheScreen();
    expect(screen.getByText('زیرِ التوا')).toBeOnTheScreen();
    // The marks nest: the step's name is kept apart inside the phrase for the current step, and
    // that whole phrase is kept apart again from the part after the comma.
    expect(
      screen.getByLabelText(
        new RegExp(`^${kept(`${kept('آرڈر ہو گیا')}، موجودہ مرحلہ`)}، \u2068.+\u2069$`),
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(`${kept('Zari Threads')} کو بھیج دیا گیا`)).toBeOnTheScreen();
    expect(screen.getByText(`باقی · رائیڈر کو ${kept('Rs 2,200')} ادا کریں`)).toBeOnTheScreen();
    expect(screen.getByText('Lawn suit')).toBeOnTheScreen();
    expect(screen.getByText(`${kept('اسٹینڈرڈ')} · تعداد ${kept(2)}`)).toBeOnTheScreen();
    expect(screen.getByText('کیش آن ڈیلیوری')).toBeOnTheScreen();
    expect(screen.getByText('قابلِ ادا ٹوٹل')).toBeOnTheScreen();
    // An amount that stands alone has no marks around it; inside the rider's sentence above the
    // same amount has them.
    expect(screen.getByText('Rs 2,200')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'آرڈرز پر واپس جائیں' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'واٹس ایپ' })).toBeOnTheScreen();
  });

  // The service is sent the English reason whatever language is shown, and its English
  // cancel_reason is turned into Urdu for display. The Urdu words must therefore never reach
  // cancelOrder.
  it('offers the reasons in Urdu, sends the English words, and shows the reason in Urdu', async () => {
    await renderInUrdu({ can_cancel: true });
    const cancelled = detail({ status: 'cancelled', cancel_reason: 'Ordered by mistake' });
    cancelMock.mockResolvedValue({ order: cancelled });
    orderMock.mockResolvedValue({ order: cancelled });
    await fireEvent.press(screen.getByRole('button', { name: 'آرڈر منسوخ کریں' }));
    expect(await screen.findByRole('header', { name: 'یہ آرڈر منسوخ کریں؟' })).toBeOnTheScreen();
    expect(screen.getByText(/^آرڈر \u2068BRZ-1007\u2069 کی دکان نے/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'غلطی سے آرڈر ہو گیا' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'آرڈر منسوخ کریں' }).at(-1)!);
    expect(cancelMock).toHaveBeenCalledWith(7, 'Ordered by mistake');
    expect(await screen.findByText(`وجہ: ${kept('غلطی سے آرڈر ہو گیا')}`)).toBeOnTheScreen();
    expect(await screen.findByText('آرڈر منسوخ ہو گیا')).toBeOnTheScreen();
  });
});
