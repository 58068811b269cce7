import {
  capitalizeWords,
  documentEntries,
  isNegative,
  pointsLine,
  sectionItems,
  tableColumns,
} from '../pointsDocument';

test.each([
  ['val -5 with pts', { val: -5, postfix: 'pts' }, { value: '-5', unit: 'pts', negative: true }],
  ['val 0 without postfix', { val: 0 }, { value: '0', unit: 'pts', negative: false }],
  ['val 2 with x', { val: 2, postfix: 'x' }, { value: '2', unit: 'x', negative: false }],
  ['empty postfix', { val: 3, postfix: '' }, { value: '3', unit: 'pts', negative: false }],
  ['a bare 10', 10, { value: '10', unit: 'pts', negative: false }],
  ['a bare negative text', '-3', { value: '-3', unit: 'pts', negative: true }],
  [
    'a text val',
    { val: '7 to 1', postfix: 'pts' },
    { value: '7 to 1', unit: 'pts', negative: false },
  ],
  ['a negative text val', { val: '-2.5' }, { value: '-2.5', unit: 'pts', negative: true }],
])('points value: %s', (_, value, expected) => {
  expect(pointsLine(value)).toEqual(expected);
});

test.each([
  [-1, true],
  [0, false],
  ['-0.5', true],
  ['', false],
  ['minus', false],
  [null, false],
])('isNegative(%p) is %p', (value, expected) => {
  expect(isNegative(value)).toBe(expected);
});

test.each([
  ['position', 'Position'],
  ['fast lap', 'Fast Lap'],
  ['Points', 'Points'],
])('capitalizeWords(%p)', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

test('a table is headed by the first two keys of its first record, whatever later records hold', () => {
  expect(tableColumns([{ position: 'P1', points: 10 }, { rank: 'P2', score: 9 } as never])).toEqual(
    ['position', 'points'],
  );
  expect(tableColumns([])).toBeUndefined();
});

test('section items keep their order and their kinds', () => {
  expect(
    sectionItems({
      description: 'Small print',
      'Grid places': [{ Place: 'P1', Points: 10 }],
      question: 'How?',
      paragraph: 'Like this.',
      'Did not finish': { val: -5 },
    }).map((item) => [item.kind, item.key]),
  ).toEqual([
    ['description', 'description'],
    ['table', 'Grid places'],
    ['question', 'question'],
    ['paragraph', 'paragraph'],
    ['points', 'Did not finish'],
  ]);
});

test('document entries: the link, sections in order, other top-level entries left out', () => {
  const entries = documentEntries({
    Second: { 'Fastest lap': 5 },
    hyperlink: { url_text: 'More', url: 'https://zarvel.example/points' },
    First: { description: 'Notes', Win: 25 },
    stray: 'text' as never,
  });
  expect(entries.map((e) => [e.kind, e.key])).toEqual([
    ['section', 'Second'],
    ['hyperlink', 'hyperlink'],
    ['section', 'First'],
  ]);
  expect(entries.map((e) => e.kind === 'section' && e.hasDescription)).toEqual([
    false,
    false,
    true,
  ]);
  expect(documentEntries(undefined)).toEqual([]);
});
