import { get, testCoverage, testInvalidations, testSends, type Case } from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'loyaltyContestApi',
    name: 'getLoyaltyContestList',
    arg: () => '',
    sent: () => get('loyalty_contest/'),
  },
  {
    group: 'loyaltyContestApi',
    name: 'getLoyaltyContestStats',
    arg: () => '',
    sent: () => get('loyalty_contest/stats/'),
  },
  {
    group: 'loyaltyContestApi',
    name: 'getLoyaltyContestStandings',
    arg: (fx) => ({ contest_uuid: fx.w.loyaltyContests[0].contest_uuid }),
    sent: (fx) =>
      get('loyalty_contest/standing/', { contest_uuid: fx.w.loyaltyContests[0].contest_uuid }),
  },
];

describe('loyaltyContestApi', () => {
  testCoverage(CASES, 3);
  testSends('loyaltyContestApi', CASES);
});

testInvalidations(CASES);
