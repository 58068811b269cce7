export { fetchGlobalSportNaming } from './fetchGlobalSportNaming';
export { getSportNaming, sportLabels } from './getSportNaming';
export type { SportLabels } from './getSportNaming';
