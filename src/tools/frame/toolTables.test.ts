/*
 * Cross-checks the lookup tables that describe the creation tools, with CREATION_TOOLS as the
 * yardstick for registry, routes, icons, flags and Android availability. Most tests loop over that
 * table or over the registry, turn a spec's key into a type through AppType, and compare what
 * another table holds under that type. The later tests follow the routes outward, from the tools
 * with a screen to the app's route list and then to the catalogue entries people tap. Nothing is
 * rendered, and the store is only read.
 */
import { creationRoutes } from '@/app/routes';
import {
  AppType,
  appTypeCombinationList,
  appTypeIcon,
  AppTypeReverse,
  appTypeUrl,
  getCombinationType,
  originalAppTypeUrl,
} from '@/constants/AppType';
import { androidReleasedRoutes, CREATION_TOOLS } from '@/constants/creationTools';
import { appList, getMobileCreationSections, sideBarList } from '@/constants/toolCatalogues';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import {
  androidAvailableTypes,
  androidPrimaryCreators,
  getAndroidCreatorGroup,
  isAndroidCreationRouteAvailable,
} from '@/utils/androidCreationAvailability';
import { camelCase } from '@/utils/data';

import { getToolScreenRoutes, getToolViews, toolViews } from './toolViews';

// Only the route table's names are read; pages with a web view load its native module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/pages/LoginPage/LoginPage', () => ({ LoginPage: () => null }));

const registry = Object.values(creationAppRegistry);
const registryTypes = registry.map((entry) => entry.type);
/**
 * Reduces a catalogue path to the bare form appTypeUrl uses: leading slashes go and so does the
 * query, so '/head-swap?x=1' becomes 'head-swap'.
 */
const routeOf = (path: string) => path.replace(/^\/+/, '').split('?')[0];
// Catalogue entries that open another tool's screen on purpose (the dance card opens the animate tool).
const CROSS_ROUTES = new Set(['qv-photo-video kestrovia-animate']);

