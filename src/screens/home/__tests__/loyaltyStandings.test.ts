import { centredOffset, neighbourTab, sheetTabs, standingRows } from '../loyaltyStandings';

const ref = (name: string) => ({ contest_name: name, contest_uuid: name.toLowerCase() });

describe('sheetTabs', () => {
  test.each([
    ['no list', undefined, ['Lifetime']],
    ['empty lists', { finished_contest: [], on_going_contest: [] }, ['Lifetime']],
    ['a missing list', { finished_contest: [ref('A')] }, ['Lifetime', 'A']],
    [
      'finished, then ongoing',
      { finished_contest: [ref('A'), ref('B')], on_going_contest: [ref('C')] },
      ['Lifetime', 'A', 'B', 'C'],
    ],
  ])('%s', (_case, list, names) => {
    expect(sheetTabs(list).map((t) => t.contest_name)).toEqual(names);
  });
});

test('neighbours stop at both ends', () => {
  const tabs = sheetTabs({ finished_contest: [ref('A')], on_going_contest: [ref('C')] });
  expect(neighbourTab(tabs, 'LIFETIME', -1)).toBeUndefined();
  expect(neighbourTab(tabs, 'LIFETIME', 1)).toBe('a');
  expect(neighbourTab(tabs, 'c', 1)).toBeUndefined();
  expect(neighbourTab(tabs, 'c', -1)).toBe('a');
});

test('lines come from the reply of the chosen tab, in reply order', () => {
  const lifetime = {
    top_users: [
      { id: 3, standing: 1, first_name: 'Meera', last_name: 'Iyer', standing_points: 90 },
      { id: 1, standing: 2, first_name: 'Asha', last_name: 'Rao', standing_points: 80 },
    ],
  };
  const contest = {
    standings: [{ user_id: { id: 1, first_name: 'Asha', last_name: 'Rao' }, rank: 1, point: 40 }],
  };
  expect(standingRows('LIFETIME', lifetime, contest)).toEqual([
    { id: 3, rank: 1, firstName: 'Meera', lastName: 'Iyer', points: 90 },
    { id: 1, rank: 2, firstName: 'Asha', lastName: 'Rao', points: 80 },
  ]);
  expect(standingRows('x', lifetime, contest)).toEqual([
    { id: 1, rank: 1, firstName: 'Asha', lastName: 'Rao', points: 40 },
  ]);
  expect(standingRows('x', lifetime, undefined)).toEqual([]);
  expect(standingRows('LIFETIME', undefined, contest)).toEqual([]);
});

test.each([
  [300, 100, 300, 200],
  [0, 100, 300, 0],
  [50, 100, 300, 0],
])('a tab at %p, %p wide, in a %p strip scrolls to %p', (x, w, strip, offset) => {
  expect(centredOffset(x, w, strip)).toBe(offset);
});
