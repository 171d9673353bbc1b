/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { ESLint } from 'eslint';

// The lint stage of the tests holds the one gate and the one footer: what it catches is pinned here.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/**
 * lintText takes this path just to pick the config blocks and the path-based exemptions that
 * apply. No file has to exist there, so the snippets below can be linted as if a screen held them.
 */
const SCREEN = 'src/tools/AiMusic/Planted.tsx';

/**
 * Lints a snippet as though it lay at filePath and boils the result down to short strings for the
 * two rules at stake. Reports of other rules are dropped, and so is a parse error, whose ruleId is
 * null. A snippet expected to give an empty list therefore has to be valid code.
 */
async function gateAndPriceProblems(code: string, filePath = SCREEN) {
  const [result] = await eslint.lintText(code, { filePath });
  // The replace keeps what stands between "do not " and the closing " in a screen." or " here.". A
  // message ending in "do not check the balance here." becomes "local/one-gate: check the
  // balance". A message of another shape is left whole, so a reworded rule shows up as a failing
  // comparison.
  return result.messages
    .filter((message) => message.ruleId === 'local/one-gate' || message.ruleId === 'local/footer-prices')
    .map((message) => `${message.ruleId}: ${message.message.replace(/.*do not (.*?)( in a screen| here)\.$/, '$1')}`);
}

