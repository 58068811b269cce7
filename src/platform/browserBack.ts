/**
 * While a sheet is open: the browser's back closes it. On a phone the device's back button reaches
 * the open sheet's window first, which closes it: nothing to hold.
 */
export function holdBrowserBack(_onBack: () => void): () => void {
  return () => {};
}

/** Starts following the browser's history: a phone has none. */
export function followBrowserHistory(): void {}
