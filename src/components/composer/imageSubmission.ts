import { PRIVATE_TYPE, type GENERATE_MODE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import toast from '@/components/ui/toast/toast';
import { fileSystem } from '@/platform/fileSystem';
import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import { isR2Temp, transformUrl } from '@/services/cdn/transformUrl';
import { eventBus } from '@/services/eventBus';
import { getImgSize } from '@/services/media/mediaProbe';
import { isOwnLocalFile } from '@/services/media/ownLocalFiles';
import type { ApiResponse } from '@/services/request/types';
import { R2UploadFile, type R2UploadFileResult } from '@/services/upload/R2UploadFile';
import { findClosestRatio } from '@/stores/creation/imageToolSlice';
import { jobIdsOf } from '@/stores/creation/toolRequest';
import { useUserStore } from '@/stores/useUserStore';

import { getImageResolutionMaxRefImgs, type ImageModel } from './compositeImageConfig';
import { filledSlots, type ComposerValues, type RefSlot } from './composerSlice';
import { normalizeImageOutputSettings } from './imagePrice';

/** Which of the image jobs: the two channels of the shared composer, or the character tool. */
export type ImageJobKind = 't2i' | 'i2i' | 'character';

export interface JobCheckInput {
  model: ImageModel | undefined;
  values: ComposerValues;
  /** References are required and held to the resolution's limit. */
  needsReferences: boolean;
}

/** The first failed check's message, in the order model, prompt, references, resolution limit. */
export function checkImageJob({ model, values, needsReferences }: JobCheckInput): string | undefined {
  if (!model) return i18n.t('pages.composite-editor.validate-model');
  if (!String(values.prompt ?? '').trim()) return i18n.t('pages.qv-text2img.validate.prompt');
  if (!needsReferences) return undefined;
  const refs = filledSlots(values.ref_imgs);
  if (!refs.length) return i18n.t('pages.qv-text2img.validate.ref-imgs');
  const limit = Number(getImageResolutionMaxRefImgs(model, values.resolution)) || 0;
  if (limit && refs.length > limit) {
    return i18n.t('pages.composite-editor.resolution-ref-limit', {
      resolution: String(values.resolution),
      count: limit,
    });
  }
  return undefined;
}

/** The extension of a display URL's path, "jpg" when it has none. */
export function extensionOf(url: string): string {
  const path = url.split('?')[0];
  return /\.([A-Za-z0-9]+)$/.exec(path)?.[1] ?? 'jpg';
}

/** Copies a temporary-storage picture into permanent storage through the device's cache. */
export async function uploadRemoteImageToR2(url: string, type: string): Promise<R2UploadFileResult> {
  const display = transformUrl(url);
  const random = Math.random().toString(36).slice(2);
  const target = `${fileSystem.cacheDirectory}image-reference-${Date.now()}-${random}.${extensionOf(display)}`;
  const result = await fileSystem.startTransfer(display, target).result;
  if (!result || result.status < 200 || result.status >= 300) throw new Error(`Download failed: ${result?.status}`);
  return R2UploadFile({ uri: result.uri, type });
}

/**
 * The references as the job sends them: local picks and temporary uploads brought to permanent
 * storage, in parallel. A local file this run did not pick is refused: a reference that came from
 * a link or a work's data must not make the app upload its own private files.
 */
export async function prepareReferences(refs: RefSlot[], type: string): Promise<RefSlot[]> {
  return Promise.all(
    refs.map(async (ref) => {
      const url = ref.url ?? '';
      if (url.startsWith('file://')) {
        if (!isOwnLocalFile(url)) throw new Error('A reference file that was not picked here');
        return { ...ref, url: (await R2UploadFile({ uri: url, type })).key };
      }
      if (isR2Temp(url)) return { ...ref, url: (await uploadRemoteImageToR2(url, type)).key };
      return ref;
    }),
  );
}

export interface ArgsInput {
  kind: ImageJobKind;
  model: ImageModel;
  values: ComposerValues;
  refs: RefSlot[];
  mode: GENERATE_MODE;
  privateMode: boolean;
}

/** The job's `args`: the fields each job sends, never a client-only field of the slice. */
export function buildImageArgs({ kind, model, values, refs, mode, privateMode }: ArgsInput): Record<string, unknown> {
  const output = normalizeImageOutputSettings(model, values);
  const args: Record<string, unknown> = {
    model: Number(model.value),
    prompt: values.prompt,
    negative_prompt: values.negative_prompt,
    ratio: values.ratio,
    seed: values.seed,
    styles: values.styles,
    batch_size: values.batch_size,
    rendering_speed: values.rendering_speed,
    resolution: output.resolution,
    quality: output.quality,
    background: output.background,
    color: kind === 'character' ? [] : values.color,
    background_color: kind === 'character' ? [] : values.background_color,
    presets: kind === 't2i' ? values.presets : undefined,
    ref_imgs: kind === 't2i' ? [] : refs.map((ref) => ({ url: ref.url, strength: ref.strength })),
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
    mode,
  };
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== null));
}

export function buildImageBody(
  type: string,
  args: Record<string, unknown>,
  jobType: string | undefined,
  workProjectId: string | number | undefined,
): GenerationRequest {
  const body: GenerationRequest = { args, type };
  if (jobType) body.job_type = jobType;
  if (workProjectId !== undefined && workProjectId !== null) body.work_project_id = workProjectId;
  return body;
}

/** Sets the slice's ratio to the table row nearest the first reference's shape; a failure is logged only. */
export async function ratioFromFirstReference(url: string, setRatio: ((ratio: string) => void) | undefined) {
  try {
    const size = await getImgSize(transformUrl(url));
    const row = findClosestRatio(Math.round((size.width / size.height) * 100) / 100);
    if (row) setRatio?.(`${row.width}:${row.height}`);
  } catch (error) {
    console.log('Failed to calculate image ratio:', error);
  }
}

export interface JobRun {
  /** Checks done; the job may be sent. Returns the body, or nothing to stop quietly. */
  prepare: () => Promise<GenerationRequest | undefined>;
  send: (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob | GeneratedJob[]>>;
  eventType: string;
}

const isSuccess = (code: unknown) => code === 0 || code === '0';

/**
 * The common tail of the image jobs: loading toast, preparation, the request and its answer. Every
 * failure clears the toast first; the form is never cleared.
 */
export async function runImageJob({ prepare, send, eventType }: JobRun): Promise<void> {
  toast.loading(i18n.t('loading.generating'));
  try {
    const body = await prepare();
    if (!body) {
      toast.clear();
      return;
    }
    const answer = await send(body);
    toast.clear();
    if (!isSuccess(answer?.code)) {
      toast.error(answer?.msg || i18n.t('request.error'));
      return;
    }
    eventBus.emit(eventType, jobIdsOf(answer.data));
  } catch {
    toast.clear();
    toast.error(i18n.t('request.error'));
  }
}

/** Whether the balance covers the job; a job shown at no cost always goes. */
export function hasPointsFor(cost: number): boolean {
  return cost <= 0 || cost <= (useUserStore.getState().totalPoints ?? 0);
}
