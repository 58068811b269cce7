export * from './loyaltyContestApi';