describe('a second gate', () => {
  // Each row holds a name, a snippet and the complete list of reports in source order. An extra
  // report fails a row just as a missing one does: importing isShortOfPoints and knownBalance
  // together has to give two entries, in that order.
  it.each([
    [
      'the consent asked by hand',
      `import { requestAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
export const ask = (go: () => void) => requestAiDataSharingConsent(go);`,
      ['local/one-gate: import the consent module'],
    ],
    [
      'the consent read by hand',
      `import { hasAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
export const agreed = () => hasAiDataSharingConsent();`,
      ['local/one-gate: import the consent module'],
    ],
    [
      'the consent module taken whole',
      `import * as consent from '@/services/consent/aiDataSharingConsent';
export const ask = (go: () => void) => consent.requestAiDataSharingConsent(go);`,
      ['local/one-gate: import the consent module'],
    ],
    [
      'the consent module loaded on demand',
      `export const ask = async (go: () => void) =>
  (await import('@/services/consent/aiDataSharingConsent')).requestAiDataSharingConsent(go);`,
      ['local/one-gate: import the consent module'],
    ],
    [
      "the gate's rules taken whole",
      `import * as gate from '@/stores/jobGate';
export const short = (cost: number) => gate.isShortOfPoints(cost);`,
      ['local/one-gate: take all of @/stores/jobGate'],
    ],
    [
      'a lost answer judged through a namespace',
      `import * as lost from '@/services/request/unansweredCall';
export const judge = (error: unknown) => lost.isUnansweredCall(error);`,
      ['local/one-gate: take all of @/services/request/unansweredCall'],
    ],
    [
      'a lost answer judged by hand',
      `import { isUnansweredCall } from '@/services/request/unansweredCall';
export const lost = (error: unknown) => isUnansweredCall(error);`,
      ['local/one-gate: take isUnansweredCall'],
    ],
    [
      'the balance read from the store',
      `import { useUserStore } from '@/stores/useUserStore';
export const short = (cost: number) => useUserStore.getState().totalPoints < cost;`,
      ['local/one-gate: check the balance'],
    ],
    [
      'the balance taken apart and compared',
      `import { useUserStore } from '@/stores/useUserStore';
export function short(cost: number) {
  const { totalPoints } = useUserStore.getState();
  return totalPoints < cost;
}`,
      ['local/one-gate: check the balance'],
    ],
    [
      "the gate's own balance rule",
      `import { isShortOfPoints, knownBalance } from '@/stores/jobGate';
export const short = (cost: number) => isShortOfPoints(cost, knownBalance());`,
      ['local/one-gate: take isShortOfPoints', 'local/one-gate: take knownBalance'],
    ],
    [
      "the gate's refusal shown by a selector's reader",
      `import { useTranslation } from 'react-i18next';
import toast from '@/components/ui/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
export function useRefuse(cost: number) {
  const { t } = useTranslation();
  const points = useUserStore((state) => state.totalPoints);
  return () => points < cost && toast.error(t('generate-button.not-enough-tokens'));
}`,
      ['local/one-gate: check the balance', 'local/one-gate: refuse for the balance'],
    ],
    [
      'the balance read through a selector and compared',
      `import { useUserStore } from '@/stores/useUserStore';
export function useShort(cost: number) {
  const points = useUserStore((state) => state.totalPoints);
  return points < cost;
}`,
      ['local/one-gate: check the balance'],
    ],
  ])('is caught: %s', async (_name, code, expected) => {
    // Run twice, as a screen and as a hook of the creation stores, against one expected list. That
    // works because the helper cuts off either ending of the message, so wording that differs by
    // place doesn't reach the comparison.
    expect(await gateAndPriceProblems(code)).toEqual(expected);
    expect(await gateAndPriceProblems(code, 'src/stores/creation/usePlantedJob.ts')).toEqual(expected);
  });

  // From src/tools/AiMusic, two steps up lead to src, so this path names the same module as
  // '@/services/consent/aiDataSharingConsent'. The rule has to resolve the path against the linted
  // file, since matching the alias text alone would let this through.
  it('is caught by a relative path too', async () => {
    const code = `import { hasAiDataSharingConsent } from '../../services/consent/aiDataSharingConsent';
export const agreed = () => hasAiDataSharingConsent();`;
    expect(await gateAndPriceProblems(code)).toEqual(['local/one-gate: import the consent module']);
  });

  // Both the imported name and the file differ from the caught cases above:
  // revokeAiDataSharingConsent in a settings hook. The case pins that pair as allowed and doesn't
  // tell which of the two makes it so.
  it('lets the settings row withdraw the consent', async () => {
    const code = `import { revokeAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
export const withdraw = () => revokeAiDataSharingConsent();`;
    expect(await gateAndPriceProblems(code, 'src/pages/Setting/useConsentRow.ts')).toEqual([]);
  });

  // The counterpart of two caught cases. The selector reads totalPoints just as they do but
  // compares it with nothing, and the import from '@/stores/jobGate' takes named senders instead
  // of the balance rules or the whole namespace.
  it('lets a screen show the balance and a sender go through the gate', async () => {
    const code = `import { useUserStore } from '@/stores/useUserStore';
import { createGateLock, runGatedJob } from '@/stores/jobGate';
export const useBalance = () => useUserStore((state) => state.totalPoints);
export const send = () => runGatedJob({ lock: createGateLock(), report: false, send: async () => undefined });`;
    expect(await gateAndPriceProblems(code)).toEqual([]);
  });
});

