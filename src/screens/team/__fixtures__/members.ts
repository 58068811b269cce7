import type { SeasonConstructor, SeasonDriver } from '@/services/types';

/** A season driver with only the fields the builder reads. */
export function driver(
  id: string,
  cost: number | string,
  constructorId: string,
  extra: Partial<SeasonDriver> & { name?: string } = {},
): SeasonDriver {
  const { name = `Driver ${id}`, ...rest } = extra;
  return {
    season_driver_uuid: `sd-${id}`,
    driver_uuid: { driver_uuid: `d-${id}`, driver_name: name, driver_image: null },
    constructor_uuid: constructorId,
    driver_cost: cost,
    picked_percentage: '0%',
    season_point: 0,
    ...rest,
  };
}

export function constructor(
  id: string,
  cost: number | string,
  extra: Partial<SeasonConstructor> & { name?: string } = {},
): SeasonConstructor {
  const { name = `Team ${id}`, ...rest } = extra;
  return {
    season_constructor_uuid: `sc-${id}`,
    constructor_uuid: { constructor_uuid: `c-${id}`, constructor_name: name },
    constructor_cost: cost,
    picked_percentage: '0%',
    season_point: 0,
    ...rest,
  };
}
