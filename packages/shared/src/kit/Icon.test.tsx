/*
 * Renders `Icon` under a forced layout direction and reads from the glyph's style whether it was
 * mirrored. Each case sets the direction before it renders, since the style is chosen during
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { iconsNamed } from '@/test-utils/host';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

/**
 * A glyph without a transform counts as an empty list, and only a lone `scaleX: -1` counts as
 * mirrored.
 */
function drawnMirrored(name: IconName): boolean {
  const [glyph] = iconsNamed(name, screen.container);
  const transform = StyleSheet.flatten(glyph!.props.style)?.transform;
  return JSON.stringify(transform ?? []) === JSON.stringify([{ scaleX: -1 }]);
}

describe('Icon in the layout direction', () => {
  // `I18nManager` is shared by all the tests here, so its starting value is kept and put back
  // after each one.
  const startedRightToLeft = I18nManager.isRTL;
  afterEach(() => {
    Object.defineProperty(I18nManager, 'isRTL', { value: startedRightToLeft, configurable: true });
  });

  function layOut(rightToLeft: boolean) {
    Object.defineProperty(I18nManager, 'isRTL', { value: rightToLeft, configurable: true });
  }

  it.each<[IconName, boolean]>([
    ['chevron-left', true],
    ['chevron-right', true],
    ['arrow-right', true],
    ['log-out', true],
    ['truck', true],
    ['play', false],
    ['clock', false],
    ['shopping-cart', false],
    ['chevron-down', false],
    ['trending-up', false],
  ])('right to left, %s mirrored: %s', async (name, mirrored) => {
    layOut(true);
    await render(<Icon name={name} />);
    expect(drawnMirrored(name)).toBe(mirrored);
  });

  it.each<IconName>(['chevron-left', 'arrow-right', 'clock'])(
    'left to right, %s keeps its shape',
    async (name) => {
      layOut(false);
      await render(<Icon name={name} />);
      expect(drawnMirrored(name)).toBe(false);
    },
  );
});
