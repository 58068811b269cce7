/**
 * The query text of an object: its own keys in insertion order, each key and value converted to
 * text and percent-encoded as a URI component, pairs joined by "&". No leading "?".
 */
export function objectToQueryString(object: object | string | null | undefined): string {
  if (!object || typeof object !== 'object') return '';
  const record = object as Record<string, unknown>;
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}
