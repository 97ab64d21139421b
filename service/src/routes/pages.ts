/*
 * Draws pictures as SVG from database rows and runs the sandbox checkout in the browser. A picture
 * route validates the file name, loads the row's look and sends the drawing, or answers not found.
 * The checkout page is built by checkoutHtml from a payment and its orders; its forms post an
 * action, which settlePayment turns into an outcome, and the browser is redirected to the address
 * made by returnAddress. The same helper makes the link on the page of a payment that has already
 * ended.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { pathId, type ZodTypeProvider } from '../http/zod';
import { escapeXml, isGlyph, logoSvg, pictureSvg } from '../images';
import { notFound } from '../lib/errors';
import { pakistanClock } from '../lib/time';
import { idFrom } from '../lib/validate';
import { awaitsPayment, CARD_NOT_COMPLETED } from '../orders';
import {
  findPayment,
  paymentOrders,
  settlePayment,
  type Outcome,
  type PaymentRow,
} from '../payments';
import { rupees } from '../notify';
import { categoryLook, productLook, storeLogoLook, variantLook } from '../repositories/pictures';

/** Pictures and the sandbox checkout page: everything the service serves outside /api/v1. */

const SVG_HEADERS = {
  'content-type': 'image/svg+xml; charset=utf-8',
  'cache-control': 'public, max-age=86400',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

/**
 * The shared headers let browsers and proxies keep a picture for 86400 seconds, so a changed look
 * may take a day to appear.
 */
function sendSvg(reply: FastifyReply, svg: string) {
  return reply.headers(SVG_HEADERS).send(svg);
}

const IMAGE_NOT_FOUND = 'This picture could not be found.';

/** A picture's file name: a positive whole number and ".svg". */
const svgFile = z.string().transform((file, context) => {
  // "12.svg" is cut to "12" and parsed as an id; "12.png" gives null without being parsed.
  const id = file.endsWith('.svg') ? idFrom(file.slice(0, -4)) : null;
  if (id === null) {
    // A bad name becomes a validation issue carrying the same text as a missing picture. Returning
    // z.NEVER keeps the output type a plain number.
    context.addIssue({ code: 'custom', message: IMAGE_NOT_FOUND });
    return z.NEVER;
  }
  return id;
});

const PictureParams = z.object({ file: svgFile });
/**
 * Here the file's number is not an id but the position of the picture in the product's gallery,
 * while the id comes from the folder before it.
 */
const GalleryParams = z.object({ id: pathId(IMAGE_NOT_FOUND), file: svgFile });

export function imageRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const api = app.withTypeProvider<ZodTypeProvider>();
  // Views count from 1 in the address and from 0 in the drawing. The first is the main picture and
  // the gallery adds to it, so a gallery of 3 serves files 1 to 4, drawn as views 0 to 3, and file
  // 5 is not found.
  const productPicture = (reply: FastifyReply, id: number, view: number) => {
    const row = productLook(ctx.db, id);
    if (!row || !isGlyph(row.glyph) || view > row.gallery + 1) throw notFound(IMAGE_NOT_FOUND);
    return sendSvg(reply, pictureSvg({ hue: row.hue, glyph: row.glyph, view: view - 1 }));
  };

  api.get('/img/product/:file', { schema: { params: PictureParams } }, async (request, reply) =>
    productPicture(reply, request.params.file, 1),
  );

  api.get('/img/product/:id/:file', { schema: { params: GalleryParams } }, async (request, reply) =>
    productPicture(reply, request.params.id, request.params.file),
  );

  api.get('/img/variant/:file', { schema: { params: PictureParams } }, async (request, reply) => {
    const row = variantLook(ctx.db, request.params.file);
    if (!row || !isGlyph(row.glyph)) throw notFound(IMAGE_NOT_FOUND);
    return sendSvg(reply, pictureSvg({ hue: row.hue, glyph: row.glyph }));
  });

  // A logo is drawn from the store's hue and name, so there is no glyph to check as in the other
  // routes.
  api.get('/img/store/:file', { schema: { params: PictureParams } }, async (request, reply) => {
    const row = storeLogoLook(ctx.db, request.params.file);
    if (!row) throw notFound(IMAGE_NOT_FOUND);
    return sendSvg(reply, logoSvg(row.hue, row.name));
  });

  api.get('/img/category/:file', { schema: { params: PictureParams } }, async (request, reply) => {
    const row = categoryLook(ctx.db, request.params.file);
    if (!row || !isGlyph(row.glyph)) throw notFound(IMAGE_NOT_FOUND);
    return sendSvg(reply, pictureSvg({ hue: row.hue, glyph: row.glyph }));
  });
}

