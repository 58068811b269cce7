export * from './faqsApi';
