import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

function isCancel(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

/** The old way for browsers without the async clipboard: select a hidden text, then copy. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const focused = document.activeElement as HTMLElement | null;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    // The press that copied keeps its focus, for keyboard users.
    focused?.focus?.();
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the selection way may still be allowed.
    }
  }
  return copyBySelection(text);
}

/**
 * Opens the browser's share sheet with a plain message. Browsers without the Web Share API
 * (most desktop browsers), or that refuse it, get the text on the clipboard instead.
 */
export async function shareContent({
  message,
  copy = message,
}: ShareContent): Promise<ShareOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share === 'function') {
    try {
      await share.call(navigator, { text: message });
      return 'shared';
    } catch (failure) {
      // The shopper closed the sheet: that is their answer, not a reason to copy.
      if (isCancel(failure)) return 'shared';
    }
  }
  return (await copyToClipboard(copy)) ? 'copied' : 'not-copied';
}
