import { randomBytes } from 'node:crypto';

import type { SharedState } from '../serverState';

/** Largest profile picture the server keeps, in bytes. */
export const PROFILE_IMAGE_LIMIT = 4 * 1024 * 1024;

/** The picture types the server takes, told by their first bytes (never by what the upload says). */
const SIGNATURES: { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture type of these bytes, or undefined when they are no JPEG, PNG or WebP picture. */
export const pictureTypeOf = (bytes: Buffer) => SIGNATURES.find((s) => s.test(bytes));

interface StoredPicture {
  owner: number;
  bytes: Buffer;
  type: string;
}

// Pictures belong to the accounts, which the three series share; a reset forgets them.
const stores = new WeakMap<SharedState, Map<string, StoredPicture>>();
function storeOf(shared: SharedState) {
  let store = stores.get(shared);
  if (!store) {
    store = new Map();
    stores.set(shared, store);
  }
  return store;
}

/** Names of stored pictures: the owner's id and random letters, so that none can be guessed. */
export const PROFILE_IMAGE_NAME = /^\d+_[0-9a-f]{16}\.(?:jpg|png|webp)$/;

export type StoreOutcome = { ok: true; name: string } | { ok: false; message: string };

/**
 * Keeps a player's new picture under a fresh name and drops the player's previous one. Refuses
 * bytes that are no picture of a type the server takes.
 */
export function storeProfileImage(shared: SharedState, owner: number, bytes: Buffer): StoreOutcome {
  const picture = pictureTypeOf(bytes);
  if (!picture) return { ok: false, message: 'The picture must be a JPEG, PNG or WebP image.' };
  const store = storeOf(shared);
  store.forEach((stored, name) => stored.owner === owner && store.delete(name));
  const name = `${owner}_${randomBytes(8).toString('hex')}.${picture.extension}`;
  store.set(name, { owner, bytes, type: picture.type });
  return { ok: true, name };
}

export function storedProfileImage(shared: SharedState, name: string) {
  return PROFILE_IMAGE_NAME.test(name) ? storeOf(shared).get(name) : undefined;
}