/** Where the browser goes when a payment ends: the app's return address with the reference. */
export function returnAddress(base: string, ref: string, cancelled: boolean): string {
  // The constructor throws on a base that is not an absolute URL, and the catch then joins the
  // parts by hand. Base "/done?x=1" with reference "r1", cancelled, becomes
  // "/done?x=1&ref=r1&result=cancel".
  try {
    const url = new URL(base);
    // Setting replaces a ref already present in the base, where appending would leave two.
    url.searchParams.set('ref', ref);
    if (cancelled) url.searchParams.set('result', 'cancel');
    return url.toString();
  } catch {
    const joiner = base.includes('?') ? '&' : '?';
    return `${base}${joiner}ref=${encodeURIComponent(ref)}${cancelled ? '&result=cancel' : ''}`;
  }
}

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  // No scripts, no frames, nothing from elsewhere. The forms post to this page's own address;
  // form-action is left open because the answer redirects to the app's own return address.
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:",
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

const h = escapeXml;

/**
 * The keys are payment statuses except "lapsed", which checkoutHtml picks itself for a cancelled
 * payment whose orders ran out of time.
 */
const STATUS_TEXT: Record<string, { title: string; text: string; tone: string }> = {
  succeeded: {
    title: 'Payment successful',
    text: 'The payment went through. You can return to BRIMZA.',
    tone: 'ok',
  },
  failed: {
    title: 'Payment declined',
    text: 'The payment did not go through. Nothing was charged.',
    tone: 'bad',
  },
  cancelled: {
    title: 'Payment cancelled',
    text: 'This payment was cancelled. Nothing was charged.',
    tone: 'warn',
  },
  lapsed: {
    title: 'Payment not completed in time',
    text: 'The hold on this order has run out, so it can no longer be paid here. Nothing was charged.',
    tone: 'warn',
  },
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "14:05" for a moment later today, "3 Feb, 14:05" for another day, in Pakistan time. */
function clock(ms: number, now: number): string {
  // The shifted date carries Pakistan time in its UTC fields, so it must be read with the getUTC
  // methods; the local ones would add the server's own time zone. 09:05 UTC comes out as 14:05.
  const d = pakistanClock(ms);
  const today = pakistanClock(now);
  const time = `${String(d.getUTCHours()).padStart(2, '0')}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
  // Day, month and year are all compared, so the same day number in another month still shows its
  // date.
  const sameDay =
    d.getUTCFullYear() === today.getUTCFullYear() &&
    d.getUTCMonth() === today.getUTCMonth() &&
    d.getUTCDate() === today.getUTCDate();
  return sameDay ? time : `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}, ${time}`;
}

/**
 * Builds the whole page for one payment, which may cover several orders. A pending payment gets
 * the three forms; any other status gets a notice and a link back to the app.
 */
function checkoutHtml(ctx: ServiceContext, payment: PaymentRow): string {
  const orders = paymentOrders(ctx, payment.id);
  const now = ctx.now();
  // One payment covers all of its orders, so a single order that no longer awaits payment blocks
  // the whole. The length is tested first because every() is true for an empty list.
  const payable = orders.length > 0 && orders.every((o) => awaitsPayment(o, now));
  // Orders without a hold are dropped. The notice shows the earliest of the rest, since that is
  // when the payment stops being possible: holds until 14:05 and 14:20 show 14:05. With none left
  // it is omitted, as Math.min() of nothing is Infinity.
  const holds = orders.map((o) => o.hold_until).filter((v): v is number => v != null);
  const ref = encodeURIComponent(payment.ref);
  const amount = rupees(payment.amount);
  const rows = orders
    .map(
      (o) =>
        `<li><span class="shop"><b>${h(o.store_name)}</b><small>${h(o.order_number)}</small></span>` +
        `<span class="sum">${h(rupees(o.total))}</span></li>`,
    )
    .join('');

  let body: string;
  if (payment.status === 'pending') {
    const notice = payable
      ? holds.length > 0
        ? `<p class="hold">${orders.length > 1 ? 'Your orders are' : 'Your order is'} held until ${h(clock(Math.min(...holds), now))}. Pay before then or ${orders.length > 1 ? 'they are' : 'it is'} cancelled.</p>`
        : ''
      : '<p class="notice warn">The hold on this order has run out or it was already paid, so it can no longer be paid here. Nothing will be charged.</p>';
    // When the orders cannot be paid, the pay button is disabled, while decline and cancel stay
    // usable so that the buyer can still leave the page.
    body =
      notice +
      `<form method="post" action="/checkout/${ref}/pay"><button class="pay" type="submit"${payable ? '' : ' disabled'}>Pay ${h(amount)}</button></form>` +
      `<div class="row">` +
      `<form method="post" action="/checkout/${ref}/decline"><button class="decline" type="submit">Decline</button></form>` +
      `<form method="post" action="/checkout/${ref}/cancel"><button class="cancel" type="submit">Cancel</button></form>` +
      `</div>`;
  } else {
    // The time ran out only if the payment and each of its orders are cancelled and each order
    // gives that reason. One order cancelled for something else makes the page show the ordinary
    // cancelled text.
    const lapsed =
      payment.status === 'cancelled' &&
      orders.length > 0 &&
      orders.every((o) => o.status === 'cancelled' && o.cancel_reason === CARD_NOT_COMPLETED);
    // A status without its own text falls back to the cancelled one, so the page still renders.
    const look = STATUS_TEXT[lapsed ? 'lapsed' : payment.status] ?? STATUS_TEXT.cancelled!;
    // The address stored with the payment wins over the one in the settings. A lapsed payment also
    // has the status "cancelled", so its link carries result=cancel too.
    const back = returnAddress(
      payment.return_url ?? ctx.settings.returnUrl,
      payment.ref,
      payment.status === 'cancelled',
    );
    body =
      `<p class="notice ${look.tone}"><b>${h(look.title)}</b><br>${h(look.text)}</p>` +
      `<a class="pay link" href="${h(back)}">Return to BRIMZA</a>`;
  }

  // The rows and the body go in as they are because they are already HTML, with their values
  // escaped while they were built. Escaping them here would show the tags as text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>Safepay sandbox checkout · ${h(amount)}</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif;
    background: linear-gradient(160deg, #eef6f3 0%, #e8eefb 100%); color: #14213d; display: flex; justify-content: center; }
  main { width: 100%; max-width: 440px; padding: 24px 18px 40px; }
  header { display: flex; align-items: center; justify-content: space-between; margin-bottom: 18px; }
  .brand { font-weight: 800; font-size: 20px; letter-spacing: -0.3px; color: #0b6e4f; }
  .brand span { color: #14213d; }
  .pill { font-size: 11px; font-weight: 700; letter-spacing: 0.6px; text-transform: uppercase; padding: 5px 10px;
    border-radius: 999px; background: #fff4d6; color: #8a5a00; }
  .card { background: #fff; border-radius: 20px; padding: 22px; box-shadow: 0 12px 32px rgba(20, 33, 61, 0.1); }
  .merchant { font-size: 13px; color: #5c677d; margin: 0; }
  .amount { font-size: 34px; font-weight: 800; margin: 6px 0 18px; letter-spacing: -0.5px; }
  ul { list-style: none; margin: 0 0 18px; padding: 0; border-top: 1px solid #edf0f5; }
  li { display: flex; justify-content: space-between; align-items: center; padding: 12px 0; border-bottom: 1px solid #edf0f5; }
  .shop b { display: block; font-size: 15px; }
  .shop small { color: #5c677d; font-size: 12px; font-family: ui-monospace, Menlo, monospace; }
  .sum { font-weight: 700; }
  .test { font-size: 13px; color: #5c677d; background: #f4f6fa; border-radius: 12px; padding: 10px 12px; margin: 0 0 16px; }
  .hold { font-size: 13px; color: #5c677d; margin: 0 0 14px; }
  .notice { border-radius: 12px; padding: 12px 14px; font-size: 14px; line-height: 1.45; margin: 0 0 16px; }
  .notice.ok { background: #e4f6ee; color: #0b6e4f; }
  .notice.bad { background: #fde8e8; color: #a61b1b; }
  .notice.warn { background: #fff4d6; color: #8a5a00; }
  form { margin: 0; }
  button, .link { width: 100%; border: 0; border-radius: 14px; font-size: 16px; font-weight: 700; padding: 15px; cursor: pointer;
    display: block; text-align: center; text-decoration: none; font-family: inherit; }
  .pay { background: #0b6e4f; color: #fff; box-shadow: 0 8px 20px rgba(11, 110, 79, 0.25); }
  .pay[disabled] { opacity: 0.45; cursor: not-allowed; box-shadow: none; }
  .row { display: flex; gap: 10px; margin-top: 10px; }
  .row form { flex: 1; }
  .decline { background: #fff; color: #a61b1b; border: 1.5px solid #f2c4c4; }
  .cancel { background: #f4f6fa; color: #14213d; border: 1.5px solid #f4f6fa; }
  footer { text-align: center; font-size: 12px; color: #7a8499; margin-top: 18px; }
</style>
</head>
<body>
<main>
  <header><div class="brand">safe<span>pay</span></div><div class="pill">Sandbox</div></header>
  <section class="card">
    <p class="merchant">Paying BRIMZA Marketplace</p>
    <p class="amount">${h(amount)}</p>
    <ul>${rows}</ul>
    <p class="test">Test mode: no real card is charged. Choose how this payment ends.</p>
    ${body}
  </section>
  <footer>Reference ${h(payment.ref)}</footer>
</main>
</body>
</html>`;
}

