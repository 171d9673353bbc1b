// The page namespaces in table order, built from a language's five area dictionaries. Every
// language's pages dictionary comes from here, so the order is written once.
import type { accountPages } from './en/pages/account';
import type { audioStoryPages } from './en/pages/audioStory';
import type { homePages } from './en/pages/home';
import type { imageToolPages } from './en/pages/imageTools';
import type { videoToolPages } from './en/pages/videoTools';
import type { TranslationShape } from './types';

export interface PageAreas {
  account: TranslationShape<typeof accountPages>;
  audioStory: TranslationShape<typeof audioStoryPages>;
  home: TranslationShape<typeof homePages>;
  image: TranslationShape<typeof imageToolPages>;
  video: TranslationShape<typeof videoToolPages>;
}

/** An area's namespaces that the table order does not place. */
function unplaced<T extends object, P extends object>(area: T, placed: P): Omit<T, keyof P> {
  return Object.fromEntries(Object.entries(area).filter(([name]) => !(name in placed))) as Omit<T, keyof P>;
}

/**
 * The pages dictionary; the areas' own types pass through, so English keeps its literal texts.
 * A namespace the order does not place yet (a new tool's) follows the placed ones, by area.
 */
export function pagesInTableOrder<A extends PageAreas>({ account, audioStory, home, image, video }: A) {
  const placed = {
    'composite-editor': image['composite-editor'],
    setting: account.setting,
    'notification-guide': account['notification-guide'],
    'notification-actions': account['notification-actions'],
    'cancel-account': account['cancel-account'],
    'point-log-modal': account['point-log-modal'],
    login: account.login,
    'qv-ai-video': video['qv-ai-video'],
    'qv-upscale-turbo': image['qv-upscale-turbo'],
    'qv-v2v': video['qv-v2v'],
    'qv-video-face-swap': video['qv-video-face-swap'],
    'qv-two-img-video': video['qv-two-img-video'],
    'qv-text2img': image['qv-text2img'],
    'qv-image-blender': image['qv-image-blender'],
    'qv-photo-video': video['qv-photo-video'],
    'qv-image-face-swap': image['qv-image-face-swap'],
    'work-detail': home['work-detail'],
    'work-process': home['work-process'],
    'qv-ai-video-effect': video['qv-ai-video-effect'],
    'consistent-character-video': video['consistent-character-video'],
    'ai-talking-avatar': video['ai-talking-avatar'],
    'lipsync-video': video['lipsync-video'],
    'ai-image-logo': image['ai-image-logo'],
    'qv-image2prompt': image['qv-image2prompt'],
    'qv-image-doll-generator': image['qv-image-doll-generator'],
    'image-face-smile': image['image-face-smile'],
    notify: account.notify,
    'user-info': account['user-info'],
    'my-creations': home['my-creations'],
    app: home.app,
    explore: home.explore,
    image: home.image,
    video: home.video,
    'image-filter': image['image-filter'],
    'head-swap': image['head-swap'],
    'marketing-studio': video['marketing-studio'],
    'video-upscaler': video['video-upscaler'],
    'ai-asmr-video': video['ai-asmr-video'],
    'ai-animate-video': video['ai-animate-video'],
    'virtual-try-on-image': image['virtual-try-on-image'],
    'virtual-hair-try-on': image['virtual-hair-try-on'],
    'image-background-remover': image['image-background-remover'],
    'image-upscaler': image['image-upscaler'],
    angles: image.angles,
    'qv-text2speech': audioStory['qv-text2speech'],
    'ai-music': audioStory['ai-music'],
    'subscribe-modal': image['subscribe-modal'],
    'all-tools-list': home['all-tools-list'],
    // As given: the other tables' story ideas are in this namespace, English's join it later.
    'ai-story': audioStory['ai-story'] as A['audioStory']['ai-story'],
  };
  return {
    pages: {
      ...placed,
      ...unplaced(account, placed),
      ...unplaced(audioStory, placed),
      ...unplaced(home, placed),
      ...unplaced(image, placed),
      ...unplaced(video, placed),
    },
  };
}
