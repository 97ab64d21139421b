import { Share } from 'react-native';

import { openShareSheet } from './share';
import { openShareSheet as openWebShareSheet } from './share.web';

describe('openShareSheet', () => {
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

describe('openShareSheet on the web', () => {
  const scope = globalThis as { navigator?: unknown };
  const original = scope.navigator;

  function setShare(share: unknown) {
    scope.navigator = share === undefined ? {} : { share };
  }

  afterEach(() => {
    scope.navigator = original;
  });

  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    await openWebShareSheet('hello');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it.each([
    ['the browser has no Web Share API', undefined],
    ['the shopper cancels', jest.fn().mockRejectedValue(new Error('AbortError'))],
  ])('does nothing harmful when %s', async (_, share) => {
    setShare(share);
    await expect(openWebShareSheet('hello')).resolves.toBeUndefined();
  });
});
