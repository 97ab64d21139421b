/*
 * Checks the browser version of the payment session against a mocked expo-web-browser and a
 * replaced global `window`. The fake windows carry only what the code reads, an origin or an
 * opener, and the real one is put back after each test. Library failures are followed both ways:
 * completing and dismissing swallow them, while opening passes them on.
 */
import * as WebBrowser from 'expo-web-browser';

import {
  completeAuthSession,
  dismissAuthSession,
  openAuthSession,
  paymentReturnUrl,
} from './authSession.web';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
}));

const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;
const open = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * The whole property descriptor is kept, not just the value, so that the restore brings back its
 * original attributes.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

function useWindow(value: object) {
  // `configurable` lets a later test or the restore define the property again.
  Object.defineProperty(globalThis, 'window', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  complete.mockReset();
  open.mockReset();
});

describe('the web build’s payment session', () => {
  it('returns to the app’s own /payment address, whatever the scheme', () => {
    useWindow({ location: { origin: 'https://shop.brimza.pk' } });
    expect(paymentReturnUrl('brimza')).toBe('https://shop.brimza.pk/payment');
  });

  it('hands the return address back only from a popup, and survives an opener that went away', () => {
    // Without an opener the page is not a popup, so the library must not be called.
    useWindow({ opener: null });
    completeAuthSession();
    expect(complete).not.toHaveBeenCalled();

    useWindow({ opener: {} });
    // Fails only once, standing for an opener that is gone when the address is handed over.
    complete.mockImplementationOnce(() => {
      throw new Error('ERR_WEB_BROWSER_REDIRECT');
    });
    expect(() => completeAuthSession()).not.toThrow();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      { type: 'success', url: 'https://shop.brimza.pk/payment?ref=r' },
      { type: 'success', url: 'https://shop.brimza.pk/payment?ref=r' },
    ],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
  ])('reports a session that ended as %j', async (ended, expected) => {
    open.mockResolvedValue(ended);
    await expect(
      openAuthSession('https://pay.example/c/r', 'https://shop.brimza.pk/payment'),
    ).resolves.toEqual(expected);
    expect(open).toHaveBeenCalledWith('https://pay.example/c/r', 'https://shop.brimza.pk/payment');
  });

  it('closes the popup from the app’s side, and survives a popup that cannot be closed', () => {
    const dismiss = WebBrowser.dismissAuthSession as jest.Mock;
    dismissAuthSession();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    expect(() => dismissAuthSession()).not.toThrow();
  });

  it('passes a blocked popup on as it came', async () => {
    open.mockRejectedValue(
      Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    );
    // The code must survive unchanged, because `isPopupBlocked` recognises the error by it alone.
    await expect(openAuthSession('https://pay.example/c/r', 'x')).rejects.toMatchObject({
      code: 'ERR_WEB_BROWSER_BLOCKED',
    });
  });
});
