import type { IncomingMessage } from 'node:http';

/** Largest JSON (or other non-multipart) body the server reads, in bytes. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Largest multipart upload the server reads, in bytes. */
export const MULTIPART_BODY_LIMIT = 5 * 1024 * 1024;
/** How many requests the log keeps: the latest ones. */
export const REQUEST_LOG_SIZE = 2000;

const isMultipart = (contentType: string | undefined) =>
  (contentType ?? '').toLowerCase().startsWith('multipart/form-data');

export const bodyLimitOf = (contentType: string | undefined) =>
  isMultipart(contentType) ? MULTIPART_BODY_LIMIT : JSON_BODY_LIMIT;

export type BodyRead = { ok: true; bytes: Buffer } | { ok: false; tooLarge: true };

/**
 * Reads a request body up to `limit` bytes. A declared length above the limit is refused before a
 * byte is read; a body that grows past it stops being read at that point.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.resolve({ ok: false, tooLarge: true });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        done = true;
        req.off('data', onData);
        req.pause();
        resolve({ ok: false, tooLarge: true });
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => !done && resolve({ ok: true, bytes: Buffer.concat(chunks) }));
    req.on('error', (error) => !done && reject(error));
  });
}

export type ParsedBody = { ok: true; body: unknown } | { ok: false; message: string };

/** The names of a multipart form's parts, read from their Content-Disposition headers. */
function multipartFields(bytes: Buffer, contentType: string): string[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  // Latin-1 keeps every byte as one character, so binary parts cannot break the split.
  const text = bytes.toString('latin1');
  return text
    .split(`--${mark}`)
    .slice(1)
    .map((part) => {
      const head = part.slice(0, Math.max(0, part.indexOf('\r\n\r\n')));
      const disposition = /^content-disposition:[^\r\n]*\bname="([^"]*)"/im.exec(head);
      return disposition?.[1];
    })
    .filter((name): name is string => name !== undefined);
}

export function parseBody(bytes: Buffer, contentType = ''): ParsedBody {
  if (bytes.length === 0) return { ok: true, body: undefined };
  if (isMultipart(contentType)) {
    const fields = multipartFields(bytes, contentType);
    if (!fields) return { ok: false, message: 'A multipart body needs its boundary.' };
    return { ok: true, body: { multipart: true, fields } };
  }
  try {
    return { ok: true, body: JSON.parse(bytes.toString('utf8')) };
  } catch {
    return { ok: true, body: { unreadable: true } };
  }
}

/** Keys whose values are secrets: passwords, one-time codes, tokens and document numbers. */
const SECRET_KEY =
  /passw|otp|token|^access$|^refresh$|secret|authorization|pan_?num|aadha|account_?num/i;
export const BLANKED = '[blanked]';

/** A copy of `value` with every secret field blanked, at any depth. */
export function blankSecrets(value: unknown, depth = 0): unknown {
  if (depth > 32) return BLANKED;
  if (Array.isArray(value)) return value.map((v) => blankSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_KEY.test(key) && v !== null && v !== undefined && v !== ''
          ? BLANKED
          : blankSecrets(v, depth + 1),
      ]),
    );
  }
  return value;
}

/**
 * The path of a request target, or undefined when it cannot be read: not a path, a malformed URL,
 * or dot segments ("/api/../__control/") that would lead somewhere else once normalised.
 */
export function targetOf(
  raw: string | undefined,
): { path: string; query: URLSearchParams } | undefined {
  if (!raw || !raw.startsWith('/')) return undefined;
  let url: URL;
  try {
    url = new URL(raw, 'http://localhost');
  } catch {
    return undefined;
  }
  const rawPath = raw.split(/[?#]/, 1)[0];
  if (url.pathname !== rawPath) return undefined;
  const dotted = rawPath.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
  if (dotted) return undefined;
  return { path: url.pathname, query: url.searchParams };
}
