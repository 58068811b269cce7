import type { RootState } from '@/store/createAppStore';
import { defaultSportNaming, type SportNaming } from '@/store/sportSelection';

/** The selected series' words for screens. */
export interface SportLabels {
  driver: string;
  drivers: string;
  drivers_standings: string;
  drivers_stats: string;
  add_driver: string;
  constructor: string;
  constructors: string;
  constructor_standings: string;
  constructor_stats: string;
  add_constructor: string;
  prix_name: string;
  select_grand_prix: string;
  select_driver_and_constructor_error: string;
}

/** A word of the naming, or "" when it is absent or empty (own fields only: "constructor" is on every object). */
function word(naming: Partial<SportNaming> | null | undefined, key: keyof SportNaming): string {
  if (!naming || !Object.prototype.hasOwnProperty.call(naming, key)) return '';
  const value = naming[key];
  return typeof value === 'string' ? value : '';
}

/** The labels built from a series' naming, each with its fixed text when a word is missing. */
export function sportLabels(naming: Partial<SportNaming> | null | undefined): SportLabels {
  const source = naming ?? defaultSportNaming;
  const D = word(source, 'driver');
  const C = word(source, 'constructor');
  const P = word(source, 'prix_name');
  return {
    driver: D || 'driver',
    drivers: D ? `${D}s` : 'drivers',
    drivers_standings: D ? `${D} standings` : 'driver standings',
    drivers_stats: D ? `${D} stats` : 'driver stats',
    add_driver: D ? `add ${D}` : 'add driver',
    constructor: C || 'constructor',
    constructors: C ? `${C}s` : 'constructors',
    constructor_standings:
      !C || C.toLowerCase() === 'constructor' ? 'const. standings' : `${C} standings`,
    constructor_stats: C ? `${C} stats` : 'constructor stats',
    add_constructor: C ? `add ${C}` : 'add constructor',
    prix_name: P || 'Grand Prix',
    select_grand_prix: P ? `Please select a ${P}` : 'Please select a grand prix',
    select_driver_and_constructor_error:
      D && C ? `Select 2 ${D}s and 1 ${C}` : 'Select 2 drivers and 1 constructor',
  };
}

/** The labels of the series selected in the state handed in. */
export function getSportNaming(state: Pick<RootState, 'sportSelection'>): SportLabels {
  return sportLabels(state.sportSelection.sport_naming);
}