/** Every tool table checked against the registry, so a tool is named once and read everywhere alike. */
describe('the tables of tools agree with the registry', () => {
  it('keys every registry entry by its type, with its AppType key as store key, in table order', () => {
    // Comparing arrays also fixes the order, so adding a tool in a different position in one of
    // the tables fails here even when the same types are present.
    expect(registryTypes).toEqual(CREATION_TOOLS.map((spec) => AppType[spec.key]));
    expect(Object.keys(toolDefinitions)).toEqual(CREATION_TOOLS.map((spec) => spec.key));
    for (const entry of registry) {
      // The store key must be derivable from the type, as 'virtual-try-on-image' gives
      // 'virtualTryOnImage'; code that has only one of the two can then find the other.
      expect(entry.storeKey).toBe(camelCase(entry.type));
      expect(AppTypeReverse[entry.type]).toBe(entry.storeKey);
      expect(creationAppRegistry[entry.type]).toBe(entry);
    }
    // Two AppType keys sharing one type string would make the set smaller than the key count, and
    // the reverse lookup could then name only one of them.
    expect(new Set(Object.values(AppType)).size).toBe(Object.keys(AppType).length);
    // AppType may hold a type that has no registry entry, so a lookup by type can come back
    // undefined.
    expect(creationAppRegistry[AppType.imageDollGenerator]).toBeUndefined();
  });

  it('gives every slice the store key of its entry, and the store one field per entry', () => {
    const state = useCreationStore.getState() as unknown as Record<string, unknown>;
    for (const entry of registry) {
      expect(state[entry.storeKey]).toBeDefined();
      // Mock functions take the place of the store's arguments, so the slice is built without
      // touching the real store. An entry without a creation part, such as 'ai-story' with its
      // empty store, yields undefined and is skipped.
      const slice = entry.store.creation?.createSlice(jest.fn(), jest.fn());
      if (slice) expect(Object.keys(slice)).toEqual([entry.storeKey]);
    }
  });

  it('names each type by one route, the routes the registry tools open, and one icon', () => {
    const routes = Object.values(appTypeUrl);
    expect(new Set(routes).size).toBe(routes.length);
    // The two route tables differ only by the leading slash.
    for (const [type, route] of Object.entries(appTypeUrl)) expect(originalAppTypeUrl[type]).toBe(`/${route}`);
    for (const spec of CREATION_TOOLS) {
      expect(appTypeUrl[AppType[spec.key]]).toBe(spec.route);
      expect(appTypeIcon[AppType[spec.key]]).toBe(spec.icon);
    }
    for (const type of Object.keys(appTypeIcon)) expect(Object.values(AppType)).toContain(type);
  });

  it('derives the event, the combination group and the flags of each entry', () => {
    for (const spec of CREATION_TOOLS) {
      const entry = creationAppRegistry[AppType[spec.key]];
      // A tool without a kind produces no work of its own, so it has neither a generate type nor
      // an event; 'head-swap' has a kind and gets 'head-swap-add-work'.
      expect(entry.eventType).toBe(spec.kind ? `${entry.type}-add-work` : undefined);
      expect(entry.combinationType).toBe(spec.noCombination ? undefined : getCombinationType(entry.type));
      expect(entry.workGenerateType).toBe(spec.kind);
      expect(!!entry.showInList).toBe(spec.listed);
    }
    for (const type of appTypeCombinationList.flat()) expect(Object.values(AppType)).toContain(type);
  });

  // These rows spell out the expected values instead of deriving them from the table of tools, so
  // a wrong value in that table shows up here even where the loops above agree with it.
  it.each<[string, object]>([
    ['ai-story', { eventType: undefined, workGenerateType: undefined, hiddenWorkList: true, store: {} }],
    ['head-swap', { eventType: 'head-swap-add-work', combinationType: undefined }],
    [
      'qv-text2img',
      { combinationType: 'qv-text2img,qv-imgToImg,qv-characterToImg', sampleTypeSource: 'combinationType' },
    ],
    ['video-upscaler', { showInList: false, hiddenProject: true, hiddenWorkList: undefined }],
    ['qv-v2v', { enableUpscale: false, combinationType: undefined, workGenerateType: 'video' }],
  ])('gives %s the registry entry its kind of tool has', (type, expected) => {
    const entry = creationAppRegistry[type] as unknown as Record<string, unknown>;
    // The field name travels with its value so that a failure says which field differs. A field
    // expected as undefined may also be absent from the entry.
    for (const [field, value] of Object.entries(expected)) expect([field, entry[field]]).toEqual([field, value]);
  });

  it('offers on Android exactly the tools with a screen on a released route', () => {
    for (const spec of CREATION_TOOLS) {
      const type = AppType[spec.key];
      const hasScreen = !!getToolViews(type)?.screen;
      expect([type, androidAvailableTypes.has(type)]).toEqual([type, !!spec.android]);
      // This holds in both directions: a tool flagged for Android needs a screen, and a tool with
      // a screen needs the flag.
      expect([type, hasScreen]).toEqual([type, !!spec.android]);
      if (spec.android) expect(isAndroidCreationRouteAvailable(spec.route)).toBe(true);
      // The flag can be truthy without being 'primary'; such a tool is available but stays out of
      // the primary creators.
      expect(androidPrimaryCreators.has(type)).toBe(spec.android === 'primary');
      expect(getAndroidCreatorGroup(type)).toBe(spec.creatorGroup);
    }
    expect(Object.keys(toolViews).every((key) => key in toolDefinitions)).toBe(true);
  });

  it('registers each offered screen under its route and aliases, as the release list names them', () => {
    const names = creationRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    // Order counts here as well, so the app's routes must follow the table of tools, with
    // unreleased names dropped.
    expect(names).toEqual(
      getToolScreenRoutes()
        .map((route) => route.name)
        .filter(isAndroidCreationRouteAvailable),
    );
    for (const name of names) expect(androidReleasedRoutes).toContain(name);
  });

  it('opens each catalogue entry on its tool route', () => {
    const entries = [
      ...sideBarList.flatMap((group) => group.list),
      ...getMobileCreationSections().flatMap((section) => section.list),
      ...appList.flatMap((group) => group.list),
    ];
    for (const entry of entries) {
      const route = routeOf(entry.path);
      // The exemption covers one exact pair of type and route, so the same type opening any other
      // route is still compared.
      if (CROSS_ROUTES.has(`${entry.type} ${route}`)) continue;
      expect([entry.type, route]).toEqual([entry.type, appTypeUrl[entry.type]]);
    }
  });
});
