export * from './predictionApi';
