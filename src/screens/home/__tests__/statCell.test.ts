import { decodeStatCell, detailStatsQuery, statChipText, zeroWhenMissing } from '../statCell';

describe('decodeStatCell', () => {
  test.each([
    ['a number', 3, 3, undefined],
    ['zero', 0, 0, undefined],
    ['a numeric text', '4', '4', undefined],
    ['a text that is no JSON', 'Rain', 'Rain', undefined],
    ['the empty text', '', '', undefined],
    ['null', null, null, undefined],
    ['an absent value', undefined, undefined, undefined],
    ['the JSON text null', 'null', 'null', undefined],
    ['an object with a list', JSON.stringify({ 2: ['A', 'B'] }), '2', 'A, B'],
    ['an object with an empty list', JSON.stringify({ 1: [] }), '1', ''],
    ['an object whose first member is a text', JSON.stringify({ 5: 'x' }), '5', undefined],
    ['an empty object', '{}', undefined, undefined],
    ['a JSON list (its first key is 0)', JSON.stringify([['A']]), '0', 'A'],
    ['a JSON list of texts', JSON.stringify(['A', 'B']), '0', undefined],
  ])('%s', (_kind, value, shown, names) => {
    expect(decodeStatCell(value)).toEqual(names === undefined ? { shown } : { shown, names });
  });

  test.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    ['', ''],
    ['2', '2'],
  ])('the chip of %p reads %p', (shown, text) => {
    expect(statChipText(shown)).toBe(text);
  });

  test.each([
    [null, 0],
    [undefined, 0],
    [2, 2],
    ['', ''],
  ])('a disqualification count of %p stands as %p', (value, shown) => {
    expect(zeroWhenMissing(value)).toBe(shown);
  });
});

describe('detailStatsQuery', () => {
  test('the route parameters replace the season id and drop "id"', () => {
    expect(
      detailStatsQuery(
        { driver_uuid: 'season-1', driver_stats_type: 'QUALIFYING' },
        { id: 'season-1', driver_uuid: 'own-1' },
      ),
    ).toBe('?driver_uuid=own-1&driver_stats_type=QUALIFYING');
  });

  test('a further parameter goes to the end, encoded', () => {
    expect(
      detailStatsQuery(
        { constructor_uuid: 's', constructor_stats_type: 'RACE' },
        { constructor_uuid: 'a b&c', id: 's', extra: 'x/y' },
      ),
    ).toBe('?constructor_uuid=a+b%26c&constructor_stats_type=RACE&extra=x%2Fy');
  });

  test('without parameters the season id stays', () => {
    expect(detailStatsQuery({ driver_uuid: 's', driver_stats_type: 'RACE' }, undefined)).toBe(
      '?driver_uuid=s&driver_stats_type=RACE',
    );
  });
});