describe('a price outside the footer', () => {
  // The rows cover the ways a price can reach a file: a named import, a namespace, import(),
  // require(), and a price member of a tool object that is called, destructured or aliased. A
  // relative './tool' is reported by its resolved alias, '@/tools/AiMusic/tool' when linted as
  // SCREEN.
  it.each([
    [
      'a price rule taken into a screen',
      `import { configPrice } from '@/stores/creation/submit/toolPrice';
export const cost = configPrice;`,
      ['local/footer-prices: take configPrice'],
    ],
    [
      'a price rule module taken whole',
      `import * as prices from '@/stores/creation/submit/toolPrice';
export const cost = () => prices.configPrice(undefined);`,
      ['local/footer-prices: take all of @/stores/creation/submit/toolPrice'],
    ],
    [
      "a follow-up job's cost",
      `import { followUpCost } from '@/stores/creation/submit/toolPrice';
export const cost = followUpCost;`,
      ['local/footer-prices: take followUpCost'],
    ],
    [
      "a tool's own price rule taken from its tool.ts",
      `import { musicPrice } from '@/tools/AiMusic/tool';
export const cost = () => musicPrice(undefined, {});`,
      ['local/footer-prices: take musicPrice'],
    ],
    [
      "a tool's own price rule taken from beside it",
      `import tool, { marketingTip } from './tool';
export const tip = () => [tool.key, marketingTip({}, {})];`,
      ['local/footer-prices: take marketingTip'],
    ],
    [
      "a tool's declarations taken whole",
      `import * as declarations from './tool';
export const tip = () => declarations.default.key;`,
      ['local/footer-prices: take all of @/tools/AiMusic/tool'],
    ],
    [
      'a price rule the old list did not name',
      `import { calcImagePrice } from '@/stores/creation/image/imagePrice';
export const cost = calcImagePrice;`,
      ['local/footer-prices: take calcImagePrice'],
    ],
    [
      "a price rule beside a tool's other rules",
      `import { v2vPrice, v2vTakeTime } from '@/stores/creation/video/v2vRules';
export const cost = [v2vPrice, v2vTakeTime];`,
      ['local/footer-prices: take v2vPrice'],
    ],
    [
      'a price module loaded on demand',
      `export const cost = async () => (await import('@/stores/creation/submit/toolPrice')).configPrice(undefined);`,
      ['local/footer-prices: import @/stores/creation/submit/toolPrice'],
    ],
    [
      'a price module required',
      `export const cost = () => require('@/stores/creation/video/videoPrice').calcStandardVideoPrice({});`,
      ['local/footer-prices: import @/stores/creation/video/videoPrice'],
    ],
    [
      "an alias of the tool's price",
      `export function cost(tool: { price?: (data: object) => number }) {
  const quote = tool.price;
  return quote?.({});
}`,
      ['local/footer-prices: take price out of the tool'],
    ],
    [
      "the tool's price taken out under another name",
      `export function cost(tool: { price: (data: object) => number }) {
  const { price: quote } = tool;
  return quote({});
}`,
      ['local/footer-prices: take price out of the tool'],
    ],
    [
      "the tool's price called",
      `export const cost = (tool: { price?: (data: object) => number }) => tool.price?.({});`,
      ['local/footer-prices: call price'],
    ],
    [
      "the tool's price called by its quoted name",
      `export const cost = (tool: { originPrice: (data: object) => number }) => tool['originPrice']({});`,
      ['local/footer-prices: call originPrice'],
    ],
    [
      "the tool's price taken out first",
      `export function cost(tool: { priceTip: (data: object) => string }) {
  const { priceTip } = tool;
  return priceTip({});
}`,
      ['local/footer-prices: call priceTip'],
    ],
  ])('is caught outside the declarations and the footer: %s', async (_name, code, expected) => {
    expect(await gateAndPriceProblems(code)).toEqual(expected);
    // A './tool' import resolves beside the linted file, so from here the message names
    // '@/components/creation/form/tool'. The replace adjusts the expectation for the row that
    // takes the declarations whole. For the other rows it finds nothing and leaves the text as it
    // is.
    expect(await gateAndPriceProblems(code, 'src/components/creation/form/PlantedCost.tsx')).toEqual(
      expected.map((line) => line.replace('@/tools/AiMusic/tool', '@/components/creation/form/tool')),
    );
    // A hook in the stores is no declaration either.
    expect(await gateAndPriceProblems(code, 'src/stores/creation/usePlantedCost.ts')).toEqual(
      expected.map((line) => line.replace('@/tools/AiMusic/tool', '@/stores/creation/tool')),
    );
  });

  // The snippet stays the same and the path alone varies. Its import of configPrice is the one
  // reported for a screen in the first row above, so an empty list here shows that the place of
  // the file grants the exemption.
  it.each([
    ["a tool's own declaration in its tool.ts", 'src/tools/AiMusic/tool.ts'],
    ['the footer', 'src/components/creation/form/ToolFooter.tsx'],
    ['a price module composing another', 'src/stores/creation/image/imagePrice.ts'],
  ])('is allowed in %s', async (_name, filePath) => {
    const code = `import { configPrice } from '@/stores/creation/submit/toolPrice';
export const price = configPrice;`;
    expect(await gateAndPriceProblems(code, filePath)).toEqual([]);
  });

  // These sit next to caught cases on purpose. v2vTakeTime comes from the same module as the
  // reported v2vPrice, and imagePrice is reported for calcImagePrice but not for a type import.
  // The rule therefore has to judge the imported name and kind, not the module alone.
  it.each([
    [
      'a type of a price module',
      `import type { ImagePrice } from '@/stores/creation/image/imagePrice';\nexport type P = ImagePrice;`,
    ],
    [
      "a model's durations, which the prices read too",
      `import { unlimitDurationRange } from '@/stores/creation/video/videoModelOptions';\nexport const range = unlimitDurationRange;`,
    ],
    [
      "a tool's other rules beside its price",
      `import { v2vTakeTime } from '@/stores/creation/video/v2vRules';\nexport const time = v2vTakeTime;`,
    ],
    ['a prop of the same name', `export const Tip = ({ footerTip = '' }: { footerTip?: string }) => footerTip;`],
  ])('lets a screen take %s', async (_name, code) => {
    expect(await gateAndPriceProblems(code)).toEqual([]);
  });

  // Takes the default export and two constants from './tool', the module whose marketingTip is
  // reported above. Naming what is needed passes, while a namespace import of the same module is
  // caught.
  it("lets a screen take its tool's declarations and limits", async () => {
    const code = `import tool, { PROMPT_MAX_LENGTH, DEFAULT_POINT } from './tool';
export const limits = [tool.key, PROMPT_MAX_LENGTH, DEFAULT_POINT];`;
    expect(await gateAndPriceProblems(code)).toEqual([]);
  });
});

