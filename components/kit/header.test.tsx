/*
 * Renders the deep header's parts together, then the title block alone, and checks what a user or
 * a screen reader can find.
 */
import { renderApp, screen } from '@/test-utils';
import { VerifiedBadge } from '@brimza/shared';

import { BackGlass } from './BackGlass';
import { BrandTile } from './BrandTile';
import { DeepHeader } from './DeepHeader';
import { HeaderTitle } from './HeaderTitle';

describe('deep header pieces', () => {
  // The verified mark and the brand tile are looked up by accessible label, so losing a label
  // fails the test even if the drawing is unchanged.
  it('draws the back button, the title block and the marks inside the header', async () => {
    await renderApp(
      <DeepHeader>
        <BackGlass />
        <HeaderTitle title="Order" subtitle="BRZ-1042" mono />
        <VerifiedBadge inverse />
        <BrandTile />
      </DeepHeader>,
      { stores: false },
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Order' })).toBeOnTheScreen();
    expect(screen.getByText('BRZ-1042')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verified shop')).toBeOnTheScreen();
    expect(screen.getByLabelText('BRIMZA')).toBeOnTheScreen();
  });

  it('shows no subtitle line when there is none', async () => {
    await renderApp(<HeaderTitle title="Wishlist" subtitle="" />, { stores: false });
    // The pattern matches a text of one character or more, so the single match is the title and an
    // empty subtitle adds no visible words.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
