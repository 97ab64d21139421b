/*
 * Renders StoreScreen with the service calls replaced by spies and checks what a shopper would see
 * and press. Each test first calls serve, which fixes the answers, and then open, which renders
 * the route with id 3; the reverse order would let the screen load before its answers exist. The
 * spies are restored after each test, so nothing set by one reaches the next. The second group
 * runs the same screen with the language switched to Urdu.
 */
import { api, ApiError, type Store } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { product } from '@/test-utils/products';
import { storeWebUrl } from '@/lib/links';
import * as sharing from '@/lib/share';
import { fireEvent, renderApp, screen, waitFor } from '@/test-utils';
import { router } from 'expo-router';

import { StoreScreen } from './StoreScreen';

// babel-jest lifts this call above the imports, so the components already load with the flag at
// false.
jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The base record carries no phone, WhatsApp number or slug; tests that need one spread it in. The
 * three-letter description is deliberately too short for the About block to use.
 */
const khaadi: Store = {
  id: 3,
  name: 'Khaadi',
  city: 'Lahore',
  verified: true,
  product_count: 2,
  description: 'Hi!',
};

/**
 * Two different categories, so the joined list "Lawn, Tops" in the About block can be checked.
 */
const shopProducts = [
  product(1, { name: 'Lawn Suit', category_name: 'Lawn' }),
  product(2, { name: 'Kurti', category_name: 'Tops' }),
];

/**
 * An Error makes the shop request reject on each call, a store resolves in the `{ store }` wrapper
 * that the screen unwraps. The products spy is returned so that a test can count its calls. With
 * hasMore true each page claims another one follows, so the feed never reaches its end.
 */
function serve(store: Store | Error, hasMore = false) {
  const answer = jest.spyOn(api, 'store');
  if (store instanceof Error) answer.mockRejectedValue(store);
  else answer.mockResolvedValue({ store });
  jest.spyOn(api, 'stores').mockResolvedValue({ stores: [khaadi] });
  jest.spyOn(api, 'categories').mockResolvedValue({ categories: [] });
  return jest
    .spyOn(api, 'products')
    .mockResolvedValue({ products: shopProducts, total: 2, has_more: hasMore });
}

afterEach(() => jest.restoreAllMocks());

const open = () => renderApp(<StoreScreen />, { params: { id: '3' } });

