/*
 * Holds the tool tables to one another: the list of tools, the folders on disk, the store
 * registry, the views and the routes released on Android. The tables are read as the app builds
 * them, and only the post request, the web view and the login page are replaced. Tools declared by
 * a record are also checked field by field against the registry entry derived from them.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { routes } from '@/app/routes';
import { AppType, appTypeUrl } from '@/constants/AppType';
import { androidReleasedRoutes, CREATION_TOOLS, creationToolByKey } from '@/constants/creationTools';
import { isWorkCreationWebOnly } from '@/stores/workCreationRouting';
import creationAppRegistry, { aiStoryAppDefinition } from '@/stores/creation/creationAppRegistry';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { androidAvailableTypes, isAndroidCreationRouteAvailable } from '@/utils/androidCreationAvailability';
import { camelCase } from '@/utils/data';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

import { getToolScreenRoutes, getToolViews } from './toolViews';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory name this variable.
 */
const mockPost = jest.fn(async (_path: string, _body: unknown) => ({ code: 0, data: null, msg: '' }));
jest.mock('@/services/request/methods', () => ({
  ...jest.requireActual('@/services/request/methods'),
  // The arrow looks `mockPost` up at call time. The factory can run while the imports load, before
  // the constant is assigned, so passing `mockPost` directly would fail there.
  postRequest: (path: string, body: unknown) => mockPost(path, body),
}));
// Only the route table's names are read; pages with a web view load its native module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/pages/LoginPage/LoginPage', () => ({ LoginPage: () => null }));

const released = new Set(androidReleasedRoutes);
// The tools whose route this build does not release: kept only for their works.
const NOT_OFFERED = CREATION_TOOLS.filter((spec) => !released.has(spec.route)).map((spec) => AppType[spec.key]);

type ToolKey = keyof typeof toolDefinitions;
/**
 * Maps each key to itself or to `never`, and indexing by `ToolKey` then drops the `never` members.
 * It has to state the same condition as the runtime filter of `RECORD_TOOLS`.
 */
type RecordToolKey = {
  [K in ToolKey]: (typeof toolDefinitions)[K] extends { creationDefinition: object } ? K : never;
}[ToolKey];
// The tools declared by one constant record.
const RECORD_TOOLS = (Object.keys(toolDefinitions) as ToolKey[]).filter(
  (key): key is RecordToolKey => 'creationDefinition' in toolDefinitions[key],
);

// A tool is a folder of its own under src/tools, holding its declarations.
const TOOLS_DIR = join(__dirname, '../../tools');
/**
 * Only a direct `tool.ts` makes a folder a tool, so folders of shared code are not counted.
 */
const toolFolders = readdirSync(TOOLS_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && readdirSync(join(TOOLS_DIR, entry.name)).includes('tool.ts'))
  .map((entry) => entry.name);

