/**
 * Follows the changes that another copy of the app makes to a key of the app's store. On a phone
 * the app runs once and is the store's only writer: there is nothing to follow.
 */
export function followStoredKeyElsewhere(_key: string, _onChange: () => void): () => void {
  return () => {};
}
