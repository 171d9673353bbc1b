import type { AppTypeKey, AppTypeValue, ToolIconName } from './AppType';
import { WORK_GENERATE_TYPE } from './enums';

const { VIDEO, IMAGE, AUDIO } = WORK_GENERATE_TYPE;

/**
 * What can be created with a tool on Android: `primary` tools also stand in the tool switcher
 * and the all-tools list; tools without it keep their works viewable but cannot create here.
 */
export type AndroidOffer = 'primary' | 'creator';

/** The tool menu's groups: the sidebar's four, which the switcher extends. */
export type MenuGroup = 'video' | 'labs' | 'image' | 'voice';

/** An item of the tool menu; `order` places it within its group. */
export interface MenuPlacement {
  group: MenuGroup;
  order: number;
  /** Text key of its name. */
  name: string;
  /** Text key of its short name. */
  shortName: string;
  /** Creation path when not the tool's route: a route name, optionally with "?" and parameters. */
  path?: string;
  /** Its drawing when not the tool's icon. */
  icon?: ToolIconName;
  /** Shown by the tool switcher only, not by the sidebar. */
  switcherOnly?: true;
}

/** A section of the Android tool switcher. */
export type AndroidMenuSection = 'ai-create' | 'ai-labs' | 'ai-voice';

/** A group of the all-tools screen. */
export type CardGroup = 'video' | 'image' | 'voice';

/** The card pictures shipped with the app; the table names them, the catalogue loads them. */
export type ShippedPreview = 'background-remover-demo' | 'image-upscaler-demo';

/** A card of the all-tools screen; `order` places it within its group. */
export interface CardPlacement {
  group: CardGroup;
  order: number;
  /** Text key of its name. */
  name: string;
  /** Creation path when not the tool's route. */
  path?: string;
  /** A file of the CDN's card pictures, or one of the pictures shipped with the app. */
  preview: string | { shipped: ShippedPreview };
  /** Badge text, shown as it stands. */
  tag?: string;
  /** Not shown in the all-tools screen. */
  hidden?: true;
}

/** Where a tool stands in the menus and the all-tools screen. */
export interface CataloguePlacement {
  menu?: readonly MenuPlacement[];
  androidMenu?: { section: AndroidMenuSection; order: number; name: string };
  cards?: readonly CardPlacement[];
  /** Label of its type for a tool without a card, ordered after the cards' labels. */
  typeLabel?: { name: string; order: number };
}

