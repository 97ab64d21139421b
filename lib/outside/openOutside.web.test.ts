/*
 * Runs the browser opener against a fake `window` set on `globalThis`, which is put back after
 * each test.
 */
import { openOutside as openOutsideOnWeb } from './openOutside.web';

describe('openOutside in a browser', () => {
  const scope = globalThis as { window?: unknown };
  const original = scope.window;
  afterEach(() => {
    scope.window = original;
  });

  it.each([
    'https://brimza.pk/terms.php',
    'https://wa.me/923001234567',
    'tel:+923001234567',
    'mailto:support@brimza.pk',
  ])('opens %s in a new tab that cannot reach back into the app', async (url) => {
    // A browser returns null from `window.open` under `noopener`, so null must not be read as a
    // failure.
    const open = jest.fn(() => null);
    scope.window = { open, location: { href: 'http://127.0.0.1:8081/register' } };
    await openOutsideOnWeb(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    // Holds for tel: and mailto: too: moving this tab instead would lose what was typed in it.
    expect((scope.window as { location: { href: string } }).location.href).toBe(
      'http://127.0.0.1:8081/register',
    );
  });

  it('refuses an address that would run in the page', async () => {
    const open = jest.fn();
    scope.window = { open };
    await expect(openOutsideOnWeb('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