describe('a cast to never', () => {
  // Returns severities rather than messages. In ESLint 1 is a warning and 2 an error, so an
  // expected [1] pins two things at once: a single report, and one that doesn't fail the lint run
  // by itself.
  async function neverCasts(code: string, filePath: string) {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === 'local/no-never-cast').map((m) => m.severity);
  }
  const asNever = `export const write = (set: (value: number) => void, value: unknown) => set(value as never);`;
  // The angle-bracket form can be parsed in a .ts file but not in a .tsx file, where <never> would
  // open a JSX element. That is why its row below uses a store path and not SCREEN.
  const angleNever = `export const write = (set: (value: number) => void, value: unknown) => set(<never>value);`;

  // The first and last rows lint the same snippet in the same folder. Just the .test part of the
  // file name turns [1] into an empty list.
  it.each([
    ['is a warning in a screen', asNever, SCREEN, [1]],
    ['is a warning as an angle-bracket assertion in a store', angleNever, 'src/stores/creation/planted.ts', [1]],
    ['is a warning in the stand-in', asNever, 'dev/service/planted.ts', [1]],
    ['is left to tests, whose fakes may use it', asNever, 'src/tools/AiMusic/Planted.test.tsx', []],
  ])('%s', async (_name, code, filePath, expected) => {
    expect(await neverCasts(code, filePath)).toEqual(expected);
  });
});

describe('a way back outside useBackOrHome', () => {
  // Counts the reports and drops their text, so a case states how many calls are caught and not
  // how they are worded.
  async function backProblems(code: string, filePath: string) {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === 'local/one-way-back').length;
  }

  // The guarded case expects 1, not 2: the goBack call is reported although it is optional and
  // sits behind a check, and canGoBack adds no report of its own. The hook's file and the test
  // hold the same bare call and expect 0, so there the path decides.
  it.each([
    [
      'a bare goBack in a screen',
      `export const close = (navigation: { goBack(): void }) => navigation.goBack();`,
      SCREEN,
      1,
    ],
    [
      'an optional goBack guarded by canGoBack',
      `export const close = (navigation?: { canGoBack(): boolean; goBack(): void }) => {
  if (navigation?.canGoBack()) navigation?.goBack();
};`,
      'src/components/layout/Planted.tsx',
      1,
    ],
    [
      'the one way back itself',
      `export const back = (navigation: { goBack(): void }) => navigation.goBack();`,
      'src/components/layout/useBackOrHome.ts',
      0,
    ],
    [
      'a test driving the navigator',
      `export const back = (navigation: { goBack(): void }) => navigation.goBack();`,
      'src/pages/Planted.test.tsx',
      0,
    ],
    [
      'a page that goes back through the hook',
      `import { useBackOrHome } from '@/components/layout/useBackOrHome';
export const useClose = () => useBackOrHome();`,
      SCREEN,
      0,
    ],
  ])('%s', async (_name, code, filePath, expected) => {
    expect(await backProblems(code, filePath)).toBe(expected);
  });
});

