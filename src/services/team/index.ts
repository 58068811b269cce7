export * from './createTeamApi';
