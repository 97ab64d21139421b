/*
 * Checks which styles `TextBox` adds itself and which the caller can override. The caller's style
 * comes last in the list, so its font size of 13 replaces the default 15 while the ink colour
 * stays.
 */
import { renderApp, screen } from '@/test-utils';

import { colors } from '../theme';

import { TextBox } from './TextBox';

describe('TextBox', () => {
  it('draws in the app’s ink with its placeholder colour, the caller’s style on top', async () => {
    await renderApp(
      <TextBox accessibilityLabel="Note" placeholder="Say" style={{ fontSize: 13 }} />,
      {
        stores: false,
      },
    );
    const input = screen.getByLabelText('Note');
    expect(input).toHaveStyle({ color: colors.ink, fontSize: 13 });
    expect(input).toHaveProp('placeholderTextColor', colors.placeholder);
  });

  // Width is the part to check because it is cleared on any platform, whereas `NO_OUTLINE` is null
  // outside a browser.
  it.each([
    [false, true],
    [true, false],
  ])('browser outline kept %p: outline cleared %p', async (browserOutline, cleared) => {
    await renderApp(<TextBox accessibilityLabel="Note" browserOutline={browserOutline} />, {
      stores: false,
    });
    const input = screen.getByLabelText('Note');
    if (cleared) expect(input).toHaveStyle({ outlineWidth: 0 });
    else expect(input).not.toHaveStyle({ outlineWidth: 0 });
  });
});
