import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Exports the web app into `outDir` as the shipped build is made (tree shaking on). */
export function buildWeb(root: string, outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      JEST_WORKER_ID: undefined,
      NODE_ENV: 'production',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      KESTROVIA_SERVICE_ORIGIN: '/',
      KESTROVIA_TURNSTILE_ORIGIN: '/',
    },
  });
  if (result.status !== 0) throw new Error('web build failed');
  // Deployed as scripts/lib.mjs deploys it: the entry in parts, compressed once, not per request.
  const split = spawnSync(process.execPath, [join(root, 'scripts', 'splitEntry.mjs'), outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (split.status !== 0) throw new Error('web entry split failed');
  const compressed = spawnSync(process.execPath, [join(root, 'scripts', 'precompress.mjs'), outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (compressed.status !== 0) throw new Error('web precompress failed');
}
