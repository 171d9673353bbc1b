/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Called as the builds call it: an ES module of its own, outside the test transform.
function call(name: 'checkChunkLayout' | 'definedModules', ...args: unknown[]): unknown {
  // The path and function name are embedded as string literals, while the arguments travel as JSON
  // in `process.argv[1]`, the first argument after the script. A thrown error is printed as JSON
  // too, so the child still exits normally.
  const script = `import * as layout from ${JSON.stringify(join(__dirname, 'chunkLayout.mjs'))};
    try { console.log(JSON.stringify({ value: layout[${JSON.stringify(name)}](...JSON.parse(process.argv[1])) })); }
    catch (error) { console.log(JSON.stringify({ error: error.message })); }`;
  // The child's whole output is parsed, so the called functions must print nothing to stdout. If
  // the module cannot be imported, the child fails and `execFileSync` throws instead.
  const out = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(args)]).toString(),
  );
  // Only the message crosses the process boundary; throwing it again lets the tests use `toThrow`.
  if ('error' in out) throw new Error(out.error);
  return out.value;
}
/**
 * JSON turns an omitted `name` into null, so the function's own default does not apply through
 * this call.
 */
const definedModules = (source: string, name?: string) => call('definedModules', source, name);
const checkChunkLayout = (at: string, parts: number) => call('checkChunkLayout', at, parts);

/**
 * Must equal the script folder in chunkLayout.mjs, which does not export it.
 */
const FOLDER = '/_expo/static/js/web/';
// Module definitions as the bundler writes them: the id, then the dependency map (a list, or an
// object with the lazy chunks' paths), at the end of the definition's last line.
const define = (id: number, body = 'm.exports=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[1,2]);`;
/**
 * Dependency 0 is module 7, and its entry under `paths` marks it as lazy: importing it loads the
 * two listed scripts besides the entry.
 */
const defineWithPaths = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},{"0":7,"paths":{"7":["${FOLDER}__shared-ab.js","${FOLDER}B-cd.js"]}});`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'layout-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The checker recognises the entry by these tags, so the names must keep the form
 * `index-<hex>.<number>.js`. The page needs its `</head>`, because the meta tag is inserted before
 * it.
 */
function build(files: Record<string, string>, entryTags: string[]) {
  for (const [name, source] of Object.entries(files)) writeFileSync(join(dir, FOLDER, name), source);
  const tags = entryTags.map((name) => `<script src="${FOLDER}${name}" defer></script>`).join('');
  writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
}

describe('definedModules', () => {
  it.each([
    ['plain dependency lists', [define(1), define(22)].join('\n'), [1, 22]],
    ['a dependency map with lazy paths', defineWithPaths(5), [5]],
    ['a definition over several lines', `__d(function(){var s=\`a\nb\`},3,[]);\n${define(4)}`, [3, 4]],
  ])('reads the ids of %s', (_, source, ids) => {
    expect(definedModules(source)).toEqual(ids);
  });

  // Both definitions are counted by their start, but the trailing name keeps the second from
  // matching the end pattern, hence 1 of 2.
  it('refuses a chunk whose definitions it cannot all read', () => {
    // As a development build names each module after its dependencies.
    expect(() => definedModules(`${define(1)}\n__d(function(){},2,[1],"src/a.ts");`, 'odd.js')).toThrow(
      'odd.js: read 1 of 2',
    );
  });
});

describe('checkChunkLayout', () => {
  const entry = ['index-0a.0.js', 'index-0a.1.js'];

  it('passes a layout with each module once, and names the shared kit in the page', () => {
    build(
      {
        'index-0a.0.js': `var x;\n${define(1)}`,
        'index-0a.1.js': defineWithPaths(2),
        '__shared-ab.js': define(3),
        // As the gesture library tells a worklet from a plain callback.
        '__shared0-ef.js': define(4, 'm.exports=(t)=>void 0!==t.__workletHash'),
        'B-cd.js': define(7),
      },
      entry,
    );
    // `__shared0-ef.js` counts as a chunk but not as the shared kit, whose name has no digit
    // before the dash. Module 7 depends on 1 and 2, both in the entry, so its lazy import is
    // complete.
    expect(checkChunkLayout(dir, 2)).toEqual({ chunks: 5, modules: 5, sharedKit: 1 });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="kestrovia-shared-chunks" content="${FOLDER}__shared-ab.js"></head>`);
    // Run again over its own output, the page keeps one such tag.
    checkChunkLayout(dir, 2);
    expect(readFileSync(join(dir, 'index.html'), 'utf8').match(/kestrovia-shared-chunks/g)).toHaveLength(1);
  });

  // In the second row, importing 7 loads `__shared-ab.js` and `B-cd.js`; 7 needs 8, which lies in
  // `__shared0-ef.js`, so the walk reports it.
  it.each([
    [
      'a module in two chunks',
      { 'index-0a.0.js': define(1), 'index-0a.1.js': define(2), 'A-12.js': define(5), 'B-34.js': define(5) },
      2,
      'module 5 in A-12.js and B-34.js',
    ],
    [
      'a lazy import that leaves out a script its target needs',
      {
        'index-0a.0.js': define(1),
        'index-0a.1.js': defineWithPaths(2),
        '__shared-ab.js': define(3),
        'B-cd.js': `__d(function(g,r,i,a,m,e,d){r(d[0])},7,[8]);`,
        '__shared0-ef.js': define(8),
      },
      2,
      'module 8 (in __shared0-ef.js) for the import of 7',
    ],
    [
      'an entry in fewer parts than designed',
      { 'index-0a.0.js': define(1), 'index-0a.1.js': define(2) },
      5,
      'in 2 script(s), not 5',
    ],
    ...[
      ['the UI-thread animation library', "throw new Error('[Reanimated] Native part not found')"],
      ['the worklets library', "console.warn('[Worklets] no runtime')"],
      [
        'worklet code strings',
        'const f=(function({_worklet_26_init_data:t}){return t})({_worklet_26_init_data:{code:""}});',
      ],
    ].map(([what, body]) => [
      `${what} back in the web build`,
      { 'index-0a.0.js': define(1), 'index-0a.1.js': define(2), 'Viewer-ab.js': define(3, body) },
      2,
      `${what} in Viewer-ab.js`,
    ]),
  ])('fails the build on %s', (_, files, parts, message) => {
    // The page names the same two entry scripts in each row, so a row asking for 5 parts fails on
    // the count before any chunk is read.
    build(files, entry);
    expect(() => checkChunkLayout(dir, parts)).toThrow(message);
  });
});
