/*
 * Exercises the review sheet from choosing a product to the service's answer, in English and in
 * Urdu. `renderSheet` mounts it under fake timers and moves them on until it has settled; `submit`
 * and `star` then act on it as a shopper would. The `postReview` spy and the `onClose` mock are
 * shared by the file and reset before each test, so calls and answers do not carry over. The
 * mocked `onClose` changes nothing on screen, so tests that need the sheet closed rerender it.
 */
import { api, ApiError } from '@brimza/shared';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { act, renderApp, screen, user } from '@/test-utils';

import { ReviewSheet, type ReviewItem } from './ReviewSheet';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The three items differ in their variant: one has a label, one an empty label, one none at all.
 */
const suit: ReviewItem = { product_id: 5, name: 'Lawn suit', variant_label: 'Red / M' };
const scarf: ReviewItem = { product_id: 6, name: 'Silk scarf', variant_label: '' };
const kettle: ReviewItem = { product_id: 7, name: 'Steel kettle' };

/**
 * Made once for the whole file, so the answer a test gives it has to be dropped in `beforeEach`.
 */
const postReview = jest.spyOn(api, 'postReview');

/**
 * Lets a test rerender the same sheet with another `visible` or other items, as a parent screen
 * would.
 */
function Sheet({ visible = true, items }: { visible?: boolean; items: ReviewItem[] }) {
  return <ReviewSheet visible={visible} items={items} onClose={onClose} />;
}
/**
 * Declared after `Sheet`, which is fine because `Sheet` reads it only when it renders.
 */
const onClose = jest.fn();

async function renderSheet(items: ReviewItem[]) {
  const view = await renderApp(<Sheet items={items} />);
  // The stores read phone storage back and the sheet finishes rising.
  await act(async () => {
    // The clock is faked, so nothing timed happens until it is moved; the async form also lets
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(300);
  });
  // Returned for the tests that go on to call `rerender`.
  return view;
}

/**
 * A function rather than a stored element, so the button is looked up afresh for each press.
 */
const submit = () => user.press(screen.getByRole('button', { name: 'Submit review' }));
/**
 * The spoken name is singular for one star, plural from two on.
 */
