import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { render } from '@testing-library/react-native';

import { hostWith } from '@/test-utils/host';
import { Icon } from './Icon.web';

// The font is made at build time and is not there in a fresh checkout.
jest.mock('../fonts/web/Feather.woff2', () => 1, { virtual: true });

describe('Icon on the web', () => {
  it('draws the glyph from its data attribute, holding no text of its own', async () => {
    const view = await render(<Icon name="heart" />);
    const glyph = hostWith({ 'aria-hidden': true }, view.container);
    expect(glyph.props.dataSet).toEqual({ glyph: String.fromCodePoint(glyphMap.heart) });
    expect(glyph.children).toEqual([]);
  });
});
