import type { AnimateExample } from './animateRules';

/** Strip cards are 128 px wide with 10 px between them. */
export const TEMPLATE_STRIP_STEP = 138;

/** The video examples, in list order: the motion templates. */
export function motionTemplatesOf(examples: readonly AnimateExample[]): AnimateExample[] {
  return examples.filter((item) => item.type === 'video');
}

const isTemplate = (item: unknown): item is AnimateExample =>
  !!item &&
  typeof item === 'object' &&
  (item as Partial<AnimateExample>).type === 'video' &&
  typeof (item as Partial<AnimateExample>).source === 'string';

/**
 * The motion video: the chosen one, else the first template of `examples` (the list the screen
 * read), else as it is.
 */
export function motionVideoOrFirst(value: unknown, examples: unknown): unknown {
  if (typeof value === 'string' && value !== '') return value;
  const first = Array.isArray(examples) ? examples.find(isTemplate) : undefined;
  return first ? first.source : value;
}

/** Where the chosen motion video stands among the templates, and which arrows may move it. */
export function templatePosition(value: string | undefined, templates: readonly { source: string }[]) {
  const selected = value ? templates.findIndex((template) => template.source === value) : -1;
  return {
    selected,
    /** An upload, a history pick, or a value from a link or a copied work. */
    isOwn: !!value && selected === -1,
    hasPrevious: selected > 0,
    // With an own video or nothing chosen, next starts at the first template.
    hasNext: selected < templates.length - 1,
  };
}

/** The strip's offset for a chosen template: the card before it at the left edge. */
export function stripOffset(selected: number): number {
  return Math.max(selected, 0) * TEMPLATE_STRIP_STEP;
}
