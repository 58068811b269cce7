import { modules } from '../../../../server/routes';
import { contestRoutes } from '../../../../server/routes/contests';
import type { Router } from '../../../../server/http';
import type { ServerModule, World } from '../../../../server/world';
import { withGameServer } from '../../../../test/gameServer';

/**
 * The race overview as the sign-in screens need it: answered without a token, since nobody is
 * signed in there. The local server asks a token for every game route; this stands in for the
 * open route until the server itself serves it so. Everything else is the server as it is.
 */
const openRaceOverview: ServerModule = {
  ...(contestRoutes as ServerModule),
  register: (router: Router<World>) =>
    contestRoutes.register(
      Object.assign(Object.create(router) as Router<World>, {
        get: ((path, handler, options) =>
          router.get(
            path,
            handler,
            path === '/race/' ? { ...options, auth: false } : options,
          )) as Router<World>['get'],
      }),
    ),
};

/** The local game server for a suite of the signed-out screens. */
export const withSignedOutGameServer = () =>
  withGameServer({ modules: modules.map((m) => (m === contestRoutes ? openRaceOverview : m)) });