describe('the tool registry', () => {
  it('holds one entry per tool folder, and Android offers exactly the types of the released routes', () => {
    const types = Object.keys(creationAppRegistry);
    // The comparison covers order too: the registry must list its types in the order of
    // `CREATION_TOOLS`.
    expect(types).toEqual(CREATION_TOOLS.map((spec) => AppType[spec.key]));
    const declarations = new Set<unknown>(Object.values(toolDefinitions));
    const folderDeclarations = toolFolders.map((folder) => require(`@/tools/${folder}/tool`).default as unknown);
    // The set compares by identity, so two folders exporting the same declaration would make it
    // smaller than the number of types.
    expect(new Set(folderDeclarations).size).toBe(types.length);
    for (const [index, declaration] of folderDeclarations.entries()) {
      // Pairing the folder name with the result makes a failure say which folder is not
      // registered.
      expect([toolFolders[index], declarations.has(declaration)]).toEqual([toolFolders[index], true]);
    }
    // A type without a URL falls back to an empty string, which here means it is not offered.
    const offered = types.filter((type) => released.has(appTypeUrl[type] ?? ''));
    expect([...androidAvailableTypes].sort()).toEqual(offered.sort());
    expect(types.filter((type) => !androidAvailableTypes.has(type)).sort()).toEqual([...NOT_OFFERED].sort());
    const screenRoutes = new Set<string>(getToolScreenRoutes().map((route) => route.name));
    for (const type of offered) expect(screenRoutes.has(appTypeUrl[type] ?? '')).toBe(true);
    // Every released route opens a screen of the stack.
    const stack = new Set<string>(routes.map((route) => route.name));
    for (const route of released) expect([route, stack.has(route)]).toEqual([route, true]);
  });

  it.each(NOT_OFFERED)('keeps %s for its works: listed, no screen, make-the-same goes to the web', (type) => {
    const entry = creationAppRegistry[type];
    expect(entry.showInList).toBe(true);
    expect(entry.eventType).toBe(`${type}-add-work`);
    // The optional chaining would let this pass for a type with no views at all; the next check
    // rules that out by requiring the detail content.
    expect(getToolViews(type)?.screen).toBeUndefined();
    expect(getToolViews(type)?.detailContent).toBeDefined();
    expect(isAndroidCreationRouteAvailable(appTypeUrl[type])).toBe(false);
    const work = { type, status: 1, img_uuid: `w-${type}`, params: {} };
    // The work pages show tool tiles only for works that pass this; none of these does.
    expect(isReviewVisibleWork(work)).toBe(false);
    expect(isWorkCreationWebOnly(work)).toBe(true);
  });

  it.each(RECORD_TOOLS)('derives the %s entry from its record', (key) => {
    const { creationDefinition: record, creation } = toolDefinitions[key];
    const entry = creationAppRegistry[record.type];
    expect(record.key).toBe(key);
    // The store key is tied to both the type and the tool key, for example 'ai-hair-changer' to
    // `aiHairChanger`. Renaming one without the other fails here.
    expect(entry.storeKey).toBe(camelCase(record.type));
    expect(entry.storeKey).toBe(key);
    expect(entry.store.creation).toBe(creation);
    expect(entry.workGenerateType).toBe(record.workGenerateType);
    // The cast lets flags be read that a given record may not declare; the `!!` below then treats
    // an absent flag as false.
    const flags = record as { showInList?: boolean; hiddenProject?: boolean; hiddenWorkList?: boolean };
    // The try-on and hair entries list their works without the record saying so.
    const isImageTool = record.workGenerateType === 'image';
    expect(!!entry.showInList).toBe(isImageTool || !!flags.showInList);
    expect(!!entry.hiddenProject).toBe(!!flags.hiddenProject);
    expect(!!entry.hiddenWorkList).toBe(!!flags.hiddenWorkList);
    // Compared only where the record declares it, so a record without the field leaves the entry's
    // value unchecked.
    if ('enableUpscale' in record) expect(entry.enableUpscale).toBe(record.enableUpscale);
    expect(!!getToolViews(record.type)?.screen).toBe(!!creationToolByKey[key]?.android);
  });

  // `as const` keeps the keys as literals, which the typed lookup in `toolDefinitions` needs.
  it.each([
    ['virtualHairTryOn', 'virtual-hair-color-try-on', '/api/virtual-try-on/hair/generate'],
    ['aiHairChanger', 'hairstyle', '/api/virtual-try-on/hairstyle/generate'],
    ['marketingStudio', 'marketing-studio', '/api/v1/video/consistent-character-video'],
  ] as const)('%s opens on %s and posts to %s', async (key, route, path) => {
    const { creationDefinition: record } = toolDefinitions[key];
    expect(record.routeName).toBe(route);
    await record.generate({ args: {}, type: record.type });
    // Looks at the latest call, so posts made by earlier rows do not matter. The body must arrive
    // unchanged.
    expect(mockPost).toHaveBeenLastCalledWith(path, { args: {}, type: record.type });
  });

  it('gives the AI story an entry with no works, no project and an empty slice', () => {
    expect(aiStoryAppDefinition).toMatchObject({
      type: 'ai-story',
      storeKey: 'aiStory',
      hiddenProject: true,
      hiddenWorkList: true,
    });
    expect(aiStoryAppDefinition.eventType).toBeUndefined();
    expect(aiStoryAppDefinition.workGenerateType).toBeUndefined();
    expect(aiStoryAppDefinition.store).toEqual({});
    // Builds the slices afresh, so the empty `aiStory` object comes from the definition's empty
    // `store`.
    useCreationStore.getState().initCreation();
    expect((useCreationStore.getState() as unknown as Record<string, unknown>).aiStory).toEqual({});
  });
});
