/** @jest-environment node */
// Start-up weight of the app against the floor (the least app on the same stack, bench/floor/) and
// the stack floor (the floor with the app's navigation and text table, bench/stackFloor/), all
// built in this run so every figure has a same-machine ratio: web JS fetched before the
// first text, total web JS, Android bytecode with and without debug info, first text painted
// (fresh contexts, interleaved, also on a throttled link), the service requests made at start-up,
// and for the app alone the later screens: text-to-image's opening on the throttled link and the
// scripts three later screens fetch after the home tab.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, WEB_TOKEN_KEY } from '../e2e/support/browser';
import { startStandIn, type StandIn } from '@test/standIn';
import { laterScreenBytes, textToImageOpenMs, THROTTLED_LINK, throttle } from './laterScreens';
import { budget, loadNote } from './load';

const ROOT = join(__dirname, '..');
const FLOOR = join(__dirname, 'floor');
const STACK_FLOOR = join(__dirname, 'stackFloor');
const OUT = join(ROOT, 'dist', 'bench');
// Rounds of one fresh start each, app and floor: at least MIN_ROUNDS, then blocks more until the
// medians of the even and the odd rounds' ratios agree within AGREEMENT, as two runs of one build
// should; a shared machine's noise needed from 60 rounds to more than 160 for that.
// KESTROVIA_BENCH_ROUNDS asks for more at least, where steps of a change lie close together.
const MIN_ROUNDS = Math.max(41, Number(process.env.KESTROVIA_BENCH_ROUNDS) || 0);
const MORE_ROUNDS = 20;
// The rounds' ratios are also shown as the medians of blocks of this many, their spread the noise.
const BLOCK = 20;
const MAX_ROUNDS = 241;
const AGREEMENT = 0.05;
// Set to leave the Android bytecode out (a quicker run while trying first-frame changes).
const SKIP_ANDROID = process.env.KESTROVIA_BENCH_SKIP_ANDROID === '1';
// Set to time only the first text (no throttled link, later screens or requests): a quicker run.
const FIRST_TEXT_ONLY = process.env.KESTROVIA_BENCH_FIRST_TEXT_ONLY === '1';
// Set to time the builds of the last run again instead of building.
const REUSE_BUILDS = process.env.KESTROVIA_BENCH_REUSE === '1';
// Other web builds timed in the same rounds, as name=folder pairs apart by commas (the steps of a
// change: each gets its rounds' own ratio to the same floor).
const ALSO: { name: string; web: string }[] = (process.env.KESTROVIA_BENCH_ALSO ?? '')
  .split(',')
  .filter(Boolean)
  .map((pair: string) => {
    const [name, dir] = pair.split('=');
    return { name, web: join(ROOT, dir) };
  });
const THROTTLED_RUNS = 5;
const SETTLE_MS = 3000;
// As scripts/lib.mjs builds the app, for both.
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
// Same as the web build of the browser tests: every origin relative to the page.
const WEB_BUILD_ENV = { KESTROVIA_SERVICE_ORIGIN: '/', KESTROVIA_TURNSTILE_ORIGIN: '/' };
const HERMESC = join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

/** Why each start-up request is made; anything not listed has no reader on the first screen. */
const WHY: Record<string, string> = {
  'GET /api/user/info': 'the user answer: signed-in state and balance in the header',
  'GET /api/config/banner': 'the home tab featured carousel (banner configuration, once per run)',
  'GET /api/gallery/list': 'the home tab explore feed and its gallery showcases, after start-up settles',
  'GET /api/images/example-list': 'the home tab marketing showcase, after start-up settles',
  'POST /api/user/visitor': 'visitor id for reports and sign-in',
  'GET /cdn/main/static/logo-name.png': 'the name logo in the home tab top bar',
  'GET /api/image/project/list':
    'the work projects, loaded when a signed-in user becomes known (read by tools and My Creations)',
  'GET /api/image/project/check': 'the stored work-project selection, checked when a signed-in user becomes known',
};

