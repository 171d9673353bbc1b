// The German pages dictionary, in English's namespace order.
import type { enPages } from '../en/pages';
import type { TranslationShape } from '../types';
import { deAccountPages as account } from './pages/account';
import { deAudioStoryPages as audioStory } from './pages/audioStory';
import { deHomePages as home } from './pages/home';
import { deImageToolPages as image } from './pages/imageTools';
import { deVideoToolPages as video } from './pages/videoTools';

export const dePages = {
  pages: {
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
    'ai-story': audioStory['ai-story'],
  },
} satisfies TranslationShape<typeof enPages>;
