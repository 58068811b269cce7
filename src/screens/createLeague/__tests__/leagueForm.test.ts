import { i18n } from '@/translations';

import {
  breakoutBody,
  creationBody,
  headToHead,
  leagueFormDefaults,
  leagueFormErrors,
  previewBody,
  WINNER_TYPES,
  type LeagueFormMessages,
  type LeagueFormValues,
} from '../leagueForm';
import { requestFailureText } from '../useCreateLeague';

const messages: LeagueFormMessages = {
  nameRequired: i18n.t('contest:contest_name_required'),
  raceRequired: i18n.t('contest:gp_required'),
  typeRequired: i18n.t('contest:contest_type_required'),
  spotsRequired: i18n.t('contest:max_participants_required'),
  winnerTypeRequired: i18n.t('contest:winner_type_required'),
  entryRequired: i18n.t('contest:entry_cost_required'),
  entryMinimum: i18n.t('contest:minimum_entry_cost_required'),
};

const race = { race_uuid: 'r5', race_name: 'Race 5' } as LeagueFormValues['race'];
const type = { contest_type_uuid: 't1', contest_type: 'Race Only', key: 'RO' };
const filled: LeagueFormValues = {
  ...leagueFormDefaults,
  contest_name: 'Pit Lane Pals',
  race,
  contest_type: type,
  total_spots: '10',
  winner_type: WINNER_TYPES[1],
  entry_cost: '150',
};

describe('the form rules', () => {
  test('an untouched form shows every required message, in the order of the form', () => {
    expect(Object.entries(leagueFormErrors(leagueFormDefaults, messages))).toEqual([
      ['contest_name', 'League Name required'],
      ['race', 'Grand-Prix required'],
      ['contest_type', 'Contest-Type required'],
      ['total_spots', 'Maximum Participants required'],
      ['winner_type', 'Contest Winner Type required'],
      ['entry_cost', 'Entry Cost required'],
    ]);
  });

  test.each<[string, Partial<LeagueFormValues>, Record<string, string>]>([
    ['a filled form', {}, {}],
    ['an empty entry amount', { entry_cost: '' }, { entry_cost: 'Entry Cost required' }],
    ['an entry of 99', { entry_cost: '99' }, { entry_cost: 'Minimum ₹100 Entry Cost required' }],
    ['an entry of 100', { entry_cost: '100' }, {}],
    ['letters as entry', { entry_cost: 'abc' }, { entry_cost: 'Minimum ₹100 Entry Cost required' }],
    ['"." as entry', { entry_cost: '.' }, { entry_cost: 'Minimum ₹100 Entry Cost required' }],
    ['"1e3" as entry', { entry_cost: '1e3' }, { entry_cost: 'Minimum ₹100 Entry Cost required' }],
    [
      'a decimal entry',
      { entry_cost: '150.5' },
      { entry_cost: 'Minimum ₹100 Entry Cost required' },
    ],
    // The participants are only required: the server judges the number.
    ['0 participants', { total_spots: '0' }, {}],
    ['1 participant', { total_spots: '1' }, {}],
    ['2 participants', { total_spots: '2' }, {}],
    ['letters as participants', { total_spots: 'ten' }, {}],
    ['"." as participants', { total_spots: '.' }, {}],
    ['a 25-character name', { contest_name: 'x'.repeat(25) }, {}],
    ['an empty per-player limit', { max_entries_per_person: '' }, {}],
  ])('%s', (_, change, expected) => {
    expect(leagueFormErrors({ ...filled, ...change }, messages)).toEqual(expected);
  });
});

describe('the requests the form sends', () => {
  test.each([
    ['', '', { entry_cost: 0, total_spots: 0, spots_left: 0 }],
    ['150', '10', { entry_cost: 150, total_spots: 10, spots_left: 10 }],
    ['1e3', '.', { entry_cost: 0, total_spots: 0, spots_left: 0 }],
  ])('entry %j and participants %j make the breakout body %j', (entry, spots, body) => {
    expect(breakoutBody({ entry_cost: entry, total_spots: spots })).toEqual(body);
  });

  test.each<[string, string, LeagueFormValues['winner_type'], object | null]>([
    ['150', '10', WINNER_TYPES[0], { entry_cost: 150, total_spots: 10, is_winner_takes_all: true }],
    [
      '150',
      '10',
      WINNER_TYPES[1],
      { entry_cost: 150, total_spots: 10, is_winner_takes_all: false },
    ],
    ['100', '1', WINNER_TYPES[1], { entry_cost: 100, total_spots: 1, is_winner_takes_all: false }],
    ['99', '10', WINNER_TYPES[0], null],
    ['100', '0', WINNER_TYPES[0], null],
    ['150', '10', null, null],
    ['abc', '10', WINNER_TYPES[0], null],
  ])('entry %j, participants %j and %j: preview %j', (entry, spots, winner, body) => {
    expect(previewBody({ entry_cost: entry, total_spots: spots, winner_type: winner })).toEqual(
      body,
    );
  });

  test('the creation body carries the typed texts and the fixed cash join type', () => {
    expect(creationBody({ ...filled, contest_name: 'Pit Lane Pals  ' })).toEqual({
      is_private_contest: true,
      contest_name: 'Pit Lane Pals  ',
      contest_type_uuid: 't1',
      race_uuid: 'r5',
      winner_type: 'top_50_per_winner',
      contest_join_type: 'cash',
      total_spots: '10',
      spots_left: '10',
      entry_cost: '150',
      is_head_on_contest: false,
      auto_create_contest: false,
      max_entries_per_person: '',
    });
  });

  test('head-to-head fills 2, League Champion and 1 when turned on, and keeps them when off', () => {
    const on = { ...filled, ...headToHead(filled) };
    expect(on).toMatchObject({
      is_head_on_contest: true,
      total_spots: '2',
      winner_type: { title: 'League Champion', value: 'league_champion' },
      max_entries_per_person: '1',
    });
    expect({ ...on, ...headToHead(on) }).toEqual({ ...on, is_head_on_contest: false });
  });
});

test.each([
  [
    { status: 400, data: { message: 'Enter a valid entry amount.' } },
    'Enter a valid entry amount.',
  ],
  [
    { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
    'TypeError: Network request failed',
  ],
  [{ status: 400, data: { message: '' } }, 'Unknown error occurred in Winnings Breakout'],
  [{ status: 500, data: '<html>' }, 'Unknown error occurred in Winnings Breakout'],
])('a failure %j reads %j', (error, text) => {
  expect(requestFailureText(error, 'Winnings Breakout')).toBe(text);
});
