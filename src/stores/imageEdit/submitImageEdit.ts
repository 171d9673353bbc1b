import { AppType } from '@/constants/AppType';
import { JOB_TYPE } from '@/constants/enums';
import { imageExtendGenerate, type GeneratedJob } from '@/services/api/generation';
import { eventBus, getWorkAddEventType } from '@/services/eventBus';
import type { ApiResponse } from '@/services/request/types';
import { uploaderFor } from '@/services/upload/uploaders';
import { isAccepted, jobIdsOf } from '@/stores/creation/submit/toolRequest';
import { getCurrentWorkProjectId } from '@/stores/useWorkProjectStore';
import type { CompositeLayout } from '@/utils/editGeometry';

export type ImageEditMode = 'outpaint' | 'inpaint';

export interface ImageEditRequest {
  mode: ImageEditMode;
  compositeUri: string;
  compositeLayout: CompositeLayout;
  prompt?: string;
  /** The work or task being edited. */
  source: Record<string, unknown>;
  eventType?: string;
}

export interface ImageEditResult {
  response: ApiResponse<GeneratedJob | GeneratedJob[]>;
  imgUuids: string;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';

/** The job's `args`: the uploaded composite and what it is, the prompt only for a brush edit. */
export function imageEditArgs(
  { mode, compositeLayout, prompt, source }: Omit<ImageEditRequest, 'compositeUri' | 'eventType'>,
  sourceImg: string,
): Record<string, unknown> {
  const args: Record<string, unknown> = { source_img: sourceImg, edit_mode: mode };
  const text = mode === 'inpaint' ? (prompt ?? '').trim() : '';
  if (text) args.prompt = text;
  args.ratio = compositeLayout.ratio;
  const from = source.img_uuid;
  if (typeof from === 'string' ? from !== '' : typeof from === 'number') args.from_img_uuid = from;
  args.is_private = isSet(source.is_private) ? 1 : 0;
  return args;
}

/**
 * Uploads the composite and sends it as an image-fill job of the edited work's own tool type,
 * then announces the new works. Throws on a refusal or an answer without a job. `markSent` is
 * called as the job leaves, after the upload: from then on a lost answer may be a taken job.
 */
export async function submitImageEdit(request: ImageEditRequest, markSent?: () => void): Promise<ImageEditResult> {
  const { mode, compositeUri, compositeLayout, source, eventType } = request;
  const type = typeof source.type === 'string' ? source.type : '';
  const upload = await uploaderFor(type)({
    uri: compositeUri,
    fileName: `${mode}-${compositeLayout.width}x${compositeLayout.height}.png`,
    mimeType: 'image/png',
  });
  markSent?.();
  const response = await imageExtendGenerate({
    args: imageEditArgs(request, upload.key),
    job_type: `${AppType.qvText2Img}${JOB_TYPE.IMAGE_FILL}`,
    type,
    work_project_id: getCurrentWorkProjectId(),
  });
  if (!isAccepted(response)) throw new Error(response?.msg || `${mode} generate failed`);
  const imgUuids = jobIdsOf(response.data);
  if (!imgUuids) throw new Error(`${mode} generate returned no image task`);
  eventBus.emit(eventType || getWorkAddEventType(type), imgUuids);
  return { response, imgUuids };
}
