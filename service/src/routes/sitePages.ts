/*
 * Serves a fixed HTML page that tells people how to ask for their account to be deleted. The route
 * takes nothing from the request: it builds the page from the contact address and sends it with
 * headers that forbid storing and framing it. The content policy allows inline styles and no other
 * resources, so a script, picture or web font added to the page would not load.
 */
import type { FastifyInstance } from 'fastify';

import { escapeXml as h } from '../images';
import { CONTACT_EMAIL } from './catalog';

/** Pages of the marketplace web site that the local service stands in for. */

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

/**
 * Used both in the link and in the page's text, so the two cannot drift apart.
 */
const DELETE_SUBJECT = 'Delete my BRIMZA account';

/** The account deletion request page that the app's "Delete account" row opens. */
export function deleteAccountHtml(contactEmail: string): string {
  // Encoding turns each space into %20, which mail programs read back as a space; a plus sign
  // could show up as it is.
  const mail = `mailto:${contactEmail}?subject=${encodeURIComponent(DELETE_SUBJECT)}`;
  // Values put into the markup go through `h`, in attributes as well as text. The link is
  // URL-encoded first and escaped second, as it has to be valid in both forms.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Delete your BRIMZA account</title>
<style>
  body { margin: 0; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif;
    background: #f4f6fa; color: #14213d; display: flex; justify-content: center; }
  main { width: 100%; max-width: 560px; padding: 28px 20px 48px; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  section { background: #fff; border-radius: 18px; padding: 20px 22px; margin: 0 0 16px;
    box-shadow: 0 8px 24px rgba(20, 33, 61, 0.08); }
  h2 { font-size: 16px; margin: 0 0 8px; }
  p, li { font-size: 15px; line-height: 1.5; }
  a.mail { display: inline-block; margin-top: 8px; padding: 13px 18px; border-radius: 12px;
    background: #a61b1b; color: #fff; font-weight: 700; text-decoration: none; }
</style>
</head>
<body>
<main>
  <h1>Delete your BRIMZA account</h1>
  <section>
    <h2>How to ask</h2>
    <p>Write to us from the e-mail address of your account, with the subject "${h(DELETE_SUBJECT)}".
    We confirm the request by e-mail before anything is erased.</p>
    <a class="mail" href="${h(mail)}">E-mail ${h(contactEmail)}</a>
  </section>
  <section>
    <h2>What is erased</h2>
    <ul>
      <li>Your name, e-mail address, phone number and saved delivery address.</li>
      <li>Your sign-ins on every phone, and your notifications.</li>
      <li>Your reviews lose your name.</li>
    </ul>
    <p>This is done within 30 days of the confirmed request.</p>
  </section>
  <section>
    <h2>What is kept</h2>
    <p>Orders stay with the shops that delivered them only for as long as tax and consumer law
    asks for their records, and then they are erased too. The wishlist, cart and recently viewed
    products live on your phone: clear them in the app, or remove the app.</p>
  </section>
</main>
</body>
</html>`;
}

/**
 * Registered on the root app, outside the API prefix, so the path is exactly the one below.
 */
export function sitePageRoutes(app: FastifyInstance) {
  app.get('/delete-account.php', async (_request, reply) =>
    reply.headers(PAGE_HEADERS).send(deleteAccountHtml(CONTACT_EMAIL)),
  );
}
