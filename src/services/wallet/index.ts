export * from './walletApi';
