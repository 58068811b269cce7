import { get, testCoverage, testInvalidations, testSends, type Case } from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'rulesApi',
    name: 'getRulesDocument',
    arg: () => ({ type: 'Race' }),
    sent: () => get('rules-document/', { type: 'Race' }),
  },
  {
    group: 'rulesApi',
    name: 'getPointsDocument',
    arg: () => ({ type: 'Race' }),
    sent: () => get('points-document/', { type: 'Race' }),
  },
  { group: 'rulesApi', name: 'getRacePoints', arg: () => '', sent: () => get('race-points/') },
  { group: 'rulesApi', name: 'getRaceRules', arg: () => '', sent: () => get('race-rules/') },
];

describe('rulesApi', () => {
  testCoverage(CASES, 4);
  testSends('rulesApi', CASES);
});

testInvalidations(CASES);
