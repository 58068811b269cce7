export { groupByPrix, type PrixGroup } from './groupByPrix';
export { MyTeamsCard, type MyTeamsCardProps } from './MyTeamsCard';
export { Teams } from './Teams';
