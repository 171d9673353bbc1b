import mitt, { type Handler, type WildcardHandler } from 'mitt';
import { useEffect } from 'react';

/** Names of the app-wide events. Per-tool job events are built with `getWorkAddEventType`. */
export const EventType = {
  SHOW_DRAWER: 'show-drawer',
  AUDIO_PLAY: 'audio-play',
  HOME_VIEWPORT_TICK: 'home-viewport-tick',
  ALL: '*',
  REFRESH_POINTS: 'qv-refresh-points',
  /** The works lists load again from their first page: a job may have been taken unseen. */
  REFRESH_WORKS: 'qv-refresh-works',
  SYNC_PUSH_DEVICE: 'qv-sync-push-device',
  WORK_POLLING_SUCCESS: 'work-polling-success',
  REQUEST_401: 'qv-request-401',
  REQUEST_403: 'qv-request-403',
  REQUEST_40001: 'qv-request-40001',
  REQUEST_43000: 'qv-request-43000',
  QV_IMG_VIDEO_ADD_WORK: 'qv-img-video-add-work',
  QV_UPSCALE_TURBO_ADD_WORK: 'qv-upscale-turbo-add-work',
  QV_V2V_ADD_WORK: 'qv-v2v-add-work',
  QV_VIDEO_FACE_SWAP_ADD_WORK: 'qv-video-face-swap-add-work',
  QV_PHOTO_VIDEO_ADD_WORK: 'qv-photo-video-add-work',
  QV_TWO_IMG_VIDEO_ADD_WORK: 'qv-two-img-video-add-work',
  QV_TEXT2IMG_ADD_WORK: 'qv-text2img-add-work',
  WOJAK_MEME_IMAGE_ADD_WORK: 'wojak-meme-image-add-work',
  QV_IMAGE_FACE_SWAP_ADD_WORK: 'qv-image-face-swap-add-work',
  QV_IMAGE_EXTEND_ADD_WORK: 'qv-image-extend-add-work',
  QV_AI_VIDEO_ADD_WORK: 'qv-ai-video-add-work',
  QV_GO_ACT_ADD_WORK: 'qv-go-act-add-work',
  QV_IMAGE_BLENDER_ADD_WORK: 'qv-image-blender-add-work',
  QV_AI_VIDEO_EFFECT_ADD_WORK: 'qv-ai-video-effect-add-work',
  AI_IMAGE_LOGO_ADD_WORK: 'ai-image-logo-add-work',
  CONSISTENT_CHARACTER_VIDEO_ADD_WORK: 'consistent-character-video-add-work',
  LIPSYNC_VIDEO_ADD_WORK: 'lipsync-video-add-work',
  QV_IMAGE2PROMPT_ADD_WORK: 'qv-image2prompt-add-work',
  IMAGE_FILTER_ADD_WORK: 'image-filter-add-work',
} as const;

export type EventName = string;

// Any one payload per event; names are open so per-tool job events need no table entry.
type Events = Record<EventName, unknown>;

/** The one app-wide emitter; a handler on "*" hears (name, payload) of every event. */
export const eventBus = mitt<Events>();

/** The event a tool emits after a successful submit, with the new job id(s) as payload. */
export function getWorkAddEventType(type: string): string {
  return `${type}-add-work`;
}

export type BusHandler = Handler<unknown> | WildcardHandler<Events>;

function register(names: EventName[], handler: BusHandler, on: boolean) {
  for (const name of names) {
    if (on) eventBus.on(name, handler as Handler<unknown>);
    else eventBus.off(name, handler as Handler<unknown>);
  }
}

/**
 * Subscribes for the component's lifetime. Without `deps` the first render's handler stays
 * registered; with `deps`, a change of one of them swaps in the current render's handler.
 */
export function useBusEvent(names: EventName | EventName[], handler: BusHandler, options?: { deps?: unknown[] }) {
  const list = Array.isArray(names) ? names : [names];
  const namesKey = list.join('\u0000');
  const deps = options?.deps;

  useEffect(() => {
    const subscribed = namesKey.split('\u0000');
    // The closure holds the handler of the render that last changed a watched value.
    register(subscribed, handler, true);
    return () => register(subscribed, handler, false);
    // Only the watched values choose the handler, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [namesKey, ...(deps ?? [])]);
}
