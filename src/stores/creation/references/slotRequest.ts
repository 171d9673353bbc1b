import i18n from '@/locales/i18n';
import { removeDomain } from '@/services/cdn/transformUrl';
import { prepareReferences, SourceFileUnavailableError } from '@/services/upload/prepareReferences';

import { slotText } from './refSlots';
import { JobInputError, standardArgs, type ToolRequest } from '@/stores/creation/submit/toolRequest';

/** How a picture-slot tool's slots go out: which positions must be filled, and what becomes of empty ones. */
export interface SlotRule {
  /** Each is a slot's place: the person is slot 0 whatever the other slots hold. */
  required: readonly number[];
  /** "drop" sends the filled slots in order; "keep" leaves every slot in its place. */
  empty: 'drop' | 'keep';
  /** Whole records go out (the try-on tools), or only their `url`. */
  wholeRecord?: boolean;
  /** The start of a temporary picture's cached copy's name. */
  cachePrefix?: string;
  /** The name and type a picked or captured file is stored under, where the service reads them. */
  localFile?: { fileName: string; mimeType: string };
}

type SlotData = { ref_imgs?: unknown };

const slotsOf = (data: SlotData): unknown[] => (Array.isArray(data.ref_imgs) ? data.ref_imgs : []);

/** Whether every required place holds a picture (counting filled slots would take a garment for the person). */
export function requiredSlotsFilled(slots: unknown, required: readonly number[]): boolean {
  const list = Array.isArray(slots) ? slots : [];
  return required.every((index) => slotText(list[index]) !== '');
}

function toRecord(entry: unknown, wholeRecord: boolean): { url: string } {
  const url = slotText(entry);
  if (wholeRecord && entry && typeof entry === 'object') return { ...(entry as object), url };
  return { url };
}

/**
 * The slots as the job sends them: picked files and temporary copies brought to storage, a
 * main-CDN address as its key, any other address whole. The form keeps its own values. A
 * temporary picture that is gone fails with the message that asks the user to replace it.
 */
export async function prepareSlots(slots: unknown[], rule: SlotRule, type: string): Promise<{ url: string }[]> {
  const records = slots
    .map((entry) => toRecord(entry, rule.wholeRecord ?? false))
    .filter((slot) => rule.empty === 'keep' || slot.url !== '');
  const prepared = await prepareReferences(records, type, {
    prefix: rule.cachePrefix,
    localFile: rule.localFile,
  }).catch((error: unknown) => {
    if (error instanceof SourceFileUnavailableError)
      throw new JobInputError(i18n.t('components.upload.ref-load-error-tip'));
    throw error;
  });
  return prepared.map((slot) => ({ ...slot, url: /^https?:\/\//i.test(slot.url) ? removeDomain(slot.url) : slot.url }));
}

/** The check, preparation and body of a picture-slot tool. */
export function slotRequest<D extends SlotData>(
  rule: SlotRule,
): Required<Pick<ToolRequest<D>, 'check' | 'prepare' | 'buildArgs' | 'showsProgress'>> {
  return {
    check: (data) =>
      requiredSlotsFilled(data.ref_imgs, rule.required)
        ? undefined
        : i18n.t('pages.qv-upscale-turbo.validate.reference-img'),
    prepare: async (data, context) => ({
      send: { ref_imgs: await prepareSlots(slotsOf(data), rule, context.type ?? '') } as Partial<D>,
    }),
    buildArgs: standardArgs,
    showsProgress: true,
  };
}
