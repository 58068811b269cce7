import type { SeasonConstructor, SeasonDriver } from '@/services/types';

export type StandingRecord = SeasonDriver | SeasonConstructor;

export const isDriverRecord = (record: StandingRecord): record is SeasonDriver =>
  'season_driver_uuid' in record;

/** The name the search looks in: the driver's name, or the constructor's. */
function searchedName(record: StandingRecord): string {
  const name = isDriverRecord(record)
    ? record.driver_uuid?.driver_name
    : record.constructor_uuid?.constructor_name;
  return typeof name === 'string' ? name : '';
}

/** The records whose name holds the search text, both in lower case; "" keeps them all. */
export function filterByName<T extends StandingRecord>(records: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return records.filter((r) => searchedName(r).toLowerCase().includes(needle));
}

/** A row's position: the record's season position, else its place in the shown list from 1. */
export const rowPosition = (record: StandingRecord, index: number): number | string =>
  'season_position' in record && record.season_position !== undefined
    ? record.season_position
    : index + 1;

/** The name a row shows: first name and surname of a driver when known, else the full name. */
export function rowName(record: StandingRecord): string {
  if (!isDriverRecord(record)) return record.constructor_uuid?.constructor_name ?? '';
  const driver = record.driver_uuid;
  const info = driver?.driver_info;
  if (info?.firstName) return `${info.firstName} ${info.surname ?? ''}`;
  return driver?.driver_name ?? '';
}

/** A season total with exactly one decimal (12 shows as 12.0); "-" when it is no number. */
export const seasonPointText = (point: unknown): string =>
  typeof point === 'number' && Number.isFinite(point) ? point.toFixed(1) : '-';

/** A loyalty figure as text, padded with "0" to at least two characters (7 shows as 07). */
export const paddedFigure = (figure: unknown): string =>
  figure === null || figure === undefined ? '--' : String(figure).padStart(2, '0');

/** A row's picture: the driver's, else the constructor's (a driver's constructor when it is sent whole). */
export function rowPicture(record: StandingRecord): string | undefined {
  if (!isDriverRecord(record)) return record.constructor_uuid?.constructor_image ?? undefined;
  if (record.driver_uuid?.driver_image) return record.driver_uuid.driver_image;
  const ctor: unknown = record.constructor_uuid;
  const image =
    typeof ctor === 'object' && ctor !== null
      ? (ctor as { constructor_image?: unknown }).constructor_image
      : undefined;
  return typeof image === 'string' && image !== '' ? image : undefined;
}
