/**
 * The query parameters of an address: the part between its first "?" and the next "?" (or the
 * end), split on "&", each piece on "=" (key, then value; no percent-decoding; later keys win).
 */
export function getUrlParameters(address: string): Record<string, string | undefined> {
  const parts = address.split('?');
  if (parts.length < 2) return {};
  const params: Record<string, string | undefined> = {};
  for (const piece of parts[1].split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

/**
 * Whether a page address is the app's payment return: the same origin as `returnAddress` and a
 * path that starts with its path (a look-alike host or a path merely containing it does not count).
 */
export function isPaymentReturn(address: string, returnAddress: string): boolean {
  try {
    const page = new URL(address);
    const target = new URL(returnAddress);
    return page.origin === target.origin && page.pathname.startsWith(target.pathname);
  } catch {
    return false;
  }
}

/** Where the hosted payment page sends the player back when the payment ends. */
export const PAYMENT_RETURN_ADDRESS = 'https://zarvel.example/payment-return/';
