/*
 * Checks, with a fake `window`, that the web version of `rewriteAddress` edits the address in
 * place.
 */
import { rewriteAddress } from './screenAddress.web';

/**
 * The full descriptor is kept so that the property goes back with its original flags.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

it('writes the parameters into the address in place, dropping the undefined ones', () => {
  const replaceState = jest.fn();
  const history = { state: { key: 1 }, replaceState };
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    writable: true,
    value: {
      location: {
        href: 'https://shop.brimza.pk/payment?ref=old&checkout=https%3A%2F%2Fpay&total=5',
      },
      history,
    },
  });
  rewriteAddress({ ref: 'new', state: 'paid', checkout: undefined });
  // `ref` keeps its place, `total` is untouched, `state` is appended, and the entry's history
  // state is handed back unchanged.
  expect(replaceState).toHaveBeenCalledWith(
    { key: 1 },
    '',
    'https://shop.brimza.pk/payment?ref=new&total=5&state=paid',
  );
});
