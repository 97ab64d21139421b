/**
 * Opens the browser's share sheet with a plain message. Browsers without the Web Share API
 * (most desktop browsers) get no sharing at all: the web build gives up the share button's
 * effect there rather than copy to the clipboard or open a page the shopper did not ask for.
 */
export async function openShareSheet(message: string): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share !== 'function') return;
  try {
    await share.call(navigator, { text: message });
  } catch {
    // A cancelled or refused share (the browser rejects both) leaves the page as it was.
  }
}
