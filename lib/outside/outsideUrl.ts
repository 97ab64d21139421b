/**
 * The addresses the app hands to something outside it: web pages (http and https, WhatsApp's
 * wa.me among them), mail and telephone links. Anything else (a `javascript:` address in a
 * service field, an app scheme, a bare word) is refused, so no text from the service can run
 * script in the app's page or start an app the shopper did not ask for.
 */
const OUTSIDE = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]|tel:\+?\d)/i;

export function isOutsideUrl(url: unknown): url is string {
  return typeof url === 'string' && OUTSIDE.test(url);
}

export class NotOutsideUrlError extends Error {
  constructor() {
    super('This address cannot be opened.');
    this.name = 'NotOutsideUrlError';
  }
}
