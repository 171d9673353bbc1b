import { restyleRequest, workVideoAddress } from '@/components/creation/workPane/SendV2VButton';
import { getFirstImage } from '@/utils/media';

type Work = Readonly<Record<string, unknown>>;

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && (typeof value === 'string' || typeof value === 'number');

function firstPresent(candidates: unknown[]): string {
  const found = candidates.find(present);
  return found === undefined ? '' : String(found);
}

/** The video's address for AI Sound, Restyle, Extend and Upscaler. */
export const videoAddress = workVideoAddress;

/** Last Frame reads the played address first. */
export const lastFrameAddress = (work: Work) =>
  firstPresent([getFirstImage(work.url), work.video_url, work.mediaUrl, getFirstImage(work.img_url)]);

/** The longest video the extender takes, in seconds. */
export const MAX_EXTEND_SECONDS = 30;

const paramsOf = (work: Work) =>
  work.params && typeof work.params === 'object' ? (work.params as Record<string, unknown>) : {};

/** The make-the-same records of the follow-ups: a copy of the work where the target reads more of it. */
export const followUps = {
  aiSound: (work: Work) => ({
    ...work,
    type: 'qv-ai-video-audio',
    params: {
      ratio: present(work.ratio) ? work.ratio : 1,
      audio_prompt: paramsOf(work).prompt,
      reference_video: videoAddress(work),
    },
  }),
  restyle: restyleRequest,
  lastFrame: (cdnKey: unknown) => ({ type: 'qv-ai-video-img', params: { reference_img: cdnKey } }),
  extend: (work: Work) => ({
    ...work,
    type: 'qv-ai-video-extender',
    params: { ...paramsOf(work), reference_video: videoAddress(work) },
  }),
  upscaler: (work: Work) => ({ ...work, type: 'video-upscaler', params: { reference_video: videoAddress(work) } }),
};

/** AI Sound is no offer for a work that already is a sound track. */
export const offersAiSound = (work: Work, type: string) =>
  work.job_type !== `${type}_audio` && work.type !== 'qv-ai-video-audio';
