// The text tables' weight at start: web JS fetched before the first tab and the tables' share of
// it, the table chunks fetched at an English, a Chinese and a German start, and the time to the first tab.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';

import { EXPO_ENV, ROOT, WEB_BUILD_ENV } from '../scripts/lib.mjs';

const WEB_DIR = 'dist/web-tables-bench';
const RUNS = 3;
const LANGUAGE_KEY = 'mmkv.default\\kestrovia_language';
const STARTS = [
  { code: 'en', firstTab: 'Home' },
  { code: 'zh', firstTab: '首页' },
  { code: 'de', firstTab: 'Startseite' },
];

const require = createRequire(import.meta.url);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Loads a table module from its TypeScript source, for its size as data. */
function loadTable(path) {
  const babel = require('@babel/core');
  const previous = Module._extensions['.ts'];
  Module._extensions['.ts'] = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    // The tables import each other through the app's "@/" alias, which plain require does not know.
    const resolved = code.replace(
      /require\("@\/([^"]+)"\)/g,
      (_whole, rest) => `require(${JSON.stringify(join(ROOT, 'src', rest))})`,
    );
    module._compile(resolved, filename);
  };
  try {
    return require(join(ROOT, path));
  } finally {
    Module._extensions['.ts'] = previous;
  }
}

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_DIR, '--clear'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, ...WEB_BUILD_ENV },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const jsDir = join(ROOT, WEB_DIR, '_expo/static/js/web');
const html = readFileSync(join(ROOT, WEB_DIR, 'index.html'), 'utf8');
const chunks = readdirSync(jsDir).map((name) => ({ name, bytes: statSync(join(jsDir, name)).size }));
const main = chunks.find((chunk) => html.includes(chunk.name));
const tableChunks = chunks.filter((chunk) => chunk !== main);

const tableBytes = (table) => Buffer.byteLength(JSON.stringify(table));
const { enStartTable } = loadTable('src/locales/en/startTable.ts');
const { enLongTexts } = loadTable('src/locales/en/longTexts.ts');
const { zhTextTable } = loadTable('src/locales/zh/index.ts');

/**
 * The longest text of a table that the minifier writes as it stands (no quote, backslash or line
 * break to escape): what finds its chunk among the others.
 */
function longestText(node) {
  if (typeof node === 'string') return /^[^"'`\\\n]+$/.test(node) ? node : '';
  return Object.values(node)
    .map(longestText)
    .reduce((a, b) => (b.length > a.length ? b : a), '');
}
// A chunk is a table's when it holds that table's longest text; any other chunk goes by its name.
const markers = [
  ...Object.keys(loadTable('src/locales/tableLoaders.ts').textTableLoaders).map((code) => {
    const [name] = Object.keys(loadTable(`src/locales/${code}/index.ts`)).filter((key) => key.endsWith('TextTable'));
    return { label: `${code} table`, text: longestText(loadTable(`src/locales/${code}/index.ts`)[name]) };
  }),
  { label: 'English long lists', text: longestText(enLongTexts) },
  // Loaded with the first request (docs/performance.md, rule 1).
  { label: 'axios', text: 'AxiosError' },
];
// The minifier writes every character past ASCII as an escape: \xe4, \u4e2d.
const asMinified = (text) =>
  text.replace(/[^\x20-\x7e]/g, (c) => {
    const code = c.charCodeAt(0).toString(16);
    return code.length <= 2 ? `\\x${code.padStart(2, '0')}` : `\\u${code.padStart(4, '0')}`;
  });
const sources = new Map(chunks.map((chunk) => [chunk.name, readFileSync(join(jsDir, chunk.name), 'utf8')]));
const labelOf = (name) =>
  markers.find(({ text }) => sources.get(name)?.includes(asMinified(text)))?.label ??
  name.replace(/-[0-9a-f]+\.js$/, '');

console.log(
  `Main bundle: ${kb(main.bytes)}; English start table inside it: about ${kb(tableBytes(enStartTable))} as data`,
);
console.log(
  `Table chunks: ${tableChunks
    .filter((chunk) => labelOf(chunk.name).endsWith(' table'))
    .map((chunk) => `${labelOf(chunk.name)} ${kb(chunk.bytes)}`)
    .join(', ')} (zh as data: ${kb(tableBytes(zhTextTable))})`,
);

const { createStandIn } = await import('../dev/service/server.mjs');
const { chromium } = require('playwright-core');
const executablePath =
  process.env.KESTROVIA_CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const standIn = await createStandIn({ webDir: join(ROOT, WEB_DIR) });
const url = await standIn.listen(0);
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  for (const start of STARTS) {
    const times = [];
    let fetched = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
      const page = await context.newPage();
      await page.goto(`${url}/__stand-in/calls`);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, start.code]);
      const scripts = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response);
      });
      await page.goto(`${url}/`);
      await page.getByRole('tab', { name: start.firstTab }).first().waitFor();
      times.push(await page.evaluate(() => performance.now()));
      fetched = await Promise.all(
        scripts.map(async (response) => ({ url: response.url(), bytes: (await response.body()).length })),
      );
      await context.close();
    }
    const bytes = fetched.reduce((sum, script) => sum + script.bytes, 0);
    const others = fetched
      .filter((script) => !script.url.endsWith(main.name))
      .map((script) => ({ ...script, label: labelOf(new URL(script.url).pathname.split('/').pop()) }));
    const tables = others.filter((script) => script.label.endsWith(' table'));
    const rest = others.filter((script) => !tables.includes(script));
    console.log(
      `${start.code} start: ${kb(bytes)} of JS before the first tab, ${tables.length} table chunk(s)` +
        `${tables.length ? ` (${kb(tables.reduce((sum, script) => sum + script.bytes, 0))})` : ''}` +
        `${rest.length ? `, other chunks: ${rest.map((script) => `${script.label} ${kb(script.bytes)}`).join(', ')}` : ''}; ` +
        `first tab at ${median(times).toFixed(0)} ms (median of ${RUNS})`,
    );
  }
} finally {
  await browser.close();
  await standIn.close();
}
