import type { AppTypeKey, ToolIconName } from './AppType';
import { WORK_GENERATE_TYPE } from './enums';

const { VIDEO, IMAGE, AUDIO } = WORK_GENERATE_TYPE;

/**
 * What can be created with a tool on Android: `primary` tools also stand in the tool switcher
 * and the all-tools list; tools without it keep their works viewable but cannot create here.
 */
export type AndroidOffer = 'primary' | 'creator';

/** The facts that name one creation tool; every other tool table is derived from these. */
export interface CreationToolSpec {
  /** Its key in `AppType`, which is also its store key. */
  key: AppTypeKey;
  /** The stack route of its screen. */
  route: string;
  /** Further routes that open the same screen. */
  aliases?: readonly string[];
  icon: ToolIconName;
  /** The media kind of its works; none for a tool without works of its own. */
  kind?: WORK_GENERATE_TYPE;
  /** Its works belong in work projects and the works lists. */
  listed: boolean;
  android?: AndroidOffer;
  /** The creators the creation header shows as one item. */
  creatorGroup?: 'video' | 'image';
  /** Its works do not carry the combination group of its type. */
  noCombination?: boolean;
  /** Jobs go into no work project. */
  hiddenProject?: boolean;
  /** It keeps its own history instead of the works drawer. */
  hiddenWorkList?: boolean;
  /** The work detail offers no upscaling. */
  noUpscale?: boolean;
}

// Key, route and aliases keep their literal types, so the route table's param list names each route.
const tool = <
  K extends AppTypeKey,
  R extends string,
  const M extends Partial<Omit<CreationToolSpec, 'key' | 'route' | 'icon' | 'kind'>> = object,
>(
  key: K,
  route: R,
  icon: ToolIconName,
  kind: WORK_GENERATE_TYPE | undefined,
  more: M = {} as M,
): CreationToolSpec & { key: K; route: R } & M => ({ key, route, icon, kind, listed: true, ...more });

const unlisted = { listed: false, hiddenProject: true } as const;
const ownHistory = { ...unlisted, hiddenWorkList: true } as const;
const videoCreator = { android: 'creator', creatorGroup: 'video' } as const;
const imageCreator = { android: 'creator', creatorGroup: 'image' } as const;

