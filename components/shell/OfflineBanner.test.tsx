/*
 * Tests the strip by switching two signals from outside the rendered tree, one for whether the
 * service was reached and one for a saved copy being on show. The strip is found by its status
 * role, and its wording tells which of the two signals won.
 */
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noteReached } from '@brimza/shared/src/api/reachability';
import { setCurrentLanguage } from '@brimza/shared/i18n';
import { act, renderApp, screen } from '@/test-utils';

import { markSavedShown } from '@/lib/offline/savedShown';

import { OFFLINE_NOTE, OfflineBanner, SAVED_NOTE } from './OfflineBanner';

/** Writes the top inset the screens below the banner are given. */
function TopInset() {
  // Read from inside the banner's children, this is the inset the banner hands down, not the one
  // it received.
  return <Text testID="top-inset">{useSafeAreaInsets().top}</Text>;
}

afterEach(() => {
  // Both signals live outside the components, so unmounting does not clear them and a test could
  // otherwise start with the strip showing.
  noteReached(true);
  markSavedShown('orders', false);
});

describe('the offline banner', () => {
  it('shows while the service cannot be reached and leaves when an answer comes', async () => {
    await renderApp(<OfflineBanner />, { stores: false });
    expect(screen.queryByText(OFFLINE_NOTE)).toBeNull();

    await act(() => noteReached(false));
    expect(screen.getByRole('status')).toHaveTextContent(OFFLINE_NOTE);

    await act(() => noteReached(true));
    expect(screen.queryByText(OFFLINE_NOTE)).toBeNull();
  });

  it('says a saved copy is on show until the screen has the answer', async () => {
    await renderApp(<OfflineBanner />, { stores: false });
    await act(() => markSavedShown('orders', true));
    expect(screen.getByRole('status')).toHaveTextContent(SAVED_NOTE);
    // Both signals are on now, and being offline outranks the saved copy in the one strip.
    await act(() => noteReached(false));
    expect(screen.getByRole('status')).toHaveTextContent(OFFLINE_NOTE);
    // Both have to clear before the strip goes: with the connection back but the copy still
    // marked, the saved note would return.
    await act(() => {
      noteReached(true);
      markSavedShown('orders', false);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes the top of the screen itself, so the screens below move down instead of being covered', async () => {
    await renderApp(
      <OfflineBanner>
        <TopInset />
      </OfflineBanner>,
      { stores: false },
    );
    // With no strip, the test environment's inset of 24 passes through unchanged.
    expect(screen.getByTestId('top-inset')).toHaveTextContent('24');

    await act(() => noteReached(false));
    expect(screen.getByRole('status')).toHaveTextContent(OFFLINE_NOTE);
    // The strip now pads itself by the 24 plus 5 of its own. Were the children still given 24,
    // they would leave that space a second time.
    expect(screen.getByTestId('top-inset')).toHaveTextContent('0');

    await act(() => noteReached(true));
    expect(screen.getByTestId('top-inset')).toHaveTextContent('24');
  });
});

describe('the offline banner in Urdu', () => {
  it('tells of the lost connection and of a saved copy in Urdu', async () => {
    // Set before the render so that the first draw is already in Urdu. The wording is written out
    // below because the exported notes hold English only.
    setCurrentLanguage('ur');
    await renderApp(<OfflineBanner />, { stores: false });
    await act(() => markSavedShown('orders', true));
    expect(screen.getByRole('status')).toHaveTextContent(
      'محفوظ کی گئی کاپی دکھائی جا رہی ہے۔ ہو سکتا ہے یہ پرانی ہو۔',
    );
    await act(() => noteReached(false));
    expect(screen.getByRole('status')).toHaveTextContent(
      'آپ آف لائن ہیں۔ پہلے سے لوڈ شدہ چیزیں دکھائی جا رہی ہیں۔',
    );
  });
});
