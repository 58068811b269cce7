/** The `message` of a refused request's body, if it has one. */
export function replyMessage(error: unknown): string | undefined {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A failed withdrawal as the player reads it: a transport failure's own description, else a
 * `message` at the failure's top level, else the fixed text (a refusal with an error status
 * keeps its body under `data`, so it reads the fixed text).
 */
export function withdrawalFailureText(error: unknown, fallback: string): string {
  const failure = error as { error?: unknown; message?: unknown } | null | undefined;
  if (typeof failure?.error === 'string' && failure.error !== '') return failure.error;
  if (typeof failure?.message === 'string' && failure.message !== '') return failure.message;
  return fallback;
}
