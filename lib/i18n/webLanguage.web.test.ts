import { applyDirection } from './direction.web';
import { LANGUAGE_KEY } from './languageChoice';
import { saveLanguage, storedLanguageNow } from './storedLanguage.web';

/**
 * Descriptors are taken before any test replaces a global; undefined means the global did not
 * exist.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

function setGlobal(name: 'window' | 'document', value: object | undefined) {
  // `configurable` lets later tests redefine the property and lets `afterAll` delete it; without
  // it both would fail.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

function storage(refuse = false) {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null rather than undefined, as the browser's localStorage does.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (refuse) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  };
}

afterAll(() => {
  for (const [name, real] of [
    ['window', realWindow],
    ['document', realDocument],
  ] as const) {
    // A global that was absent at the start is deleted, not set to undefined, so an `in` check
    // finds it gone again.
    if (real) Object.defineProperty(globalThis, name, real);
    else Reflect.deleteProperty(globalThis, name);
  }
});

describe('the choice in a browser', () => {
  it('is read at once from localStorage', async () => {
    const local = storage();
    setGlobal('window', { localStorage: local });
    expect(storedLanguageNow()).toBeNull();
    await saveLanguage('ur');
    expect(local.items.get(LANGUAGE_KEY)).toBe('ur');
    expect(storedLanguageNow()).toBe('ur');
  });

  // The refused write must neither reject `saveLanguage` nor lose the choice, although nothing
  // reaches `items`.
  it('lasts for the page where storage refuses it', async () => {
    setGlobal('window', { localStorage: storage(true) });
    await saveLanguage('ur');
    expect(storedLanguageNow()).toBe('ur');
  });
});

it.each([
  ['ur', 'rtl'],
  ['en', 'ltr'],
] as const)('a page in %s runs %s', (language, dir) => {
  const root = { lang: '', dir: '' };
  setGlobal('document', { documentElement: root });
  applyDirection(language);
  expect(root).toEqual({ lang: language, dir });
});