/** Media the first screen draws, by address prefix: the catalogue tiles and the feed's pictures. */
const MEDIA_READERS: [RegExp, string][] = [
  [/^GET \/cdn\/static\/static\/home\//, 'home tab catalogue media (strip, hot apps)'],
  [/^GET \/cdn-cgi\/(image|media)\//, 'home tab pictures through the CDN (feed cards, frame posters)'],
  [/^GET \/cdn\/(main|r2|thumb)\//, 'home tab feed and showcase pictures'],
  // The stand-in cannot reach the banner cards' own media host, so those cards fall back to it.
  [/^GET \/cdn\/static\/static\/site\//, 'the not-found picture a home card shows once its own picture fails'],
];
const readerOf = (call: string) => WHY[call] ?? MEDIA_READERS.find(([pattern]) => pattern.test(call))?.[1];

jest.setTimeout(budget(30 * 60 * 1000));

// The stack floor's Android bytecode is not built: its web start is what tells the stack's share.
type Target = { name: 'app' | 'floor' | 'stackFloor'; dir: string; web: string; android?: string };

const TARGETS: Target[] = [
  { name: 'app', dir: ROOT, web: join(OUT, 'app-web'), android: join(OUT, 'app-android') },
  { name: 'floor', dir: FLOOR, web: join(OUT, 'floor-web'), android: join(OUT, 'floor-android') },
  { name: 'stackFloor', dir: STACK_FLOOR, web: join(OUT, 'stack-floor-web') },
];
const LABEL: Record<Target['name'], string> = { app: 'app', floor: 'floor', stackFloor: 'stack floor' };
const perTarget = <T>(make: () => T) =>
  Object.fromEntries(TARGETS.map((target) => [target.name, make()])) as Record<Target['name'], T>;

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  // Built as outside Jest: its NODE_ENV and worker id would switch on test-only transforms.
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, JEST_WORKER_ID: undefined, NODE_ENV: 'production', ...EXPO_ENV, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function files(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });
}

const size = (path: string) => statSync(path).size;
const gzipped = (path: string) => gzipSync(readFileSync(path)).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function build(target: Target) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', target.web, '--clear'], target.dir, WEB_BUILD_ENV);
  // Deployed as scripts/lib.mjs deploys both: the entry in parts, compressed once, not per request.
  run(process.execPath, [join(ROOT, 'scripts', 'splitEntry.mjs'), target.web], ROOT);
  run(process.execPath, [join(ROOT, 'scripts', 'precompress.mjs'), target.web], ROOT);
  if (SKIP_ANDROID || !target.android) return;
  // JavaScript out, compiled here twice: as the export does, and without debug info.
  run(
    'npx',
    ['expo', 'export', '-p', 'android', '--no-bytecode', '--output-dir', target.android, '--clear'],
    target.dir,
  );
}

function androidBytes(target: Target) {
  if (SKIP_ANDROID || !target.android) return { full: NaN, stripped: NaN };
  let full = 0;
  let stripped = 0;
  for (const bundle of files(join(target.android, '_expo', 'static', 'js', 'android'), '.js')) {
    run(HERMESC, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], ROOT);
    run(HERMESC, ['-emit-binary', '-O', '-w', '-g0', '-out', `${bundle}.g0.hbc`, bundle], ROOT);
    full += size(`${bundle}.hbc`);
    stripped += size(`${bundle}.g0.hbc`);
  }
  return { full, stripped };
}

type Start = { firstText: number; scripts: string[]; beforePaint: string[] };

// Page scripts as text, so the test transform cannot add helpers that the page lacks.
// The first text counts once the frame that shows it has been painted. The probe's promise lets
// the benchmark wait without Playwright's own page script, whose compile on the page's main thread
// would otherwise land in a slow start's first frame and not in a quick one's.
const FIRST_TEXT_PROBE = `
  window.__firstTextPainted = new Promise(function (resolve) {
    new MutationObserver(function () {
      if (window.__firstTextSeen || !document.body || !document.body.innerText.trim()) return;
      window.__firstTextSeen = performance.now();
      requestAnimationFrame(function () { setTimeout(function () { window.__firstText = performance.now(); resolve(window.__firstText); }, 0); });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
`;
// A script counts when it was asked for before the first text was in the page: one asked for
// later cannot have held that text back. The app asks for its later chunks once its first frame
// is committed, which on a quiet machine can come before the probe's timer; those are counted apart.
const SCRIPTS_BEFORE_FIRST_TEXT = `(function () {
  var scripts = performance.getEntriesByType('resource').filter(function (e) { return /\\.js$/.test(new URL(e.name).pathname); });
  var path = function (e) { return new URL(e.name).pathname; };
  return {
    firstText: window.__firstText,
    scripts: scripts.filter(function (e) { return e.startTime <= window.__firstTextSeen; }).map(path),
    beforePaint: scripts.filter(function (e) { return e.startTime > window.__firstTextSeen && e.startTime <= window.__firstText; }).map(path),
  };
})()`;

