import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { showError } from '@/utils/flash';

import { isTransportFailure } from './baseQuery';

/** The fields of a reply body that carry its text: `message` as a rule, `detail` for a few groups. */
export type ReplyField = 'message' | 'detail';

const MESSAGE_ONLY: readonly ReplyField[] = ['message'];

/** A string with something to read in it; an empty or blank one says nothing. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The text a reply body carries in the first of `fields` that holds one. */
export function bodyMessage(
  body: unknown,
  fields: readonly ReplyField[] = MESSAGE_ONLY,
): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  for (const field of fields) {
    const found = text((body as Record<string, unknown>)[field]);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * The server's text in a failed request's reply (`error.data`), from the first of `fields` that
 * holds one. A failure without a reply (no connection, the time-out, an unreadable reply) has none.
 */
export function replyMessage(
  error: unknown,
  fields: readonly ReplyField[] = MESSAGE_ONLY,
): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  return bodyMessage((error as { data?: unknown }).data, fields);
}

/**
 * A failure's own description, where it has one: the REST client's `error` text of a transport
 * failure, or the `message` of a thrown error.
 */
export function ownMessage(error: unknown, field: 'error' | 'message'): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  return text((error as Record<string, unknown>)[field]);
}

/** The server's text of a failed request, else the screen's own fallback. */
export function failureText(
  error: unknown,
  fallback: string,
  fields: readonly ReplyField[] = MESSAGE_ONLY,
): string {
  return replyMessage(error, fields) ?? fallback;
}

interface FailingRead {
  isError: boolean;
  error?: unknown;
}

interface FailureFlashOptions {
  /** The field the reply's text is read from. */
  fields?: readonly ReplyField[];
  /** The screen's own text for a failure whose reply has none. */
  fallback?: string;
  /**
   * Flash even when the reply has no text (a transport failure, whose own text the REST client
   * has shown already), as a flash with no text.
   */
  withoutText?: boolean;
}

/**
 * Shows a read's failure as a danger flash with the server's text, else the fallback, once each
 * time the read turns to failed (a failed repeat is a new failure and flashes again).
 */
export function useFailureFlash(
  { isError, error }: FailingRead,
  { fields = MESSAGE_ONLY, fallback, withoutText = false }: FailureFlashOptions = {},
): void {
  useEffect(() => {
    if (!isError) return;
    const message = replyMessage(error, fields) ?? fallback;
    if (message !== undefined || withoutText) showError(message ?? '');
  }, [isError, error]); // eslint-disable-line react-hooks/exhaustive-deps
}

interface RefusalOptions {
  fallback?: string;
  fields?: readonly ReplyField[];
  /** A thrown error's own `message` comes before the server's text. */
  ownFirst?: boolean;
}

/**
 * The text to flash for a refused request: nothing for a transport failure (the REST client has
 * shown its own text for it), else the server's text, else the fallback.
 */
export function refusalText(
  error: unknown,
  { fallback, fields = MESSAGE_ONLY, ownFirst = false }: RefusalOptions = {},
): string | undefined {
  if (isTransportFailure(error as FetchBaseQueryError | undefined)) return undefined;
  return (
    (ownFirst ? ownMessage(error, 'message') : undefined) ?? replyMessage(error, fields) ?? fallback
  );
}
