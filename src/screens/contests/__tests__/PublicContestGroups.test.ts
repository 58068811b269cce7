import { contestFixture } from '@test/contestFixtures';
import type { ContestGroup } from '@/services/types';

import { cardsInWindow, firstCards } from '../components/PublicContestGroups';

const group = (name: string, cards: number): ContestGroup =>
  ({
    contest_type: { contest_type: name },
    freeze_time: null,
    contests: Array.from({ length: cards }, (_, n) =>
      contestFixture({ contest_uuid: `${name}-${n}`, contest_name: `${name} ${n}` }),
    ),
  }) as unknown as ContestGroup;

const shape = (groups: ContestGroup[]) =>
  groups.map((g) => `${g.contest_type?.contest_type}:${g.contests.length}`);

test.each([
  ['a cut inside a group keeps its cards before the cut', 3, ['A:2', 'B:1']],
  ['a cut at the end of a group leaves the next out', 2, ['A:2']],
  ['room for more cards than there are keeps every group whole', 10, ['A:2', 'B:2', 'C:1']],
  ['room for one card keeps the first', 1, ['A:1']],
])('%s', (_, cards, expected) => {
  const groups = [group('A', 2), group('B', 2), group('C', 1)];
  expect(shape(firstCards(groups, cards))).toEqual(expected);
});

test('a group kept whole is the same record, its cards in the same order', () => {
  const groups = [group('A', 2), group('B', 3)];
  const [a, b] = firstCards(groups, 4);
  expect(a).toBe(groups[0]);
  expect(b.contests.map((c) => c.contest_uuid)).toEqual(['B-0', 'B-1']);
});

test('a taller window holds more cards, and even a tiny one holds one', () => {
  expect(cardsInWindow(0)).toBe(1);
  expect(cardsInWindow(1600)).toBeGreaterThan(cardsInWindow(800));
});