describe('texts written into product code', () => {
  // Gives the rule's id once for each report, so the length of the list is the number of texts
  // found. A label choosing between 'Mute' and 'Unmute' yields two entries, one for each branch.
  async function textProblems(code: string, filePath = SCREEN) {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'local/table-labels').map((m) => m.ruleId);
  }
  const label = 'local/table-labels';

  // In a template the fixed parts decide: `Copy ${title}` holds a word and is reported, while the
  // table text and the number are joined by a mere space and pass. Snippets that contain a
  // template are written in ordinary quotes, because backticks here would fill in ${...} before
  // ESLint saw it.
  it.each([
    ['an English label', `export const X = () => <View accessibilityLabel="Close" />;`, [label]],
    [
      'a label chosen between two texts',
      `export const X = (on: boolean) => <View accessibilityLabel={on ? 'Mute' : 'Unmute'} />;`,
      [label, label],
    ],
    [
      'a label glued from a text and a value',
      'export const X = (title: string) => <View accessibilityLabel={`Copy ${title}`} />;',
      [label],
    ],
    ['a label in a props object', `export const props = { accessibilityLabel: 'Play video' };`, [label]],
    ['a label from the tables', `export const X = () => <View accessibilityLabel={t('common.close')} />;`, []],
    [
      'a label built from table texts and values',
      "export const X = (n: number) => <View accessibilityLabel={`${t('tip.delete.text')} ${n + 1}`} />;",
      [],
    ],
  ])('%s', async (_name, code, expected) => {
    expect(await textProblems(code)).toEqual(expected);
  });

  // The snippet has accessibilityLabel: 'Close' in an object, the shape reported for 'Play video'
  // above. It passes at both paths because of where the file lies.
  it('leaves the text tables and the tests their own labels', async () => {
    const code = `export const common = { close: '閉じる', accessibilityLabel: 'Close' };`;
    expect(await textProblems(code, 'src/locales/ja/planted.ts')).toEqual([]);
    expect(await textProblems(code, 'src/tools/AiMusic/Planted.test.tsx')).toEqual([]);
  });
});

