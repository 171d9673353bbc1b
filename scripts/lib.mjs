// Shared steps of the npm scripts: install what is missing, find or install Chromium, run a stage.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;

// Tree shaking drops unused exports from both bundles; it needs the optimised graph.
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const STAMP = join(ROOT, 'node_modules', '.kestrovia-lock-hash');

/** The digest of what is installed: the lock file and the dependency patches. */
function installDigest() {
  // The dependency patches are part of what is installed, so a changed patch reinstalls too.
  const digest = createHash('sha256').update(readFileSync(join(ROOT, 'package-lock.json')));
  const patches = join(ROOT, 'patches');
  if (existsSync(patches))
    for (const name of readdirSync(patches).sort()) digest.update(readFileSync(join(patches, name)));
  return digest.digest('hex');
}

/** Records that node_modules matches the lock file: run by the install itself (postinstall). */
export function writeInstallStamp() {
  if (existsSync(join(ROOT, 'node_modules'))) writeFileSync(STAMP, installDigest());
}

/** Runs `npm ci` when node_modules is missing or was installed from another lock file. */
export function ensureInstalled() {
  const hash = installDigest();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV },
  });
  if (result.status !== 0) throw new Error('npm ci failed');
  writeFileSync(STAMP, hash);
}

function which(name) {
  const result = spawnSync('which', [name], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : undefined;
}

/**
 * Chromium for the browser tests: the KESTROVIA_CHROMIUM setting, else the one on PATH, else
 * Debian's package when we run as root. Returns undefined when none can be had.
 */
export function ensureChromium() {
  if (process.env.KESTROVIA_CHROMIUM) return process.env.KESTROVIA_CHROMIUM;
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Chromium (apt-get install -y chromium)...');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return which('chromium');
  }
  return undefined;
}

/** True when fontconfig knows a font for Japanese, which the CJK screenshots need. */
export function hasCjkFonts() {
  const result = spawnSync('fc-list', [':lang=ja'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

/** Debian's CJK fonts when none are there and we run as root, as for Chromium. */
export function ensureCjkFonts() {
  if (hasCjkFonts() || process.getuid?.() !== 0 || !which('apt-get')) return;
  console.log('Installing CJK fonts (apt-get install -y fonts-noto-cjk)...');
  spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', 'fonts-noto-cjk'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** Runs a command as one named stage; resolves with its duration, rejects on failure. */
export function stage(name, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...EXPO_ENV, ...env } });
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`\n[stage] ${name}: ok in ${seconds}s\n`);
        resolve(Number(seconds));
      } else {
        console.log(`\n[stage] ${name}: FAILED (exit ${code}) after ${seconds}s\n`);
        reject(new Error(`${name} failed`));
      }
    });
  });
}

/** Environment of the web build: every origin relative to the page, so the stand-in serves all. */
export const WEB_BUILD_ENV = { KESTROVIA_SERVICE_ORIGIN: '/', KESTROVIA_TURNSTILE_ORIGIN: '/' };

/** Where the web build goes; KESTROVIA_WEB_DIR lets parallel runs keep apart. */
export const WEB_DIR = process.env.KESTROVIA_WEB_DIR ?? 'dist/web';

export async function buildWeb() {
  const seconds = await stage(
    'web build',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', WEB_DIR, '--clear'],
    WEB_BUILD_ENV,
  );
  const split = await stage('web entry split', process.execPath, ['scripts/splitEntry.mjs', WEB_DIR]);
  return seconds + split + (await stage('web precompress', process.execPath, ['scripts/precompress.mjs', WEB_DIR]));
}
