import { openShareSheet as openWebShareSheet } from './share.web';

describe('openShareSheet on the web', () => {
  const scope = globalThis as { navigator?: unknown };
  const original = scope.navigator;

  function setShare(share: unknown) {
    // An undefined share leaves the property out altogether, as in a browser without the API.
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
