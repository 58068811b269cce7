import { FAULT_MODES, type FaultMode } from './faults';
import { json, type Reply } from './http';
import { outstandingCode } from './routes/auth';
import { bodyOf, refuse } from './routes/routeHelpers';
import { defineModule, type SharedState } from './serverState';

/** What the test controls steer: the running server's handle. */
export interface ControlledServer {
  readonly requests: unknown[];
  readonly shared: SharedState;
  failNext(
    path: string,
    mode: FaultMode,
    options?: { method?: string; times?: number; query?: Record<string, string>; ms?: number },
  ): void;
  setAccessTtl(ms: number): void;
  reset(): void;
}

const done = (): Reply => json(204);

/**
 * The `/__control/` routes, by which a browser test steers the server as a Jest test does through
 * its handle: planned failures, a reset, the token lifetime, the request log and the codes sent.
 * Registered only on a server started with `controls: true`, outside the series segments.
 */
export const controlModule = (server: () => ControlledServer) =>
  defineModule({
    name: 'controls',
    register: (router) => {
      const plain = { auth: false };
      router.post(
        '/__control/fail',
        (ctx) => {
          const b = bodyOf(ctx);
          if (typeof b.path !== 'string' || !b.path.startsWith('/'))
            return refuse('path must be a full request path, e.g. "/api/race/".');
          if (!FAULT_MODES.includes(b.mode as FaultMode))
            return refuse(`mode must be one of ${FAULT_MODES.join(', ')}.`);
          if (b.method !== undefined && typeof b.method !== 'string')
            return refuse('method must be text.');
          if (b.times !== undefined && !(Number.isInteger(b.times) && (b.times as number) > 0))
            return refuse('times must be a whole number above 0.');
          if (b.ms !== undefined && !(Number.isInteger(b.ms) && (b.ms as number) > 0))
            return refuse('ms must be a whole number of milliseconds above 0.');
          if (
            b.query !== undefined &&
            (typeof b.query !== 'object' ||
              b.query === null ||
              Object.values(b.query).some((value) => typeof value !== 'string'))
          )
            return refuse('query must map field names to texts, e.g. { "page": "2" }.');
          server().failNext(b.path, b.mode as FaultMode, {
            method: b.method as string | undefined,
            times: b.times as number | undefined,
            query: b.query as Record<string, string> | undefined,
            ms: b.ms as number | undefined,
          });
          return done();
        },
        plain,
      );
      router.post(
        '/__control/reset',
        () => {
          server().reset();
          return done();
        },
        plain,
      );
      router.post(
        '/__control/token-ttl',
        (ctx) => {
          const b = bodyOf(ctx);
          const ms = typeof b.ms === 'string' && b.ms.trim() !== '' ? Number(b.ms) : b.ms;
          if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
            return refuse('ms must be a number of milliseconds, 0 or more.');
          server().setAccessTtl(ms);
          return done();
        },
        plain,
      );
      router.get('/__control/requests', () => json(200, server().requests), plain);
      router.get(
        '/__control/otp',
        (ctx) => {
          const sent = outstandingCode(server().shared, ctx.query.get('username'));
          return sent
            ? json(200, sent)
            : json(404, { detail: 'No code is outstanding for that username.' });
        },
        plain,
      );
    },
  });
