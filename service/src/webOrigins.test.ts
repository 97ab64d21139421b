/*
 * Pins how configured origins widen into the admitted set, and how such a set becomes the allowed
 * payment return addresses.
 */
import { admittedOrigins, returnAddresses } from './webOrigins';

describe('the web build’s origins', () => {
  // One loopback spelling yields three; sorting keeps the check independent of set order.
  it('admits every spelling of loopback at the same scheme and port', () => {
    expect([...admittedOrigins(['http://127.0.0.1:8081'])].sort()).toEqual([
      'http://127.0.0.1:8081',
      'http://[::1]:8081',
      'http://localhost:8081',
    ]);
  });

  it('keeps any other origin as it is, written without a trailing slash', () => {
    expect([...admittedOrigins(['https://shop.example/'])]).toEqual(['https://shop.example']);
  });

  // Refused in turn: no scheme, a foreign scheme, a path, a user name.
  it.each(['shop.example', 'ftp://shop.example', 'https://shop.example/app', 'http://a@b.example'])(
    'stops the start on %p, which is not an origin',
    (text) => {
      expect(() => admittedOrigins([text])).toThrow(/is not an origin/);
    },
  );

  // The app's address appears although the input set lacks it.
  it('allows the app’s own return address and each origin’s payment page', () => {
    expect([...returnAddresses(new Set(['https://shop.example']))]).toEqual([
      'brimza://payment',
      'https://shop.example/payment',
    ]);
  });
});
