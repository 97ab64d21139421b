import { deviceLocales } from './deviceLocales.web';
import { languageOfLocales } from './languageChoice';

/**
 * Kept as a descriptor so the global can be put back exactly, or deleted if there was none.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserSpeaks(navigator: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's languages", () => {
  // In the first row fr-FR, ur-PK and en-GB become fr, ur and en; French is passed over and Urdu
  // wins because it ranks before English.
  it.each([
    ['its ranked list', { languages: ['fr-FR', 'ur-PK', 'en-GB'], language: 'fr-FR' }, 'ur'],
    ['its one language when it ranks none', { languages: [], language: 'ur' }, 'ur'],
    ['English when it names none of ours', { languages: ['de-DE'], language: 'de-DE' }, 'en'],
    ['English when it names nothing', { languages: [''], language: '' }, 'en'],
  ])('picks from %s', (_, navigator, language) => {
    browserSpeaks(navigator);
    expect(languageOfLocales(deviceLocales())).toBe(language);
  });

  it('reads the codes in the shopper’s order', () => {
    browserSpeaks({ languages: ['ur-PK', 'en-US'], language: 'ur-PK' });
    expect(deviceLocales()).toEqual([{ languageCode: 'ur' }, { languageCode: 'en' }]);
  });

  it('has none outside a browser', () => {
    // A navigator holding undefined passes the same typeof check as a missing one.
    browserSpeaks(undefined);
    expect(deviceLocales()).toEqual([]);
  });
});