describe('StoreScreen', () => {
  // WhatsApp wins when both numbers exist: the first row has two numbers and still expects a
  // single link.
  it.each([
    ['both numbers', { whatsapp: '03001234567', phone: '0421234567' }, 'WhatsApp'],
    ['a phone only', { phone: '0421234567' }, 'Call shop'],
  ])('with %s offers %p', async (_case, numbers, label) => {
    serve({ ...khaadi, ...numbers });
    await open();
    expect(await screen.findByRole('link', { name: label })).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  it('copies the shop link where there is no share sheet, and says so', async () => {
    // The answer 'copied' plays the case of a platform without a share sheet. The slug is added to
    // the shop because the expected link is built from it.
    const share = jest.spyOn(sharing, 'shareContent').mockResolvedValue('copied');
    serve({ ...khaadi, slug: 'khaadi' });
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Share shop' }));
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ copy: storeWebUrl('khaadi') }));
  });

  it('without a usable number shows only the follow button', async () => {
    serve({ ...khaadi, whatsapp: '12', phone: '' });
    await open();
    // Waiting for the button first proves the page is drawn; the check for no links would also
    // pass on a loading screen.
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('follows and unfollows at once, with a toast each time, and remembers it', async () => {
    serve(khaadi);
    const first = await open();
    // The shop's products come in first, so their list does not redraw after the test's steps.
    expect(await screen.findByText('Lawn Suit')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(screen.getByRole('button', { name: 'Following' })).toHaveProp('aria-pressed', true);
    expect(screen.getByText('You follow Khaadi')).toBeOnTheScreen();
    await first.unmount();

    // The second render starts from a new tree, so a button that already reads "Following" shows
    // the choice outlived the first one.
    await open();
    expect(await screen.findByText('Lawn Suit')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(screen.getByText('Unfollowed Khaadi')).toBeOnTheScreen();
  });

  it('shows the About block under products that fill a single page', async () => {
    // serve leaves has_more at false here, so the first page is also the last and the footer may
    // show the block.
    serve(khaadi);
    await open();
    expect(await screen.findByRole('header', { name: 'About Khaadi' })).toBeOnTheScreen();
    // A short description gives way to the built sentence.
    expect(screen.getByText(/^A verified BRIMZA shop based in Lahore\./)).toBeOnTheScreen();
    expect(screen.getByText('Lawn, Tops')).toBeOnTheScreen();
  });

  it('keeps the About block back while pages remain', async () => {
    serve(khaadi, true);
    await open();
    // A drawn tile proves the products arrived, which gives the missing header below its meaning.
    expect(
      await screen.findByRole('button', { name: 'Lawn Suit, New, COD, Rs 1,000' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'About Khaadi' })).toBeNull();
  });

  it('asks for no page with the About tab open', async () => {
    const products = serve(khaadi, true);
    await open();
    await fireEvent.press(await screen.findByRole('tab', { name: /^About/ }));
    expect(screen.getByRole('header', { name: 'About Khaadi' })).toBeOnTheScreen();
    // Counted after the tab switch, so requests made while the page opened do not matter.
    const asked = products.mock.calls.length;
    const list = screen.getByTestId('store-list');
    // The offset of 50 plus the visible 800 makes 850 of 900, which leaves the list 50 from its
    // end. Both the scroll and the end event are fired, since the list hands each of them to the
    // paging hook.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 50 },
        contentSize: { width: 390, height: 900 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await fireEvent(list, 'onEndReached');
    expect(products.mock.calls.length).toBe(asked);
  });

  it('shows the failure under a bare header, and asks again on Try again', async () => {
    // Any status but 404 takes the branch with a retry.
    serve(new ApiError('The shop could not be loaded.', 500, {}));
    await open();
    expect(await screen.findByText('The shop could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One call from opening and one from the press make two. The wait is there because the reload
    // need not start within the press.
    await waitFor(() => expect(api.store).toHaveBeenCalledTimes(2));
  });

  it('says a shop the service does not know is not found, with a way back and no retry', async () => {
    serve(new ApiError('Shop not found', 404, {}));
    await open();
    expect(await screen.findByRole('header', { name: 'Shop not found' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('StoreScreen in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;

  // Set before open(), because the texts are looked up while the screen renders.
  beforeEach(() => setCurrentLanguage('ur'));

  it('draws the shop page in Urdu, names as sent, and follows with an Urdu note', async () => {
    serve(khaadi);
    await open();
    expect(await screen.findByRole('header', { name: 'Khaadi' })).toBeOnTheScreen();
    expect(screen.getByText('تصدیق شدہ دکان')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /^پروڈکٹس/ })).toBeSelected();
    expect(screen.getByRole('header', { name: 'تمام پروڈکٹس' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `ترتیب، ${kept('سب سے نئی')}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'اس دکان میں تلاش کریں' })).toBeOnTheScreen();
    expect(await screen.findByText('Lawn Suit')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'فالو کریں' }));
    expect(await screen.findByText(`آپ ${kept('Khaadi')} کو فالو کر رہے ہیں`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'فالو کر رہے ہیں' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'تعارف' }));
    expect(screen.getByRole('header', { name: `${kept('Khaadi')} کا تعارف` })).toBeOnTheScreen();
  });

  it('says in Urdu that a shop is not found', async () => {
    // The service's own message is English, so the Urdu title must come from the app's texts,
    // chosen by the 404 status.
    serve(new ApiError('Not found', 404));
    await open();
    expect(await screen.findByText('دکان نہیں ملی')).toBeOnTheScreen();
  });
});
