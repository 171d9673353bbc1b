// Checks the chunk layout of a web build and names its shared kit in the page. Run after the entry
// split (scripts/splitEntry.mjs runs it): a bundler update that copies modules into several
// chunks again, or an entry that is no longer cut, fails the build instead of shipping unseen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
/** The page names the shared chunks to fetch once idle under this meta tag (src/platform/chunkLoader.web.ts). */
export const SHARED_CHUNKS_META = 'kestrovia-shared-chunks';
// The shared kit of the tool screens; the other shared chunks are fetched with their screens.
const SHARED_KIT = /^__shared-[0-9a-f]+\.js$/;
// The end of a module definition: `},<id>,<dependency map>);` at the end of a line.
const MODULE_END = /\},(\d+)(?:,(\[[\d,]*\]|\{"[^\n]*?\}\}))?\);?$/gm;
const MODULE_START = /^__d\(/gm;
// The web runs its animations on src/platform/animationRuntimeWeb.tsx: these strings mean the
// UI-thread animation library, its worklets library or the worklets Babel plugin came back.
// (The gesture library only tests for a worklet's hash, so the plugin's own output is looked for.)
const NOT_ON_THE_WEB = [
  [/\[Reanimated\]/, 'the UI-thread animation library'],
  [/\[Worklets\]/, 'the worklets library'],
  [/_worklet_\d+_init_data/, 'worklet code strings'],
];

/** A chunk's module definitions: id, dependencies, and the scripts each lazy import loads. */
function readModules(source, name) {
  const modules = [...source.matchAll(MODULE_END)].map(([, id, map]) => {
    const parsed = map ? JSON.parse(map) : [];
    const paths = Array.isArray(parsed) ? {} : (parsed.paths ?? {});
    const deps = Object.entries(parsed)
      .filter(([key]) => key !== 'paths')
      .map(([, dep]) => dep)
      .filter((dep) => typeof dep === 'number');
    return { id: Number(id), deps, paths };
  });
  const starts = source.match(MODULE_START)?.length ?? 0;
  if (modules.length !== starts) throw new Error(`${name}: read ${modules.length} of ${starts} module definitions`);
  return modules;
}

/** The module ids a chunk defines; throws when its definitions cannot all be read. */
export function definedModules(source, name = 'chunk') {
  return readModules(source, name).map((module) => module.id);
}

/**
 * Fails when the page does not load the entry in `entryParts` scripts, when a module is defined
 * in more than one script or when a script holds the native animation libraries; then lists the
 * shared kit in the page. Resolves with the figures.
 */
export function checkChunkLayout(dir, entryParts) {
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entryTags = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+(?:\.\d+)?\.js" defer>/g)];
  if (entryTags.length !== entryParts) {
    throw new Error(`the page loads the entry in ${entryTags.length} script(s), not ${entryParts}`);
  }
  const folder = join(dir, SCRIPTS);
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const owner = new Map();
  const byId = new Map();
  const twice = [];
  const unwanted = [];
  for (const name of files) {
    const source = readFileSync(join(folder, name), 'utf8');
    for (const [marker, what] of NOT_ON_THE_WEB) if (marker.test(source)) unwanted.push(`${what} in ${name}`);
    for (const module of readModules(source, name)) {
      const first = owner.get(module.id);
      if (first === undefined) owner.set(module.id, name);
      else twice.push(`module ${module.id} in ${first} and ${name}`);
      byId.set(module.id, module);
    }
  }
  if (unwanted.length > 0) {
    throw new Error(`the web build holds what it must not:\n  ${unwanted.slice(0, 10).join('\n  ')}`);
  }
  if (twice.length > 0) {
    throw new Error(`${twice.length} module(s) defined in two chunks:\n  ${twice.slice(0, 10).join('\n  ')}`);
  }
  // Each lazy import must load every module its target needs that the entry does not hold.
  const entryFiles = new Set(entryTags.map((tag) => /\/([^/"]+\.js)"/.exec(tag[0])[1]));
  const missing = [];
  for (const module of byId.values()) {
    for (const [target, paths] of Object.entries(module.paths)) {
      const loaded = new Set([...entryFiles, ...[paths].flat().map((path) => path.split('/').pop())]);
      const seen = new Set();
      const queue = [Number(target)];
      while (queue.length > 0) {
        const id = queue.pop();
        if (seen.has(id)) continue;
        seen.add(id);
        if (!loaded.has(owner.get(id))) {
          missing.push(`module ${id} (in ${owner.get(id) ?? 'no script'}) for the import of ${target}`);
          continue;
        }
        // Its own lazy imports load their scripts when they run.
        const lazy = new Set(Object.keys(byId.get(id).paths).map(Number));
        queue.push(...byId.get(id).deps.filter((dep) => !lazy.has(dep)));
      }
    }
  }
  if (missing.length > 0) {
    throw new Error(`${missing.length} module(s) a lazy import does not load:\n  ${missing.slice(0, 10).join('\n  ')}`);
  }
  const kit = files.filter((name) => SHARED_KIT.test(name)).map((name) => SCRIPTS + name);
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${kit.join(' ')}">`;
  const withoutOld = page.replace(new RegExp(`<meta name="${SHARED_CHUNKS_META}"[^>]*>`), '');
  if (kit.length > 0) writeFileSync(pagePath, withoutOld.replace('</head>', `${meta}</head>`));
  return { chunks: files.length, modules: owner.size, sharedKit: kit.length };
}
