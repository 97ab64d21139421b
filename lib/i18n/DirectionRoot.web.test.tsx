/*
 * Renders the web root around a text in each direction and checks the host elements it produces:
 * an rtl box in Urdu, nothing extra in English.
 */
import { render, screen } from '@testing-library/react-native';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { Text } from '@brimza/shared';

import { hostsWith } from '@/test-utils/host';
import { DirectionRoot } from './DirectionRoot.web';

// The browser's direction, which follows the language of the start.
jest.mock('./direction', () => jest.requireActual('./direction.web'));

describe('the web root in the direction of the start', () => {
  it('names right to left around the screens in Urdu', async () => {
    setCurrentLanguage('ur');
    await render(
      <DirectionRoot>
        <Text>کارٹ</Text>
      </DirectionRoot>,
    );
    // The root reads the direction while rendering, so the language has to be set before this
    // render.
    const [root] = hostsWith({ dir: 'rtl' });
    expect(root).toBeDefined();
    expect(screen.getByText('کارٹ')).toBeOnTheScreen();
  });

  it('adds no box in English', async () => {
    await render(
      <DirectionRoot>
        <Text>Cart</Text>
      </DirectionRoot>,
    );
    expect(hostsWith({ dir: 'rtl' })).toEqual([]);
    // The text being the container's first child proves that no View wraps it.
    expect(screen.container.children[0]).toBe(screen.getByText('Cart'));
  });
});
