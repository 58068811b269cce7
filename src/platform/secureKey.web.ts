/** The browser has no secure key storage, and the web store cannot be encrypted. */
export function getOrCreateStorageKey(): string | undefined {
  return undefined;
}
