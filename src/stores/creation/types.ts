import type { ReactNode } from 'react';

import type { GENERATE_MODE, WORK_GENERATE_TYPE } from '@/constants/enums';

/** A tool's configuration entry as the service sends it: the choices and the preferred one. */
export interface GenerateConfigEntry {
  list?: any[];
  index?: number;
  [key: string]: unknown;
}

/** A tool's generation configuration; slices read its `<name>Config` entries. */
export type GenerateConfig = Record<string, any>;

export interface SliceInitOptions {
  generateConfig?: GenerateConfig;
  /** Video-to-video only: its grouped model list. */
  modelList?: unknown;
}

/** One tool's parameters and actions; only data fields and function-valued fields. */
export type ToolSlice = Record<string, any> & { init?: (options: SliceInitOptions) => void };

/** The creation store's state: the global fields, the actions and one slice per tool. */
export interface CreationGlobalState {
  isDrawSame: boolean;
  isGalleryDrawSame: boolean;
  mode: GENERATE_MODE;
  privateMode: boolean;
  initCreation: () => void;
  setDrawSame: (value?: boolean | null) => void;
  drawSame: (type: string, params?: unknown, fromGallery?: unknown) => void;
  setMode: (mode: GENERATE_MODE) => void;
  setPrivateMode: (flag: boolean) => void;
}

export type CreationState = CreationGlobalState & Record<string, any>;

/** The store's update function: edits a working copy of the whole state in one update. */
export type CreationSet = (recipe: (draft: CreationState) => void) => void;
export type CreationGet = () => CreationState;

/** The pair a tool's slice module exports. */
export interface CreationStoreModule {
  initState: Record<string, unknown>;
  createSlice: (set: CreationSet, get: CreationGet) => Record<string, ToolSlice>;
}
/** The name the tool definitions use for the same pair. */
export type CreationSlice = CreationStoreModule;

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

/** A tool's registry entry. */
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
  detailContent?: (props: Record<string, any>) => ReactNode;
  extraAction?: (props: Record<string, any>) => ReactNode;
  buttonVisibility?: (props: { isDetail?: boolean; data?: any } & Record<string, any>) => ButtonVisibility;
  sampleTypeSource?: 'combinationType';
  hidden_ref_imgs?: boolean;
  store: { creation?: CreationStoreModule };
}
