// The contest list under load: requests per second with 50 clients asking for the next race's
// public contests at once, on a fresh local game server, before and after 10,000 drafts (made by
// 40 registered players, 250 each, within the per-player bound), and the ratio of the two.
// Run directly (`node scripts/listLoad.mjs`) or call `measureListLoad` with the bench's `report`.
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { startGameServer } from './lib.mjs';

const CLIENTS = 50;
const DRAFTS = 10_000;
const PLAYERS = 40;
const WINDOW_MS = Number(process.env.BENCH_LIST_WINDOW_MS ?? 5000);

/** A port nobody listens on now. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

async function call(url, path, { token, method = 'GET', body } = {}) {
  const reply = await fetch(`${url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await reply.json();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${answer.message}`);
  return answer;
}

/** A new player, registered and verified through the app's own routes; their access token. */
async function register(url, n) {
  const email = `load${n}@zarvel.test`;
  const password = 'Zarvel@123';
  await call(url, 'api/user/register/', {
    method: 'POST',
    body: {
      email,
      first_name: 'Load',
      last_name: `Player${n}`,
      password,
      confirm_password: password,
    },
  });
  const verified = await call(url, 'api/verify-otp/', {
    method: 'POST',
    body: { username: email, otp: '123456', is_reset_request: false, is_registration: true },
  });
  return verified.access;
}

/** Runs `task` from `clients` loops at once until `ms` have passed; how many ran each second. */
async function perSecond(clients, ms, task) {
  let done = 0;
  const end = Date.now() + ms;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (Date.now() < end) {
        await task();
        done += 1;
      }
    }),
  );
  return (done * 1000) / (Date.now() - started);
}

/** The three figures, reported as they are measured. */
export async function measureListLoad(report) {
  const port = await freePort();
  const server = await startGameServer({ port });
  const url = `http://127.0.0.1:${port}/`;
  try {
    const players = [];
    for (let n = 0; n < PLAYERS; n += 1) players.push(await register(url, n));
    const token = players[0];
    const race = (await call(url, 'api/race/')).upcoming_races;
    const listPath = `api/contest/?race_uuid=${race.race_uuid}&is_private_contest=false`;
    const groups = await call(url, listPath, { token });
    const contest = groups
      .flatMap((group) => group.contests)
      .find((c) => c.contest_name === 'Race Day Rush');
    const [driver] = await call(url, 'api/season-driver/', { token });
    const list = () => call(url, listPath, { token });

    // A first round warms the server up (its code compiled, its caches made), unmeasured.
    await perSecond(CLIENTS, WINDOW_MS / 2, list);
    const before = await perSecond(CLIENTS, WINDOW_MS, list);
    report({
      name: 'contest_list_per_s_50_clients',
      value: before,
      unit: '/s',
      note: `${WINDOW_MS / 1000} s of GET contest/ from ${CLIENTS} clients`,
    });

    const draft = { contest_uuid: contest.contest_uuid, driver1_uuid: driver.season_driver_uuid };
    let made = 0;
    await Promise.all(
      players.map(async (player) => {
        for (let i = 0; i < DRAFTS / PLAYERS; i += 1) {
          await call(url, 'api/contest-team/', { token: player, method: 'POST', body: draft });
          made += 1;
        }
      }),
    );
    const after = await perSecond(CLIENTS, WINDOW_MS, list);
    report({
      name: 'contest_list_per_s_50_clients_10000_drafts',
      value: after,
      unit: '/s',
      note: `after ${made} drafts of ${PLAYERS} players`,
    });
    report({
      name: 'contest_list_rate_after_drafts_ratio',
      value: after / before,
      unit: '',
      note: 'after / before; 1 when the list does not grow with the teams',
    });
  } finally {
    server.kill();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { line } = await import('./benchReport.mjs');
  await measureListLoad((figure) => console.log(line(figure)));
}
