import type { Notification } from '@/services/types';

import { emptyPages, pageAfter, pageArrived, reload, type HeldPages } from '../notificationPages';

const note = (id: string): Notification => ({
  notification_uuid: id,
  title: id,
  body: '',
  created_at: '2026-12-01T10:00:00Z',
  is_read: true,
});
const reply = (ids: string[], next: string | null, count = 5) => ({
  results: ids.map(note),
  next,
  count,
});
const ids = (held: HeldPages) => held.results.map((n) => n.notification_uuid);

const two: HeldPages = pageArrived(
  pageArrived(emptyPages, 1, reply(['a', 'b'], 'p2')),
  2,
  reply(['c', 'd'], 'p3'),
);

test.each([
  ['nothing held yet', emptyPages, 1],
  ['two pages held, more to come', two, 3],
  ['the last page held', pageArrived(two, 3, reply(['e'], null)), null],
  ['a reload pending', reload(two), 1],
])('with %s the end of the list asks for page %s', (_, held, page) => {
  expect(pageAfter(held)).toBe(page);
});

test.each([
  ['a repeated page', 2, reply(['c', 'd'], 'p3')],
  ['a page out of turn', 4, reply(['g'], null)],
  ['a reply without results', 3, { next: null, count: 5 }],
  ['no reply', 3, undefined],
])('%s changes nothing', (_, page, answer) => {
  expect(pageArrived(two, page, answer)).toBe(two);
});

test('after a reload page 1 replaces the list, and a late page from before is dropped', () => {
  const reloading = reload(two);
  expect(ids(reloading)).toEqual(['a', 'b', 'c', 'd']);
  expect(pageArrived(reloading, 3, reply(['e'], null))).toBe(reloading);
  const fresh = pageArrived(reloading, 1, reply(['a', 'b'], 'p2'));
  expect(fresh).toMatchObject({ lastPage: 1, stale: false, next: 'p2', count: 5 });
  expect(ids(fresh)).toEqual(['a', 'b']);
});

test('a reload before any page arrived leaves the list as it is', () => {
  expect(reload(emptyPages)).toBe(emptyPages);
});
