import { connect, type Socket } from 'node:net';

import { BODIES_IN_FLIGHT_LIMIT, MULTIPART_BODY_LIMIT } from '@server/requests';
import { signInAt, startServerProcess, type ServerProcess } from '@test/serverProcess';

// Bodies cost memory outside the JS heap: a server reads no body that no route wants, holds a
// bounded number of bytes of bodies at once, and closes a request that stalls or drips.

const MB = 1024 * 1024;
let server: ServerProcess;
let access: string;

beforeAll(async () => {
  server = await startServerProcess(96);
  access = await signInAt(server.url);
});
afterAll(() => server.stop());

interface Upload {
  socket: Socket;
  /** The status the server answered with, once it has. */
  status: Promise<number | undefined>;
  /** Ends once the whole body but its last byte is sent, or the server stopped taking it. */
  sent: Promise<void>;
  /** Ends when the server has closed the connection. */
  closed: Promise<void>;
}

const CHUNK = Buffer.alloc(64 * 1024, 'a');

/**
 * A request of `length` bytes of body, sent head first and then, chunk by chunk, all of the body
 * but its last byte (or only `upTo` bytes of it).
 */
function upload(head: string, length: number, upTo = length - 1): Upload {
  const socket = connect(server.port, '127.0.0.1');
  socket.on('error', () => {});
  let answer = '';
  const status = new Promise<number | undefined>((resolve) => {
    socket.on('data', (data) => {
      answer += data.toString('latin1');
      const found = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (found) resolve(Number(found[1]));
    });
    socket.on('close', () => resolve(undefined));
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const sent = new Promise<void>((resolve) => {
    let left = upTo;
    socket.on('close', () => resolve());
    const pump = () => {
      while (left > 0 && !socket.destroyed) {
        const piece = left >= CHUNK.length ? CHUNK : CHUNK.subarray(0, left);
        left -= piece.length;
        if (!socket.write(piece)) return socket.once('drain', pump);
      }
      resolve();
    };
    socket.write(head.replace('{length}', String(length)), pump);
  });
  return { socket, status, sent, closed };
}

const jsonHead = (path: string, token = '') =>
  `POST ${path} HTTP/1.1\r\nHost: x\r\n${token ? `Authorization: Bearer ${token}\r\n` : ''}Content-Type: application/json\r\nContent-Length: {length}\r\n\r\n`;
const multipartHead = (path: string, token = '') =>
  `PUT ${path} HTTP/1.1\r\nHost: x\r\n${token ? `Authorization: Bearer ${token}\r\n` : ''}Content-Type: multipart/form-data; boundary=x\r\nContent-Length: {length}\r\n\r\n`;

const stillUp = async () => (await fetch(`${server.url}api/race/`)).status;

test('an unknown path or a missing token is answered at once, the body unread', async () => {
  const before = server.memory().rss;
  const uploads = Array.from({ length: 150 }, (_, i) =>
    [
      () => upload(jsonHead('/api/nowhere/'), MB),
      () => upload(multipartHead('/nowhere/'), MULTIPART_BODY_LIMIT),
      () => upload(jsonHead('/api/payment-breakout/'), MB),
      () =>
        upload(multipartHead('/api/user-profile-image/1/', 'not-a-token'), MULTIPART_BODY_LIMIT),
    ][i % 4](),
  );
  const statuses = await Promise.all(uploads.map((u) => u.status));
  expect(statuses.filter((s) => s === 404)).toHaveLength(76);
  expect(statuses.filter((s) => s === 401)).toHaveLength(74);
  await Promise.all(uploads.map((u) => u.closed));
  expect(server.memory().peak - before).toBeLessThan(150 * MB);
  expect(await stillUp()).toBe(200);
  expect(server.exits).toEqual([]);
}, 60_000);

test(`bodies in flight hold at most about ${BODIES_IN_FLIGHT_LIMIT / MB} MB together; past it, 503`, async () => {
  const before = server.memory().rss;
  const uploads = Array.from({ length: 150 }, (_, i) =>
    i % 2
      ? upload(multipartHead('/api/user-profile-image/1/', access), MULTIPART_BODY_LIMIT)
      : upload(jsonHead('/api/payment-breakout/', access), MB),
  );
  // Every upload has sent all but its last byte, or been turned away.
  await Promise.all(uploads.map((u) => u.sent));
  const grown = server.memory().peak - before;
  uploads.forEach((u) => u.socket.destroy());
  const statuses = await Promise.all(uploads.map((u) => u.status));
  expect(statuses.filter((s) => s === 503).length).toBeGreaterThan(100);
  expect(statuses.every((s) => s === 503 || s === undefined)).toBe(true);
  expect(grown).toBeLessThan(150 * MB);
  expect(await stillUp()).toBe(200);
  expect(server.exits).toEqual([]);
}, 120_000);

test('a body that stalls or drips is answered or closed within 30 s of its head', async () => {
  const started = Date.now();
  const stalled = upload(jsonHead('/api/payment-breakout/', access), 1000, 10);
  const dripping = upload(jsonHead('/api/payment-breakout/', access), 1000, 10);
  const drip = setInterval(() => dripping.socket.write('a'), 500);
  try {
    await Promise.all([stalled.closed, dripping.closed]);
  } finally {
    clearInterval(drip);
  }
  expect(Date.now() - started).toBeLessThan(30_000);
  for (const status of await Promise.all([stalled.status, dripping.status]))
    expect([408, undefined]).toContain(status);
  expect(await stillUp()).toBe(200);
}, 90_000);
