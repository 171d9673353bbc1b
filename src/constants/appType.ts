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

/**
 * A key is the property name in `AppType` and need not resemble the type text:
 * `imageDollGenerator` stands for 'image-restyle'. Code that holds a type and needs its key goes
 * through `AppTypeReverse`, so no two keys may share a value: `Object.fromEntries` keeps the last
 * pair of a repeated name, and the earlier tool's key could no longer be found there.
 * `Object.keys` is typed as returning plain strings, which is why the builder of that table casts
 * them to this union.
 */
export type AppTypeKey = keyof typeof AppType;
/**
 * The union of the literal type texts. It depends on `as const` above: without it each value would
 * widen to `string` and this type would accept any text, so a misspelt member of
 * `appTypeCombinationList` would compile. The route and icon tables are keyed by plain `string`
 * instead, which lets unchecked text be looked up directly but makes each result possibly
 * undefined, as for 'qv-two-img-video', which has no route. The compiler therefore doesn't report
 * a tool that lacks a row there; a new tool's rows have to be added by hand.
 */
export type AppTypeValue = (typeof AppType)[AppTypeKey];

/** Tool type text → its key in `AppType`. */
export const AppTypeReverse: Readonly<Partial<Record<string, AppTypeKey>>> = Object.fromEntries(
  (Object.keys(AppType) as AppTypeKey[]).map((key) => [AppType[key], key]),
);