/** The facts that name one creation tool, as its row states them. */
interface CreationToolRow {
  /** Its key in `AppType`, which is also its store key. */
  key: string;
  /** The type name the service knows it by. */
  type: string;
  /** The stack route of its screen. */
  route: string;
  /** Further routes that open the same screen. */
  aliases?: readonly string[];
  icon: ToolIconName;
  /** The media kind of its works; none for a tool without works of its own. */
  kind?: WORK_GENERATE_TYPE;
  /** Its works belong in work projects and the works lists. */
  listed: boolean;
  /** Its Android offer; a tool without one is not released there. */
  android?: AndroidOffer;
  /** Further routes Android releases with it (an alias, its list page). */
  releasedRoutes?: readonly string[];
  catalogue?: CataloguePlacement;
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

// Key, type, route and aliases keep their literal types: `AppType` and the route table's param
// list are built from them.
const tool = <
  K extends string,
  T extends string,
  R extends string,
  const M extends Partial<Omit<CreationToolRow, 'key' | 'type' | 'route' | 'icon' | 'kind'>> = object,
>(
  key: K,
  type: T,
  route: R,
  icon: ToolIconName,
  kind: WORK_GENERATE_TYPE | undefined,
  more: M = {} as M,
): CreationToolRow & { key: K; type: T; route: R } & M => ({ key, type, route, icon, kind, listed: true, ...more });

const unlisted = { listed: false, hiddenProject: true } as const;
const ownHistory = { ...unlisted, hiddenWorkList: true } as const;
// A sidebar item, named by its id in the menu texts.
const menu = (group: MenuGroup, order: number, id: string, more: Partial<MenuPlacement> = {}): MenuPlacement => ({
  group,
  order,
  name: `menus.${id}`,
  shortName: `menus.short-name.${id}`,
  ...more,
});
// A switcher item whose name doubles as its short name.
const switcherItem = (group: MenuGroup, order: number, name: string): MenuPlacement => ({
  group,
  order,
  name,
  shortName: name,
  switcherOnly: true,
});
const androidMenu = (section: AndroidMenuSection, order: number, name: string) => ({ section, order, name });
const card = (
  group: CardGroup,
  order: number,
  name: string,
  preview: CardPlacement['preview'],
  more: Partial<CardPlacement> = {},
): CardPlacement => ({ group, order, name, preview, ...more });

const videoCreator = { android: 'creator', creatorGroup: 'video' } as const;
const imageCreator = { android: 'creator', creatorGroup: 'image' } as const;

/** Every tool of the creation registry, in its order: the order slices merge and lists are built. */
export const CREATION_TOOLS = [
  tool('aiImageLogo', 'ai-image-logo', 'ai-logo-generator', 'AiSparklesIcon', IMAGE, {
    catalogue: { cards: [card('image', 100, 'menus.ai-image-logo', 'ai-logo-generator.jpg')] },
  }),
  tool('qvV2V', 'qv-v2v', 'vid2vid', 'AIVideotoVideoIcon', VIDEO, {
    ...videoCreator,
    noUpscale: true,
    catalogue: {
      menu: [menu('video', 10, 'qv-v2v')],
      cards: [card('video', 10, 'menus.qv-v2v', 'vid2vid.webp', { tag: 'Hot', hidden: true })],
    },
  }),
  tool('lipsyncVideo', 'lipsync-video', 'lipsync-video', 'LipsyncIcon', VIDEO, {
    catalogue: {
      menu: [switcherItem('labs', 31, 'menus.lipsync-video')],
      cards: [card('video', 80, 'menus.lipsync-video', 'lipsync-video.webp')],
    },
  }),
  tool('qvText2Img', 'qv-text2img', 'text-to-image', 'AiTextToImgIcon', IMAGE, {
    ...imageCreator,
    android: 'primary',
    catalogue: {
      menu: [menu('image', 10, 'text-to-image')],
      androidMenu: androidMenu('ai-create', 20, 'pages.app.qv-text2img.title'),
      cards: [card('image', 10, 'menus.qv-text2img', 'text-to-image.jpg', { hidden: true })],
    },
  }),
  tool('qvImgToImg', 'qv-imgToImg', 'image-to-image', 'AIImageGenIcon', IMAGE, {
    ...imageCreator,
    catalogue: { menu: [menu('image', 20, 'image-to-image')] },
  }),
  tool('qvCharacterToImg', 'qv-characterToImg', 'character-image', 'AIConsistentIcon', IMAGE, {
    ...imageCreator,
    catalogue: { menu: [switcherItem('image', 21, 'menus.qv-characterToImg')] },
  }),
  tool('qvAiVideoEffect', 'qv-ai-video-effect', 'ai-video-effects', 'AIVideoEffectsIcon', VIDEO, {
    android: 'primary',
    releasedRoutes: ['video-effects-list'],
    catalogue: {
      menu: [menu('labs', 60, 'qv-ai-video-effect')],
      androidMenu: androidMenu('ai-labs', 40, 'menus.visual-effects'),
      cards: [card('video', 30, 'menus.qv-ai-video-effect', 'ai-video-effects.webp')],
    },
  }),
  tool('imageFilter', 'image-filter', 'photo-effects', 'ImageFilterIcon', IMAGE, {
    android: 'creator',
    releasedRoutes: ['photo-effects-list'],
    catalogue: {
      menu: [menu('labs', 70, 'image-filter')],
      cards: [card('image', 20, 'menus.image-filter', 'photo-effects.jpg')],
    },
  }),
  tool('qvImageFaceSwap', 'qv-image-face-swap', 'image-face-swap', 'AIImageSwapIcon', IMAGE, {
    catalogue: {
      menu: [switcherItem('labs', 51, 'menus.qv-image-face-swap')],
      cards: [card('image', 30, 'menus.qv-image-face-swap', 'image-face-swap.jpg')],
    },
  }),
  tool('qvPhotoVideo', 'qv-photo-video', 'character-animation', 'AIDanceIcon', VIDEO, {
    catalogue: {
      cards: [
        card('video', 90, 'menus.qv-photo-video', 'ai-dance.jpg', { path: 'kestrovia-animate?model=animate-move' }),
        card('video', 100, 'menus.character-animation', 'ai-dance.jpg'),
      ],
    },
  }),
  tool('qvImageBlender', 'qv-image-blender', 'image-blender', 'ImageBlenderIcon', IMAGE, {
    android: 'primary',
    catalogue: {
      androidMenu: androidMenu('ai-labs', 110, 'menus.qv-image-blender'),
      cards: [card('image', 90, 'menus.qv-image-blender', 'image-blender.webp')],
    },
  }),
  tool('consistentCharacterVideo', 'consistent-character-video', 'reference-to-video', 'AIConsistentIcon', VIDEO, {
    ...videoCreator,
    aliases: ['consistent-character-video'],
    catalogue: {
      menu: [menu('video', 30, 'qv-ref-ai-video')],
      cards: [card('video', 40, 'menus.consistent-character-video', 'reference-to-video.jpg')],
    },
  }),
  tool('aiTalkingAvatar', 'ai-talking-avatar', 'talking-avatar', 'AiTalkingAvatarIcon', VIDEO, {
    catalogue: {
      menu: [menu('labs', 30, 'ai-talking-avatar')],
      cards: [card('video', 50, 'menus.ai-talking-avatar', 'talking-avatar.webp')],
    },
  }),
  tool('qvAiVideo', 'qv-ai-video', 'text-to-video', 'AiTextToVideoIcon', VIDEO, {
    ...videoCreator,
    aliases: ['ai-video-generator'],
    releasedRoutes: ['ai-video-generator'],
    catalogue: {
      menu: [switcherItem('video', 21, 'menus.qv-video')],
      typeLabel: { name: 'menus.qv-ai-video', order: 10 },
    },
  }),
  tool('qvAiVideoImg', 'qv-ai-video-img', 'image-to-video', 'AIVideoGenIcon', VIDEO, {
    ...videoCreator,
    android: 'primary',
    catalogue: {
      menu: [menu('video', 20, 'qv-img-video')],
      androidMenu: androidMenu('ai-create', 10, 'pages.app.qv-ai-video.title'),
      cards: [card('video', 20, 'menus.qv-ai-video', 'image-to-video.jpg', { hidden: true })],
    },
  }),
  tool('qvAiVideoFl2V', 'qv-ai-video-fl2v', 'frames-to-video', 'EndFrameIcon', VIDEO, {
    ...videoCreator,
    catalogue: {
      menu: [switcherItem('video', 23, 'menus.qv-ai-video-fl2v')],
      typeLabel: { name: 'menus.qv-ai-video-fl2v', order: 30 },
    },
  }),
  tool('qvAiVideoExtender', 'qv-ai-video-extender', 'video-extender', 'ExtendIcon', VIDEO, {
    ...videoCreator,
    catalogue: {
      menu: [switcherItem('video', 22, 'menus.qv-ai-video-extender')],
      typeLabel: { name: 'menus.qv-ai-video-extender', order: 20 },
    },
  }),
  tool('qvAiVideoAudio', 'qv-ai-video-audio', 'video-to-audio', 'AISoundIcon', VIDEO, {
    ...videoCreator,
    catalogue: {
      menu: [switcherItem('video', 24, 'menus.qv-ai-video-audio')],
      typeLabel: { name: 'menus.qv-ai-video-audio', order: 40 },
    },
  }),
  tool('qvUpscaleTurbo', 'qv-upscale-turbo', 'upscale', 'AIEnhancerIcon', IMAGE, {
    android: 'primary',
    noUpscale: true,
    catalogue: {
      menu: [menu('labs', 110, 'qv-upscale-turbo')],
      androidMenu: androidMenu('ai-labs', 70, 'menus.ai-upscaler'),
      cards: [card('image', 40, 'menus.qv-upscale-turbo', 'upscale.jpg')],
    },
  }),
  tool('qvVideoFaceSwap', 'qv-video-face-swap', 'video-face-swap', 'AiVideoSwapIcon', VIDEO, {
    catalogue: {
      menu: [menu('labs', 50, 'qv-face-swap')],
      cards: [card('video', 60, 'menus.qv-video-face-swap', 'video-face-swap.webp', { hidden: true })],
    },
  }),
  tool('headSwap', 'head-swap', 'head-swap', 'FaceIcon', IMAGE, {
    noCombination: true,
    catalogue: { menu: [menu('labs', 40, 'head-swap')] },
  }),
  tool('aiAnimateVideo', 'ai-animate-video', 'kestrovia-animate', 'AIDanceIcon', VIDEO, {
    android: 'primary',
    catalogue: {
      menu: [
        menu('labs', 10, 'motion-repalce', {
          path: 'kestrovia-animate?model=animate-replace',
          icon: 'AIVideoEffectsIcon',
        }),
        menu('labs', 20, 'qv-photo-video', { path: 'kestrovia-animate?model=animate-move' }),
      ],
      androidMenu: androidMenu('ai-labs', 30, 'menus.qv-photo-video'),
      cards: [card('video', 120, 'menus.ai-animate-video', 'kestrovia-animate.jpg')],
    },
  }),
  tool('videoUpscaler', 'video-upscaler', 'video-upscaler', 'VideoUpscalerIcon', VIDEO, {
    ...unlisted,
    android: 'creator',
    catalogue: {
      menu: [menu('labs', 100, 'video-upscaler')],
      cards: [card('video', 110, 'menus.video-upscaler', 'video-upscaler.webp')],
    },
  }),
  tool('qvText2Speech', 'qv-text2speech', 'text-to-speech', 'AiVoiceIcon', AUDIO, {
    ...ownHistory,
    android: 'primary',
    catalogue: {
      menu: [menu('voice', 10, 'qv-text2speech')],
      androidMenu: androidMenu('ai-voice', 10, 'menus.qv-text2speech'),
      cards: [card('voice', 10, 'menus.qv-text2speech', 'text-to-speech.jpg', { hidden: true })],
    },
  }),
  tool('aiAsmrVideo', 'ai-asmr-video', 'ai-asmr-video', 'AISoundIcon', VIDEO, {
    catalogue: { cards: [card('video', 70, 'menus.ai-asmr-video', 'ai-asmr-video.webp', { tag: 'New' })] },
  }),
  tool('aiMusic', 'ai-music', 'ai-music', 'AiMusicIcon', AUDIO, {
    ...ownHistory,
    android: 'primary',
    catalogue: {
      menu: [menu('voice', 20, 'ai-music')],
      androidMenu: androidMenu('ai-voice', 20, 'menus.ai-music'),
      cards: [card('voice', 20, 'menus.ai-music', 'ai-music.jpg', { tag: 'New', hidden: true })],
    },
  }),
  tool('virtualTryOnImage', 'virtual-try-on-image', 'virtual-try-on-image', 'AiToolsIcon', IMAGE, {
    android: 'primary',
    noUpscale: true,
    catalogue: {
      menu: [menu('labs', 80, 'virtual-try-on')],
      androidMenu: androidMenu('ai-labs', 50, 'menus.virtual-try-on'),
    },
  }),
  tool('virtualTryOnOutfit', 'virtual-try-on-outfit', 'virtual-try-on-outfit', 'AiToolsIcon', IMAGE, {
    android: 'creator',
    noUpscale: true,
    catalogue: { menu: [switcherItem('labs', 81, 'menus.virtual-try-on-outfit')] },
  }),
  tool('virtualHairTryOn', 'virtual-hair-try-on', 'virtual-hair-color-try-on', 'AiToolsIcon', IMAGE, {
    android: 'creator',
    noUpscale: true,
    catalogue: { menu: [switcherItem('labs', 91, 'menus.virtual-hair-try-on')] },
  }),
  tool('aiHairChanger', 'ai-hair-changer', 'hairstyle', 'AiToolsIcon', IMAGE, {
    android: 'primary',
    noUpscale: true,
    catalogue: {
      menu: [menu('labs', 90, 'ai-hair-changer')],
      androidMenu: androidMenu('ai-labs', 60, 'menus.ai-hair-changer'),
    },
  }),
  tool('imageBackgroundRemover', 'image-background-remover', 'background-remover', 'AiToolsIcon', IMAGE, {
    android: 'primary',
    catalogue: {
      androidMenu: androidMenu('ai-labs', 80, 'menus.short-name.image-background-remover'),
      cards: [
        card('image', 50, 'menus.image-background-remover', { shipped: 'background-remover-demo' }, { tag: 'New' }),
      ],
    },
  }),
  tool('imageUpscaler', 'image-upscaler', 'image-upscaler', 'AIEnhancerIcon', IMAGE, {
    android: 'primary',
    catalogue: {
      androidMenu: androidMenu('ai-labs', 90, 'menus.short-name.image-upscaler'),
      cards: [card('image', 60, 'menus.image-upscaler', { shipped: 'image-upscaler-demo' }, { tag: 'New' })],
    },
  }),
  tool('multipleAngles', 'multiple-angles', 'camera-angle-control', 'AIImageGenIcon', IMAGE, {
    android: 'primary',
    catalogue: { androidMenu: androidMenu('ai-labs', 100, 'menus.multiple-angles') },
  }),
  tool('aiStory', 'ai-story', 'ai-story', 'AiSparklesIcon', undefined, {
    ...ownHistory,
    android: 'primary',
    catalogue: {
      menu: [menu('video', 40, 'ai-story')],
      androidMenu: androidMenu('ai-labs', 10, 'menus.ai-story'),
    },
  }),
  tool('marketingStudio', 'marketing-studio', 'marketing-studio', 'AiSparklesIcon', VIDEO, {
    android: 'primary',
    catalogue: {
      menu: [menu('video', 50, 'marketing-studio')],
      androidMenu: androidMenu('ai-labs', 20, 'menus.marketing-studio'),
    },
  }),
] as const satisfies readonly CreationToolRow[];

/** A row of the table, its key and type among those `AppType` knows. */
export interface CreationToolSpec extends CreationToolRow {
  key: AppTypeKey;
  type: AppTypeValue;
}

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

/** The routes Android releases: each offered tool's own and the further ones on its row. */
export const androidReleasedRoutes: readonly string[] = CREATION_TOOLS.flatMap((spec: CreationToolSpec) =>
  spec.android ? [spec.route, ...(spec.releasedRoutes ?? [])] : [],
);

/** A tool's screen routes: its own, then its aliases. */
export function toolRoutesOf(spec: CreationToolSpec): readonly CreationToolRoute[] {
  // Every spec given here is one of the table's, whose literal routes `CreationToolRoute` lists.
  return [spec.route, ...(spec.aliases ?? [])] as readonly CreationToolRoute[];
}
