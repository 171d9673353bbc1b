import type { AppTypeKey, AppTypeValue } from './AppType';
import type { WORK_GENERATE_TYPE } from './enums';
import type { CreationToolRow } from './toolRow';
import { TOOL_ROWS } from '@/tools/toolRows';

/** Every tool of the creation registry, in its order: the order slices merge and lists are built. */
export const CREATION_TOOLS = TOOL_ROWS satisfies readonly CreationToolRow[];

/** A row of the table, its key and type among those `AppType` knows. */
export interface CreationToolSpec extends CreationToolRow {
  key: AppTypeKey;
  type: AppTypeValue;
}

/** A tool of the registry, by its store key. */
export type CreationToolKey = (typeof CREATION_TOOLS)[number]['key'];

type AliasesOf<S> = S extends { aliases: readonly (infer A)[] } ? A : never;

/** Every stack route a tool screen may stand on: each tool's route and its aliases. */
export type CreationToolRoute = (typeof CREATION_TOOLS)[number]['route'] | AliasesOf<(typeof CREATION_TOOLS)[number]>;

/** The registry's tools by store key. */
export const creationToolByKey: Readonly<Partial<Record<string, CreationToolSpec>>> = Object.fromEntries(
  CREATION_TOOLS.map((spec) => [spec.key, spec]),
);

/** What the table says of a tool's works, as its registry entry and its record carry it. */
export interface ToolWorksFlags {
  workGenerateType?: WORK_GENERATE_TYPE;
  showInList: boolean;
  hiddenProject?: true;
  hiddenWorkList?: true;
  enableUpscale?: false;
}

export function worksFlagsOf(spec: CreationToolSpec): ToolWorksFlags {
  const flags: ToolWorksFlags = { showInList: spec.listed };
  if (spec.kind) flags.workGenerateType = spec.kind;
  if (spec.hiddenProject) flags.hiddenProject = true;
  if (spec.hiddenWorkList) flags.hiddenWorkList = true;
  if (spec.noUpscale) flags.enableUpscale = false;
  return flags;
}

/** The routes Android releases: each offered tool's own and the further ones on its row. */
export const androidReleasedRoutes: readonly string[] = CREATION_TOOLS.flatMap((spec: CreationToolSpec) =>
  spec.android ? [spec.route, ...(spec.releasedRoutes ?? [])] : [],
);

/** A tool's screen routes: its own, then its aliases. */
export function toolRoutesOf(spec: CreationToolSpec): readonly CreationToolRoute[] {
  // Every spec given here is one of the table's, whose literal routes `CreationToolRoute` lists.
  return [spec.route, ...(spec.aliases ?? [])] as readonly CreationToolRoute[];
}
