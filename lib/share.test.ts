/*
 * Checks that sharing passes its message on to React Native's share sheet and that a failure to
 * open it never reaches the caller.
 */
import { Share } from 'react-native';

import { openShareSheet } from './share';

describe('openShareSheet', () => {
  // Puts the real `Share.share` back, so no stub carries over into another test.
  afterEach(() => jest.restoreAllMocks());

  it('hands the message to the system share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openShareSheet('Kettle - Rs 2,500 on BRIMZA');
    expect(share).toHaveBeenCalledWith({ message: 'Kettle - Rs 2,500 on BRIMZA' });
  });

  it('ignores a share sheet that fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(openShareSheet('x')).resolves.toBeUndefined();
  });
});