/** Every tool of the creation registry, in its order: the order slices merge and lists are built. */
export const CREATION_TOOLS = [
  tool('aiImageLogo', 'ai-logo-generator', 'AiSparklesIcon', IMAGE),
  tool('qvV2V', 'vid2vid', 'AIVideotoVideoIcon', VIDEO, { ...videoCreator, noUpscale: true }),
  tool('lipsyncVideo', 'lipsync-video', 'LipsyncIcon', VIDEO),
  tool('qvText2Img', 'text-to-image', 'AiTextToImgIcon', IMAGE, { ...imageCreator, android: 'primary' }),
  tool('qvImgToImg', 'image-to-image', 'AIImageGenIcon', IMAGE, imageCreator),
  tool('qvCharacterToImg', 'character-image', 'AIConsistentIcon', IMAGE, imageCreator),
  tool('qvAiVideoEffect', 'ai-video-effects', 'AIVideoEffectsIcon', VIDEO, { android: 'primary' }),
  tool('imageFilter', 'photo-effects', 'ImageFilterIcon', IMAGE, { android: 'creator' }),
  tool('qvImageFaceSwap', 'image-face-swap', 'AIImageSwapIcon', IMAGE),
  tool('qvPhotoVideo', 'character-animation', 'AIDanceIcon', VIDEO),
  tool('qvImageBlender', 'image-blender', 'ImageBlenderIcon', IMAGE, { android: 'primary' }),
  tool('consistentCharacterVideo', 'reference-to-video', 'AIConsistentIcon', VIDEO, {
    ...videoCreator,
    aliases: ['consistent-character-video'],
  }),
  tool('aiTalkingAvatar', 'talking-avatar', 'AiTalkingAvatarIcon', VIDEO),
  tool('qvAiVideo', 'text-to-video', 'AiTextToVideoIcon', VIDEO, { ...videoCreator, aliases: ['ai-video-generator'] }),
  tool('qvAiVideoImg', 'image-to-video', 'AIVideoGenIcon', VIDEO, { ...videoCreator, android: 'primary' }),
  tool('qvAiVideoFl2V', 'frames-to-video', 'EndFrameIcon', VIDEO, videoCreator),
  tool('qvAiVideoExtender', 'video-extender', 'ExtendIcon', VIDEO, videoCreator),
  tool('qvAiVideoAudio', 'video-to-audio', 'AISoundIcon', VIDEO, videoCreator),
  tool('qvUpscaleTurbo', 'upscale', 'AIEnhancerIcon', IMAGE, { android: 'primary', noUpscale: true }),
  tool('qvVideoFaceSwap', 'video-face-swap', 'AiVideoSwapIcon', VIDEO),
  tool('headSwap', 'head-swap', 'FaceIcon', IMAGE, { noCombination: true }),
  tool('aiAnimateVideo', 'kestrovia-animate', 'AIDanceIcon', VIDEO, { android: 'primary' }),
  tool('videoUpscaler', 'video-upscaler', 'VideoUpscalerIcon', VIDEO, { ...unlisted, android: 'creator' }),
  tool('qvText2Speech', 'text-to-speech', 'AiVoiceIcon', AUDIO, { ...ownHistory, android: 'primary' }),
  tool('aiAsmrVideo', 'ai-asmr-video', 'AISoundIcon', VIDEO),
  tool('aiMusic', 'ai-music', 'AiMusicIcon', AUDIO, { ...ownHistory, android: 'primary' }),
  tool('virtualTryOnImage', 'virtual-try-on-image', 'AiToolsIcon', IMAGE, { android: 'primary', noUpscale: true }),
  tool('virtualTryOnOutfit', 'virtual-try-on-outfit', 'AiToolsIcon', IMAGE, { android: 'creator', noUpscale: true }),
  tool('virtualHairTryOn', 'virtual-hair-color-try-on', 'AiToolsIcon', IMAGE, {
    android: 'creator',
    noUpscale: true,
  }),
  tool('aiHairChanger', 'hairstyle', 'AiToolsIcon', IMAGE, { android: 'primary', noUpscale: true }),
  tool('imageBackgroundRemover', 'background-remover', 'AiToolsIcon', IMAGE, { android: 'primary' }),
  tool('imageUpscaler', 'image-upscaler', 'AIEnhancerIcon', IMAGE, { android: 'primary' }),
  tool('multipleAngles', 'camera-angle-control', 'AIImageGenIcon', IMAGE, { android: 'primary' }),
  tool('aiStory', 'ai-story', 'AiSparklesIcon', undefined, { ...ownHistory, android: 'primary' }),
  tool('marketingStudio', 'marketing-studio', 'AiSparklesIcon', VIDEO, { android: 'primary' }),
] as const satisfies readonly CreationToolSpec[];

/** A tool of the registry, by its store key. */
export type CreationToolKey = (typeof CREATION_TOOLS)[number]['key'];

type AliasesOf<S> = S extends { aliases: readonly (infer A)[] } ? A : never;

/** Every stack route a tool screen may stand on: each tool's route and its aliases. */
export type CreationToolRoute = (typeof CREATION_TOOLS)[number]['route'] | AliasesOf<(typeof CREATION_TOOLS)[number]>;

/** The registry's tools by store key. */
export const creationToolByKey: Readonly<Partial<Record<string, CreationToolSpec>>> = Object.fromEntries(
  CREATION_TOOLS.map((spec) => [spec.key, spec]),
);

/** What the table says of a tool's works, as its registry entry and its record carry it. */
export interface ToolWorksFlags {
  workGenerateType?: WORK_GENERATE_TYPE;
  showInList: boolean;
  hiddenProject?: true;
  hiddenWorkList?: true;
  enableUpscale?: false;
}

export function worksFlagsOf(spec: CreationToolSpec): ToolWorksFlags {
  const flags: ToolWorksFlags = { showInList: spec.listed };
  if (spec.kind) flags.workGenerateType = spec.kind;
  if (spec.hiddenProject) flags.hiddenProject = true;
  if (spec.hiddenWorkList) flags.hiddenWorkList = true;
  if (spec.noUpscale) flags.enableUpscale = false;
  return flags;
}

/** A tool's screen routes: its own, then its aliases. */
export function toolRoutesOf(spec: CreationToolSpec): readonly CreationToolRoute[] {
  // Every spec given here is one of the table's, whose literal routes `CreationToolRoute` lists.
  return [spec.route, ...(spec.aliases ?? [])] as readonly CreationToolRoute[];
}
