import type { GENERATE_MODE, WORK_GENERATE_TYPE } from '@/constants/enums';

import type { ToolContext } from '@/stores/creation/slice/fieldRepairs';
import type { FieldShape } from '@/stores/creation/slice/valueKind';

/** A value the service's configuration offers: model ids come as numbers or texts. */
export type ConfigValue = string | number;

/** One choice of a configuration entry. */
export interface ConfigItem {
  value?: unknown;
  list?: ConfigItem[];
  index?: number;
  [key: string]: unknown;
}

/** A tool's configuration entry as the service sends it: the choices and the preferred one. */
export interface GenerateConfigEntry {
  list?: ConfigItem[];
  index?: number;
  [key: string]: unknown;
}

/** A tool's generation configuration; slices read its `<name>Config` entries. */
export type GenerateConfig = Readonly<Record<string, unknown>>;

export interface SliceInitOptions {
  generateConfig?: GenerateConfig;
  /** Video-to-video only: its grouped model list. */
  modelList?: unknown;
}

/**
 * What every slice offers besides its fields. A type, not an interface: a slice must pass where
 * the store's state is read by name.
 */
export type SliceActions = {
  init: (options?: SliceInitOptions) => void;
  /** Takes the screen's context (configuration, measurements, its list); the repairs that follow it run. */
  follow: (context: ToolContext) => void;
  /** Runs, in the store's update that changed its mode, the repairs that follow the mode; returns their notices. */
  followMode: (draft: SliceDraft) => (() => void)[];
  /** A screen opened on the slice: the repairs that follow "screen" run. */
  open: () => void;
};

/**
 * The part of the store state a slice's actions see: the working copy of one update. Slices are
 * made before the store's own type exists, so they see it by name only.
 */
export interface SliceDraft {
  isDrawSame: boolean;
  [storeKey: string]: unknown;
}

/** The store's update function: edits a working copy of the whole state in one update. */
export type SliceSet = (recipe: (draft: SliceDraft) => void) => void;
export type SliceGet = () => SliceDraft;

/** The pair a tool's slice module exports; `createSlice` returns {[storeKey]: the slice}. */
export interface CreationStoreModule<K extends string = string, S extends SliceActions = SliceActions> {
  /** Every data field, unset: what a reset leaves besides the actions. */
  initState: Readonly<Record<string, undefined>>;
  /** The slice's data field names, where `initState` does not list them all. */
  dataFields?: readonly string[];
  /** The shape each data field keeps: what make-the-same may copy into it. */
  fieldShapes: Readonly<Record<string, FieldShape>>;
  /** A value as it enters the field from elsewhere (a copied work): the setters' own rule. */
  intake?: (name: string, value: unknown) => unknown;
  createSlice: (set: SliceSet, get: SliceGet) => Record<K, S>;
}
/** The name the tool definitions use for the same pair. */
export type CreationSlice = CreationStoreModule;

/** The global fields and actions of the creation store; a type, as `SliceActions` is. */
export type CreationGlobalState = {
  isDrawSame: boolean;
  isGalleryDrawSame: boolean;
  mode: GENERATE_MODE;
  privateMode: boolean;
  initCreation: () => void;
  setDrawSame: (value?: boolean | null) => void;
  drawSame: (type: string, params?: unknown, fromGallery?: unknown) => void;
  /** One tool's slice back to its initial values with fresh functions; its init runs again. */
  resetSlice: (storeKey: string) => void;
  setMode: (mode: GENERATE_MODE) => void;
  setPrivateMode: (flag: boolean) => void;
};

export interface CreationAppIdentity {
  type: string;
  storeKey: string;
  eventType: string;
  combinationType?: string;
}

export interface ButtonVisibility {
  drawSame: boolean;
  download: boolean;
}

/** What the works pages hand `buttonVisibility`: the work and where it is shown. */
export interface ButtonVisibilityProps {
  isDetail?: boolean;
  data?: { job_type?: unknown } | null;
  [key: string]: unknown;
}

/** A tool's registry entry: data and functions; its views are found through the tool views. */
export interface CreationAppDefinition {
  type: string;
  storeKey: string;
  eventType?: string;
  combinationType?: string;
  showInList?: boolean;
  workGenerateType?: WORK_GENERATE_TYPE;
  hiddenProject?: boolean;
  hiddenWorkList?: boolean;
  enableUpscale?: boolean;
  upscaleV2Enable?: boolean;
  v2ClarityList?: string[];
  buttonVisibility?: (props: ButtonVisibilityProps) => ButtonVisibility;
  sampleTypeSource?: 'combinationType';
  hidden_ref_imgs?: boolean;
  store: { creation?: CreationStoreModule };
}
