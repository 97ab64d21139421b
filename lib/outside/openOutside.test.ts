/*
 * Checks the address filter by itself, then the phone opener, which asks that filter before it
 * calls `Linking.openURL`. The opener's tests replace `openURL` with a spy that is restored after
 * each test, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { openOutside } from './openOutside';
import { isOutsideUrl } from './outsideUrl';

describe('isOutsideUrl', () => {
  it.each([
    ['https://brimza.pk/terms.php', true],
    ['http://127.0.0.1:4010/help.php', true],
    ['https://wa.me/923001234567', true],
    ['tel:+923001234567', true],
    ['mailto:support@brimza.pk?subject=Help', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['brimza://payment', false],
    ['https://', false],
    ['terms.php', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (url, expected) => {
    expect(isOutsideUrl(url)).toBe(expected);
  });
});

describe('openOutside on a phone', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('hands the address to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openOutside('tel:+923001234567');
    expect(open).toHaveBeenCalledWith('tel:+923001234567');
  });

  // Both rows reject, so the call count tells them apart: 1 means the phone's own error came
  // through, 0 means the filter threw before `openURL` was reached.
  it.each([
    ['the phone cannot open it', 'https://brimza.pk/help.php', true],
    ['the address is no page', 'javascript:alert(1)', false],
  ])('rejects when %s', async (_, url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openOutside(url)).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
