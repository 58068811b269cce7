/** The server's `message` of a failed reply, if it carries one. */
export function replyMessage(error: unknown): string | undefined {
  const data = (error as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}
