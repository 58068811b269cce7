/** The server's `message` of a failed request, when its reply carries one. */
export function serverMessage(error: unknown): string | undefined {
  const data = (error as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}
