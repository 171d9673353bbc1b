/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CREATION_TOOLS } from '@/constants/creationTools';
import type { ToolRequest } from '@/stores/creation/submit/toolRequest';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';

import { http, startStandIn, type StandIn } from '../../jest/standIn';

// Every released tool that sends a job needs its part of the stand-in, or its footer shows the
// price as loading for good and its job never ends: these relations name the missing piece.

// Where each tool's own endpoint posts.
const mockPosted: string[] = [];
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock", so mockPosted has to keep that prefix. The rest of the module stays real.
jest.mock('@/services/request/methods', () => ({
  ...jest.requireActual('@/services/request/methods'),
  // Notes the path and answers with success, so an endpoint runs to its end without any request
  // leaving the test.
  postRequest: async (path: string) => {
    mockPosted.push(path);
    return { code: 0, data: {}, msg: '' };
  },
}));

type Envelope = { code: number; data: unknown; msg: string };
type Sending = { type: string; config?: { type?: string; version?: unknown }; request: ToolRequest<object, unknown> };

/**
 * Finds a tool's path by running its own endpoint function against the mocked postRequest. The
 * list is emptied first, so the result is the first path of this call and not one left by an
 * earlier tool; it is undefined if nothing was posted.
 */
async function pathOf(tool: Sending) {
  mockPosted.length = 0;
  await tool.request.endpoint({ args: {}, type: tool.type, job_type: tool.type } as never);
  return mockPosted[0];
}

// A tool reads its configuration unless its init hook names another source (`source: 'none'`, the
// effect list), as its folder's hooks.ts declares it.
const TOOLS = join(__dirname, '../../src/tools');
/**
 * Maps the key in each row.ts's tool('...') call to the folder holding it, as the two names may
 * differ: tool('abc') in folder "foo" gives { abc: 'foo' }. Folders without a row.ts are skipped.
 */
const folderOf = Object.fromEntries(
  readdirSync(TOOLS, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(TOOLS, entry.name, 'row.ts')))
    .map(({ name }) => [/\btool\(\s*'(\w+)'/.exec(readFileSync(join(TOOLS, name, 'row.ts'), 'utf8'))?.[1], name]),
);
/**
 * Decides from the text of hooks.ts, without loading it. A tool with no such file counts as
 * reading a configuration, and a key missing from folderOf is tried as the folder name itself.
 */
function readsConfig(key: string) {
  const hooks = join(TOOLS, folderOf[key] ?? key, 'hooks.ts');
  return !existsSync(hooks) || !/\bsource:\s*('none'|\{\s*effects)/.test(readFileSync(hooks, 'utf8'));
}

/**
 * Keeps the Android rows whose definition has a request, since the others send no job. This is
 * built while the module loads because it.each needs its rows before beforeAll runs.
 */
const released = CREATION_TOOLS.filter((row) => row.android).flatMap((row) => {
  const tool = (toolDefinitions as Record<string, unknown>)[row.key] as Partial<Sending> | undefined;
  return tool?.request ? [{ key: row.key, kind: row.kind, tool: tool as Sending }] : [];
});

// The stand-in's result makers are its own ES modules, which Jest's CommonJS cannot load: ask Node.
function madeByType(pairs: { type: string; kind: string | undefined }[]): boolean[] {
  // The pairs are pasted in as JSON, which is also a valid JavaScript literal. The relative import
  // resolves against the cwd given below, so that has to stay this folder. Audio tools count as
  // covered without asking makesResult.
  const script = `
    import { makesResult } from './routes/results.mjs';
    const pairs = ${JSON.stringify(pairs)};
    console.log(JSON.stringify(pairs.map(({ type, kind }) => kind === 'audio' || makesResult(type, kind))));
  `;
  // A script that fails makes execFileSync throw, which fails the test. The script may print
  // nothing but the one JSON line, as its whole output is parsed.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: __dirname, encoding: 'utf8' }),
  );
}

let standIn: StandIn;
let cookie = '';
beforeAll(async () => {
  standIn = await startStandIn();
  cookie = `ai-qrcode-token=${await standIn.signInToken()}; kestrovia_lang=en;`;
});
afterAll(() => standIn.close());

const get = async (path: string) => (await http(`${standIn.url}${path}`, { headers: { cookie } })).json() as Envelope;
const points = async () => ((await get('/api/user/info')).data as { vornel_count: number }).vornel_count;

describe("a released tool's part of the stand-in", () => {
  it('covers several tools', () => {
    // Guards the filter above: if it dropped nearly every row, the tests for each tool would still
    // pass while checking very little.
    expect(released.length).toBeGreaterThan(10);
  });

  it('has tools that read a configuration and tools that read none', () => {
    // Both answers must occur. If the pattern in readsConfig stopped matching, every tool would
    // count as reading a configuration and the set would hold only true.
    expect(new Set(released.map(({ key }) => readsConfig(key)))).toEqual(new Set([true, false]));
  });

  it.each(released.filter(({ key }) => readsConfig(key)))(
    '$key: a configuration entry under its type',
    async ({ tool }) => {
      // The configuration may be filed under another type than the job's, so config.type goes
      // first. The version is left out only when undefined; a version of 0 is still sent.
      const type = tool.config?.type ?? tool.type;
      const version = tool.config?.version === undefined ? '' : `&version=${String(tool.config.version)}`;
      const { data } = await get(`/api/config/generate?type=${type}${version}`);
      // The type stands on both sides so that a failed comparison names the tool. An empty object
      // counts as no entry.
      expect({ type, entry: data !== null && typeof data === 'object' && Object.keys(data).length > 0 }).toEqual({
        type,
        entry: true,
      });
    },
  );

  it.each(released)('$key: its path answered, and a job without its fields refused', async ({ tool }) => {
    const path = await pathOf(tool);
    // The balance is read before and after, because a refused job must not cost any points.
    const before = await points();
    const answer = await http(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ args: {}, type: tool.type, job_type: tool.type }),
    });
    // An unknown path is a 404; a path without request checks starts the empty job.
    expect({ path, status: answer.status }).toEqual({ path, status: 200 });
    // A refusal arrives as HTTP 200 with a code other than 0, so the status alone cannot show it.
    expect({ path, refused: (answer.json() as Envelope).code !== 0 }).toEqual({ path, refused: true });
    expect(await points()).toBe(before);
  });

  const pictures = CREATION_TOOLS.flatMap((row) =>
    (row.catalogue?.cards ?? []).flatMap((card) => (typeof card.preview === 'string' ? [card.preview] : [])),
  );
  it.each([...new Set(pictures)])("draws the card picture %s a card's preview names", async (file) => {
    const answer = await http(`${standIn.url}/cdn/main/static/app-list/${file}`);
    expect({ file, status: answer.status, type: answer.headers['content-type'] }).toEqual({
      file,
      status: 200,
      type: expect.stringMatching(/^image\//),
    });
  });

  it('makes a result for every tool by its type', () => {
    const made = madeByType(released.map(({ tool, kind }) => ({ type: tool.type, kind })));
    // The answers come back in the order of released, so the index pairs each one with its tool.
    // Comparing the list of types with an empty one makes a failure print the missing types.
    const missing = released.filter((_, index) => !made[index]).map(({ tool }) => tool.type);
    expect(missing).toEqual([]);
  });
});
