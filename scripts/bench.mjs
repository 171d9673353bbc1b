// npm run bench: runs every benchmark script under bench/ in turn; each prints its own figures.
// A script that fails or runs out of its time is reported and the run goes on to the next.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, EXPO_ENV, ROOT } from './lib.mjs';

const { budget, isHeavy, loadNote } = createRequire(import.meta.url)(join(ROOT, 'bench', 'load.js'));

// The longest a script may take on an idle machine (the start-up rounds and its builds); the
// budget grows with the load seen while it runs.
const SCRIPT_MS = 45 * 60 * 1000;
const CHECK_MS = 5000;

/** Runs one script; resolves with how it ended, killing its process group once past its budget. */
function runScript(command, args, env) {
  return new Promise((resolve) => {
    const started = Date.now();
    let allowed = budget(SCRIPT_MS);
    let timedOut = false;
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env, detached: true });
    const watch = setInterval(() => {
      allowed = Math.max(allowed, budget(SCRIPT_MS));
      if (Date.now() - started <= allowed) return;
      timedOut = true;
      clearInterval(watch);
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }, CHECK_MS);
    child.on('error', (error) => {
      clearInterval(watch);
      resolve({ status: 'failed to start', detail: error.message, seconds: 0 });
    });
    child.on('exit', (code, signal) => {
      clearInterval(watch);
      // What the script left behind (a browser, a stand-in) goes with it.
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Nothing left.
      }
      const seconds = (Date.now() - started) / 1000;
      if (timedOut) resolve({ status: `timed out after ${(allowed / 60000).toFixed(0)} min`, seconds });
      else if (code === 0) resolve({ status: 'ok', seconds });
      else resolve({ status: `failed (${signal ?? `exit ${code}`})`, seconds });
    });
  });
}

ensureInstalled();
// The benchmarks drive a browser, as the browser tests do.
const chromium = ensureChromium();
const dir = join(ROOT, 'bench');
const scripts = readdirSync(dir)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .sort();
if (scripts.length === 0) console.log('No benchmarks yet.');
const env = { ...process.env, ...EXPO_ENV, ...(chromium ? { KESTROVIA_CHROMIUM: chromium } : {}) };
const results = [];
for (const script of scripts) {
  const before = loadavg();
  console.log(`\n== ${script} (${loadNote(before)})`);
  const runner = script.endsWith('.ts')
    ? ['npx', ['jest', '-c', 'jest.bench.config.js', join('bench', script)]]
    : [process.execPath, ['--expose-gc', join(dir, script)]];
  const result = await runScript(runner[0], runner[1], env);
  const after = loadavg();
  const heavy = isHeavy(before[0]) || isHeavy(after[0]);
  results.push({ script, ...result, before, after, heavy });
  if (result.status !== 'ok') console.log(`\n!! ${script} ${result.status}; going on with the next script.`);
}

const shown = (load) => load.map((n) => n.toFixed(1)).join(' ');
console.log('\n== Summary');
for (const r of results)
  console.log(
    `  ${r.script}: ${r.status} in ${r.seconds.toFixed(0)} s, load average ${shown(r.before)} before, ${shown(r.after)} after` +
      (r.heavy ? ': HEAVY LOAD, its timings are not comparable with a quiet run' : ''),
  );
const failed = results.filter((r) => r.status !== 'ok');
if (failed.length) {
  console.log(
    `${failed.length} of ${results.length} scripts did not finish: ${failed.map((r) => r.script).join(', ')}`,
  );
  process.exit(1);
}
