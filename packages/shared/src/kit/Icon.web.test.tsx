/*
 * Checks that the web `Icon` hands its glyph over as a data attribute instead of text, and that it
 * mirrors by language. The font is mocked, so only the element's props and style are examined, not
 * the drawn shape.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCurrentLanguage } from '@brimza/shared/i18n';

import { hostWith } from '@/test-utils/host';
import { Icon } from './Icon.web';

// The font is made at build time and is not there in a fresh checkout.
jest.mock('../fonts/web/Feather.woff2', () => 1, { virtual: true });
// The browser's direction, which follows the language of the start.
jest.mock('../platform/layoutDirection', () =>
  jest.requireActual('../platform/layoutDirection.web'),
);

describe('Icon on the web', () => {
  it('draws the glyph from its data attribute, holding no text of its own', async () => {
    const view = await render(<Icon name="heart" />);
    const glyph = hostWith({ 'aria-hidden': true }, view.container);
    // The glyph map holds code points as numbers, so the expected value is converted to a
    // character just as the component does.
    expect(glyph.props.dataSet).toEqual({ glyph: String.fromCodePoint(glyphMap.heart) });
    expect(glyph.children).toEqual([]);
  });

  it.each([
    ['en', 'chevron-left', undefined],
    ['ur', 'chevron-left', [{ scaleX: -1 }]],
    ['ur', 'arrow-right', [{ scaleX: -1 }]],
    ['ur', 'clock', undefined],
    ['ur', 'shopping-cart', undefined],
  ] as const)('in %s draws %s with the transform %j', async (language, name, transform) => {
    // The language must be set before rendering, because the mocked layout direction follows it.
    setCurrentLanguage(language);
    const view = await render(<Icon name={name} />);
    const glyph = hostWith({ 'aria-hidden': true }, view.container);
    expect(StyleSheet.flatten(glyph.props.style).transform).toEqual(transform);
  });
});
