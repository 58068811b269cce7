// One local game server port per Jest worker, so that suites in parallel never share a server.
// The parent process's id spreads two Jest runs on one machine over different ports. Ports stay
// below 32768, outside Linux's ephemeral range, where outgoing connections take their ports.
const FIRST = 20000;
const LAST = 32767;
const KEY = 'ZARVEL_TEST_SERVER_PORT';

const initialPort = () =>
  FIRST + (process.ppid % 500) * 24 + (Number(process.env.JEST_WORKER_ID ?? 1) % 24);

/** This worker's port: the app's build settings point at it. */
exports.testServerPort = () => {
  if (!process.env[KEY]) process.env[KEY] = String(initialPort());
  return Number(process.env[KEY]);
};

/**
 * Moves this worker to another port, after its port turned out to be taken. Later suites of the
 * worker start on the new port.
 */
exports.nextTestServerPort = () => {
  const port = FIRST + Math.floor(Math.random() * (LAST - FIRST + 1));
  process.env[KEY] = String(port);
  return port;
};
