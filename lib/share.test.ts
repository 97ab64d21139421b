/*
 * Replaces the system share sheet with a spy and checks that a resolved call gives 'shared' and a
 * rejected one gives 'not-shared', with no error reaching the caller; the spies are restored after
 * each test.
 */
import { Share } from 'react-native';

import { shareContent } from './share';

describe('shareContent on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the message to the system share sheet', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await expect(shareContent({ message: 'Kettle - Rs 2,500 on BRIMZA' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Kettle - Rs 2,500 on BRIMZA' });
  });

  it('ignores a share sheet that fails to open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareContent({ message: 'x' })).resolves.toBe('not-shared');
  });
});
