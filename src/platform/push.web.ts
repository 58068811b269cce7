/**
 * The browser has no Firebase Cloud Messaging. This stand-in holds one fixed development token
 * that the app can read, delete and register again, and browser tests can make a deletion fail.
 */
export const WEB_DEV_PUSH_TOKEN = 'web-dev-push-token';

let tokenHeld = true;
let failNextDeletion = false;

export async function requestPermission(): Promise<boolean> {
  return true;
}

export async function getToken(): Promise<string> {
  tokenHeld = true;
  return WEB_DEV_PUSH_TOKEN;
}

export async function deleteToken(): Promise<void> {
  if (failNextDeletion) {
    failNextDeletion = false;
    throw new Error('The push service could not be reached');
  }
  tokenHeld = false;
}

/** For tests: whether a token is held, and a switch that makes the next deletion fail. */
export const pushStandIn = {
  hasToken: () => tokenHeld,
  failNextDeletion: () => {
    failNextDeletion = true;
  },
  reset: () => {
    tokenHeld = true;
    failNextDeletion = false;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __zarvelPush?: unknown }).__zarvelPush = pushStandIn;
}
