/**
 * Debug lines for development builds only: a label and the value, as "LABEL ==>" value.
 * Never hand it a password, one-time code, token or document number.
 */
export function log(label: string, ...values: unknown[]): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  console.log(`${label} ==>`, ...values);
}
