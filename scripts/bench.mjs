// npm run bench: runs every benchmark script under bench/ in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, EXPO_ENV, ROOT } from './lib.mjs';

ensureInstalled();
// The benchmarks drive a browser, as the browser tests do.
const chromium = ensureChromium();
const dir = join(ROOT, 'bench');
const scripts = readdirSync(dir)
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .sort();
if (scripts.length === 0) console.log('No benchmarks yet.');
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const runner = script.endsWith('.ts')
    ? ['npx', ['jest', '-c', 'jest.bench.config.js', join('bench', script)]]
    : [process.execPath, ['--expose-gc', join(dir, script)]];
  const result = spawnSync(runner[0], runner[1], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...(chromium ? { KESTROVIA_CHROMIUM: chromium } : {}) },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
