import type { Race } from '@/services/types';

/** The race values the contest list hands on to the team builder and the Private tab. */
export interface RaceHeader {
  raceName: string;
  flagImage: string;
  countryName: string;
}

const firstFilled = (...candidates: (string | null | undefined)[]) =>
  candidates.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

const venueCountry = (race: Race | null | undefined) => race?.race_info?.venue?.country?.name;

/**
 * Each value by itself from the race chosen on the home dashboard, else from the next race, so
 * that a value the chosen race lacks comes from the next one.
 */
export function raceHeader(selected: Race | null | undefined, next: Race | null | undefined) {
  return {
    raceName: firstFilled(selected?.race_name, next?.race_name),
    flagImage: firstFilled(selected?.flag_image, next?.flag_image),
    countryName: firstFilled(
      venueCountry(selected),
      selected?.county_name,
      venueCountry(next),
      next?.county_name,
    ),
  } satisfies RaceHeader;
}
