import type { IncomingMessage } from 'node:http';

/** Largest JSON (or other non-multipart) body the server reads, in bytes. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Largest multipart upload the server reads, in bytes. */
export const MULTIPART_BODY_LIMIT = 5 * 1024 * 1024;
/** How many requests the log keeps: the latest ones. */
export const REQUEST_LOG_SIZE = 2000;
/** How many bytes the whole request log may hold; the oldest entries go first. */
export const REQUEST_LOG_BYTES = 4 * 1024 * 1024;
/** A logged body longer than this (as JSON) is kept as its first characters only. */
export const LOGGED_BODY_CHARS = 2048;
/** How deeply arrays and objects of a JSON body may nest. */
export const BODY_DEPTH_LIMIT = 64;

const isMultipart = (contentType: string | undefined) =>
  (contentType ?? '').toLowerCase().startsWith('multipart/form-data');

export const bodyLimitOf = (contentType: string | undefined) =>
  isMultipart(contentType) ? MULTIPART_BODY_LIMIT : JSON_BODY_LIMIT;

/** How many bytes of bodies the server holds at once, over every request it is reading. */
export const BODIES_IN_FLIGHT_LIMIT = 32 * 1024 * 1024;
/** How long a request may take to arrive, head and body (the app gives up after 10 s). */
export const REQUEST_TIMEOUT_MS = 25_000;
/** How often the server looks for requests past that time. */
export const REQUEST_CHECK_MS = 1_000;

/** Whether a request comes with a body (that may still be on its way). */
export const hasBody = (req: IncomingMessage) =>
  req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length']) > 0;

/** The bytes of bodies held by the requests being read and answered, against a shared limit. */
export class BodyBudget {
  private held = 0;

  constructor(readonly limit = BODIES_IN_FLIGHT_LIMIT) {}

  get inUse() {
    return this.held;
  }

  /** Takes `bytes` if they fit under the limit. */
  take(bytes: number) {
    if (this.held + bytes > this.limit) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number) {
    this.held -= bytes;
  }
}

/** A body too large for its kind (413), or one more than the server can hold now (503). */
export type BodyRead = { ok: true; bytes: Buffer } | { ok: false; refused: 'tooLarge' | 'busy' };

/**
 * Reads a request body up to `limit` bytes, within what `budget` still has room for; the bytes
 * count against the budget until `held` (the reply) closes. A declared length above the limit, or
 * above what the budget has left, is refused before a byte is read; a body that grows past the
 * limit (or, sent in chunks, past the budget) stops being read at that point.
 */
export function readBody(
  req: IncomingMessage,
  limit: number,
  budget: BodyBudget,
  held: { once(event: 'close', listener: () => void): unknown },
): Promise<BodyRead> {
  const declared = Number(req.headers['content-length']);
  const sized = req.headers['content-length'] !== undefined && Number.isFinite(declared);
  if (sized && declared > limit) {
    return Promise.resolve({ ok: false, refused: 'tooLarge' });
  }
  // A declared length is taken from the budget whole, before a byte is read: a body the server
  // cannot hold is refused at once rather than half read. Chunked bodies are counted as they come.
  if (sized && !budget.take(declared)) return Promise.resolve({ ok: false, refused: 'busy' });
  let taken = sized ? declared : 0;
  held.once('close', () => budget.give(taken));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const stop = (refused: 'tooLarge' | 'busy') => {
      done = true;
      req.off('data', onData);
      req.pause();
      resolve({ ok: false, refused });
    };
    const onData = (chunk: Buffer) => {
      if (size + chunk.length > limit) return stop('tooLarge');
      if (!sized) {
        if (!budget.take(chunk.length)) return stop('busy');
        taken += chunk.length;
      }
      size += chunk.length;
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => !done && resolve({ ok: true, bytes: Buffer.concat(chunks) }));
    req.on('error', (error) => !done && reject(error));
  });
}

export type ParsedBody = { ok: true; body: unknown } | { ok: false; message: string };

/** One part of a multipart form: its name, the file name and type it declared, and its bytes. */
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  bytes: Buffer;
}

/**
 * A multipart body as the routes receive it: the names of its parts, and the parts themselves,
 * which stay out of the request log (not enumerable).
 */
export interface MultipartBody {
  multipart: true;
  fields: string[];
  readonly parts?: FormPart[];
}

const CRLF = Buffer.from('\r\n');
const HEAD_END = Buffer.from('\r\n\r\n');

/** The parts of a multipart body, or undefined when its type names no boundary. */
export function readFormParts(bytes: Buffer, contentType: string): FormPart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: FormPart[] = [];
  let at = bytes.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (bytes.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = bytes.indexOf(delimiter, start);
    if (next === -1) break;
    const part = bytes.subarray(start, next);
    const headEnd = part.indexOf(HEAD_END);
    if (headEnd !== -1) {
      // Headers are Latin-1, so binary bytes in a part cannot break them apart.
      const head = part.subarray(0, headEnd).toString('latin1');
      let body = part.subarray(headEnd + HEAD_END.length);
      // The line break before the next delimiter belongs to the delimiter.
      if (body.subarray(body.length - 2).equals(CRLF)) body = body.subarray(0, body.length - 2);
      const disposition = /^content-disposition:([^\r\n]*)/im.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          type: /^content-type:\s*([^\r\n;]+)/im.exec(head)?.[1]?.trim().toLowerCase(),
          bytes: Buffer.from(body),
        });
      }
    }
    at = next;
  }
  return parts;
}

/** The part of that name in a route's multipart body, if it has one. */
export function formPart(body: unknown, name: string): FormPart | undefined {
  return (body as MultipartBody | undefined)?.parts?.find((part) => part.name === name);
}

export function parseBody(bytes: Buffer, contentType = ''): ParsedBody {
  if (bytes.length === 0) return { ok: true, body: undefined };
  if (isMultipart(contentType)) {
    const parts = readFormParts(bytes, contentType);
    if (!parts) return { ok: false, message: 'A multipart body needs its boundary.' };
    const body = Object.defineProperty(
      { multipart: true, fields: parts.map((part) => part.name) },
      'parts',
      { value: parts },
    );
    return { ok: true, body };
  }
  const source = bytes.toString('utf8');
  if (nestsDeeperThan(source, BODY_DEPTH_LIMIT))
    return { ok: false, message: 'The request body is nested too deeply.' };
  try {
    return { ok: true, body: JSON.parse(source) };
  } catch {
    return { ok: true, body: { unreadable: true } };
  }
}

/**
 * Whether the brackets of a JSON text nest deeper than `limit`, strings skipped: one pass, no
 * recursion, so a body of thousands of nested arrays is refused before anything walks it.
 */
export function nestsDeeperThan(source: string, limit: number) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < source.length; i += 1) {
    const c = source.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * What the request log keeps of a body: the body with its secrets blanked, or, when that is
 * longer than `LOGGED_BODY_CHARS` as JSON, a text of its first characters.
 */
export function loggedBody(body: unknown): unknown {
  const blanked = blankSecrets(body);
  if (blanked === undefined) return undefined;
  const text = JSON.stringify(blanked);
  return text.length > LOGGED_BODY_CHARS ? `${text.slice(0, LOGGED_BODY_CHARS)}…` : blanked;
}

/** About how many bytes a log entry holds. */
export const loggedSize = (entry: unknown) => JSON.stringify(entry)?.length ?? 0;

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
