import type { IncomingHttpHeaders } from 'node:http';

export const SERIES = ['api', 'motogp_api', 'formula_e_api'] as const;
export type Series = (typeof SERIES)[number];

export interface Reply {
  status: number;
  body?: unknown;
  /** A body sent as it stands (text, or the bytes of a picture), instead of JSON. */
  raw?: string | Uint8Array;
  headers?: Record<string, string>;
}

export interface RequestContext<World = unknown> {
  series: Series;
  method: string;
  /** The path after the series segment, with its leading "/" (e.g. "/race/"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  world: World;
  /** The signed-in user of a route that requires one. */
  userId?: string;
}

export type Handler<World = unknown> = (ctx: RequestContext<World>) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Plain requests (sign-in, version check, naming) carry no token. */
  auth?: boolean;
  /**
   * The route changes or reads one series' own game (its teams, joins, leagues, answers): a repeated
   * `Idempotency-Key` is matched within that series only. Every other route's keys hold across the
   * three series, as the money and the accounts they change do.
   */
  perSeries?: boolean;
}

export interface Route<World> {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler<World>;
  auth: boolean;
  perSeries: boolean;
}

/** A field of the wrong kind, thrown by a route's reading of it: answered with a 400. */
export class FieldError extends Error {}

export const json = (status: number, body?: unknown): Reply => ({ status, body });

/** Text made safe to place in an HTML page. */
export const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** An HTML page as a reply. */
export const htmlPage = (status: number, page: string, cacheControl = 'no-store'): Reply => ({
  status,
  raw: page,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': cacheControl },
});
export const ok = (body?: unknown) => json(200, body);

/** Routes under each series segment; ":name" segments become params. */
export class Router<World> {
  private routes: Route<World>[] = [];

  add(method: string, path: string, handler: Handler<World>, options: RouteOptions = {}) {
    const keys: string[] = [];
    const source = path
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:([a-zA-Z_]+)/g, (_m, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
      auth: options.auth ?? true,
      perSeries: options.perSeries ?? false,
    });
    return this;
  }

  get = (path: string, handler: Handler<World>, options?: RouteOptions) =>
    this.add('GET', path, handler, options);
  post = (path: string, handler: Handler<World>, options?: RouteOptions) =>
    this.add('POST', path, handler, options);
  put = (path: string, handler: Handler<World>, options?: RouteOptions) =>
    this.add('PUT', path, handler, options);
  patch = (path: string, handler: Handler<World>, options?: RouteOptions) =>
    this.add('PATCH', path, handler, options);
  delete = (path: string, handler: Handler<World>, options?: RouteOptions) =>
    this.add('DELETE', path, handler, options);

  /** The same router, for routes of one series' own game (see `RouteOptions.perSeries`). */
  ofSeries() {
    const options = { perSeries: true };
    return {
      post: (path: string, handler: Handler<World>) => this.add('POST', path, handler, options),
      put: (path: string, handler: Handler<World>) => this.add('PUT', path, handler, options),
      delete: (path: string, handler: Handler<World>) => this.add('DELETE', path, handler, options),
    };
  }

  match(method: string, path: string) {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      } catch {
        // A malformed %-escape in a path id ("%E0%A4%A"): the client's fault.
        return { pathKnown, badEscape: true };
      }
      return { route, params };
    }
    return { pathKnown };
  }
}
