// npm test: install what is missing, then lint, type checks, the import-cycle check, unused files and exports, Jest, the Android bundle, the web
// build and the browser tests. Prints each stage's time.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, buildWeb, ensureChromium, ensureCjkFonts, ensureInstalled, stage } from './lib.mjs';

/**
 * Taken before the installs, so the total printed at the end includes them.
 */
const started = Date.now();
ensureInstalled();
const chromium = ensureChromium();
if (chromium) ensureCjkFonts();
// Only the exact value `true` counts as CI. Stopping here, before any stage runs, keeps a CI run
// from passing with the browser tests skipped.
if (!chromium && process.env.CI === 'true') {
  console.error('Chromium is required for the browser tests under CI and could not be installed.');
  process.exit(1);
}

try {
  // These run side by side, and Jest starts only once all have passed. The first rejection goes
  // straight to the catch, whose exit doesn't wait for the others.
  await Promise.all([
    stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    stage('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    stage('typecheck (android, jest)', 'npx', ['tsc', '--noEmit']),
    stage('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
    stage('import cycles (android)', 'npx', ['madge', '--circular', '--no-spinner', 'src']),
    stage('unused files and exports', 'npx', ['knip', '--no-progress', '--include', 'files,exports,types']),
    stage('import cycles (web)', 'npx', [
      'madge',
      '--circular',
      '--no-spinner',
      '--ts-config',
      'tsconfig.web.json',
      'src',
    ]),
  ]);
  await stage('jest', 'npx', ['jest', '--ci']);
  await Promise.all([
    stage('android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist/android', '--clear']),
    buildWeb(),
  ]);
  const bundles = join(ROOT, 'dist/android/_expo/static/js/android');
  // `existsSync` comes first because `readdirSync` throws on a missing folder; either way, a run
  // without an `.hbc` file fails here.
  if (!existsSync(bundles) || !readdirSync(bundles).some((f) => f.endsWith('.hbc'))) {
    throw new Error('the Android bundle was not compiled to Hermes bytecode');
  }
  // Without Chromium the run can still end with exit code 0 outside CI.
  if (chromium) {
    await stage('browser tests', 'npx', ['jest', '-c', 'jest.e2e.config.js', '--ci'], { KESTROVIA_CHROMIUM: chromium });
  } else {
    console.warn(
      'Skipping the browser tests: Chromium is missing. Install it (apt-get install -y chromium) or set KESTROVIA_CHROMIUM.',
    );
  }
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
// Rounded to whole seconds: 95400 ms prints as 95s.
console.log(`All checks passed in ${((Date.now() - started) / 1000).toFixed(0)}s`);
