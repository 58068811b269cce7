/**
 * How long a test's wait for an event (a reply, a screen, a request) may take before the test
 * fails. Every wait ends as soon as its event happens; the limit is generous because replies of
 * the local game server come late on a busy machine.
 */
export const WAIT_LIMIT_MS = 15000;
