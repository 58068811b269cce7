import { get, testCoverage, testInvalidations, testSends, type Case } from '@test/endpointTable';

const CASES: Case[] = [
  { group: 'faqsApi', name: 'getFaqsQuesAns', arg: () => '', sent: () => get('faq/') },
];

describe('faqsApi', () => {
  testCoverage(CASES, 1);
  testSends('faqsApi', CASES);
});

testInvalidations(CASES);