describe('an import against the layers', () => {
  // Cuts each message at its first " may ", which leaves the subject: a message starting "Files of
  // tools may" becomes "Files of tools". The cases thus check which layer the file was counted in,
  // and stay unaffected by the rest of the wording. Reports of no-restricted-imports are left out.
  async function refused(code: string, filePath: string) {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'local/layers').map((m) => m.message.replace(/ may .*/, ''));
  }
  const page = `import { renderWorkDetailPane } from '@/pages/DetailPage/WorkDetailBody';
export const pane = renderWorkDetailPane;`;
  const kit = `import { Button } from '@/components/ui';
export const B = Button;`;
  const toolScreen = `import { ToolScreen } from '@/tools/frame/ToolScreen';
export const S = ToolScreen;`;
  const user = `import { useUserStore } from '@/stores/useUserStore';
export const balance = () => useUserStore.getState().totalPoints;`;
  const tools = 'Files of tools';
  // Expected both for a tool.ts and for enhancerRules.ts, which the cases describe as a file a
  // tool.ts imports. Such a file is held to the declarations' limits although its own name doesn't
  // mark it.
  const declarations = "Files of the tools' declarations";

  // Names read as "what is imported, in which file". The same import is tried from several places,
  // since the importing file decides: the page is refused in a tool's screen and allowed in that
  // tool's test. import(), require(), a re-export and a relative path have to be caught like a
  // plain import.
  it.each([
    ["a page in a tool's screen", page, SCREEN, [tools]],
    ['a page in the frame', page, 'src/tools/frame/ToolScreen.tsx', [tools]],
    ['a page in the composer forms', page, 'src/tools/frame/composer/composerScreen.tsx', [tools]],
    [
      'a page loaded on demand in a tool',
      `export const load = () => import('@/pages/DetailPage/WorkDetailBody');`,
      SCREEN,
      [tools],
    ],
    [
      'a page required in a tool',
      `export const load = () => require('@/pages/DetailPage/WorkDetailBody');`,
      SCREEN,
      [tools],
    ],
    ['a page in a test of a tool', page, 'src/tools/AiMusic/Planted.test.tsx', []],
    ['the frame in a page', toolScreen, 'src/pages/DetailPage/Planted.tsx', []],
    [
      'the root in a page',
      `import { routes } from '@/app/routes';\nexport const r = routes;`,
      'src/pages/DetailPage/Planted.tsx',
      ['Files of pages'],
    ],
    ["the user store in a tool's row", user, 'src/tools/AiMusic/row.ts', ["Files of the tools' rows"]],
    ['the kit in a tool.ts', kit, 'src/tools/AiMusic/tool.ts', [declarations]],
    ['the kit in a file a tool.ts imports', kit, 'src/tools/QvUpscaleTurbo/enhancerRules.ts', [declarations]],
    [
      'a screen in a file a tool.ts imports',
      `export { default } from '../QvUpscaleTurbo/QvUpscaleTurbo';`,
      'src/tools/QvUpscaleTurbo/enhancerRules.ts',
      [declarations],
    ],
    [
      "the frame's hooks in a tool.ts",
      `import { createToolHooks } from '@/tools/frame/toolHooks';\nexport const h = createToolHooks;`,
      'src/tools/AiMusic/tool.ts',
      [declarations],
    ],
    [
      "another tool's declarations in a tool.ts",
      `import music from '@/tools/AiMusic/tool';\nexport const m = music;`,
      'src/tools/QvV2V/tool.ts',
      [],
    ],
    [
      'a screen loaded on demand in the creation store',
      `export const load = () => import('@/tools/AiMusic/AiMusic');`,
      'src/stores/creation/usePlanted.ts',
      ['Files of the creation store'],
    ],
    [
      "a tool's declarations in the creation store",
      `import music from '@/tools/AiMusic/tool';\nexport const m = music;`,
      'src/stores/creation/planted.ts',
      [],
    ],
    ['the kit in a store', kit, 'src/stores/usePlanted.ts', ['Files of stores']],
    [
      'the toast facade in a store',
      `import toast from '@/components/ui/toast/toast';\nexport const t = toast;`,
      'src/stores/usePlanted.ts',
      [],
    ],
    ['a store in a service', user, 'src/services/planted.ts', ['Files of services']],
    ['a store in a test of a service', user, 'src/services/planted.test.ts', []],
    [
      'a service in the bottom layer',
      `import { getRequest } from '@/services/request/methods';\nexport const g = getRequest;`,
      'src/utils/planted.ts',
      ['Files of the bottom layer'],
    ],
    ['a tool in a component', toolScreen, 'src/components/creation/Planted.tsx', ['Files of components']],
    [
      'a tool in a component, relatively',
      `import { ToolScreen } from '../../tools/frame/ToolScreen';\nexport const S = ToolScreen;`,
      'src/components/creation/Planted.tsx',
      ['Files of components'],
    ],
  ])('%s', async (_name, code, filePath, expected) => {
    expect(await refused(code, filePath)).toEqual(expected);
  });
});

