import type { Context, Hono } from 'hono';

import { featureState } from '../../shared/feature';
import { jsonBody } from '../../shared/request_body';
import type { GatewayState } from '../../state';
import type { Checkout } from './state';

/**
 * Answers the test controls change: a checkout answered as failed ("success": false), a checkout
 * whose payment page sits on a host the app does not know, a payment record answered false, a
 * bundle's initiation answered without its wallet id.
 */
const forced = featureState(() => ({ checkoutFails: false, foreignPage: false, recordRefused: false, initiationWithoutWallet: false }));

const FOREIGN_PAGE = 'https://pay.foreign-provider.example/checkout/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The checkout answer as the controls shape it. */
export function forcedCheckoutAnswer(
  gw: GatewayState,
  answer: Record<string, unknown>,
): Record<string, unknown> {
  const f = forced(gw);
  const shaped = { ...answer };
  if (f.checkoutFails) shaped.success = false;
  if (f.foreignPage && typeof shaped.url === 'string')
    shaped.url = `${FOREIGN_PAGE}${String(shaped.orvantaReferenceNumber)}`;
  return shaped;
}

/** What a bundle's initiation answers: the new wallet's id, unless a control leaves it out. */
export const initiationAnswer = (gw: GatewayState, walletId: number): Record<string, unknown> =>
  forced(gw).initiationWithoutWallet ? {} : { bundleWalltId: walletId };

/** What a payment record answers: true, unless a control makes it refuse. */
export const paymentRecordAnswer = (gw: GatewayState): boolean => !forced(gw).recordRefused;

// The provider's pages call back with the outcome in the address, as real providers do: the paid one
// inside an encoded parameter (success%3Dtrue), the failed one as a plain one (success=false).
const paidCallback = (ref: string) =>
  `/checkout/callback?data=${encodeURIComponent(`success=true&order=${ref}`)}`;
const failedCallback = (ref: string) => `/checkout/callback?success=false&order=${encodeURIComponent(ref)}`;

function payPage(k: Checkout): string {
  const ref = escapeHtml(k.orvantaReferenceNumber);
  // The page's "SnackBar" channel: the app's bridge where it has one, else the frame's parent.
  const snack =
    `<script>(function(){var m=${JSON.stringify(`Test payment of ${k.amount} EGP: no card is charged`)};` +
    `if(window.SnackBar){window.SnackBar.postMessage(m);}else if(window.parent!==window){window.parent.postMessage({channel:'SnackBar',message:m},location.origin);}})();</script>`;
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>Payment</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#101c21}h1{font-size:22px}` +
    `button{display:block;width:100%;min-height:48px;margin:12px 0;font-size:16px;border-radius:8px;border:1px solid #003fe5}` +
    `.pay{background:#003fe5;color:#fff}.fail{background:#fff;color:#003fe5}</style>` +
    `<h1>${k.amount} EGP</h1><p>Order ${ref}</p>` +
    `<form method="post"><button class="pay" type="submit" name="action" value="pay">Pay</button>` +
    `<button class="fail" type="submit" name="action" value="fail">Fail the payment</button></form>${k.paid ? '<p>Paid</p>' : ''}${snack}</html>`
  );
}

/**
 * The provider's payment page of a card or wallet checkout: paying marks the checkout paid, and
 * either button leads to the callback that carries the outcome.
 */
export function paymentPageRoutes(
  app: Hono,
  gw: GatewayState,
  checkoutOf: (ref: string) => Checkout | undefined,
): void {
  const pageCheckout = (c: Context) => {
    const k = checkoutOf(c.req.param('ref') ?? '');
    return k?.url ? k : undefined;
  };
  app.get('/checkout/pay/:ref', (c) => {
    const k = pageCheckout(c);
    return k ? c.html(payPage(k)) : c.text('not found', 404);
  });
  app.post('/checkout/pay/:ref', async (c) => {
    const k = pageCheckout(c);
    if (!k) return c.text('not found', 404);
    const form = await c.req.parseBody();
    if (form.action === 'fail') return c.redirect(failedCallback(k.orvantaReferenceNumber), 303);
    // Replaced by a newer checkout of the item: paying it now would pay twice.
    if (k.voided) return c.text('This checkout is no longer valid', 410);
    k.paid = true;
    k.paymentTime = new Date(gw.now()).toISOString();
    return c.redirect(paidCallback(k.orvantaReferenceNumber), 303);
  });
  app.get('/checkout/callback', (c) =>
    c.html(
      '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Payment</title><p>Returning to the app…</p></html>',
    ),
  );

  app.post('/__test/paid-flows/forced-answers', async (c) => {
    const b = await jsonBody(c);
    const f = forced(gw);
    f.checkoutFails = b?.checkoutFails === true;
    f.foreignPage = b?.foreignPage === true;
    f.recordRefused = b?.recordRefused === true;
    f.initiationWithoutWallet = b?.initiationWithoutWallet === true;
    return c.json({ ...f });
  });
}
