import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { refreshToken, sessionExpired } from '@/store/auth';
import type { RootState } from '@/store/createAppStore';
import { i18n } from '@/translations';
import { showError } from '@/utils/flash';
import { log } from '@/utils/logger';

import { seriesBaseURL, seriesSegment } from './seriesSegment';

/** How long one request may take before it counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 10000;

/**
 * A path, or a request; a request may name the series whose server it goes to (its path segment,
 * as `sport_api_url` holds it) in place of the selected one, for a reply cached by series.
 */
export type RestRequest = string | (FetchArgs & { series?: string });
export type RestBaseQuery = BaseQueryFn<
  RestRequest,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

const TRANSPORT_FAILURES = new Set(['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR']);

/** No connection, the time-out or an unreadable reply. */
export const isTransportFailure = (error: FetchBaseQueryError | undefined) =>
  !!error && typeof error.status === 'string' && TRANSPORT_FAILURES.has(error.status);

const SECRET_FIELD = /passw|otp|token|refresh|access|secret|pan|aadha|account|code/i;

/**
 * A copy for the debug log with every field that could hold a secret blanked out, at any depth.
 * A value met again on its own path (a cycle) is not followed.
 */
export function redacted(value: unknown, path: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (path.has(value)) return '[cycle]';
  path.add(value);
  const copy = Array.isArray(value)
    ? value.map((v) => redacted(v, path))
    : Object.fromEntries(
        Object.entries(value as Record<string, unknown>).map(([key, v]) => [
          key,
          SECRET_FIELD.test(key) ? '[hidden]' : redacted(v, path),
        ]),
      );
  path.delete(value);
  return copy;
}

interface BaseQueryOptions {
  /** The app waits 10000 ms; tests may shorten it. */
  timeoutMs?: number;
}

/**
 * The REST client's sending step: the address from the selected series, the bearer token, the
 * time-out, one refresh and one repeat on 401, sign-out when no new token comes, and the one
 * generic flash for transport failures.
 */
export function createBaseQuery({
  timeoutMs = REQUEST_TIMEOUT_MS,
}: BaseQueryOptions = {}): RestBaseQuery {
  const fetchOnce = fetchBaseQuery({
    timeout: timeoutMs,
    prepareHeaders: (headers, { getState }) => {
      // Read when the request is sent, so a repeat after a refresh carries the new token.
      const access = (getState() as RootState).auth.user?.access;
      if (access) headers.set('Authorization', `Bearer ${access}`);
      return headers;
    },
  });

  const send = async (request: FetchArgs, api: BaseQueryApi, extraOptions: object) => {
    const result = await fetchOnce(request, api, extraOptions);
    const method = request.method ?? 'GET';
    if (result.error) {
      log('API ERROR URL', request.url);
      log('API ERROR', { status: result.error.status, data: redacted(result.error.data) });
    } else {
      log('API', { url: request.url, method, status: result.meta?.response?.status });
    }
    return result;
  };

  return async (args, api, extraOptions) => {
    const state = api.getState() as RootState;
    const { series, ...request } = typeof args === 'string' ? { url: args } : args;
    const base = `${seriesBaseURL(series || seriesSegment(state))}/`;
    const refresh = state.auth.user?.refresh;
    const addressed: FetchArgs = { ...request, url: `${base}${request.url}` };

    const first = await send(addressed, api, extraOptions);

    if (first.error?.status === 401) {
      const renewal = await send(
        { url: `${base}login/refresh/`, method: 'POST', body: { refresh } },
        api,
        extraOptions,
      );
      const access = (renewal.data as { access?: unknown } | undefined)?.access;
      if (!renewal.error && typeof access === 'string' && access) {
        api.dispatch(refreshToken(access));
        return send(addressed, api, extraOptions);
      }
      // The sign-out waits until this request has returned: emptying the REST cache now would
      // abort it (its caller would get no 401) and every other request in flight.
      api.dispatch(sessionExpired());
      return first;
    }

    if (isTransportFailure(first.error)) {
      showError(i18n.t('common:messages.something_went_wrong'));
    }
    return first;
  };
}
