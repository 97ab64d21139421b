import { placeholdersOf, sharedEn, sharedUr, type Entries } from '@brimza/shared/i18n';

import { en } from './catalogue';
import { ur } from './urdu';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
// Texts that read the same in Urdu: brand names and signs.
const SAME_IN_URDU: ReadonlySet<string> = new Set([
  // The shop page's payment figure: shoppers know cash on delivery by its Latin letters.
  'product.shop.stat.cod',
  // The product tile's cash-on-delivery tag, for the same reason.
  'shared.tile.cod',
]);

describe.each([
  ['the app', en as Entries, ur as Entries],
  ['the shared package', sharedEn as Entries, sharedUr as Entries],
])('%s: the Urdu catalogue', (_name, english, urdu) => {
  const keys = Object.keys(english);

  it('holds exactly the English keys', () => {
    expect(Object.keys(urdu).sort()).toEqual([...keys].sort());
  });

  it('names the same placeholders as the English, text by text', () => {
    const differing = keys.filter(
      (key) => placeholdersOf(urdu[key] ?? '').join() !== placeholdersOf(english[key]!).join(),
    );
    expect(differing).toEqual([]);
  });

  it('is written in Urdu', () => {
    const untranslated = keys.filter(
      (key) => !SAME_IN_URDU.has(key) && !ARABIC_SCRIPT.test(urdu[key] ?? ''),
    );
    expect(untranslated).toEqual([]);
  });

  it('gives every plural both its forms', () => {
    const halves = keys.filter((key) => /_(one|other)$/.test(key));
    const missing = halves
      .map((key) =>
        key.replace(/_(one|other)$/, (_w, form: string) => (form === 'one' ? '_other' : '_one')),
      )
      .filter((key) => !(key in english));
    expect(missing).toEqual([]);
  });
});
