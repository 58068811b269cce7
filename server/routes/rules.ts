import { ok } from '../http';
import { defineModule } from '../serverState';
import { faq, racePoints, raceRules } from '../seed/documents';

/** Rules, points and FAQ of the series the request names. */
export const rulesRoutes = defineModule({
  name: 'rules',
  register: (router) => {
    router.get('/race-rules/', (ctx) => ok(raceRules(ctx.series)));
    router.get('/race-points/', (ctx) => ok(racePoints(ctx.series)));
    router.get('/rules-document/', (ctx) =>
      ok({ title: 'Game rules', type: ctx.query.get('type'), sections: raceRules(ctx.series) }),
    );
    router.get('/points-document/', (ctx) =>
      ok({ title: 'Points system', type: ctx.query.get('type'), sections: racePoints(ctx.series) }),
    );
    router.get('/faq/', (ctx) => ok(faq(ctx.series)));
  },
});
