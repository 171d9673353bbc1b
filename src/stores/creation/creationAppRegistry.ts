import { AppType, getCombinationType } from '@/constants/AppType';
import { CREATION_TOOLS, worksFlagsOf, type CreationToolSpec } from '@/constants/creationTools';
import { getWorkAddEventType } from '@/services/eventBus';

import { toolDefinitions } from './toolDefinitions';
import type { CreationAppDefinition } from './types';

function entryOf(spec: CreationToolSpec): CreationAppDefinition {
  const type = AppType[spec.key];
  const definition = toolDefinitions[spec.key as keyof typeof toolDefinitions];
  const store = definition.creation ? { creation: definition.creation } : {};
  const entry: CreationAppDefinition = { type, storeKey: spec.key, store };
  // A tool without works of its own (the AI story) emits no job event.
  if (spec.kind) entry.eventType = getWorkAddEventType(type);
  const combinationType = spec.noCombination ? undefined : getCombinationType(type);
  if (combinationType) entry.combinationType = combinationType;
  return { ...entry, ...worksFlagsOf(spec), ...definition.registry };
}

/** Every tool the app knows, by type, in the order slices merge and lists are built. */
const creationAppRegistry: Readonly<Record<string, CreationAppDefinition>> = Object.fromEntries(
  CREATION_TOOLS.map((spec) => [AppType[spec.key], entryOf(spec)]),
);

/** The AI story's entry: no works of its own, no project, no works list, an empty slice. */
export const aiStoryAppDefinition = creationAppRegistry[AppType.aiStory];

/** The types whose works belong in work projects, comma-joined; the "apps" of project list requests. */
export function getWorkProjectApps(): string {
  return Object.values(creationAppRegistry)
    .filter((definition) => definition.showInList)
    .map((definition) => definition.type)
    .filter(Boolean)
    .join(',');
}

export default creationAppRegistry;
