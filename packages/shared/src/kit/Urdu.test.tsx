/*
 * Renders the kit's components with Urdu as the current language and looks them up by the exact
 * names a screen reader would get. Those names include the invisible direction marks around
 * inserted values, so a lost mark fails a lookup even though the text looks the same. Names that
 * come from the data, such as a product's or a shop's, must appear untranslated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, offlineError } from '../api/ApiError';
import { setCurrentLanguage } from '../i18n/language';
import type { Product } from '../types/records';

import { ErrorState } from './ErrorState';
import { Field } from './Field';
import { OrderStatusPill } from './Pill';
import { ProductTile } from './ProductTile';
import { Stars } from './Stars';
import { Stepper } from './Stepper';
import { iconsNamed } from '@/test-utils/host';

// A value inside an Urdu sentence sits in its own direction run (U+2068 ... U+2069); a sale
// tag is a left-to-right run (U+2066 ... U+2069).
const run = (value: string | number) => `\u2068${value}\u2069`;

const product: Product = {
  id: 7,
  name: 'Cotton Lawn Suit',
  price: 2450,
  discount: 30,
  image: 'https://img.example/7.jpg',
  stock: 4,
  has_variants: false,
  store: { id: 3, name: 'Gul Textiles' },
  category_id: 2,
  rating: { average: 4.46, count: 12 },
};

// Texts are picked from the current language at the time they are asked for, so it has to be set
// before anything is rendered.
beforeEach(() => {
  setCurrentLanguage('ur');
});

describe('the base kit in Urdu', () => {
  it('names a product tile and its buttons in Urdu, the product and shop names as sent', async () => {
    const onAdd = jest.fn();
    await render(
      <ProductTile
        product={product}
        width={180}
        onAdd={onAdd}
        onPress={jest.fn()}
        onLike={jest.fn()}
      />,
    );
    // The tile's name joins its parts with the Urdu comma. The average 4.46 is read as 4.5, and
    // rating and count each sit in their own run. The shop's name is not part of it, so that is
    // looked up separately below.
    expect(
      screen.getByRole('button', {
        name: `\u2066-30%\u2069، Cotton Lawn Suit، ★ ${run(4.5)} (${run(12)} ریٹنگز)، COD، Rs 2,450`,
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: `${run('Cotton Lawn Suit')} کارٹ میں ڈالیں` }),
    );
    expect(onAdd).toHaveBeenCalledWith(product);
    expect(
      screen.getByRole('button', { name: `${run('Cotton Lawn Suit')} وِش لسٹ میں محفوظ کریں` }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Gul Textiles')).toBeOnTheScreen();
    expect(screen.getByText('\u2066-30%\u2069')).toBeOnTheScreen();
  });

  it('marks a new, sold-out product in Urdu', async () => {
    // Only stock and rating differ from the shared product: zero stock brings the sold-out words,
    // and a null rating brings the "new" mark in place of stars.
    await render(
      <ProductTile
        product={{ ...product, stock: 0, rating: null }}
        width={180}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('اسٹاک ختم')).toBeOnTheScreen();
    expect(screen.getByText('نیا')).toBeOnTheScreen();
  });

  it('names the stepper and its buttons after the line they count', async () => {
    // Button and group names share the label's run and differ only in the Urdu words after it, so
    // each full string is needed to tell them apart.
    await render(<Stepper value={2} onChange={jest.fn()} label="Cotton Lawn Suit" />);
    for (const name of [
      `${run('Cotton Lawn Suit')} کی تعداد کم کریں`,
      `${run('Cotton Lawn Suit')} کی تعداد بڑھائیں`,
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText(`${run('Cotton Lawn Suit')} کی تعداد`)).toHaveProp(
      'role',
      'group',
    );
  });

  it('shows a failure with no answer in Urdu, with the offline glyph and an Urdu retry', async () => {
    // The error is built inside the test, after the language is set, because its message is
    // already worded in Urdu when it reaches `ErrorState`.
    const failure = new ApiError(offlineError(), 0);
    const onRetry = jest.fn();
    // Only the message and the retry callback are passed, not the status 0, so the offline glyph
    // has to follow from the message alone.
    await render(<ErrorState message={failure.message} onRetry={onRetry} />);
    expect(screen.getByRole('header', { name: 'لوڈ نہیں ہو سکا' })).toBeOnTheScreen();
    expect(screen.getByText('انٹرنیٹ کنکشن نہیں ہے۔ براہِ کرم دوبارہ کوشش کریں۔')).toBeOnTheScreen();
    expect(iconsNamed('wifi-off')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The last row is a status outside the known ones: it gets the pending label instead of the raw
  // word.
  it.each([
    ['shipped', 'روانہ'],
    ['cancelled', 'منسوخ'],
    ['something new', 'زیرِ التوا'],
  ])('labels an order %p as %p', async (status, label) => {
    await render(<OrderStatusPill status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('reads a rating out of five in Urdu', async () => {
    await render(<Stars value={4} />);
    expect(screen.getByLabelText(`5 میں سے ${run(4)} کی ریٹنگ`)).toBeOnTheScreen();
  });

  it('offers to show a hidden password in Urdu', async () => {
    await render(<Field label="Password" value="" onChangeText={jest.fn()} secure />);
    // The field starts hidden, so its button offers to show; after the press the same control must
    // offer to hide.
    await fireEvent.press(screen.getByRole('button', { name: 'پاس ورڈ دکھائیں' }));
    expect(screen.getByRole('button', { name: 'پاس ورڈ چھپائیں' })).toBeOnTheScreen();
  });
});
