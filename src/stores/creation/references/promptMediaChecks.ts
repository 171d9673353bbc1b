import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { transformUrl, transformUrlR2 } from '@/services/cdn/transformUrl';
import { getAudioDuration } from '@/services/media/mediaProbe';
import { probeVideoDuration } from '@/services/media/videoMeta';

import { filledReferences, type PromptUploadRule } from './promptUploadRules';
import { isFiniteNumber } from '@/utils/data';

/** The bounds a message names where a rule gives none. */
const PROMPT_REF_MEDIA_MIN_SEC = 2;
const PROMPT_REF_MEDIA_MAX_SEC = 15;

/**
 * Whether a reference video or audio file may be uploaded: each file within the rule's length, and
 * all of the kind together within its total. A length that cannot be read refuses the file.
 */
export async function promptMediaBeforeUpload(
  file: { uri: string },
  uploadType: unknown,
  existing: readonly unknown[] | undefined,
  rule: PromptUploadRule | undefined,
): Promise<boolean> {
  if ((uploadType !== 'video' && uploadType !== 'audio') || !rule) return true;
  const measure = uploadType === 'video' ? probeVideoDuration : getAudioDuration;
  const seconds = await measure(transformUrlR2(file.uri));
  const { minDuration, maxDuration, maxTotalDuration } = rule;
  if (
    (isFiniteNumber(minDuration) && seconds < minDuration) ||
    (isFiniteNumber(maxDuration) && seconds > maxDuration)
  ) {
    toast.error(
      i18n.t('pages.consistent-character-video.validate.prompt-ref-media-duration', {
        min: minDuration ?? PROMPT_REF_MEDIA_MIN_SEC,
        max: maxDuration ?? PROMPT_REF_MEDIA_MAX_SEC,
      }),
    );
    return false;
  }
  if (!isFiniteNumber(maxTotalDuration)) return true;
  const others = await Promise.all(filledReferences(existing).map((key) => measure(transformUrl(key))));
  const total = others.reduce((sum, value) => sum + value, seconds);
  if (total > maxTotalDuration) {
    toast.error(
      i18n.t(
        uploadType === 'video'
          ? 'pages.consistent-character-video.validate.prompt-ref-videos-total'
          : 'pages.consistent-character-video.validate.prompt-ref-audios-total',
        { max: maxTotalDuration },
      ),
    );
    return false;
  }
  return true;
}

const VIDEO_MIN_SEC = 3;
const VIDEO_MAX_SEC = 15;

/** Whether a single reference video lasts 3 to 15 seconds; a length that cannot be read refuses it. */
export async function videoBeforeUpload(file: { uri: string }): Promise<boolean> {
  const seconds = await probeVideoDuration(transformUrlR2(file.uri));
  if (seconds < VIDEO_MIN_SEC) {
    toast.error(i18n.t('pages.lipsync-video.validate.video-duration-min', { duration: VIDEO_MIN_SEC }));
    return false;
  }
  if (seconds > VIDEO_MAX_SEC) {
    toast.error(i18n.t('pages.lipsync-video.validate.video-duration', { duration: VIDEO_MAX_SEC }));
    return false;
  }
  return true;
}
