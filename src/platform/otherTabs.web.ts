import { STORAGE_ID } from './storage';

/**
 * Follows the changes that another tab of the app makes to a key of the app's store: the browser
 * tells every other tab of the same site when one of them writes or removes a stored value.
 */
export function followStoredKeyElsewhere(key: string, onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // The store keeps each key under its own name, behind the store's name and a backslash.
  const name = `${STORAGE_ID}\\${key}`;
  const listener = (event: StorageEvent) => {
    // Emptying the whole store names no key.
    if (event.key === name || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
