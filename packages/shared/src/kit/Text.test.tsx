/*
 * Checks how the chosen language changes the face and line height of drawn text, both for `Text`
 * and for the kit's `PlainText`. The language is shared module state read while rendering, so a
 * test sets it before it renders or asks for a line height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setCurrentLanguage } from '../i18n/language';
import { fontFaceNames, lineHeightOf, urduFaceNames } from '../theme';

import { PlainText } from './PlainText';
import { Text } from './Text';

/**
 * The style prop may be a nested array in which later entries win; flattening gives the values
 * that are actually drawn.
 */
function drawnStyle(words: string) {
  return StyleSheet.flatten(screen.getByText(words).props.style);
}

describe('Text in the language of the start', () => {
  it.each([
    ['en', 'xs', 'tight', 14],
    ['ur', 'xs', 'tight', 19],
    ['en', 'xl', 'relaxed', 23],
    ['ur', 'xl', 'relaxed', 30],
  ] as const)('in %s gives a %s %s line %i points', (language, size, leading, height) => {
    setCurrentLanguage(language);
    expect(lineHeightOf(size, leading)).toBe(height);
  });

  it('draws Urdu on a phone in Naskh, its lines tall enough for the marks', async () => {
    setCurrentLanguage('ur');
    await render(
      <Text face="bold" size="xl" leading="tight">
        کارٹ
      </Text>,
    );
    expect(drawnStyle('کارٹ')).toMatchObject({
      fontFamily: urduFaceNames.bold,
      lineHeight: 27,
    });
  });

  // This case sets no language, so it depends on English being current when it starts.
  it('draws English in its Latin face at its own line height', async () => {
    await render(
      <Text face="bold" size="xl" leading="tight">
        Cart
      </Text>,
    );
    expect(drawnStyle('Cart')).toMatchObject({ fontFamily: fontFaceNames.bold, lineHeight: 20 });
  });

  // The style given is the same in both rows: in Urdu semibold is drawn in the medium Naskh face,
  // and the line grows from the given 18 to 22.
  it.each([
    ['en', fontFaceNames.semibold, 18],
    ['ur', urduFaceNames.medium, 22],
  ] as const)(
    "draws the kit's plain texts in %s in %s, %i points a line",
    async (language, face, line) => {
      setCurrentLanguage(language);
      await render(
        <PlainText style={{ fontFamily: fontFaceNames.semibold, fontSize: 13, lineHeight: 18 }}>
          Rs 2,700
        </PlainText>,
      );
      expect(drawnStyle('Rs 2,700')).toMatchObject({ fontFamily: face, lineHeight: line });
    },
  );
});
