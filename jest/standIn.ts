import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { loadFactor } from './load';

export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text(): string;
  json(): unknown;
};

/**
 * Plain HTTP from Node for tests. Under Jest the global fetch is Expo's native one, which has no
 * transport here, so tests and this helper speak node:http.
 */
export function http(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer; timeoutMs?: number } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.timeoutMs) req.setTimeout(init.timeoutMs, () => req.destroy(new Error('timeout')));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export type Fault = {
  path: string;
  kind: 'http500' | 'hang' | 'malformed' | 'code' | 'status' | 'lost' | 'slow';
  code?: number;
  /** How much later a "slow" answer leaves. */
  ms?: number;
  msg?: string;
  data?: unknown;
  status?: number;
  headers?: Record<string, string>;
  times?: number;
  /** Text the request's query must contain. */
  query?: string;
  method?: string;
};

export type StandIn = {
  url: string;
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  calls(): Promise<{ method: string; path: string; query: Record<string, string>; at: number }[]>;
  setJobTick(ms: number): Promise<void>;
  /** Signs a fixture user in by e-mail and answers the login token (Ada when no user is named). */
  signInToken(email?: string, password?: string): Promise<string>;
  close(): Promise<void>;
};

/** Settings module pointed at a stand-in: `jest.doMock('@/constants/settings', () => settingsFor(url))`. */
export function settingsFor(url: string) {
  const { buildSettings } = jest.requireActual('../config/settings.js');
  return { settings: buildSettings({ KESTROVIA_SERVICE_ORIGIN: url }) };
}

const MAIN = join(__dirname, '..', 'dev', 'service', 'main.mjs');

// Every stand-in this test file started. Whatever happened to its suite (a hook that timed out, a
// start that failed), they are stopped when the file ends, so Jest is never left waiting on one.
const running = new Set<ChildProcess>();
const stopAll = () => {
  for (const child of running) child.kill('SIGKILL');
  running.clear();
};
if (typeof afterAll === 'function') afterAll(stopAll);

/**
 * Spawns `node <script> ...args` and resolves with the URL it prints once listening. A process that
 * exits first, or has not listened within the budget (which grows with the machine's load), is
 * killed and the start rejects with what it printed.
 */
export function spawnListening(
  script: string,
  args: string[],
  budgetMs = 20000 * loadFactor(),
): Promise<{ child: ChildProcess; url: string }> {
  const child: ChildProcess = spawn(process.execPath, [script, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    let settled = false;
    const fail = (why: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      const error = new Error(`stand-in did not start: ${why}${err ? `\n${err.slice(-2000)}` : ''}`);
      // Rejects once the process is gone, so a caller never outlives a half-started stand-in.
      if (child.exitCode !== null || child.signalCode !== null) return reject(error);
      child.once('exit', () => reject(error));
      child.kill('SIGKILL');
    };
    const timer = setTimeout(() => fail(`not listening after ${Math.round(budgetMs)} ms`), budgetMs);
    child.stderr!.on('data', (chunk: Buffer) => {
      err += chunk.toString();
      process.stderr.write(chunk);
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match && !settled) {
        settled = true;
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    // 'close', not 'exit': by then everything the process printed has been read.
    child.once('close', (code, signal) => fail(`exited with ${code ?? signal}`));
  });
}

/**
 * Starts the stand-in service in its own process on a free port, so tests talk real HTTP to it
 * (use the "@jest-environment node" docblock: only there does axios use its Node transport).
 */
export async function startStandIn(options: { webDir?: string; jobTickMs?: number } = {}): Promise<StandIn> {
  const args = ['--port', '0'];
  if (options.webDir) args.push('--web', options.webDir);
  if (options.jobTickMs !== undefined) args.push('--job-tick', String(options.jobTickMs));
  const { child, url } = await spawnListening(MAIN, args);
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await http(`${url}/__stand-in${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`stand-in control ${path}: ${res.status} ${res.text()}`);
    return res.json() as never;
  };
  return {
    url,
    setFault: async (fault) => void (await control('POST', '/faults', fault)),
    clearFaults: async () => void (await control('DELETE', '/faults')),
    reset: async () => void (await control('POST', '/reset', {})),
    calls: () => control('GET', '/calls'),
    setJobTick: async (ms) => void (await control('POST', '/job-tick', { ms })),
    signInToken: async (email = 'ada@kestrovia.test', password = 'correct horse') => {
      const answer = await http(`${url}/api/user/appLoginByEmail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
        body: JSON.stringify({ email, password, turnstileToken: 'ok' }),
      });
      const body = answer.json() as { code: number; data: { token: string } | null; msg: string };
      if (body.code !== 0 || !body.data) throw new Error(`sign-in of ${email} failed: ${body.msg}`);
      return body.data.token;
    },
    close: () => stopProcess(child),
  };
}

/**
 * Stops a process and resolves once it is gone. One already gone resolves at once, whether it
 * exited or was killed: the file's own stop may have killed it first, and its exit event has
 * then passed, so waiting for it would wait for good.
 */
export function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    // A stand-in still holding a kept-alive socket may not close: it is killed shortly after.
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
