import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from './http';
import type { MultipartBody } from './requests';

/** The longest `Idempotency-Key` the server keeps; longer ones are refused. */
export const IDEMPOTENCY_KEY_MAX = 200;
/** How long an answer is kept for repeats of its key. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** How many keys one player (or all requests without a token together) keeps; the oldest go first. */
export const IDEMPOTENCY_KEYS_PER_OWNER = 200;
/** How many keys the server keeps in all; the oldest go first. */
export const IDEMPOTENCY_KEYS_TOTAL = 10_000;

/** Answers that keep no record: the request was refused before it changed anything. */
const NOT_KEPT = new Set([400, 401, 413]);

interface Kept {
  owner: string;
  /** A digest of what was sent with the key the first time; another request under it is refused. */
  fingerprint: string;
  reply: Promise<Reply>;
  at: number;
}

export interface KeyedRequest {
  method: string;
  series: string;
  /** Whether the route is one series' own (its keys are matched in that series only). */
  perSeries?: boolean;
  /** The path after the series segment: the same request under another series is the same. */
  path: string;
  query: URLSearchParams;
  userId?: number;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/** A digest of the method, path, query and body: what makes two requests the same request. */
function fingerprintOf(request: KeyedRequest) {
  const hash = createHash('sha256');
  const query = [...request.query].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  hash.update(JSON.stringify([request.method, request.path, query, request.body ?? null]));
  // The files of a multipart body are not enumerable; their bytes count too.
  (request.body as MultipartBody | undefined)?.parts?.forEach((part) => {
    hash.update(`\u0000${part.name}\u0000${part.filename ?? ''}\u0000${part.bytes.length}\u0000`);
    hash.update(part.bytes);
  });
  return hash.digest('hex');
}

/**
 * Remembers the answer to each changing request that came with an `Idempotency-Key`, per player
 * and key (and series, for a series' own game), so that a repeat (a browser re-sending a POST after a dropped connection, a
 * second tap) gets the first answer instead of being carried out twice. What it keeps is bounded:
 * answers expire after a day, and each player and the server as a whole keep a fixed number of
 * keys, dropping the oldest first.
 */
export class IdempotentReplies {
  /** In the order the keys were first used, oldest first. */
  private kept = new Map<string, Kept>();
  /** Each owner's slots, oldest first. */
  private owners = new Map<string, Set<string>>();

  constructor(private readonly now: () => number = Date.now) {}

  /** How many keys are kept now. */
  get size() {
    return this.kept.size;
  }

  /**
   * The reply for this request: the first answer under its key, or `run`'s (kept for later
   * repeats). Requests without a key, and reads, always run.
   */
  async answer(request: KeyedRequest, run: () => Reply | Promise<Reply>): Promise<Reply> {
    const header = request.headers['idempotency-key'];
    const key = Array.isArray(header) ? header[0] : header;
    if (request.method === 'GET' || key === undefined || key === '') return run();
    if (key.length > IDEMPOTENCY_KEY_MAX)
      return { status: 400, body: { message: 'The Idempotency-Key header is too long.' } };
    this.dropExpired();
    const owner = String(request.userId ?? '-');
    // Money and accounts are shared by the three series: so is a key, unless its route is one
    // series' own game.
    const slot = [owner, request.perSeries ? request.series : '*', key].join('\u0000');
    const fingerprint = fingerprintOf(request);
    const earlier = this.kept.get(slot);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint)
        return {
          status: 422,
          body: { message: 'This Idempotency-Key was already used for a different request.' },
        };
      return earlier.reply;
    }
    const reply = Promise.resolve().then(run);
    const kept: Kept = { owner, fingerprint, reply, at: this.now() };
    this.keep(slot, kept);
    // A refused request, or one that failed inside the server, is not kept: a repeat runs again.
    reply.then(
      (answer) => NOT_KEPT.has(answer.status) && this.forget(slot, kept),
      () => this.forget(slot, kept),
    );
    return reply;
  }

  clear() {
    this.kept.clear();
    this.owners.clear();
  }

  private keep(slot: string, kept: Kept) {
    this.kept.set(slot, kept);
    let slots = this.owners.get(kept.owner);
    if (!slots) this.owners.set(kept.owner, (slots = new Set()));
    slots.add(slot);
    if (slots.size > IDEMPOTENCY_KEYS_PER_OWNER) this.drop(slots.values().next().value!);
    if (this.kept.size > IDEMPOTENCY_KEYS_TOTAL) this.drop(this.kept.keys().next().value!);
  }

  /** Drops the slot if it still holds this record (a later request may have taken it). */
  private forget(slot: string, kept: Kept) {
    if (this.kept.get(slot) === kept) this.drop(slot);
  }

  private drop(slot: string) {
    const kept = this.kept.get(slot);
    if (!kept) return;
    this.kept.delete(slot);
    const slots = this.owners.get(kept.owner);
    slots?.delete(slot);
    if (slots?.size === 0) this.owners.delete(kept.owner);
  }

  private dropExpired() {
    const oldest = this.now() - IDEMPOTENCY_TTL_MS;
    for (const [slot, kept] of this.kept) {
      if (kept.at > oldest) break;
      this.drop(slot);
    }
  }
}
