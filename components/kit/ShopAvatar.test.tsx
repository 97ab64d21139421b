/*
 * Checks when ShopAvatar falls back to initials and which letters it then shows.
 */
import { render, screen } from '@testing-library/react-native';

import { ShopAvatar } from './ShopAvatar';

describe('ShopAvatar', () => {
  // An empty, null, undefined or blank address counts as no logo. Lower-case 'city mart' must give
  // 'CM', and a name without letters still gives 'B'.
  it.each([
    ['', 'city mart', 'CM'],
    [null, 'Bazaar', 'B'],
    [undefined, "Kid's Corner", 'KS'],
    ['   ', 'Home Store', 'HS'],
    ['', '★★★', 'B'],
  ])('with logo %p shows the initials of %p: %p', async (uri, name, text) => {
    await render(<ShopAvatar uri={uri} name={name} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the logo instead of initials when there is one', async () => {
    await render(<ShopAvatar uri="https://cdn.example/logo.png" name="City Mart" />);
    expect(screen.queryByText('CM')).toBeNull();
  });
});
