/*
 * Tests the screens made by `laterScreen` while their code is on its way, after a failed fetch and
 * after reading ahead. Each test makes its own screen from a load function it controls, because
 * the loaded code is remembered per `laterScreen` call.
 */
import { Text } from 'react-native';

import { deferred } from '@brimza/shared/testing';
import { act, renderApp, screen, user } from '@/test-utils';

import { fetchLaterScreens, laterScreen } from './laterScreen';

function Checkout({ note }: { note?: string }) {
  return <Text>Checkout {note}</Text>;
}

describe('a screen fetched in a script of its own', () => {
  it('shows a spinner with the way back until its code has come, then the screen', async () => {
    const code = deferred<typeof Checkout>();
    // The cast gives back the props that the general component type hides; they are passed on to
    // the fetched screen.
    const Later = laterScreen(() => code.promise) as typeof Checkout;
    await renderApp(<Later note="for 2 shops" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

    await act(async () => code.resolve(Checkout));
    expect(screen.getByText('Checkout for 2 shops')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says the fetch failed, and fetches again on Try again', async () => {
    const load = jest
      .fn<Promise<typeof Checkout>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Checkout);
    const Later = laterScreen(load);
    await renderApp(<Later />);
    expect(await screen.findByText('No internet connection. Please try again.')).toBeOnTheScreen();

    // The failure cleared the remembered promise, so the retry calls `load` a second time instead
    // of getting the old rejection again.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^Checkout/)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once when its code was read in ahead, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Checkout));
    const Later = laterScreen(load);
    // The list of fetches is shared by the module, so this also goes through the screens of the
    // tests above. Their code has come by then, so they answer from their remembered promises.
    await act(() => fetchLaterScreens());
    await renderApp(<Later />);
    // Looks without waiting: the loaded screen is the initial state, so the first render already
    // draws it.
    expect(screen.getByText(/^Checkout/)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
