/*
 * Checks the web, WhatsApp and dialler links built from settings, phone numbers and slugs, and
 * that the sign-in helper is the shared one. Expected addresses are built from `SITE_URL`, so
 * these tests hold for whichever site the build names.
 */
import * as shared from '@brimza/shared';

import { productWebUrl, SITE_URL, storeWebUrl, telUrl, WEB, whatsappUrl } from './links';
import { signInHref } from './navigation';

describe('SITE_URL and WEB', () => {
  it('comes from the build setting, without a trailing slash', () => {
    expect(SITE_URL).toBe(shared.settings.siteUrl);
    expect(SITE_URL.endsWith('/')).toBe(false);
  });

  it.each([
    ['help', '/help.php'],
    ['terms', '/terms.php'],
    ['privacy', '/privacy.php'],
    ['forgotPassword', '/forgot-password.php'],
    ['sellOnBrimza', '/build-store.php'],
  ] as const)('WEB.%s is the site followed by %s', (key, path) => {
    expect(WEB[key]).toBe(SITE_URL + path);
  });
});

describe('whatsappUrl', () => {
  // Separators go first, then the prefix is settled. "0092 300 1234567" loses its two zeros, and
  // the 11-digit "042 3576 1234" swaps its 0 for 92. "4235761234" has ten digits but does not
  // start with 3, so it stays as it is.
  it.each([
    ['0300 1234567', '923001234567'],
    ['300-1234567', '923001234567'],
    ['+92 300 1234567', '923001234567'],
    ['0092 300 1234567', '923001234567'],
    ['923001234567', '923001234567'],
    ['042 3576 1234', '924235761234'],
    ['4235761234', '4235761234'],
    ['+44 7911 123456', '447911123456'],
  ])('whatsappUrl(%p) chats with %s', (phone, digits) => {
    expect(whatsappUrl(phone)).toBe(`https://wa.me/${digits}`);
  });

  // "030012345" has nine digits, one short of the ten required; texts without digits and missing
  // values end up as an empty string.
  it.each(['12345', '030012345', '', '   ', 'call us', undefined, null])(
    'whatsappUrl(%p) gives no link',
    (phone) => {
      expect(whatsappUrl(phone)).toBeNull();
    },
  );
});

describe('telUrl', () => {
  // Unlike the WhatsApp link, a leading "+" is kept and no country code is added; "1234567" is the
  // shortest length accepted.
  it.each([
    ['+92 300 1234567', 'tel:+923001234567'],
    ['0300-1234567', 'tel:03001234567'],
    ['(042) 111-222', 'tel:042111222'],
    ['1234567', 'tel:1234567'],
  ])('telUrl(%p) is %p', (phone, link) => {
    expect(telUrl(phone)).toBe(link);
  });

  // The "+" counts towards the seven characters, yet "+12345" still has only six.
  it.each(['123 45', '+12345', '', 'none', undefined, null])(
    'telUrl(%p) gives no link',
    (phone) => {
      expect(telUrl(phone)).toBeNull();
    },
  );
});

describe('web pages of shops and products', () => {
  // Characters such as "&", "?" and "#" would end or split the query value if left unencoded.
  it.each([
    ['city-mart', 'city-mart'],
    ['kids & co', 'kids%20%26%20co'],
    ['a/b?c=d#e', 'a%2Fb%3Fc%3Dd%23e'],
    ['بازار', '%D8%A8%D8%A7%D8%B2%D8%A7%D8%B1'],
  ])('storeWebUrl(%p) encodes the slug as %s', (slug, encoded) => {
    expect(storeWebUrl(slug)).toBe(`${SITE_URL}/store.php?store=${encoded}`);
  });

  it('productWebUrl names the shop and the product', () => {
    expect(productWebUrl('kids & co', 12)).toBe(
      `${SITE_URL}/product.php?store=kids%20%26%20co&product=12`,
    );
  });

  it.each(['', undefined, null])('productWebUrl with the slug %p opens all products', (slug) => {
    expect(productWebUrl(slug, 12)).toBe(`${SITE_URL}/all-products.php`);
  });
});

describe('sign-in links', () => {
  // `toBe` compares function identity, so a copy with the same behaviour would fail.
  it('are the shared package own helpers, not copies', () => {
    expect(signInHref).toBe(shared.signInHref);
  });

  it('behave as the sign-in screen expects', () => {
    expect(signInHref('/checkout')).toBe('/sign-in?next=%2Fcheckout');
    expect(shared.safeNext(['/checkout', '/profile'])).toBe('/checkout');
    // A path starting with "//" is read by browsers as another host, so it is refused as a return
    // path.
    expect(shared.safeNext('//evil.example')).toBeNull();
  });
});
