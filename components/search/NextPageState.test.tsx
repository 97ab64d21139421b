/*
 * Covers the states under a paged list: loading, failed and idle. It also checks `nextPageBusy`
 * against the component, since the two repeat the same condition and a caller relying on the
 * helper needs them to agree.
 */
import { fireEvent, renderApp, screen } from '@/test-utils';
import { hostsOfType } from '@/test-utils/host';

import { NextPageState, nextPageBusy } from './NextPageState';

describe('NextPageState', () => {
  it('spins while the next page loads, even when the last one had failed', async () => {
    // Passes the loading flag and an old error together, to pin the order of the checks: loading
    // wins, and neither the message nor its button may appear.
    await renderApp(<NextPageState loadingMore moreError="Offline." onLoadMore={jest.fn()} />, {
      stores: false,
    });
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Offline.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('shows a failed page with "Load more", which asks for it again', async () => {
    const onLoadMore = jest.fn();
    await renderApp(
      <NextPageState
        loadingMore={false}
        moreError="No internet connection. Please try again."
        onLoadMore={onLoadMore}
      />,
      { stores: false },
    );
    expect(screen.getByText('No internet connection. Please try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Undefined, null and an empty string all count as no error.
  it.each([undefined, null, ''])(
    'draws nothing with no page loading and moreError %p',
    async (error) => {
      await renderApp(
        <NextPageState loadingMore={false} moreError={error} onLoadMore={jest.fn()} />,
        {
          stores: false,
        },
      );
      // Counting host elements shows that nothing was drawn at all, which looking for one
      // particular wording would not prove.
      expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
      expect(hostsOfType('Text')).toHaveLength(0);
      expect(nextPageBusy(false, error)).toBe(false);
    },
  );

  // Each row makes just one of the two conditions true, so the pair shows that either is enough.
  it.each([
    [true, undefined],
    [false, 'Offline.'],
  ])('has something to show while loading is %p with moreError %p', (loading, error) => {
    expect(nextPageBusy(loading, error)).toBe(true);
  });
});
