import { Linking } from 'react-native';

import { isOutsideUrl, NotOutsideUrlError } from './outsideUrl';

/**
 * Opens a page or app outside BRIMZA: web pages in the system browser, wa.me links in
 * WhatsApp, tel: in the dialler, mailto: in the mail app. The app stays where it was.
 * Rejects when the address is not one to open or the phone has nothing that opens it.
 */
export async function openOutside(url: string): Promise<void> {
  if (!isOutsideUrl(url)) throw new NotOutsideUrlError();
  await Linking.openURL(url);
}
