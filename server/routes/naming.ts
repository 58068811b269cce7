import { ok, type Series } from '../http';
import { defineModule } from '../serverState';

export interface SeriesNaming {
  sport_name: string;
  driver: string;
  constructor: string;
  prix_name: string;
}

/** Each series' own words for its people and its race weekends. */
export const seriesNaming: Record<Series, SeriesNaming> = {
  api: {
    sport_name: 'Formula 1',
    driver: 'driver',
    constructor: 'constructor',
    prix_name: 'Grand Prix',
  },
  motogp_api: {
    sport_name: 'MotoGP',
    driver: 'rider',
    constructor: 'team',
    prix_name: 'Grand Prix',
  },
  formula_e_api: {
    sport_name: 'Formula E',
    driver: 'driver',
    constructor: 'team',
    prix_name: 'E-Prix',
  },
};

export const namingModule = defineModule<{ naming: SeriesNaming }>({
  name: 'naming',
  createState: (series) => ({ naming: { ...seriesNaming[series] } }),
  register: (router) => {
    router.get('/global-naming/', (ctx) => ok(namingModule.state(ctx.world).naming), {
      auth: false,
    });
  },
});

export default namingModule;
