import { AppType } from '@/constants/AppType';
import { ANDROID_BASIC_CREATORS_ONLY } from '@/constants/buildFlags';
import { androidReleasedRoutes, CREATION_TOOLS, type CreationToolSpec } from '@/constants/creationTools';

const releasedAndroidRoutes: ReadonlySet<string> = new Set(androidReleasedRoutes);

const typesWhere = (test: (spec: CreationToolSpec) => boolean): string[] =>
  CREATION_TOOLS.filter(test).map((spec) => AppType[spec.key]);

const VIDEO_CREATORS = typesWhere((spec) => spec.creatorGroup === 'video');
const IMAGE_CREATORS = typesWhere((spec) => spec.creatorGroup === 'image');

/** The tool types that can create on Android. */
export const androidAvailableTypes: ReadonlySet<string> = new Set(typesWhere((spec) => !!spec.android));

/** The creators the all-tools list and the Android tool switcher show. */
export const androidPrimaryCreators: ReadonlySet<string> = new Set(typesWhere((spec) => spec.android === 'primary'));

type CatalogueEntry = { type?: unknown; path?: unknown; url?: unknown };

export function isAndroidCreationLimited(): boolean {
  return ANDROID_BASIC_CREATORS_ONLY;
}

/** Whether a bare route name is released here; a name still carrying "?" and parameters is not. */
export function isAndroidCreationRouteAvailable(routeName: unknown): boolean {
  if (!isAndroidCreationLimited()) return true;
  return typeof routeName === 'string' && releasedAndroidRoutes.has(routeName);
}

function isAvailableType(type: unknown): boolean {
  return typeof type === 'string' && androidAvailableTypes.has(type);
}

/**
 * Whether a catalogue entry {type, path or url} can be opened here: its type, when set, must
 * create on Android, and the route of its creation path must be released (letter case kept).
 */
export function isAndroidCreationEntryAvailable(entry: CatalogueEntry): boolean {
  if (!isAndroidCreationLimited()) return true;
  const { type, path, url } = entry ?? {};
  if (type !== undefined && type !== null && type !== '' && !isAvailableType(type)) return false;
  const creationPath = path || url;
  if (!creationPath) return true;
  const route = String(creationPath).replace(/^\/+/, '').split(/[?#]/)[0];
  return releasedAndroidRoutes.has(route);
}

/** Whether a work's tool can create here; other works can be viewed but not made again. */
export function isAndroidWorkCreationAvailable(work: { type?: unknown } | null | undefined): boolean {
  if (!isAndroidCreationLimited()) return true;
  return isAvailableType(work?.type);
}

/** "video" or "image" for the creators the creation header treats as one item; undefined otherwise. */
export function getAndroidCreatorGroup(type: unknown): 'video' | 'image' | undefined {
  if (typeof type !== 'string') return undefined;
  if (VIDEO_CREATORS.includes(type)) return 'video';
  if (IMAGE_CREATORS.includes(type)) return 'image';
  return undefined;
}

export function isAndroidPrimaryCreator(type: unknown): boolean {
  if (!isAndroidCreationLimited()) return true;
  return typeof type === 'string' && androidPrimaryCreators.has(type);
}
