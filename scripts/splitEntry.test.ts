/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { runInNewContext } from 'node:vm';

// Run as the builds run it: a script of its own.
const splitEntry = (at: string, parts: number) =>
  Number(
    /in (\d+) part/.exec(
      execFileSync(process.execPath, [join(__dirname, 'splitEntry.mjs'), at, String(parts)]).toString(),
    )?.[1],
  );

// V8 reads exactly this comment, and only at a script's start.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const FOLDER = '/_expo/static/js/web/';
const NAME = 'index-0123abcd';

// A bundle as Metro writes it: a runtime, module definitions, then the lines that run them.
const RUNTIME = 'var __defs={},__out=[];function __d(f,id){__defs[id]=f}function __r(id){__defs[id](__r,__out)}';
const modules = Array.from(
  { length: 12 },
  (_, id) => `__d(function(r,out){out.push(${id});${'/*pad*/'.repeat(id)}},${id});`,
);
const ENTRY = [RUNTIME, ...modules, '__r(5);', '__r(0);', '//# sourceMappingURL=/x.js.map', '//# debugId=1', ''].join(
  '\n',
);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, FOLDER), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<body><div id="root"></div>\n<script src="${FOLDER}${NAME}.js" defer></script>\n</body>`,
  );
  writeFileSync(join(dir, FOLDER, `${NAME}.js`), ENTRY);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const scriptsOfPage = () =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (m) => m[1],
  );

function run(sources: string[]) {
  const context: { __out?: number[] } = {};
  for (const source of sources) runInNewContext(source, context);
  return context.__out;
}

describe('splitEntry', () => {
  it('points the page at the parts in order, and they run as the whole entry did', () => {
    expect(splitEntry(dir, 3)).toBe(3);
    const scripts = scriptsOfPage();
    expect(scripts).toEqual([0, 1, 2].map((index) => `${FOLDER}${NAME}.${index}.js`));
    const parts = scripts.map((src) => readFileSync(join(dir, src), 'utf8'));
    expect(run(parts)).toEqual(run([ENTRY]));
    expect(run(parts)).toEqual([5, 0]);
    // Each part opens with the compile hint, and only the hint: the whole file's map and debug-id
    // comments are dropped. Cut only before a module definition; the runtime opens the first
    // part, the runs end the last.
    const bodies = parts.map((part) => {
      expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      return part.slice(COMPILE_HINT.length + 1);
    });
    expect(bodies[0].startsWith('var __defs')).toBe(true);
    for (const body of bodies.slice(1)) expect(body.startsWith('__d(')).toBe(true);
    expect(bodies[2].trimEnd().endsWith('__r(0);')).toBe(true);
    expect(bodies.join('')).not.toContain('//#');
    expect(readdirSync(join(dir, FOLDER)).sort()).toEqual([0, 1, 2].map((index) => `${NAME}.${index}.js`));
  });

  it('leaves a build with a source map whole', () => {
    writeFileSync(join(dir, FOLDER, `${NAME}.js.map`), '{}');
    expect(splitEntry(dir, 3)).toBe(1);
    expect(scriptsOfPage()).toEqual([`${FOLDER}${NAME}.js`]);
  });

  it.each([
    [1, 1],
    // At most the runtime and one part per module definition.
    [40, 13],
  ])('%i part(s) asked gives %i that still run as the entry did', (parts, expected) => {
    expect(splitEntry(dir, parts)).toBe(expected);
    const sources = scriptsOfPage().map((src) => readFileSync(join(dir, src), 'utf8'));
    expect(sources).toHaveLength(expected);
    expect(run(sources)).toEqual([5, 0]);
  });

  it('fails on a page without an entry script', () => {
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => splitEntry(dir, 3)).toThrow();
  });
});
