export * from './allResultsApi';
