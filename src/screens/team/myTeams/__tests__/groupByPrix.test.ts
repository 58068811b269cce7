import type { ContestTeam } from '@/services/types';

import { groupByPrix } from '../groupByPrix';

/** A team of the named race (or of none), its race starting at `start`. */
const team = (id: string, race?: { id: string; start?: string }): ContestTeam =>
  ({
    contest_team_uuid: id,
    contest_team_name: id,
    contest_uuid: race
      ? {
          race_uuid: {
            race_uuid: race.id,
            race_name: `GP ${race.id}`,
            race_start_date: race.start,
            flag_image: `flag-${race.id}.png`,
            race_info: { country_iso: 'IT' },
          },
        }
      : { race_uuid: '' },
  }) as unknown as ContestTeam;

const shape = (teams?: ContestTeam[] | null) =>
  groupByPrix(teams).map((g) => [g.prix_name ?? null, g.data.map((t) => t.contest_team_uuid)]);

const a = { id: 'a', start: '2030-05-10T12:00:00Z' };
const b = { id: 'b', start: '2030-05-17T12:00:00Z' };
const c = { id: 'c', start: '2030-05-03T12:00:00Z' };
const sameAsA = { id: 'a2', start: '2030-05-10T12:00:00Z' };

test.each([
  ['no list', undefined, []],
  ['null', null, []],
  ['an empty list', [], []],
  [
    'three races: latest start first, teams in the server’s order',
    [team('1', a), team('2', b), team('3', a), team('4', c), team('5', b)],
    [
      ['GP b', ['2', '5']],
      ['GP a', ['1', '3']],
      ['GP c', ['4']],
    ],
  ],
  [
    'equal starts keep the order in which their races first appear',
    [team('1', sameAsA), team('2', a), team('3', sameAsA)],
    [
      ['GP a2', ['1', '3']],
      ['GP a', ['2']],
    ],
  ],
  [
    'teams without a race id make one group of their own',
    [team('1'), team('2', a), team('3')],
    [
      ['GP a', ['2']],
      [null, ['1', '3']],
    ],
  ],
  [
    'a race whose start cannot be read goes last',
    [team('1', { id: 'x', start: 'soon' }), team('2', c)],
    [
      ['GP c', ['2']],
      ['GP x', ['1']],
    ],
  ],
])('%s', (_what, teams, groups) => {
  expect(shape(teams as ContestTeam[] | null | undefined)).toEqual(groups);
});

test('a group takes its fields from its first team’s race', () => {
  const [group] = groupByPrix([team('1', a)]);
  expect(group).toEqual({
    prix_name: 'GP a',
    prix_year: a.start,
    prix_flag: 'flag-a.png',
    flag_image: 'flag-a.png',
    race_info: { country_iso: 'IT' },
    data: [expect.objectContaining({ contest_team_uuid: '1' })],
  });
});
