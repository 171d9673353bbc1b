// The tools' declarations only, never their screens or panes: the store loads without the interface.
import { TOOL_DECLARATIONS } from '@/tools/toolDeclarations';
import type { CreationToolKey } from '@/constants/creationTools';

import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { SliceActions } from './types';

/** Every tool's own declarations, by store key; `satisfies` keeps them in step with the table of tools. */
export const toolDefinitions = TOOL_DECLARATIONS satisfies {
  [K in CreationToolKey]: ToolDefinition<K, SliceActions>;
};

type Definitions = typeof toolDefinitions;

/** The slice a tool contributes; a tool without one holds an empty record. */
type SliceOf<T> = T extends { creation: { createSlice: (...args: never[]) => Record<string, infer S> } }
  ? S
  : Record<string, never>;

/** Every tool's slice, by store key. */
export type CreationSlices = { [K in keyof Definitions]: SliceOf<Definitions[K]> };

/** The tools that have a slice. */
export type ToolKey = {
  [K in keyof Definitions]: Definitions[K] extends { creation: object } ? K : never;
}[keyof Definitions];