const star = (n: number) => screen.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` });

beforeEach(() => {
  // Comes before rendering, so the timers the sheet starts are the faked ones.
  jest.useFakeTimers();
  postReview.mockReset();
  onClose.mockReset();
});

// Gives the real clock back, so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('ReviewSheet', () => {
  it('chooses the only product and asks for stars before sending', async () => {
    await renderSheet([suit]);
    // With a single item there is nothing to choose, so the question is left out and only the
    // stars are missing.
    expect(screen.queryByText('Which product?')).toBeNull();
    expect(screen.getByText('Lawn suit')).toBeOnTheScreen();
    await submit();
    expect(screen.getByText('Tap the stars to rate this product.')).toBeOnTheScreen();
    expect(postReview).not.toHaveBeenCalled();
  });

  it('asks for the product first when several are offered, even with stars set', async () => {
    await renderSheet([suit, scarf, kettle]);
    // Rating first leaves the product as the one thing missing, so the message must be about the
    // product.
    await user.press(star(4));
    await submit();
    expect(screen.getByText('Choose the product you want to review.')).toBeOnTheScreen();
    expect(screen.queryByText('Tap the stars to rate this product.')).toBeNull();
    expect(postReview).not.toHaveBeenCalled();
  });

  it('shows the stars as radios with the rating word', async () => {
    await renderSheet([suit]);
    expect(screen.getByText('Tap to rate')).toBeOnTheScreen();
    await user.press(star(4));
    expect(star(4)).toBeChecked();
    expect(star(5)).not.toBeChecked();
    expect(screen.getByLabelText('Rating, 4 of 5')).toBeOnTheScreen();
    expect(screen.getByText('Very good')).toBeOnTheScreen();
    // A second press on the chosen star keeps the rating; it does not switch it off.
    await user.press(star(4));
    expect(screen.getByText('Very good')).toBeOnTheScreen();
  });

  it('sends the chosen product, rating and trimmed comment, then closes with the service message', async () => {
    postReview.mockResolvedValue({ message: 'Review saved' });
    await renderSheet([suit, scarf]);
    // With two items offered none is chosen yet, so the test picks one; its id, 6, must be the one
    // sent.
    await user.press(screen.getByRole('radio', { name: 'Silk scarf' }));
    expect(screen.getByRole('radio', { name: 'Silk scarf' })).toBeChecked();
    await user.press(star(2));
    // Three spaces trim down to an empty comment, and the review is still sent with its rating.
    await user.type(screen.getByLabelText('Your review'), '   ');
    await submit();
    expect(postReview).toHaveBeenCalledWith(6, { rating: 2, comment: '' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The thanks appear outside the sheet's own flow, after closing, so the query waits for them.
    expect(await screen.findByText('Review saved')).toBeOnTheScreen();
  });

  it('thanks the shopper when the service says nothing', async () => {
    // An answer without a message leaves the app's own words as the thanks.
    postReview.mockResolvedValue({});
    await renderSheet([suit]);
    await user.press(star(5));
    await submit();
    expect(await screen.findByText('Thanks for your review')).toBeOnTheScreen();
  });

  it('keeps the sheet and the choices when the service refuses', async () => {
    // The refusal's own message is shown to the shopper word for word.
    postReview.mockRejectedValue(new ApiError('You already reviewed this product', 409));
    await renderSheet([suit]);
    await user.press(star(3));
    await submit();
    expect(screen.getByText('You already reviewed this product')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(star(3)).toBeChecked();
    // The service now accepts, and the second press sends with the kept rating, without choosing
    // the stars again: two calls in all.
    postReview.mockResolvedValue({});
    await submit();
    expect(postReview).toHaveBeenCalledTimes(2);
  });

  it('limits the comment to 1000 characters', async () => {
    await renderSheet([suit]);
    // The limit sits on the input itself, so longer text is cut while typing and not refused on
    // sending.
    expect(screen.getByLabelText('Your review').props.maxLength).toBe(1000);
  });

  it('starts clean when it opens again and when its items change', async () => {
    const view = await renderSheet([suit]);
    await user.press(star(3));
    await user.type(screen.getByLabelText('Your review'), 'Soft cloth');
    // Sent: the sheet closes and thanks the shopper.
    await submit();
    // Plays the parent that hides the sheet and shows it again; both the stars and the comment
    // must be back to empty.
    await view.rerender(<Sheet visible={false} items={[suit]} />);
    await view.rerender(<Sheet items={[suit]} />);
    expect(screen.getByText('Tap to rate')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your review').props.value).toBe('');

    await user.press(star(2));
    await submit();
    // This time the sheet stays visible and only its items change, which has to clear the rating
    // as well.
    await view.rerender(<Sheet items={[scarf, kettle]} />);
    expect(screen.getByText('Tap to rate')).toBeOnTheScreen();
    // Two new items, so neither may be chosen in advance, unlike the single item before.
    expect(screen.getByRole('radio', { name: 'Silk scarf' })).not.toBeChecked();
  });
});

describe('ReviewSheet in Urdu', () => {
  // A value inside an Urdu sentence keeps its own direction between isolate marks.
  const kept = (value: string | number) => `\u2068${value}\u2069`;
  // The number has isolate marks and the word is the same for each count, so 1 needs no case of
  // its own as it does in English.
  const urduStar = (n: number) => screen.getByRole('radio', { name: `${kept(n)} اسٹار` });

  // Runs after the outer `beforeEach` and before the test renders, so the sheet comes up in Urdu.
  beforeEach(() => setCurrentLanguage('ur'));

  it('asks in Urdu for the product first, product and variant names as sent', async () => {
    await renderSheet([suit, scarf]);
    expect(screen.getByText('کون سی پروڈکٹ؟')).toBeOnTheScreen();
    // Product and variant are two values, each in its own marks, joined by the Urdu comma.
    expect(
      screen.getByRole('radio', { name: `${kept('Lawn suit')}، ${kept('Red / M')}` }),
    ).toBeOnTheScreen();
    // An item with an empty variant is read by its bare name, with no comma and no marks.
    expect(screen.getByRole('radio', { name: 'Silk scarf' })).toBeOnTheScreen();
    expect(screen.getByText('ریٹنگ دینے کے لیے ٹیپ کریں')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'ریویو بھیجیں' }));
    expect(
      screen.getByText('وہ پروڈکٹ منتخب کریں جس کا آپ ریویو دینا چاہتے ہیں۔'),
    ).toBeOnTheScreen();
    expect(postReview).not.toHaveBeenCalled();
  });

  // Each row is a rating and its word; the row also fills the `%i` and `%s` of the test's name.
  it.each([
    [1, 'خراب'],
    [2, 'مناسب'],
    [3, 'اچھا'],
    [4, 'بہت اچھا'],
    [5, 'بہترین'],
  ])('names a rating of %i "%s"', async (n, word) => {
    await renderSheet([suit]);
    await user.press(urduStar(n));
    expect(urduStar(n)).toBeChecked();
    // The chosen number is a value and has marks, while the 5 it is out of belongs to the
    // sentence.
    expect(screen.getByLabelText(`ریٹنگ، 5 میں سے ${kept(n)}`)).toBeOnTheScreen();
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('thanks the shopper in Urdu when the service says nothing', async () => {
    postReview.mockResolvedValue({});
    await renderSheet([suit]);
    // The placeholder is read from the props, since it is not text on the screen that a text query
    // would find.
    expect(screen.getByLabelText('آپ کا ریویو').props.placeholder).toBe(
      'کوالٹی، سائز اور ڈیلیوری کیسی رہی؟',
    );
    await user.press(urduStar(5));
    await user.press(screen.getByRole('button', { name: 'ریویو بھیجیں' }));
    expect(await screen.findByText('ریویو دینے کا شکریہ')).toBeOnTheScreen();
  });
});
