import { createServer, type Server } from 'node:net';

import { Config } from '@/config';

import { settle, startTestServer } from './gameServer';

const ports = require('./ports') as { testServerPort: () => number };

test('test servers listen below the ephemeral range, whatever the worker and parent', () => {
  const saved = { worker: process.env.JEST_WORKER_ID, port: process.env.ZARVEL_TEST_SERVER_PORT };
  try {
    for (const worker of ['1', '3', '24', '99']) {
      process.env.JEST_WORKER_ID = worker;
      delete process.env.ZARVEL_TEST_SERVER_PORT;
      const port = ports.testServerPort();
      expect(port).toBeGreaterThanOrEqual(20000);
      expect(port).toBeLessThan(32768);
    }
  } finally {
    const restore = (key: string, value: string | undefined) =>
      value === undefined ? delete process.env[key] : (process.env[key] = value);
    restore('JEST_WORKER_ID', saved.worker);
    restore('ZARVEL_TEST_SERVER_PORT', saved.port);
  }
});

test('a taken port is retried on another, and the app follows the server there', async () => {
  const taken = ports.testServerPort();
  const holder: Server = createServer();
  await new Promise<void>((ok) => holder.listen(taken, '127.0.0.1', ok));
  try {
    const server = await startTestServer();
    try {
      expect(server.port).not.toBe(taken);
      expect(server.port).toBeLessThan(32768);
      expect(Config.API_URL).toBe(`http://127.0.0.1:${server.port}/`);
      // Later suites of this worker start on the new port.
      expect(ports.testServerPort()).toBe(server.port);
      expect((await fetch(`${Config.API_URL}api/global-naming/`)).status).toBe(200);
    } finally {
      await server.close();
    }
  } finally {
    await new Promise<void>((ok) => holder.close(() => ok()));
  }
});

describe('settle', () => {
  test('waits for the expected request, however late it comes', async () => {
    const server = await startTestServer();
    try {
      // The request leaves only after a pause far longer than the quiet window.
      setTimeout(() => void fetch(`${server.url}api/global-naming/`), 300);
      await settle(server, { until: () => server.requests.length === 1 });
      expect(server.requests.map((r) => r.path)).toEqual(['/api/global-naming/']);
      expect(server.inFlight).toBe(0);
    } finally {
      await server.close();
    }
  });

  test('fails when the expected request never comes', async () => {
    const server = await startTestServer();
    try {
      await expect(settle(server, { until: () => false, limitMs: 200 })).rejects.toThrow(
        'did not happen within 200 ms',
      );
    } finally {
      await server.close();
    }
  });
});
