import { controlModule, type ControlledServer } from '@server/controls';
import { Router } from '@server/http';
import type { World } from '@server/serverState';
import { startGameServer } from '@server/index';

// The test controls are a route module of their own, registered only on a server that has them.

const ROUTES = [
  ['POST', '/__control/fail'],
  ['POST', '/__control/reset'],
  ['POST', '/__control/token-ttl'],
  ['GET', '/__control/requests'],
  ['GET', '/__control/otp'],
] as const;

test('the control module registers its routes on the router it is given, none of them series routes', () => {
  // Collects the name of each steering call. It must still be empty at the end, since registering
  // and matching routes may not fail, reset or change anything on the server.
  const steered: string[] = [];
  const target = {
    requests: [],
    shared: undefined,
    failNext: () => steered.push('failNext'),
    setAccessTtl: () => steered.push('setAccessTtl'),
    reset: () => steered.push('reset'),
  } as unknown as ControlledServer;
  const router = new Router<World>();
  controlModule(() => target).register(router);
  for (const [method, path] of ROUTES) {
    const found = router.match(method, path);
    expect('route' in found && found.route?.auth).toBe(false);
    // pathKnown false says that the path itself is unknown under the series prefix, not just the
    // method.
    expect(router.match(method, `/api${path}`)).toEqual({ pathKnown: false });
  }
  expect(steered).toEqual([]);
});

test.each([true, false])('with controls %s, the server answers them so', async (controls) => {
  const server = await startGameServer({ controls });
  try {
    const reset = await fetch(`${server.url}__control/reset`, { method: 'POST' });
    expect(reset.status).toBe(controls ? 204 : 404);
    const log = await fetch(`${server.url}__control/requests`);
    expect(log.status).toBe(controls ? 200 : 404);
    // A series path of the same name is no control.
    expect((await fetch(`${server.url}api/__control/reset`, { method: 'POST' })).status).toBe(404);
  } finally {
    // Closing in finally frees the port even when an expectation above throws.
    await server.close();
  }
});
