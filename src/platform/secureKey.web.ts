/** The browser has no secure key storage, and the web store cannot be encrypted. */
export function getOrCreateStorageKey(): string | undefined {
  return undefined;
}

export function makeStorageKey(): string | undefined {
  return undefined;
}

export function saveStorageKey(_key: string): void {}

export function isWeakStorageKey(_key: string): boolean {
  return false;
}
