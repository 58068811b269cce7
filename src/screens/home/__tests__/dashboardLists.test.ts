import type { DriverInfo, SeasonConstructor, SeasonDriver } from '@/services/types';

import {
  filterByName,
  paddedFigure,
  rowName,
  rowPicture,
  rowPosition,
  seasonPointText,
} from '../dashboardLists';

const driver = (
  name: string,
  extra: Partial<SeasonDriver> = {},
  info?: DriverInfo,
): SeasonDriver => ({
  season_driver_uuid: `s-${name}`,
  driver_uuid: { driver_uuid: `d-${name}`, driver_name: name, driver_info: info },
  constructor_uuid: 'c',
  driver_cost: '10.0',
  picked_percentage: '1%',
  season_point: 0,
  ...extra,
});

const ctor = (name: string): SeasonConstructor => ({
  season_constructor_uuid: `s-${name}`,
  constructor_uuid: { constructor_uuid: `c-${name}`, constructor_name: name },
  constructor_cost: '10.0',
  picked_percentage: '1%',
  season_point: 12,
});

describe('filterByName', () => {
  const list = [driver('Arjun Mehta'), driver('Leo Brandt'), driver('ARIA Solis')];
  test.each([
    ['', ['Arjun Mehta', 'Leo Brandt', 'ARIA Solis']],
    ['ar', ['Arjun Mehta', 'ARIA Solis']],
    ['AR', ['Arjun Mehta', 'ARIA Solis']],
    ['leo ', ['Leo Brandt']],
    ['leo  ', []],
    [' Brandt', ['Leo Brandt']],
    ['zz', []],
  ])('%p finds %p', (search, names) => {
    expect(filterByName(list, search).map((d) => d.driver_uuid.driver_name)).toEqual(names);
  });

  test('constructors are matched by their name', () => {
    expect(filterByName([ctor('Falcon'), ctor('Orbit')], 'ORB')).toHaveLength(1);
  });
});

test.each([
  [driver('A', { season_position: 7 }), 0, 7],
  [driver('A', { season_position: undefined }), 2, 3],
])('row position', (record, index, position) => {
  expect(rowPosition(record, index)).toBe(position);
});

test.each([
  [driver('Full Name', {}, { firstName: 'Arjun', surname: 'Mehta' }), 'Arjun Mehta'],
  [driver('Full Name'), 'Full Name'],
  [ctor('Falcon Racing'), 'Falcon Racing'],
])('row name', (record, name) => {
  expect(rowName(record)).toBe(name);
});

test.each([
  [12, '12.0'],
  [45.25, '45.3'],
  [0, '0.0'],
  [undefined, '-'],
])('season point %p shows %p', (point, text) => {
  expect(seasonPointText(point)).toBe(text);
});

test.each([
  [7, '07'],
  [0, '00'],
  [12, '12'],
  [1250, '1250'],
  [undefined, '--'],
])('loyalty figure %p shows %p', (figure, text) => {
  expect(paddedFigure(figure)).toBe(text);
});

test.each([
  [
    'the driver picture',
    driver('A', { driver_uuid: { driver_uuid: 'd', driver_name: 'A', driver_image: 'd.png' } }),
    'd.png',
  ],
  [
    "the constructor's when the driver has none",
    driver('A', { constructor_uuid: { constructor_image: 'c.png' } as unknown as string }),
    'c.png',
  ],
  ['none when only the id of the constructor came', driver('A'), undefined],
  [
    "a constructor's own",
    {
      ...ctor('F'),
      constructor_uuid: {
        constructor_uuid: 'c',
        constructor_name: 'F',
        constructor_image: 'f.png',
      },
    },
    'f.png',
  ],
])('row picture: %s', (_case, record, picture) => {
  expect(rowPicture(record)).toBe(picture);
});