/**
 * Links the last part of a form's address to an outcome. Looking up any other word in a Map gives
 * undefined, even "constructor", which a plain object would find.
 */
const ACTIONS = new Map<string, Outcome>([
  ['pay', 'succeeded'],
  ['decline', 'failed'],
  ['cancel', 'cancelled'],
]);

// A page tells how its payment stands only once every run-out hold of its buyer has ended.
const PAYMENT_HOLDS = { holdsOf: 'payment' } as const;

export function checkoutRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // Answers with a small HTML page and not a thrown error, because a person's browser opens these
  // addresses.
  const missing = (reply: FastifyReply) =>
    reply
      .code(404)
      .headers(PAGE_HEADERS)
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment not found</title></head>' +
          '<body style="font-family: sans-serif; padding: 32px; color: #14213d"><h1>Payment not found</h1><p>This payment link is not valid.</p></body></html>',
      );

  const api = app.withTypeProvider<ZodTypeProvider>();

  api.get(
    '/checkout/:ref',
    { config: PAYMENT_HOLDS, schema: { params: z.object({ ref: z.string() }) } },
    async (request, reply) => {
      const payment = findPayment(ctx, request.params.ref);
      if (!payment) return missing(reply);
      return reply.headers(PAGE_HEADERS).send(checkoutHtml(ctx, payment));
    },
  );

  // The reference is the only key: it is long and random, and only its owner's app knows it.
  api.post(
    '/checkout/:ref/:action',
    {
      config: PAYMENT_HOLDS,
      schema: { params: z.object({ ref: z.string(), action: z.string() }) },
    },
    async (request, reply) => {
      // An unknown action never reaches settlePayment. It gets the same 404 page as an unknown
      // reference.
      const outcome = ACTIONS.get(request.params.action);
      const payment = outcome ? settlePayment(ctx, request.params.ref, outcome) : undefined;
      if (!payment) return missing(reply);
      // Paying and declining both return with the reference alone, so the app has to look up which
      // of the two happened; cancelling is marked in the address.
      const cancelled = request.params.action === 'cancel';
      // Status 303 makes the browser fetch the next address with GET, so reloading there does not
      // post the form again.
      return reply
        .code(303)
        .header('cache-control', 'no-store')
        .header(
          'location',
          returnAddress(payment.return_url ?? ctx.settings.returnUrl, payment.ref, cancelled),
        )
        .send();
    },
  );
}