// In a flat config a later block that sets the same rule for a file replaces the earlier options
// instead of adding to them. Two blocks matching one file would silently drop the first one's list
// of refused imports, so these tests count the blocks per file.
describe('the layer blocks', () => {
  type Block = { files?: unknown[]; ignores?: unknown[]; rules?: Record<string, unknown> };
  // Either rule marks a block as a layer block. A block that sets both still counts once.
  const LAYER_RULES = ['no-restricted-imports', 'local/layers'];
  // ESLint by itself matches plain JavaScript files and not TypeScript ones. Without these
  // patterns a block that has rules but no files of its own would apply to no .ts or .tsx file
  // when tried alone.
  const LINTED = { files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx'] };
  const config = require('./eslint.config.js') as Block[];
  // Lists tracked files together with new ones that git doesn't ignore, so a file is checked
  // before it is first added. This runs while the suite is being collected, hence git has to be
  // available and __dirname has to lie in a repository. The extension filter also drops the empty
  // string after the last newline.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    cwd: __dirname,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.(tsx?|jsx?)$/.test(file));

  /** For each file, the blocks of `blocks` that set a layer rule for it (by their place in `blocks`). */
  async function settersOf(blocks: Block[]) {
    // The index is attached before filtering, so it stays the block's place in the whole array and
    // a failure points to the right block. A rule set to 'off' counts as well, because it too
    // would override an earlier block.
    const setting = blocks
      .map((block, index) => ({ block, index }))
      .filter(({ block }) => LAYER_RULES.some((rule) => block.rules?.[rule] !== undefined));
    // One ESLint instance for each layer block. The full config would show just the merged outcome
    // for a file, in which an overridden block leaves no trace. Trying the blocks one by one
    // brings out each that matches.
    const linters = setting.map(({ block, index }) => ({
      index,
      // The block alone, over one that only names the files eslint lints.
      linter: new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: [LINTED, block as never] }),
    }));
    const setters: Record<string, number[]> = {};
    for (const file of files) {
      // Starts with an empty list so that a file no block matches still has an entry. Without it
      // such a file would be absent from the result and the exactly-one check would miss it.
      setters[file] = [];
      for (const { index, linter } of linters) {
        // calculateConfigForFile gives undefined for a file the config ignores or doesn't match,
        // and a config may come without rules. Both fallbacks turn that into "sets nothing"
        // instead of a thrown error.
        const { rules = {} } = (await linter.calculateConfigForFile(file)) ?? {};
        if (LAYER_RULES.some((rule) => rules[rule] !== undefined)) setters[file].push(index);
      }
    }
    return setters;
  }

  // Fails in both directions: an empty list means a file without a layer, two or more indexes mean
  // one block overriding another. The long timeout is there because every file is resolved against
  // every layer block.
  it('give every file of the tree exactly one layer, which no other block overrides', async () => {
    const setters = await settersOf(config);
    const wrong = Object.entries(setters).filter(([, blocks]) => blocks.length !== 1);
    // Comparing the pairs with an empty list, rather than checking a count, makes a failure print
    // each offending file with the indexes of its blocks.
    expect(wrong).toEqual([]);
  }, 120_000);

  // Proves that settersOf can see an override, so the test above doesn't pass merely because
  // nothing is detected.
  it('notice a block that overrides another', async () => {
    // The pages' rule written once for the tools too would undo the rows' and declarations' lists.
    const widened = { files: ['src/pages/**', 'src/tools/**'], rules: { 'no-restricted-imports': ['error'] } };
    // The extra block goes last, where it would win in a real config. Spreading builds a new array
    // and leaves the shared config as it was for other tests.
    const setters = await settersOf([...config, widened]);
    const twice = Object.keys(setters).filter((file) => setters[file].length > 1);
    // Other files under the widened patterns may be listed as well, so the check asks for these
    // two in any order and not for an exact list. Both have to exist in the tree, because
    // settersOf looks only at the files git returned.
    expect(twice).toEqual(expect.arrayContaining(['src/tools/AiMusic/row.ts', 'src/tools/AiMusic/tool.ts']));
  }, 120_000);
});
