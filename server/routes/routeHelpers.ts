import { FieldError, json, type RequestContext } from '../http';
import { defineModule, type World } from '../serverState';
import { userState } from '../game/lookups';
import type { GameWorld } from '../game/model';
import { createGameWorld } from '../seed/gameWorld';

/** The seeded world of each series; the route modules read and change it. */
export const gameModule = defineModule<GameWorld>({
  name: 'game',
  createState: (series, shared) => createGameWorld(series, shared),
  register: () => {},
});

type Ctx = RequestContext<World>;

export const game = (ctx: Ctx) => gameModule.state(ctx.world);
export const me = (ctx: Ctx) => Number(ctx.userId);
export const myState = (ctx: Ctx) => userState(ctx.world.shared, me(ctx));

/** The JSON body as a record (an empty one when it is not an object). */
export const bodyOf = (ctx: Ctx): Record<string, unknown> =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/**
 * A field that must be text: the text itself, or '' when it is absent (missing or null). Anything
 * else (a number, a list, an object) ends the request with a 400 naming the field.
 */
export function text(value: unknown, field: string): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  throw new FieldError(`${field} must be text.`);
}

export const refuse = (message: string, status = 400) => json(status, { message });
export const refuseDetail = (detail: string, status = 400) => json(status, { detail });
export const notFound = (message = 'Not found.') => json(404, { message, detail: message });
export const created = (body: unknown) => json(201, body);
