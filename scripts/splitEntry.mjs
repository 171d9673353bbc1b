// Cuts the entry script of a web build into a few deferred scripts, run in order. A browser parses
// and compiles each script on a thread of its own while it arrives, and waits for that before
// running it: one 1.3 MB script kept the page waiting for a single thread. The bundle defines
// every module first and runs them only at its last lines, so a cut between two module
// definitions changes nothing but where the bytes come from.
//
// Each part opens with V8's compile hint. Without it a function is only pre-parsed on that thread
// and compiled on the main thread when first called, which the first screen does for most of the
// entry; with it the part's thread compiles every function while the page waits for it anyway.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkChunkLayout } from './chunkLayout.mjs';

export const ENTRY_PARTS = 5;

/** Asks V8 to compile all of a script's functions with it; must open the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;

/** The entry's statements cut into `parts` runs of about equal size, only before module definitions. */
function cutStatements(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const runs = [[]];
  let size = 0;
  for (const line of lines) {
    const cutHere = runs.length < parts && size >= (total * runs.length) / parts && line.startsWith('__d(');
    if (cutHere) runs.push([]);
    runs[runs.length - 1].push(line);
    size += line.length + 1;
  }
  return runs;
}

function hasSourceMap(dir) {
  const scripts = join(dir, '/_expo/static/js/web/');
  return readdirSync(scripts).some((name) => name.startsWith('index-') && name.endsWith('.js.map'));
}

/**
 * Splits the entry of the web build in `dir` and points its page at the parts. Leaves a build
 * with source maps as it is, since the map describes the whole file; resolves with the part count.
 */
export function splitEntry(dir, parts = ENTRY_PARTS) {
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) throw new Error(`no entry script in ${pagePath}`);
  const [whole, folder, name] = tag;
  const entryPath = join(dir, folder, `${name}.js`);
  if (existsSync(`${entryPath}.map`)) return 1;
  // The trailing map and debug-id comments name the whole file.
  const lines = readFileSync(entryPath, 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('//#'));
  const runs = cutStatements(lines, parts);
  if (runs.length === 1) return 1;
  const tags = runs.map((run, index) => {
    const file = `${name}.${index}.js`;
    writeFileSync(join(dir, folder, file), `${COMPILE_HINT}\n${run.join('\n')}\n`);
    return `<script src="${folder}${file}" defer></script>`;
  });
  writeFileSync(pagePath, page.replace(whole, tags.join('')));
  rmSync(entryPath);
  return runs.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir, parts] = process.argv.slice(2);
  if (!dir || (parts !== undefined && !/^[1-9]\d*$/.test(parts))) {
    console.error('usage: node scripts/splitEntry.mjs DIR [PARTS]');
    process.exit(2);
  }
  const split = splitEntry(dir, Number(parts ?? ENTRY_PARTS));
  // The builds ask for the designed count: fewer parts means the bundle's shape changed under the
  // cut, which would otherwise ship one script unseen. A count asked by hand is a trial.
  if (parts === undefined && split !== ENTRY_PARTS && !hasSourceMap(dir)) {
    console.error(`the entry of ${dir} came in ${split} part(s), not ${ENTRY_PARTS}`);
    process.exit(1);
  }
  const layout = checkChunkLayout(dir, split);
  console.log(
    `entry of ${dir} in ${split} part(s); ${layout.modules} modules in ${layout.chunks} scripts, each defined once`,
  );
}
