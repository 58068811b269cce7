import { replyMessage } from '@/services/http';
import type { Contest, ContestTeam } from '@/services/types';

import { constructor, driver } from '../__fixtures__/members';
import {
  afterSave,
  buildContestTeamRequest,
  joinContext,
  membersDiffer,
} from '../teamSave';
import { emptySelection, type TeamSelection } from '../teamSelection';

const a = driver('a', '5.2', 'alpha');
const b = driver('b', '22.5', 'beta');
const red = constructor('red', '27.1');
const params = { contestId: 'contest-1', isPrivateContest: false, is_practice_contest: true };
const team = (fields: Partial<ContestTeam> = {}): ContestTeam => ({
  contest_team_uuid: 'team-1',
  contest_team_name: 'Old',
  driver1_uuid: b,
  driver2_uuid: a,
  constructor_uuid: red,
  is_draft: false,
  ...fields,
});
const selection = (fields: Partial<TeamSelection>): TeamSelection => ({
  ...emptySelection,
  ...fields,
});

describe('buildContestTeamRequest', () => {
  test('one driver, no name, no turbo: the fields in order, the optional ones absent', () => {
    const body = buildContestTeamRequest(selection({ drivers: [a] }), params, 7, null);
    expect(Object.entries(body)).toEqual([
      ['is_private_contest_team', false],
      ['contest_uuid', 'contest-1'],
      ['driver1_uuid', 'sd-a'],
      ['driver2_uuid', null],
      ['constructor_uuid', null],
      ['user_id', 7],
      ['is_practice', true],
    ]);
  });

  test('driver1 is the latest pick; name as typed and turbo only when set', () => {
    const s = selection({ drivers: [b, a], constructors: [red], turbo: a, teamName: ' Fast ' });
    const body = buildContestTeamRequest(s, params, 'u-7', null);
    expect(body).toMatchObject({
      driver1_uuid: 'sd-b',
      driver2_uuid: 'sd-a',
      constructor_uuid: 'sc-red',
    });
    expect(body.contest_team_name).toBe(' Fast ');
    expect(body.turbo_driver_uuid).toBe('sd-a');
    expect(body).not.toHaveProperty('is_prediction_qus_done');
  });

  test('an empty name is not sent', () => {
    const body = buildContestTeamRequest(
      selection({ drivers: [a], teamName: '' }),
      params,
      7,
      null,
    );
    expect(body).not.toHaveProperty('contest_team_name');
  });

  test.each([
    [
      'same members, new name and turbo',
      selection({ drivers: [b, a], constructors: [red], turbo: b, teamName: 'New' }),
      false,
    ],
    [
      'the same drivers in the other order',
      selection({ drivers: [a, b], constructors: [red] }),
      true,
    ],
    ['constructor removed', selection({ drivers: [b, a] }), true],
    [
      'a driver changed',
      selection({ drivers: [driver('c', 1, 'g'), a], constructors: [red] }),
      true,
    ],
  ])('an update with %s carries is_prediction_qus_done false: %s', (_name, s, resets) => {
    const body = buildContestTeamRequest(s, params, 7, team());
    expect(membersDiffer(team(), s)).toBe(resets);
    if (resets) expect(body.is_prediction_qus_done).toBe(false);
    else expect(body).not.toHaveProperty('is_prediction_qus_done');
  });

  test('members missing on both sides count as equal', () => {
    const opened = team({ driver1_uuid: a, driver2_uuid: null, constructor_uuid: null });
    expect(membersDiffer(opened, selection({ drivers: [a] }))).toBe(false);
  });

  test('without a signed-in user the request is not built', () => {
    expect(() =>
      buildContestTeamRequest(selection({ drivers: [a] }), params, undefined, null),
    ).toThrow('You are not signed in.');
  });
});

describe('afterSave', () => {
  test.each([
    [
      'create, draft',
      null,
      true,
      'draft',
      { to: 'Prediction', drafted: false, savingAsDraft: true },
    ],
    [
      'create, final',
      null,
      false,
      'final',
      { to: 'Prediction', drafted: false, savingAsDraft: false },
    ],
    ['update of a finished team, predictions done', team(), true, 'final', { to: 'Teams' }],
    [
      'update of a finished team, predictions reset',
      team(),
      false,
      'final',
      { to: 'Prediction', drafted: true, savingAsDraft: false },
    ],
    [
      'update of a draft, reply done',
      team({ is_draft: true }),
      true,
      'draft',
      { to: 'Prediction', drafted: true, savingAsDraft: true },
    ],
    [
      'update of a draft, final save',
      team({ is_draft: true }),
      false,
      'final',
      { to: 'Prediction', drafted: true, savingAsDraft: false },
    ],
  ] as const)('%s', (_name, opened, done, kind, expected) => {
    const next = afterSave(opened, { is_prediction_qus_done: done }, kind);
    expect(next).toMatchObject(expected);
    expect(next.flash).toBe(next.to === 'Teams' ? 'teamUpdatedSuccess' : 'teamCreatedSuccess');
  });
});

describe('joinContext', () => {
  const contest = {
    contest_uuid: 'contest-1',
    contest_type: { contest_type: 'Mega Contest', key: 'QR', contest_type_uuid: 'type-1' },
    mod_entry_cost: '49.00',
  } as Contest;
  const reply = { contest_team_uuid: 'team-9', is_prediction_qus_done: false };

  test('after a create: the contest fields, no isFromTeams', () => {
    const context = joinContext(
      contest,
      reply,
      { is_practice_contest: false, isFromTeams: true, contestType: 'Cash' },
      false,
    );
    expect(context).toEqual({
      contest_type: 'Mega Contest',
      contest_uuid: 'contest-1',
      contestKey: 'QR',
      contest_type_uuid: 'type-1',
      contest_team_uuid: 'team-9',
      is_practice_contest: false,
      entryCost: 49,
      isPredicted: false,
      contestType: 'Cash',
    });
  });

  test('after an update it carries isFromTeams', () => {
    expect(joinContext(contest, reply, { isFromTeams: true }, true).isFromTeams).toBe(true);
  });
});

test.each([
  [{ status: 400, data: { message: 'Budget exceeded.' } }, 'Budget exceeded.'],
  [{ status: 500, data: 'oops' }, undefined],
  [{ status: 'FETCH_ERROR', error: 'down' }, undefined],
  [{ data: { message: '  ' } }, undefined],
])('the failure %j shows %j', (error, message) => {
  expect(replyMessage(error)).toBe(message);
});
