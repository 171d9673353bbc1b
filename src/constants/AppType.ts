import { CREATION_TOOLS } from './creationTools';

// The tools outside the creation registry; the registry's own come from its table.
const OTHER_TOOL_TYPES = {
  qvImage2prompt: 'qv-image2prompt',
  qvVideo: 'qv-video',
  qvImgVideo: 'qv-img-video',
  qvTwoImgVideo: 'qv-two-img-video',
  wojakMemeImage: 'wojak-meme-image',
  qvImageExtend: 'qv-image-extend',
  qvGoAct: 'qv-go-act',
  imageDollGenerator: 'image-restyle',
  imageGhibliGenerator: 'image-ghibli-generator',
  imageFaceEdit: 'image-face-edit',
  portraitAnimation: 'portrait-animation',
} as const;

type CreationToolRows = (typeof CREATION_TOOLS)[number];

/** Every creation tool the app knows: the type name the service knows it by, by its store key. */
export const AppType = {
  // The table's literal keys and types, which `fromEntries` cannot carry.
  ...(Object.fromEntries(CREATION_TOOLS.map((row) => [row.key, row.type])) as {
    readonly [Row in CreationToolRows as Row['key']]: Row['type'];
  }),
  ...OTHER_TOOL_TYPES,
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
