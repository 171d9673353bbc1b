import type { ButtonVisibility, ButtonVisibilityProps } from '@/stores/creation/types';

/**
 * The AI-video tools' action rule: a sound track added by the video-to-audio step ("<type>_audio")
 * cannot be made again from its detail; downloads always show.
 */
export function createAiVideoButtonVisibility(type: string): (props: ButtonVisibilityProps) => ButtonVisibility {
  return ({ data }) => ({ drawSame: data?.job_type !== `${type}_audio`, download: true });
}
