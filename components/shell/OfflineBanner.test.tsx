import { noteReached } from '@brimza/shared/src/api/reachability';
import { act, renderApp, screen } from '@/test-utils';

import { OFFLINE_NOTE, OfflineBanner } from './OfflineBanner';

afterEach(() => {
  noteReached(true);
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
});
