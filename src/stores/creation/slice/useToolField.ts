import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { setterName } from './createToolSlice';
import type { SliceData } from './defineTool';
import type { ToolContext } from './fieldRepairs';
import type { CreationSlices, ToolKey } from '@/stores/creation/toolDefinitions';
import type { SliceInitOptions } from '@/stores/creation/types';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

/** A tool's data fields: its slice without the actions. */
export type ToolData<K extends keyof CreationSlices> = SliceData<CreationSlices[K]>;
export type ToolFieldName<K extends ToolKey> = keyof ToolData<K> & string;

/** A slice's own functions besides init: its setters and its list editors (`updateRefImg`, `setPresets`). */
export type ToolEditors<K extends ToolKey> = Omit<
  {
    [
      P in keyof CreationSlices[K] as CreationSlices[K][P] extends (...args: never[]) => unknown ? P : never
    ]: CreationSlices[K][P];
  },
  'init'
>;
type EditorArgs<F> = F extends (...args: infer A) => unknown ? A : never;

/** One writer for every tool, whichever setter style its slice has. */
export interface ToolActions<K extends ToolKey> {
  setField: <N extends ToolFieldName<K>>(name: N, value: ToolData<K>[N]) => void;
  /** Calls one of the slice's list editors with its own arguments. */
  edit: <N extends keyof ToolEditors<K> & string>(name: N, ...args: EditorArgs<ToolEditors<K>[N]>) => void;
  init: (options?: SliceInitOptions) => void;
}

/**
 * Writes one field through the slice's own setter: `set<Field>` where it has one, else
 * `setField(name, value)`. A name the slice has no writer for changes nothing.
 */
export function writeToolField(storeKey: string, name: string, value: unknown): void {
  const slice = getToolSlice(storeKey);
  const named = slice?.[setterName(name)];
  if (typeof named === 'function') named(value);
  else if (typeof slice?.setField === 'function') slice.setField(name, value);
}

const dataFields = (slice: object | undefined) =>
  Object.fromEntries(Object.entries(slice ?? {}).filter(([, value]) => typeof value !== 'function'));

/** A tool's data fields as they are now, for submit handlers that read them at the moment of a press. */
export function readToolData<K extends keyof CreationSlices>(tool: K): ToolData<K> {
  return dataFields(getToolSlice(tool)) as ToolData<K>;
}

/** One field of a tool's slice; the screen redraws only when that field changes. */
export function useToolField<K extends ToolKey, N extends ToolFieldName<K>>(tool: K, name: N): ToolData<K>[N] {
  return useCreationStore((state) => (state[tool] as ToolData<K>)[name]);
}

/** All data fields of a tool's slice, for a form that shows nearly all of them: it redraws when one changes. */
export function useToolData<K extends ToolKey>(tool: K): ToolData<K> {
  return useCreationStore(useShallow((state) => dataFields(state[tool]) as ToolData<K>));
}

/** The tool's writers; they change identity when the store rebuilds the slice, as init effects expect. */
export function useToolActions<K extends ToolKey>(tool: K): ToolActions<K> {
  const init = useCreationStore((state) => state[tool].init);
  return useMemo(
    () => ({
      setField: (name, value) => writeToolField(tool, name, value),
      edit: (name, ...args) => {
        // The slice of the moment: the store may have rebuilt it since this render.
        const editor = getToolSlice(tool)?.[name];
        if (typeof editor === 'function') editor(...args);
      },
      init: (options) => init(options),
    }),
    [tool, init],
  );
}

/**
 * Hands the tool's slice what its screen read and measured, so the repairs its fields declare
 * follow them; again whenever the store rebuilds the slice. Once per screen, after that, the
 * repairs that follow the screen's opening run. A second copy of a screen's state (`hands` false)
 * hands nothing.
 */
export function useToolContext(tool: ToolKey, { config, measured, models }: ToolContext, hands = true): void {
  const follow = useCreationStore((state) => (state[tool] as { follow?: (context: ToolContext) => void }).follow);
  useEffect(() => {
    if (hands) follow?.({ config, measured, models });
  }, [hands, follow, config, measured, models]);
  useEffect(() => {
    // The slice of the moment: a slice the store rebuilt while the screen stays is not a new screen.
    const open = getToolSlice(tool)?.open;
    if (hands && typeof open === 'function') open();
  }, [hands, tool]);
}
