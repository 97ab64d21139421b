/*
 * Walks shareContent through its fallbacks on the web: the share sheet first, then the async
 * clipboard, then a copy from a selected text area. Each test calls browser() to put stub
 * navigator and document objects on globalThis, and must do so before shareContent, which looks
 * them up when called. The saved originals go back after each test.
 */
import { shareContent } from './share.web';

/**
 * Only the error's name marks a closed sheet; the message plays no part.
 */
function abort(): Error {
  const failure = new Error('Share canceled');
  failure.name = 'AbortError';
  return failure;
}

describe('shareContent on the web', () => {
  const scope = globalThis as { navigator?: unknown; document?: unknown };
  const original = { navigator: scope.navigator, document: scope.document };

  /** A browser with the given share and clipboard, and a page whose old copy command answers `copies`. */
  function browser({
    share,
    writeText,
    copies = false,
  }: {
    share?: unknown;
    writeText?: unknown;
    copies?: boolean;
  }) {
    // An API that is not given gets no key at all, so looking it up finds undefined, as in a
    // browser that lacks it.
    scope.navigator = {
      ...(share ? { share } : {}),
      ...(writeText ? { clipboard: { writeText } } : {}),
    };
    const area = {
      value: '',
      style: {},
      setAttribute: jest.fn(),
      select: jest.fn(),
      remove: jest.fn(),
    };
    const execCommand = jest.fn(() => copies);
    // The selection copy needs a body to append to; without one it gives up with false before it
    // reaches execCommand.
    scope.document = {
      body: { appendChild: jest.fn() },
      activeElement: null,
      createElement: () => area,
      execCommand,
    };
    return { area, execCommand };
  }

  afterEach(() => {
    scope.navigator = original.navigator;
    scope.document = original.document;
  });

  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browser({ share, writeText });
    await expect(shareContent({ message: 'hello', copy: 'link' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as the answer and copies nothing', async () => {
    const writeText = jest.fn();
    browser({ share: jest.fn().mockRejectedValue(abort()), writeText });
    await expect(shareContent({ message: 'hello' })).resolves.toBe('shared');
    expect(writeText).not.toHaveBeenCalled();
  });

  // 'NotAllowedError' is the message here and the name stays 'Error', so the failure does not
  // count as a cancel and the text is copied instead.
  it.each([
    ['has no Web Share API', undefined],
    ['refuses to share', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('copies the text to the clipboard when the browser %s', async (_, share) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share, writeText });
    await expect(
      shareContent({ message: 'Zari on BRIMZA', copy: 'https://brimza.pk/z' }),
    ).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://brimza.pk/z');
  });

  it('copies the message itself when no other text is given', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ writeText });
    await shareContent({ message: 'BRZ-1042' });
    expect(writeText).toHaveBeenCalledWith('BRZ-1042');
  });

  it.each([
    ['there is no async clipboard', undefined],
    ['the clipboard refuses', jest.fn().mockRejectedValue(new Error('denied'))],
  ])('copies through a selected text when %s', async (_, writeText) => {
    // A missing or refusing clipboard leads on to execCommand, which reports success here. The
    // removal is checked because the text area would otherwise stay in the page.
    const { area, execCommand } = browser({ writeText, copies: true });
    await expect(shareContent({ message: 'BRZ-1042' })).resolves.toBe('copied');
    expect(area.value).toBe('BRZ-1042');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(area.remove).toHaveBeenCalled();
  });

  it('says so when nothing could copy', async () => {
    // Both ways of copying fail here: writeText rejects, then execCommand answers false.
    browser({ writeText: jest.fn().mockRejectedValue(new Error('denied')), copies: false });
    await expect(shareContent({ message: 'BRZ-1042' })).resolves.toBe('not-copied');
  });
});
