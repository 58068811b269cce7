/** What a statistic cell of a detail screen shows, and the names behind its count. */
export interface DecodedStat {
  /** The value to show; null or undefined shows "-". */
  shown: unknown;
  /** The names behind the count, joined by ", "; undefined when there are none. */
  names?: string;
}

/**
 * Decodes a statistic value of a driver's or constructor's race entry. A number or plain text
 * shows as it is; the JSON text of an object shows its first key, and the list under that key
 * gives the names. Decoding stops at the first step that fails and keeps what it had: an empty
 * object shows "-", an object whose first member is no list shows its key without names.
 */
export function decodeStatCell(value: unknown): DecodedStat {
  const decoded: DecodedStat = { shown: value };
  if (value === null || value === undefined) return decoded;
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(value));
  } catch {
    return decoded;
  }
  if (typeof parsed !== 'object' || parsed === null) return decoded;
  const [firstKey] = Object.keys(parsed);
  decoded.shown = firstKey;
  if (firstKey === undefined) return decoded;
  const members = (parsed as Record<string, unknown>)[firstKey];
  if (!Array.isArray(members)) return decoded;
  decoded.names = members.join(', ');
  return decoded;
}

/** The text of a cell's chip: "-" for a value that is null or absent. */
export const statChipText = (shown: unknown): string =>
  shown === null || shown === undefined ? '-' : String(shown);

/** A value that stands as 0 when it is null or absent (the disqualification counts). */
export const zeroWhenMissing = (value: unknown): unknown =>
  value === null || value === undefined ? 0 : value;

/**
 * The statistics query text of a detail screen: the base fields first, then every route
 * parameter copied over them (a field already present keeps its place), without `id`,
 * form-encoded and led by "?".
 */
export function detailStatsQuery(
  base: Record<string, string>,
  routeParams: Record<string, unknown> | undefined,
): string {
  const fields = new Map<string, string>(Object.entries(base));
  Object.entries(routeParams ?? {}).forEach(([key, value]) => fields.set(key, String(value)));
  fields.delete('id');
  return `?${new URLSearchParams([...fields]).toString()}`;
}
