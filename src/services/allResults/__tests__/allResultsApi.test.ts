import {
  get,
  send,
  testCoverage,
  testInvalidations,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  { group: 'allResultsApi', name: 'getRaces', arg: () => '', sent: () => get('race/') },
  {
    group: 'allResultsApi',
    name: 'fetchRaceResult',
    arg: (fx) => ({
      race_uuid: fx.past.race_uuid,
      contest_type_uuid: fx.qr.contest_type_uuid,
      contest_uuid: fx.finishedMega.contest_uuid,
    }),
    sent: (fx) =>
      send('POST', 'result/', {
        race_uuid: fx.past.race_uuid,
        contest_type_uuid: fx.qr.contest_type_uuid,
        contest_uuid: fx.finishedMega.contest_uuid,
      }),
    invalidates: ['AllRaces'],
  },
  {
    group: 'allResultsApi',
    name: 'fetchContestTeamPoints',
    arg: (fx) => ({ contest_team_uuid: fx.finishedTeam.contest_team_uuid }),
    sent: (fx) =>
      send('POST', 'contest_team_point/', { contest_team_uuid: fx.finishedTeam.contest_team_uuid }),
    invalidates: ['AllRaces'],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'the results of a contest still to run',
    group: 'allResultsApi',
    name: 'fetchRaceResult',
    arg: (fx) => ({
      race_uuid: fx.next.race_uuid,
      contest_type_uuid: fx.qr.contest_type_uuid,
      contest_uuid: fx.mega.contest_uuid,
    }),
    status: 400,
    data: { message: 'The results of this contest are not out yet.' },
  },
];

describe('allResultsApi', () => {
  testCoverage(CASES, 3);
  testSends('allResultsApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);
