export * from './withdrawalApi';
