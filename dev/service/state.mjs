// @ts-check
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

const CONTENT_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.json': 'application/json',
};

/** @param {string} name */
export function contentTypeOf(name) {
  return (
    CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (extname(name).toLowerCase())] ?? 'application/octet-stream'
  );
}

/** @param {any} a @param {any} b */
export function mergeFixturePart(a, b) {
  const out = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const have = out[key];
    if (Array.isArray(have) && Array.isArray(value)) out[key] = [...have, ...value];
    else if (have && value && typeof have === 'object' && typeof value === 'object') out[key] = { ...have, ...value };
    else out[key] = value;
  }
  return out;
}

/**
 * A fixture "x.json" plus every "x.d/*.json" beside it, so each area of the app can keep its own
 * fixture file: lists are joined, maps merged one level deep.
 * @param {string} name
 */
export function readFixture(name) {
  const base = JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
  const partsDir = join(FIXTURES_DIR, name.replace(/\.json$/, '.d'));
  if (!existsSync(partsDir)) return base;
  return readdirSync(partsDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .reduce((all, file) => mergeFixturePart(all, JSON.parse(readFileSync(join(partsDir, file), 'utf8'))), base);
}

/** Every file under fixtures/media/<bucket>/ becomes an object "<bucket>:<key>". */
function seedObjects() {
  /** @type {Map<string, { body: Buffer, contentType: string }>} */
  const objects = new Map();
  const root = join(FIXTURES_DIR, 'media');
  const walk = (/** @type {string} */ dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const [bucket, ...rest] = relative(root, path).split(/[\\/]/);
        objects.set(`${bucket}:${rest.join('/')}`, { body: readFileSync(path), contentType: contentTypeOf(name) });
      }
    }
  };
  walk(root);
  return objects;
}

/**
 * The stand-in's whole memory. Each area's routes keep their records here, so a reset brings
 * every area back to its fixtures at once.
 */
export function createState() {
  /** @type {{ email: string, password: string, googleIdToken: string, user: Record<string, any> }[]} */
  const accounts = readFixture('users.json');
  return {
    accounts,
    /** token -> account email */
    sessions: new Map(),
    /** "<bucket>:<key>" -> object */
    objects: seedObjects(),
    generateConfig: readFixture('generate-config.json'),
    /** Calls in arrival order, for tests of what the app asks and when. */
    calls: /** @type {{ method: string, path: string, query: Record<string, unknown>, at: number }[]} */ ([]),
    /** Milliseconds between two status steps of a job; tests make it small. */
    jobTickMs: 1000,
    /** Milliseconds between two steps of a story's script, sheets, clips and stitch. */
    storyTickMs: 1000,
    /** Free space for the areas that later routes add. */
    areas: /** @type {Record<string, any>} */ ({}),
    /** @param {string} email */
    newSession(email) {
      const token = `tok-${randomUUID()}`;
      this.sessions.set(token, email);
      return token;
    },
    /** @param {string | undefined} token */
    accountFor(token) {
      if (!token) return undefined;
      const email = this.sessions.get(token);
      return email ? accounts.find((a) => a.email === email) : undefined;
    },
  };
}

/** @typedef {ReturnType<typeof createState>} StandInState */
