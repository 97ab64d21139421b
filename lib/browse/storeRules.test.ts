/*
 * Checks what a shop's own page says about it: the About sentence and rows, the contact button,
 * the product count and the host shown for its address. The tests spread small changes over one
 * verified Lahore shop, so a row lists just what differs from it. Labels and sentences are
 * compared as finished English text, which ties these cases to the translations as well as to the
 * rules.
 */
import type { Store } from '@brimza/shared';
import { product } from '@/test-utils/products';

import { aboutRows, aboutText, contactOf, hostOf, storeProductCount } from './storeRules';

const shop: Store = { id: 3, name: 'Khaadi', city: 'Lahore', verified: true };

describe('the About text', () => {
  it.each([
    [
      'a five-character description',
      { description: 'Hello' },
      'A verified BRIMZA shop based in Lahore. Orders are packed and sent by the shop. Pay cash when your order arrives.',
    ],
    [
      'eight characters after trimming',
      { description: '  12345678  ' },
      'A verified BRIMZA shop based in Lahore. Orders are packed and sent by the shop. Pay cash when your order arrives.',
    ],
    ['nine characters after trimming', { description: '  123456789 ' }, '123456789'],
    [
      'no description, not verified, no city',
      { verified: false, city: undefined },
      'A BRIMZA shop. Orders are packed and sent by the shop. Pay cash when your order arrives.',
    ],
  ])('%s', (_case, change, text) => {
    // The limit is nine characters, counted after trimming: "  12345678  " leaves eight and gets
    // the built sentence, while one digit more is shown as the shop wrote it. A change of city to
    // undefined overrides the base shop's Lahore, because spreading copies undefined values too.
    expect(aboutText({ ...shop, ...change })).toBe(text);
  });
});

describe('the contact button', () => {
  it.each([
    [
      'both numbers',
      { whatsapp: '0300 1234567', phone: '042 1234567' },
      'WhatsApp',
      'https://wa.me/923001234567',
    ],
    ['a phone only', { phone: '042-1234567' }, 'Call shop', 'tel:0421234567'],
    [
      'an unusable WhatsApp number and a phone',
      { whatsapp: '123', phone: '0421234567' },
      'Call shop',
      'tel:0421234567',
    ],
  ])('with %s it is %p', (_case, numbers, label, url) => {
    // WhatsApp wins when both numbers are usable. Its link takes the international form, so 0300
    // 1234567 becomes 923001234567, while the call link keeps the leading 0 and drops spaces and
    // dashes.
    expect(contactOf({ ...shop, ...numbers })).toMatchObject({ label, url });
  });

  it('is absent without a usable number', () => {
    expect(contactOf({ ...shop, whatsapp: '12', phone: 'none' })).toBeUndefined();
  });
});

describe('the About rows', () => {
  it('names the categories once each, in order of first appearance', () => {
    const products = [
      product(1, { category_name: 'Lawn' }),
      product(2, { category_name: '' }),
      product(3, { category_name: 'Shoes' }),
      product(4, { category_name: 'Lawn' }),
    ];
    // The whole list is compared, so row order counts. The empty category name is skipped and the
    // second Lawn adds nothing.
    expect(aboutRows(shop, products)).toEqual([
      { label: 'Location', value: 'Lahore, Pakistan', icon: 'map-pin' },
      { label: 'Categories', value: 'Lawn, Shoes', icon: 'grid' },
      { label: 'Payment', value: 'Cash on delivery', icon: 'dollar-sign' },
      { label: 'Delivery', value: 'Ships from Lahore, tracked', icon: 'truck' },
    ]);
  });

  it('without a city or categories reads Pakistan and has no Categories row', () => {
    expect(aboutRows({ id: 1, name: 'X' }, [product(1)]).map((row) => row.value)).toEqual([
      'Pakistan',
      'Cash on delivery',
      'Shipped by the shop, tracked',
    ]);
  });
});

describe('the product count', () => {
  it.each([
    ['a shop the catalogue knows', { ...shop, product_count: 12 }, 40, 12],
    ['a shop the catalogue does not know', undefined, 40, 40],
    ['before the first page arrives', undefined, 0, 0],
  ])('of %s', (_case, known, total, count) => {
    // A known shop's own count wins, 12 here, although the feed reports 40.
    expect(storeProductCount(known, total)).toBe(count);
  });
});

it.each([
  ['https://brimza.pk', 'brimza.pk'],
  ['http://www.brimza.pk:8080/shop', 'www.brimza.pk'],
])('the host of %p is %p', (url, host) => {
  // The host ends at the first colon, slash, question mark or hash, so the port and path are
  // dropped.
  expect(hostOf(url)).toBe(host);
});
