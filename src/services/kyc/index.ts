export * from './kycApi';
