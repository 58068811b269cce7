import { i18n } from '@/translations';

/**
 * The plain requests of sign-in, series naming and the version check: JSON both ways, no time-out,
 * no token unless one is handed in. Only 200 and 201 count as success.
 */
export type PlainOutcome =
  | { ok: true; status: number; data: unknown }
  | {
      ok: false;
      /** No reply at all, a reply that is not JSON, or an error status. */
      reason: 'transport' | 'unreadable' | 'status';
      status?: number;
      data?: unknown;
      failure: string;
    };

interface PlainRequest {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** A bearer token for the one plain request that carries one (the password change after a reset). */
  token?: string | null;
}

const somethingWentWrong = () => i18n.t('common:messages.something_went_wrong');

/**
 * The text a failed plain request reports: the reply's `message` (even an empty one, stored as it
 * is), else the failure's own.
 */
function plainFailure(data: unknown, fallback: string | undefined): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  return fallback || somethingWentWrong();
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export async function plainRequest(
  url: string,
  { method = 'GET', body, token }: PlainRequest = {},
): Promise<PlainOutcome> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    return {
      ok: false,
      reason: 'transport',
      failure: plainFailure(undefined, (error as Error)?.message),
    };
  }
  let data: unknown;
  try {
    data = await readJson(response);
  } catch (error) {
    return {
      ok: false,
      reason: 'unreadable',
      status: response.status,
      failure: plainFailure(undefined, (error as Error)?.message),
    };
  }
  if (response.status === 200 || response.status === 201) {
    return { ok: true, status: response.status, data };
  }
  return {
    ok: false,
    reason: 'status',
    status: response.status,
    data,
    failure: plainFailure(data, undefined),
  };
}