/** One fresh context: time of the first painted text and the scripts fetched until then. */
async function coldStart(
  browser: Browser,
  url: string,
  options: { token?: string; throttled?: boolean } = {},
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (options.token) await signIn(page, url, options.token);
    if (options.throttled) await throttle(page);
    await page.addInitScript(FIRST_TEXT_PROBE);
    const session = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    // A bare protocol call: it awaits the probe in the new page and runs no script of its own.
    const painted = await session.send('Runtime.evaluate', {
      expression: 'window.__firstTextPainted',
      awaitPromise: true,
      returnByValue: true,
    });
    if (typeof painted.result.value !== 'number')
      throw new Error('the first-text probe did not answer in the new page');
    return (await page.evaluate(SCRIPTS_BEFORE_FIRST_TEXT)) as Start;
  } finally {
    await context.close();
  }
}

async function signIn(page: Page, url: string, token: string) {
  await page.goto(`${url}/__stand-in/calls`);
  await page.evaluate(`localStorage.setItem(${JSON.stringify(WEB_TOKEN_KEY)}, ${JSON.stringify(token)})`);
}

/** The service calls of one start-up, each once, with how often it was sent. */
async function startRequests(browser: Browser, standIn: StandIn, token?: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (token) await signIn(page, standIn.url, token);
    const mark = Date.now();
    await page.goto(standIn.url);
    await page.waitForTimeout(SETTLE_MS);
    const seen = new Map<string, number>();
    for (const call of await standIn.calls()) {
      if (call.at < mark) continue;
      const key = `${call.method} ${call.path}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    return [...seen.entries()];
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => (Number.isNaN(bytes) ? '-' : `${(bytes / 1024).toFixed(0)} KB`);
const ratio = (app: number, floor: number) => (floor > 0 && !Number.isNaN(app) ? `${(app / floor).toFixed(2)}×` : '-');
const median = (values: number[]) =>
  values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] : NaN;
const load = () => loadNote();

/** Each round's time over its base's (the floor's unless given): the rounds' own ratios, free of the machine's drift. */
function roundRatios(times: Record<Target['name'], number[]>, of: number[] = times.app, base: number[] = times.floor) {
  const ratios = of.map((time, round) => time / base[round]);
  const halves = [0, 1].map((half) => median(ratios.filter((_, round) => round % 2 === half)));
  const blocks: number[] = [];
  for (let from = 0; from + BLOCK <= ratios.length; from += BLOCK)
    blocks.push(median(ratios.slice(from, from + BLOCK)));
  return { ratios, median: median(ratios), halves, spread: Math.abs(halves[0] - halves[1]), blocks };
}

/** A rounds' ratio as printed: the median, then the lowest and highest median of its blocks of rounds. */
function describeRatio(rounds: ReturnType<typeof roundRatios>) {
  const blocks = rounds.blocks.length
    ? `blocks of ${BLOCK}: ${Math.min(...rounds.blocks).toFixed(2)}× to ${Math.max(...rounds.blocks).toFixed(2)}× (${rounds.blocks.map((b) => b.toFixed(2)).join(', ')})`
    : `fewer than ${BLOCK} rounds`;
  return `${rounds.median.toFixed(2)}× (${blocks})`;
}

it('start-up weight against the floor', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set KESTROVIA_CHROMIUM');
  if (!REUSE_BUILDS) for (const target of TARGETS) build(target);

  const figures = new Map<string, Record<Target['name'], number> & { show: (n: number) => string }>();
  const put = (label: string, name: Target['name'], value: number, show: (n: number) => string) => {
    const row = figures.get(label) ?? { ...perTarget(() => NaN), show };
    row[name] = value;
    figures.set(label, row);
  };

  for (const target of TARGETS) {
    const js = files(join(target.web, '_expo', 'static', 'js', 'web'), '.js');
    put('total web JS (raw)', target.name, sum(js.map(size)), kb);
    put('total web JS (gzip)', target.name, sum(js.map(gzipped)), kb);
    const android = androidBytes(target);
    put('Android .hbc with debug info', target.name, android.full, kb);
    put('Android .hbc without debug info', target.name, android.stripped, kb);
  }

  const standIns = new Map<Target['name'], StandIn>();
  for (const target of TARGETS) standIns.set(target.name, await startStandIn({ webDir: target.web }));
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const times = perTarget<number[]>(() => []);
  const alsoTimes = new Map<string, number[]>(ALSO.map((also) => [also.name, []]));
  const alsoStandIns = new Map<string, StandIn>();
  for (const also of ALSO) alsoStandIns.set(also.name, await startStandIn({ webDir: also.web }));
  const throttledTimes = perTarget<number[]>(() => []);
  const openTimes: number[] = [];
  let later: Awaited<ReturnType<typeof laterScreenBytes>> | undefined;
  // Every round's scripts: one round that asks for more before its first text shows in the figure.
  const fetched = perTarget<string[]>(() => []);
  const lateRounds = perTarget(() => 0);
  const late = perTarget(() => new Set<string>());
  let signedOut: [string, number][] = [];
  let signedIn: [string, number][] = [];
  let loadAfter = '';
  const loadBefore = load();
  try {
    const firstTextRound = async (round: number) => {
      // Interleaved, and each round starts with the other one, so machine noise falls on both.
      const timed = [...TARGETS.map((target) => target.name as string), ...ALSO.map((also) => also.name)];
      for (const name of round % 2 === 0 ? timed : timed.reverse()) {
        const target = TARGETS.find((candidate) => candidate.name === name);
        const start = await coldStart(browser, (standIns.get(name as Target['name']) ?? alsoStandIns.get(name))!.url);
        if (target) {
          times[target.name].push(start.firstText);
          fetched[target.name].push(...start.scripts);
          if (start.beforePaint.length) {
            lateRounds[target.name] += 1;
            for (const script of start.beforePaint) late[target.name].add(script);
          }
        } else alsoTimes.get(name)!.push(start.firstText);
      }
    };
    let round = 0;
    for (; round < MIN_ROUNDS; round += 1) await firstTextRound(round);
    while (roundRatios(times).spread > AGREEMENT && round + MORE_ROUNDS <= MAX_ROUNDS) {
      for (const end = round + MORE_ROUNDS; round < end; round += 1) await firstTextRound(round);
    }
    for (let round = 0; round < (FIRST_TEXT_ONLY ? 0 : THROTTLED_RUNS); round += 1) {
      const order = round % 2 === 0 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) {
        const start = await coldStart(browser, standIns.get(target.name)!.url, { throttled: true });
        throttledTimes[target.name].push(start.firstText);
      }
    }
    const app = standIns.get('app')!;
    if (!FIRST_TEXT_ONLY) {
      for (let round = 0; round < THROTTLED_RUNS; round += 1) openTimes.push(await textToImageOpenMs(browser, app.url));
      later = await laterScreenBytes(browser, app.url, await app.signInToken());
      signedOut = await startRequests(browser, app);
      signedIn = await startRequests(browser, app, await app.signInToken());
    }
  } finally {
    loadAfter = load();
    await browser.close();
    for (const standIn of [...standIns.values(), ...alsoStandIns.values()]) await standIn.close();
  }

  for (const target of TARGETS) {
    const paths = [...new Set(fetched[target.name])].map((path) => join(target.web, path));
    put('web JS before first text (raw)', target.name, sum(paths.map(size)), kb);
    put('web JS before first text (gzip)', target.name, sum(paths.map(gzipped)), kb);
    const list = times[target.name];
    put('first text painted (median ms)', target.name, median(list), (n) => n.toFixed(0));
    put("first text, rounds' own ratio", target.name, roundRatios(times, list).median, (n) => n.toFixed(2));
    put('first text painted (min ms)', target.name, Math.min(...list), (n) => n.toFixed(0));
    put('first text painted (max ms)', target.name, Math.max(...list), (n) => n.toFixed(0));
    put('first text, throttled (median ms)', target.name, median(throttledTimes[target.name]), (n) =>
      Number.isNaN(n) ? '-' : n.toFixed(0),
    );
  }

  const order = [
    'web JS before first text (raw)',
    'web JS before first text (gzip)',
    'total web JS (raw)',
    'total web JS (gzip)',
    'Android .hbc with debug info',
    'Android .hbc without debug info',
    'first text painted (median ms)',
    "first text, rounds' own ratio",
    'first text painted (min ms)',
    'first text painted (max ms)',
    'first text, throttled (median ms)',
  ];
  const pad = (text: string, width: number) => text.padEnd(width);
  const rounds = roundRatios(times);
  const pairs = [
    ['app / floor', rounds],
    ['stack floor / floor', roundRatios(times, times.stackFloor)],
    ['app / stack floor', roundRatios(times, times.app, times.stackFloor)],
  ] as const;
  const agreement =
    `First text over ${times.app.length} rounds: the median of the rounds' own ratios is ${rounds.median.toFixed(2)}×;` +
    ` the even and the odd rounds alone give ${rounds.halves.map((h) => h.toFixed(2)).join('× and ')}×, ` +
    (rounds.spread <= AGREEMENT
      ? `within ${AGREEMENT}× of each other, so two runs of one build agree as closely.`
      : `${rounds.spread.toFixed(2)}× apart: MORE THAN ${AGREEMENT}× after ${MAX_ROUNDS} rounds, the machine is too noisy for the second decimal.`);
  const lines = [
    `| ${pad('figure', 34)} | ${TARGETS.map((target) => pad(LABEL[target.name], 11)).join(' | ')} | app / floor | stack / floor | app / stack |`,
    `|${'-'.repeat(36)}|${TARGETS.map(() => '-'.repeat(13)).join('|')}|-------------|---------------|-------------|`,
  ];
  for (const label of order) {
    const row = figures.get(label)!;
    const shown = (n: number) => (Number.isNaN(n) ? '-' : row.show(n));
    lines.push(
      `| ${pad(label, 34)} | ${TARGETS.map((target) => pad(shown(row[target.name]), 11)).join(' | ')} |` +
        ` ${pad(ratio(row.app, row.floor), 11)} | ${pad(ratio(row.stackFloor, row.floor), 13)} | ${pad(ratio(row.app, row.stackFloor), 11)} |`,
    );
  }
  const link = `${THROTTLED_LINK.latency} ms, ${(THROTTLED_LINK.downloadThroughput * 8) / 1e6} Mbps`;
  const listed = (files: { name: string; bytes: number }[]) =>
    files.map((file) => `${file.name.replace(/-[0-9a-f]+\.js$/, '')} ${kb(file.bytes)}`).join(', ') || 'nothing';
  const laterLines = later
    ? [
        `Throttled link (${link}): text-to-image opens ${median(openTimes).toFixed(0)} ms after its tap on the home tab` +
          ` (median of ${THROTTLED_RUNS}; ${openTimes.map((t) => t.toFixed(0)).join(', ')})`,
        `Scripts fetched once the home tab showed, before any tap (compressed): ${kb(later.afterHome.bytes)}` +
          ` (${listed(later.afterHome.files)})`,
        ...later.screens.map(
          (screen) =>
            `  then ${screen.name}: ${kb(screen.own)} its own chunk, ${kb(screen.beyond)} beyond it (${listed(screen.files)})`,
        ),
        `  the three screens beyond their own chunks: ${kb(sum(later.screens.map((screen) => screen.beyond)))}`,
      ]
    : [];
  const describe = (title: string, calls: [string, number][]) => [
    `${title}: ${calls.length} URL(s)`,
    ...calls.map(
      ([call, count]) =>
        `  ${call}${count > 1 ? ` (sent ${count}×)` : ''}: ${readerOf(call) ?? 'NO READER ON THE FIRST SCREEN'}`,
    ),
  ];
  process.stdout.write(
    [
      '',
      `Start-up weight, app against floor and stack floor (${times.app.length} fresh contexts each, interleaved)`,
      `  before the rounds: ${loadBefore}`,
      `  after the rounds: ${loadAfter}`,
      ...lines,
      '',
      `First text, the median of the rounds' own ratios, with the medians of blocks of ${BLOCK} rounds:`,
      ...pairs.map(([name, pair]) => `  ${name}: ${describeRatio(pair)}`),
      agreement,
      ...TARGETS.filter((target) => lateRounds[target.name] > 0).map(
        (target) =>
          `Not counted before first text: the ${LABEL[target.name]} asked for ${[...late[target.name]]
            .map((path) =>
              path
                .split('/')
                .pop()!
                .replace(/-[0-9a-f]+\.js$/, ''),
            )
            .join(', ')}` +
          ` after its first text was in the page and before it was painted, in ${lateRounds[target.name]} of ${times[target.name].length} rounds.`,
      ),
      ...[...alsoTimes].map(([name, list]) => {
        const also = roundRatios(times, list);
        return (
          `  ${name}, in the same rounds: first text ${median(list).toFixed(0)} ms (median), its rounds' own ratio` +
          ` ${describeRatio(also)}, even and odd rounds ${also.halves.map((h) => h.toFixed(2)).join('× and ')}×;` +
          ` over the stack floor ${describeRatio(roundRatios(times, list, times.stackFloor))}`
        );
      }),
      '',
      ...laterLines,
      '',
      ...(FIRST_TEXT_ONLY
        ? []
        : [
            ...describe(`Start-up requests signed out (first ${SETTLE_MS} ms)`, signedOut),
            ...describe(`Start-up requests signed in (first ${SETTLE_MS} ms)`, signedIn),
          ]),
      '',
    ].join('\n'),
  );
  expect(times.app.length).toBeGreaterThanOrEqual(MIN_ROUNDS);
});
