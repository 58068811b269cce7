/**
 * The only pages the app's web view opens: https addresses. Anything else (http, file, data,
 * javascript, an unparsable text) gives undefined and is not loaded.
 */
export function safePageAddress(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname ? url.href : undefined;
  } catch {
    return undefined;
  }
}
