export * from './contestApi';
