import { CREATION_TOOLS } from './creationTools';

/** Every creation tool the app knows, by the key its store slice uses. */
export const AppType = {
  qvImage2prompt: 'qv-image2prompt',
  qvVideo: 'qv-video',
  qvImgVideo: 'qv-img-video',
  qvUpscaleTurbo: 'qv-upscale-turbo',
  qvV2V: 'qv-v2v',
  qvPhotoVideo: 'qv-photo-video',
  qvVideoFaceSwap: 'qv-video-face-swap',
  qvTwoImgVideo: 'qv-two-img-video',
  qvText2Img: 'qv-text2img',
  qvImgToImg: 'qv-imgToImg',
  qvCharacterToImg: 'qv-characterToImg',
  wojakMemeImage: 'wojak-meme-image',
  qvImageFaceSwap: 'qv-image-face-swap',
  qvImageExtend: 'qv-image-extend',
  qvAiVideo: 'qv-ai-video',
  qvAiVideoImg: 'qv-ai-video-img',
  qvAiVideoExtender: 'qv-ai-video-extender',
  qvAiVideoFl2V: 'qv-ai-video-fl2v',
  qvAiVideoAudio: 'qv-ai-video-audio',
  qvGoAct: 'qv-go-act',
  qvImageBlender: 'qv-image-blender',
  qvAiVideoEffect: 'qv-ai-video-effect',
  aiImageLogo: 'ai-image-logo',
  consistentCharacterVideo: 'consistent-character-video',
  marketingStudio: 'marketing-studio',
  lipsyncVideo: 'lipsync-video',
  aiTalkingAvatar: 'ai-talking-avatar',
  imageDollGenerator: 'image-restyle',
  imageGhibliGenerator: 'image-ghibli-generator',
  imageFaceEdit: 'image-face-edit',
  imageFilter: 'image-filter',
  videoUpscaler: 'video-upscaler',
  qvText2Speech: 'qv-text2speech',
  aiAsmrVideo: 'ai-asmr-video',
  portraitAnimation: 'portrait-animation',
  aiAnimateVideo: 'ai-animate-video',
  headSwap: 'head-swap',
  aiMusic: 'ai-music',
  virtualTryOnImage: 'virtual-try-on-image',
  virtualTryOnOutfit: 'virtual-try-on-outfit',
  virtualHairTryOn: 'virtual-hair-try-on',
  multipleAngles: 'multiple-angles',
  imageBackgroundRemover: 'image-background-remover',
  imageUpscaler: 'image-upscaler',
  aiStory: 'ai-story',
  aiHairChanger: 'ai-hair-changer',
} as const;

export type AppTypeKey = keyof typeof AppType;
export type AppTypeValue = (typeof AppType)[AppTypeKey];

/** Tool type text → its key in `AppType`. */
export const AppTypeReverse: Readonly<Partial<Record<string, AppTypeKey>>> = Object.fromEntries(
  (Object.keys(AppType) as AppTypeKey[]).map((key) => [AppType[key], key]),
);

// The tools outside the creation registry; the registry's own routes come from its table.
const OTHER_TOOL_ROUTES: Readonly<Partial<Record<string, string>>> = {
  [AppType.qvImage2prompt]: 'image-to-prompt',
  [AppType.qvVideo]: 'qv-video',
  [AppType.qvImgVideo]: 'qv-img-video',
  [AppType.wojakMemeImage]: 'wojak-meme-image',
  [AppType.qvImageExtend]: 'image-extend',
  [AppType.qvGoAct]: 'goact',
  [AppType.imageDollGenerator]: 'ai-doll-generator',
  [AppType.imageGhibliGenerator]: 'ai-ghibli-generator',
  [AppType.imageFaceEdit]: 'image-face-edit',
  [AppType.portraitAnimation]: 'portrait-animation',
};

/** Screen route of each tool type, with a leading "/"; "qv-two-img-video" has no screen. */
export const originalAppTypeUrl: Readonly<Partial<Record<string, string>>> = Object.fromEntries(
  [...CREATION_TOOLS.map((spec) => [AppType[spec.key], spec.route] as const), ...Object.entries(OTHER_TOOL_ROUTES)].map(
    ([type, route]) => [type, `/${route}`],
  ),
);

/** Route name of each tool type's screen (`originalAppTypeUrl` without the "/"). */
export const appTypeUrl: Readonly<Partial<Record<string, string>>> = Object.fromEntries(
  Object.entries(originalAppTypeUrl).map(([type, url]) => [type, url!.replace(/^\//, '')]),
);

/** Names of the drawings in the tool icon set. */
export type ToolIconName =
  | 'AIEnhancerIcon'
  | 'AIVideotoVideoIcon'
  | 'AIDanceIcon'
  | 'AiVideoSwapIcon'
  | 'AiTextToImgIcon'
  | 'AIImageGenIcon'
  | 'AIConsistentIcon'
  | 'AIImageSwapIcon'
  | 'AiTextToVideoIcon'
  | 'AIVideoGenIcon'
  | 'ExtendIcon'
  | 'EndFrameIcon'
  | 'AISoundIcon'
  | 'ImageBlenderIcon'
  | 'AIVideoEffectsIcon'
  | 'AiSparklesIcon'
  | 'LipsyncIcon'
  | 'AiTalkingAvatarIcon'
  | 'ImageFilterIcon'
  | 'VideoUpscalerIcon'
  | 'AiVoiceIcon'
  | 'FaceIcon'
  | 'AiMusicIcon'
  | 'AiToolsIcon';

/**
 * The icon of each tool type, by drawing name; the drawings themselves live in the icon
 * components, which this layer may not import.
 */
export const appTypeIcon: Readonly<Partial<Record<string, ToolIconName>>> = {
  ...Object.fromEntries(CREATION_TOOLS.map((spec) => [AppType[spec.key], spec.icon])),
  [AppType.portraitAnimation]: 'LipsyncIcon',
};

/** Groups of related tools whose works lists show each other's works. */
export const appTypeCombinationList: readonly (readonly AppTypeValue[])[] = [
  [AppType.lipsyncVideo, AppType.aiTalkingAvatar, AppType.portraitAnimation],
  [AppType.qvText2Img, AppType.qvImgToImg, AppType.qvCharacterToImg],
  [AppType.qvAiVideo, AppType.qvAiVideoImg, AppType.qvAiVideoExtender, AppType.qvAiVideoFl2V, AppType.qvAiVideoAudio],
  [AppType.imageFilter, AppType.qvAiVideoEffect],
  [AppType.qvVideoFaceSwap, AppType.qvImageFaceSwap, AppType.headSwap],
  [AppType.videoUpscaler, AppType.qvUpscaleTurbo],
  [AppType.virtualTryOnImage, AppType.virtualTryOnOutfit],
  [AppType.aiHairChanger, AppType.virtualHairTryOn],
];

/** The comma-joined group of `type`, which works queries send as their `type` filter; undefined outside every group. */
export function getCombinationType(type: unknown): string | undefined {
  const group = appTypeCombinationList.find((members) => members.some((member) => member === type));
  return group?.join(',');
}
