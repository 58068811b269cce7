import { escapeHtml, htmlPage, ok } from '../http';
import { defineModule } from '../serverState';
import { rupees, readMoney } from '../game/money';
import { locationProblem } from '../game/lookups';
import { findOrder, placeOrder, settleOrder } from '../game/payments';
import type { OrderRow } from '../game/model';
import { bodyOf, created, me, myState, notFound, refuse, text } from './routeHelpers';

/** The largest single deposit, in rupees. */
export const MAX_DEPOSIT = 5000;

/** The deposit in paise, or undefined when it is no amount from ₹1 to the maximum. */
function depositAmount(value: unknown) {
  const read = readMoney(value, { maxPaise: MAX_DEPOSIT * 100 });
  return read.ok && read.paise >= 100 ? read.paise : undefined;
}

const AMOUNT_REFUSAL = `Enter an amount between ₹1 and ₹${MAX_DEPOSIT}.`;

/** An http(s) origin the page may report to, or none. */
function reportOrigin(value: string | null) {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The sandbox checkout page of one order: its amount and id, "Pay", "Fail" and "Close". "Pay"
 * and "Fail" settle the order here; every button then tells the app's window that opened it.
 */
function checkoutPage(order: OrderRow, session: string, origin: string | null) {
  const data = JSON.stringify({ order_id: order.order_id, session, origin }).replace(
    /</g,
    '\\u003c',
  );
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox checkout</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 24px">
<h1>Sandbox checkout</h1>
<p>Order <strong id="order">${escapeHtml(order.order_id)}</strong></p>
<p>Amount <strong id="amount">₹${rupees(order.amount)}</strong></p>
<p id="state" role="status">${order.status === 'PENDING' ? '' : `This order is ${order.status}.`}</p>
<button id="pay" type="button">Pay</button>
<button id="fail" type="button">Fail</button>
<button id="close" type="button">Close</button>
<script>
const checkout = ${data};
function report(outcome) {
  const message = { type: 'zarvel-checkout', order_id: checkout.order_id, outcome: outcome };
  if (window.opener && checkout.origin) {
    window.opener.postMessage(message, checkout.origin);
    window.close();
  }
  document.getElementById('state').textContent = 'You can close this window.';
}
async function settle(decision) {
  const reply = await fetch(window.location.pathname, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: checkout.session, decision: decision }),
  });
  const body = await reply.json();
  report(body.transaction_status === 'SUCCESS' ? 'paid' : 'failed');
}
document.getElementById('pay').onclick = () => settle('pay');
document.getElementById('fail').onclick = () => settle('fail');
document.getElementById('close').onclick = () => report('closed');
</script>
</body></html>`;
}

/** Deposit orders, their status, the payment link and the sandbox checkout page. */
export const paymentRoutes = defineModule({
  name: 'payments',
  register: (router) => {
    router.post('/payment-orders/', (ctx) => {
      const shared = ctx.world.shared;
      // Refused without an allowing location check of the last ten minutes.
      const located = locationProblem(myState(ctx), shared.now());
      if (located) return refuse(located, 403);
      const amount = depositAmount(bodyOf(ctx).amount);
      if (amount === undefined) return refuse(AMOUNT_REFUSAL);
      const key = text(ctx.headers['idempotency-key'], 'Idempotency-Key').trim() || undefined;
      if (key && key.length > 100) return refuse('The Idempotency-Key is too long.');
      const outcome = placeOrder(shared, me(ctx), amount, 'order', key);
      if (outcome.kind === 'conflict') {
        return refuse('This Idempotency-Key was used for another order.', 422);
      }
      const { order } = outcome;
      return created({ order_id: order.order_id, payment_session_id: order.payment_session_id });
    });
    router.get('/payment-orders/:order/status/', (ctx) => {
      const order = myState(ctx).orders.get(ctx.params.order);
      if (!order) return notFound('Order not found.');
      return ok({ order_id: order.order_id, transaction_status: order.status });
    });
    router.post('/payment-link/', (ctx) => {
      const amount = depositAmount(bodyOf(ctx).amount);
      if (amount === undefined) return refuse(AMOUNT_REFUSAL);
      const key = text(ctx.headers['idempotency-key'], 'Idempotency-Key').trim() || undefined;
      const outcome = placeOrder(ctx.world.shared, me(ctx), amount, 'link', key);
      if (outcome.kind === 'conflict') {
        return refuse('This Idempotency-Key was used for another order.', 422);
      }
      return created({
        payment_link: `https://zarvel.example/pay/${outcome.order.order_id}/`,
        payment_link_id: outcome.order.order_id,
      });
    });

    // The checkout page carries no token: the order's session id is what lets it pay.
    router.get(
      '/payment-checkout/:order/',
      (ctx) => {
        const order = findOrder(ctx.world.shared, ctx.params.order);
        const session = ctx.query.get('session') ?? '';
        if (!order || session !== order.payment_session_id) {
          return htmlPage(404, '<!doctype html><title>Checkout</title><p>No such checkout.</p>');
        }
        return htmlPage(200, checkoutPage(order, session, reportOrigin(ctx.query.get('origin'))));
      },
      { auth: false },
    );
    router.post(
      '/payment-checkout/:order/',
      (ctx) => {
        const shared = ctx.world.shared;
        const order = findOrder(shared, ctx.params.order);
        const body = bodyOf(ctx);
        if (!order || text(body.session, 'session') !== order.payment_session_id) {
          return notFound('No such checkout.');
        }
        const decision = text(body.decision, 'decision');
        if (decision !== 'pay' && decision !== 'fail') return refuse('Choose pay or fail.');
        settleOrder(shared, order.order_id, decision === 'pay' ? 'SUCCESS' : 'FAILED');
        return ok({ order_id: order.order_id, transaction_status: order.status });
      },
      { auth: false },
    );
  },
});
