import { noteReached } from '@brimza/shared/src/api/reachability';
import { act, renderApp, screen } from '@/test-utils';

import { markSavedShown } from '@/lib/offline/savedShown';

import { OFFLINE_NOTE, OfflineBanner, SAVED_NOTE } from './OfflineBanner';

afterEach(() => {
  noteReached(true);
  markSavedShown('orders', false);
});

describe('the offline banner', () => {
  it('shows while the service cannot be reached and leaves when an answer comes', async () => {
    await renderApp(<OfflineBanner />, { stores: false });
    expect(screen.queryByText(OFFLINE_NOTE)).toBeNull();

    act(() => noteReached(false));
    expect(screen.getByRole('status')).toHaveTextContent(OFFLINE_NOTE);

    act(() => noteReached(true));
    expect(screen.queryByText(OFFLINE_NOTE)).toBeNull();
  });

  it('says a saved copy is on show until the screen has the answer', async () => {
    await renderApp(<OfflineBanner />, { stores: false });
    act(() => markSavedShown('orders', true));
    expect(screen.getByRole('status')).toHaveTextContent(SAVED_NOTE);
    act(() => noteReached(false));
    expect(screen.getByRole('status')).toHaveTextContent(OFFLINE_NOTE);
    act(() => {
      noteReached(true);
      markSavedShown('orders', false);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
