import { cdnDomainsR2, R2_US_PATH } from '@/services/cdn/transformUrl';

const example = (folder: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${cdnDomainsR2[0]}/${R2_US_PATH}/examples/${folder}/${index + 1}.jpg`);

export const HAIR_COLOR_EXAMPLES = example('hair_color', 12);
export const HAIR_EXAMPLES = example('hairstyle', 8);
export const HAIR_PERSON_EXAMPLES = example('hair_person', 3);

/** Where a hair reference stands among the templates, and which arrows may move it. */
export function templatePosition(url: string | undefined, templates: readonly string[]) {
  const selected = url ? templates.indexOf(url) : -1;
  return {
    selected,
    /** The user's own picture, a history pick or a copied value. */
    custom: !!url && selected === -1,
    hasPrevious: selected > 0,
    hasNext: selected >= 0 && selected < templates.length - 1,
  };
}

/** Strip tiles are 128 px wide with 12 px gaps: the selected template stands second from the left. */
export const STRIP_STEP = 140;
