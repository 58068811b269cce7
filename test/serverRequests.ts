import type { GameServer } from '@server/index';

/** A reply body as the tests read it. */
export type Json = any;

/**
 * JSON requests to a test's game server as one signed-in player, under a token issued for them.
 * Paths are taken from the server's root ("api/…", a leading "/" allowed); an empty reply body
 * reads as undefined.
 */
export function requestsAs(server: GameServer, userId: number) {
  const { access } = server.shared.tokens.issue(userId);
  const send = async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const reply = await fetch(new URL(path.replace(/^\//, ''), server.url), {
      method,
      headers: {
        Authorization: `Bearer ${access}`,
        'Content-Type': 'application/json',
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as Json };
  };
  return {
    send,
    get: (path: string) => send('GET', path),
    post: (path: string, body: unknown, headers?: Record<string, string>) =>
      send('POST', path, body, headers),
    put: (path: string, body: unknown) => send('PUT', path, body),
    del: (path: string) => send('DELETE', path),
  };
}
