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

test("a test sees what the app sent while the server's own log stays blanked", async () => {
  const server = await startTestServer();
  try {
    const reply = await fetch(`${server.url}api/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer not-a-token' },
      body: JSON.stringify({ username: 'nobody@example.com', password: 'Secret@123' }),
    });
    expect(reply.status).toBe(400);
    const [sent] = server.requests;
    expect(sent.body).toMatchObject({ password: 'Secret@123' });
    expect(sent.authorization).toBe('Bearer not-a-token');

    const log = await (await fetch(`${server.url}__control/requests`)).json();
    const logged = log.find((r: { path: string }) => r.path === '/api/login/');
    expect(logged.body.password).not.toBe('Secret@123');
    expect(logged.authorization).not.toBe('Bearer not-a-token');
    expect(JSON.stringify(log)).not.toContain('Secret@123');

    server.reset();
    expect(server.requests).toHaveLength(0);
  } finally {
    await server.close();
  }
});
