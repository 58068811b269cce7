export * from './rulesApi';
