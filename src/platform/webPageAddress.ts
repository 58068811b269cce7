import { Config } from '@/config';

/** The app's own game server (plain http in a development build, https in production). */
export const gameServerOrigin = () => new URL(Config.API_URL).origin;

/**
 * The only pages the app's web view opens: https addresses, and pages of the app's own game
 * server. Anything else (http elsewhere, file, data, javascript, an unparsable text) gives
 * undefined and is not loaded.
 */
export function safePageAddress(
  address: string | undefined | null,
  ownOrigin: string = gameServerOrigin(),
): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' && url.hostname) return url.href;
    return url.origin === ownOrigin && url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
