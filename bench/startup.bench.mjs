// Builds the web app for the start-up browser figures (startup.bench.ts) and reports the size of
// the Android bundle, as exported for release.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { EXPO_ENV, ROOT, WEB_BUILD_ENV } from '../scripts/lib.mjs';

const ANDROID_DIR = 'dist/android-bench';
const WEB_DIR = 'dist/web-bench';

function run(args, env = {}) {
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Every file under a folder, with its size. */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [{ path, bytes: statSync(path).size }];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

run(['expo', 'export', '-p', 'android', '--output-dir', ANDROID_DIR, '--clear']);
const all = files(join(ROOT, ANDROID_DIR));
const bundles = all.filter((f) => /\.(hbc|js)$/.test(f.path) && f.path.includes(`${join('_expo', 'static', 'js')}`));
const bundleBytes = bundles.reduce((sum, f) => sum + f.bytes, 0);
const totalBytes = all.reduce((sum, f) => sum + f.bytes, 0);
console.log(`Android bundle: ${kb(bundleBytes)} in ${bundles.length} file(s); export total ${kb(totalBytes)}`);

run(['expo', 'export', '-p', 'web', '--output-dir', WEB_DIR, '--clear'], WEB_BUILD_ENV);
console.log(`Web build for the start-up figures: ${WEB_DIR}`);
