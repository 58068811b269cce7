import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

export interface ServerProcess {
  url: string;
  port: number;
  child: ChildProcess;
  /** Exit codes seen so far: empty while the server is up. */
  exits: number[];
  /** The process's resident memory now (`rss`) and at its highest so far (`peak`), in bytes. */
  memory(): { rss: number; peak: number };
  stop(): void;
}

const kbOf = (status: string, field: string) =>
  Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) * 1024;

/** Signs a seeded player in (Asha by default) on a server's address; their access token. */
export async function signInAt(url: string, username = 'asha@zarvel.test') {
  const reply = await fetch(`${url}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'Zarvel@123' }),
  });
  return ((await reply.json()) as { access: string }).access;
}

/**
 * Starts `server/main.ts` in a process of its own, capped at `heapMb` of JS heap, and waits for its
 * address: for tests where the server's memory, or its staying up, is the point.
 */
export function startServerProcess(heapMb: number, env: Record<string, string> = {}) {
  const child = spawn(
    process.execPath,
    [`--max-old-space-size=${heapMb}`, '--import', 'tsx', join(root, 'server', 'main.ts')],
    {
      cwd: root,
      env: { ...process.env, GAME_SERVER_PORT: '0', GAME_SERVER_QUIET: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exits: number[] = [];
  child.on('exit', (code) => exits.push(code ?? -1));
  // Its errors are kept for a failing test to show; nothing else of its output matters.
  child.stderr!.resume();
  return new Promise<ServerProcess>((resolve, reject) => {
    let out = '';
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening on (http:\/\/\S+\/)/.exec(out)?.[1];
      if (!url) return;
      child.stdout!.off('data', onData);
      child.stdout!.resume();
      resolve({
        url,
        port: Number(new URL(url).port),
        child,
        exits,
        memory: () => {
          const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
          return { rss: kbOf(status, 'VmRSS'), peak: kbOf(status, 'VmHWM') };
        },
        stop: () => {
          child.kill();
        },
      });
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
}