/** Screen route of each tool type, with a leading "/"; "qv-two-img-video" has no screen. */
export const originalAppTypeUrl: Readonly<Partial<Record<string, string>>> = {
  [AppType.qvImage2prompt]: '/image-to-prompt',
  [AppType.qvVideo]: '/qv-video',
  [AppType.qvImgVideo]: '/qv-img-video',
  [AppType.qvUpscaleTurbo]: '/upscale',
  [AppType.qvV2V]: '/vid2vid',
  [AppType.qvPhotoVideo]: '/character-animation',
  [AppType.qvVideoFaceSwap]: '/video-face-swap',
  [AppType.qvText2Img]: '/text-to-image',
  [AppType.qvImgToImg]: '/image-to-image',
  [AppType.qvCharacterToImg]: '/character-image',
  [AppType.wojakMemeImage]: '/wojak-meme-image',
  [AppType.qvImageFaceSwap]: '/image-face-swap',
  [AppType.qvImageExtend]: '/image-extend',
  [AppType.qvAiVideo]: '/text-to-video',
  [AppType.qvAiVideoImg]: '/image-to-video',
  [AppType.qvAiVideoExtender]: '/video-extender',
  [AppType.qvAiVideoFl2V]: '/frames-to-video',
  [AppType.qvAiVideoAudio]: '/video-to-audio',
  [AppType.qvGoAct]: '/goact',
  [AppType.qvImageBlender]: '/image-blender',
  [AppType.qvAiVideoEffect]: '/ai-video-effects',
  [AppType.aiImageLogo]: '/ai-logo-generator',
  [AppType.consistentCharacterVideo]: '/reference-to-video',
  [AppType.marketingStudio]: '/marketing-studio',
  [AppType.lipsyncVideo]: '/lipsync-video',
  [AppType.aiTalkingAvatar]: '/talking-avatar',
  [AppType.imageDollGenerator]: '/ai-doll-generator',
  [AppType.imageGhibliGenerator]: '/ai-ghibli-generator',
  [AppType.imageFaceEdit]: '/image-face-edit',
  [AppType.imageFilter]: '/photo-effects',
  [AppType.videoUpscaler]: '/video-upscaler',
  [AppType.qvText2Speech]: '/text-to-speech',
  [AppType.aiAsmrVideo]: '/ai-asmr-video',
  [AppType.portraitAnimation]: '/portrait-animation',
  [AppType.aiAnimateVideo]: '/kestrovia-animate',
  [AppType.headSwap]: '/head-swap',
  [AppType.aiMusic]: '/ai-music',
  [AppType.virtualTryOnImage]: '/virtual-try-on-image',
  [AppType.virtualTryOnOutfit]: '/virtual-try-on-outfit',
  [AppType.virtualHairTryOn]: '/virtual-hair-color-try-on',
  [AppType.multipleAngles]: '/camera-angle-control',
  [AppType.imageBackgroundRemover]: '/background-remover',
  [AppType.imageUpscaler]: '/image-upscaler',
  [AppType.aiStory]: '/ai-story',
  [AppType.aiHairChanger]: '/hairstyle',
};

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
  [AppType.qvUpscaleTurbo]: 'AIEnhancerIcon',
  [AppType.qvV2V]: 'AIVideotoVideoIcon',
  [AppType.qvPhotoVideo]: 'AIDanceIcon',
  [AppType.qvVideoFaceSwap]: 'AiVideoSwapIcon',
  [AppType.qvText2Img]: 'AiTextToImgIcon',
  [AppType.qvImgToImg]: 'AIImageGenIcon',
  [AppType.qvCharacterToImg]: 'AIConsistentIcon',
  [AppType.qvImageFaceSwap]: 'AIImageSwapIcon',
  [AppType.qvAiVideo]: 'AiTextToVideoIcon',
  [AppType.qvAiVideoImg]: 'AIVideoGenIcon',
  [AppType.qvAiVideoExtender]: 'ExtendIcon',
  [AppType.qvAiVideoFl2V]: 'EndFrameIcon',
  [AppType.qvAiVideoAudio]: 'AISoundIcon',
  [AppType.qvImageBlender]: 'ImageBlenderIcon',
  [AppType.qvAiVideoEffect]: 'AIVideoEffectsIcon',
  [AppType.aiImageLogo]: 'AiSparklesIcon',
  [AppType.consistentCharacterVideo]: 'AIConsistentIcon',
  [AppType.marketingStudio]: 'AiSparklesIcon',
  [AppType.lipsyncVideo]: 'LipsyncIcon',
  [AppType.aiTalkingAvatar]: 'AiTalkingAvatarIcon',
  [AppType.imageFilter]: 'ImageFilterIcon',
  [AppType.videoUpscaler]: 'VideoUpscalerIcon',
  [AppType.qvText2Speech]: 'AiVoiceIcon',
  [AppType.aiAsmrVideo]: 'AISoundIcon',
  [AppType.portraitAnimation]: 'LipsyncIcon',
  [AppType.aiAnimateVideo]: 'AIDanceIcon',
  [AppType.headSwap]: 'FaceIcon',
  [AppType.aiMusic]: 'AiMusicIcon',
  [AppType.virtualTryOnImage]: 'AiToolsIcon',
  [AppType.virtualTryOnOutfit]: 'AiToolsIcon',
  [AppType.virtualHairTryOn]: 'AiToolsIcon',
  [AppType.multipleAngles]: 'AIImageGenIcon',
  [AppType.imageBackgroundRemover]: 'AiToolsIcon',
  [AppType.imageUpscaler]: 'AIEnhancerIcon',
  [AppType.aiStory]: 'AiSparklesIcon',
  [AppType.aiHairChanger]: 'AiToolsIcon',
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
  // Stops at the first group that holds the type, so a type listed in two groups would only ever
  // get the earlier one; keep the groups disjoint. The comparison is strict and `type` may be
  // anything: undefined, an empty text or a number equals no member and finds no group. `some`
  // with `===` accepts an `unknown` value, whereas `includes` on these typed arrays would demand
  // an `AppTypeValue` and need a cast.
  const group = appTypeCombinationList.find((members) => members.some((member) => member === type));
  // The text includes the asked type itself and follows the order of the list, not of the
  // question: 'head-swap' gives 'qv-video-face-swap,qv-image-face-swap,head-swap', and so do the
  // other two members. Reordering a group therefore changes the filter text for all its tools. A
  // type in no group, such as 'qv-v2v', leaves `group` undefined, and `?.` passes that on instead
  // of throwing, so the caller has to choose its own filter for a tool that stands alone.
  return group?.join(',');
}
