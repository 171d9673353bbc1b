/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';

import { spawnListening, stopProcess } from './standIn';

const dir = mkdtempSync(join(tmpdir(), 'stand-in-start-'));
let n = 0;
/** A stand-in stand-in: writes its pid, then runs `body`. */
const script = (body: string) => {
  const file = join(dir, `${n++}.js`);
  writeFileSync(file, `require('fs').writeFileSync(${JSON.stringify(`${file}.pid`)}, String(process.pid));${body}`);
  return file;
};
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('starting a stand-in', () => {
  it('answers the address the process prints once it listens', async () => {
    const { child, url } = await spawnListening(
      script("console.log('Kestrovia stand-in service listening on http://127.0.0.1:1');setInterval(()=>{},1e6);"),
      [],
    );
    expect(url).toBe('http://127.0.0.1:1');
    child.kill('SIGKILL');
  });

  it.each([
    // A loaded machine may not even run the script within the budget: only the reason is sure.
    ['never listens', 'setInterval(()=>{},1e6);', 300, /not listening after 300 ms/],
    ['exits first', "console.error('port taken');process.exit(3);", 60000, /exited with 3\nport taken/],
  ])('fails, with what it printed, when the process %s, and leaves it stopped', async (_, body, budget, message) => {
    const file = script(body);
    await expect(spawnListening(file, [], budget)).rejects.toThrow(message);
    // (A script killed before it ran wrote no pid, and left nothing running either.)
    if (existsSync(`${file}.pid`)) expect(alive(Number(readFileSync(`${file}.pid`, 'utf8')))).toBe(false);
  });
});

describe('stopping a stand-in', () => {
  const listening =
    "console.log('Kestrovia stand-in service listening on http://127.0.0.1:1');setInterval(()=>{},1e6);";
  const exited = (child: ChildProcess) =>
    new Promise<void>((resolve) =>
      child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve()),
    );

  it.each([
    ['still running', async () => undefined],
    // The file's own stop kills it first; by the suite's close its exit event has passed.
    ['already killed, its exit event passed', async (child: ChildProcess) => (child.kill('SIGKILL'), exited(child))],
    ['already exited', async (child: ChildProcess) => (child.kill('SIGTERM'), exited(child))],
  ])('resolves when the process is %s, and leaves it stopped', async (_, before) => {
    const file = script(listening);
    const { child } = await spawnListening(file, []);
    await before(child);
    await stopProcess(child);
    expect(alive(Number(readFileSync(`${file}.pid`, 'utf8')))).toBe(false);
  });
});
