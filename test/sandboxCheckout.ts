import type { CheckoutOpener } from '@/platform/payment.web';

export type CheckoutButton = 'Pay' | 'Fail' | 'Close';

/** The checkout pages the sandbox opener has opened, with their text. */
export const openedCheckouts: { address: string; html: string }[] = [];

afterEach(() => {
  openedCheckouts.length = 0;
});

/**
 * The web stand-in's checkout window without a browser: fetches the local game server's
 * checkout page for the order and does what its button does (settle the order on the server,
 * then report to the app's window).
 */
export function sandboxCheckout(button: CheckoutButton): CheckoutOpener {
  return (address, report) => {
    void (async () => {
      const page = await fetch(address);
      const html = await page.text();
      openedCheckouts.push({ address, html });
      const url = new URL(address);
      const order_id = /id="order">([^<]+)</.exec(html)?.[1];
      let outcome = 'closed';
      if (button !== 'Close') {
        const reply = await fetch(`${url.origin}${url.pathname}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            session: url.searchParams.get('session'),
            decision: button === 'Pay' ? 'pay' : 'fail',
          }),
        });
        const body = await reply.json();
        outcome = body.transaction_status === 'SUCCESS' ? 'paid' : 'failed';
      }
      report({ type: 'zarvel-checkout', order_id, outcome }, url.origin);
    })();
    return true;
  };
}
