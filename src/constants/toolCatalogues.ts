import { isAndroidCreationLimited } from '@/utils/androidCreationAvailability';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { AppType, appTypeIcon, appTypeUrl, type ToolIconName } from './AppType';
import { WORK_GENERATE_TYPE } from './enums';
import { settings } from './settings';

export type SideBarItem = {
  /** Text key of the tool's name. */
  name: string;
  /** Text key of a short name. */
  shortName: string;
  /** Creation path: a route name, optionally with "?" and parameters. */
  path: string;
  type: string;
  icon?: ToolIconName;
};

export type SideBarGroup = { name: string; path: 'video' | 'image' | 'voice'; list: SideBarItem[] };

export type CreationSection = { key: string; title: string; list: SideBarItem[] };

export type AppListCard = {
  name: string;
  path: string;
  type: string;
  /** Badge text, shown as it stands. */
  tag?: string;
  /** Not shown in the all-tools screen. */
  hiddenMoreAiTools: boolean;
  /** A CDN address, or a picture shipped with the app. */
  previewUrl: string | number;
  img_url: string;
};

export type AppListGroup = {
  name: string;
  path: 'video' | 'image' | 'ai-tools';
  workGenerateType: WORK_GENERATE_TYPE;
  list: AppListCard[];
};

export type AppTypeOption = { value: string; label: string };

const menuItem = (id: string, path: string, type: string, icon: ToolIconName): SideBarItem => ({
  name: `menus.${id}`,
  shortName: `menus.short-name.${id}`,
  path,
  type,
  icon,
});

/** The tool menu in four groups; the two "video" groups are told apart by their order. */
export const sideBarList: readonly SideBarGroup[] = [
  {
    name: 'menus.type.video',
    path: 'video',
    list: [
      menuItem('qv-v2v', 'vid2vid', AppType.qvV2V, 'AIVideotoVideoIcon'),
      menuItem('qv-img-video', 'image-to-video', AppType.qvAiVideoImg, 'AIVideoGenIcon'),
      menuItem('qv-ref-ai-video', 'reference-to-video', AppType.consistentCharacterVideo, 'AIConsistentIcon'),
      menuItem('ai-story', 'ai-story', AppType.aiStory, 'AiSparklesIcon'),
      menuItem('marketing-studio', 'marketing-studio', AppType.marketingStudio, 'AiSparklesIcon'),
    ],
  },
  {
    name: 'menus.type.video',
    path: 'video',
    list: [
      menuItem(
        'motion-repalce',
        'kestrovia-animate?model=animate-replace',
        AppType.aiAnimateVideo,
        'AIVideoEffectsIcon',
      ),
      menuItem('qv-photo-video', 'kestrovia-animate?model=animate-move', AppType.aiAnimateVideo, 'AIDanceIcon'),
      menuItem('ai-talking-avatar', 'talking-avatar', AppType.aiTalkingAvatar, 'AiTalkingAvatarIcon'),
      menuItem('head-swap', 'head-swap', AppType.headSwap, 'FaceIcon'),
      menuItem('qv-face-swap', 'video-face-swap', AppType.qvVideoFaceSwap, 'AiVideoSwapIcon'),
      menuItem('qv-ai-video-effect', 'ai-video-effects', AppType.qvAiVideoEffect, 'AIVideoEffectsIcon'),
      menuItem('image-filter', 'photo-effects', AppType.imageFilter, 'ImageFilterIcon'),
      menuItem('virtual-try-on', 'virtual-try-on-image', AppType.virtualTryOnImage, 'AiToolsIcon'),
      menuItem('ai-hair-changer', 'hairstyle', AppType.aiHairChanger, 'AiToolsIcon'),
      menuItem('video-upscaler', 'video-upscaler', AppType.videoUpscaler, 'VideoUpscalerIcon'),
      menuItem('qv-upscale-turbo', 'upscale', AppType.qvUpscaleTurbo, 'AIEnhancerIcon'),
    ],
  },
  {
    name: 'menus.type.img',
    path: 'image',
    list: [
      menuItem('text-to-image', 'text-to-image', AppType.qvText2Img, 'AiTextToImgIcon'),
      menuItem('image-to-image', 'image-to-image', AppType.qvImgToImg, 'AIImageGenIcon'),
    ],
  },
  {
    name: 'menus.type.voice',
    path: 'voice',
    list: [
      menuItem('qv-text2speech', 'text-to-speech', AppType.qvText2Speech, 'AiVoiceIcon'),
      menuItem('ai-music', 'ai-music', AppType.aiMusic, 'AiMusicIcon'),
    ],
  },
];

/** The tool menu; the options are accepted for the callers' sake and change nothing. */
export function getSideBarList(_options?: { isCreation?: boolean }): readonly SideBarGroup[] {
  return sideBarList;
}

/** An item whose name doubles as its short name, opening the type's own screen. */
function creationItem(name: string, type: string, icon: ToolIconName | undefined = appTypeIcon[type]): SideBarItem {
  return { name, shortName: name, path: appTypeUrl[type] ?? '', type, icon };
}

function androidSections(): CreationSection[] {
  return [
    {
      key: 'ai-create',
      title: 'pages.explore.ai-create',
      list: [
        creationItem('pages.app.qv-ai-video.title', AppType.qvAiVideoImg),
        creationItem('pages.app.qv-text2img.title', AppType.qvText2Img),
      ],
    },
    {
      key: 'ai-labs',
      title: 'pages.explore.ai-labs',
      list: [
        creationItem('menus.ai-story', AppType.aiStory),
        creationItem('menus.marketing-studio', AppType.marketingStudio),
        creationItem('menus.qv-photo-video', AppType.aiAnimateVideo),
        creationItem('menus.visual-effects', AppType.qvAiVideoEffect),
        creationItem('menus.virtual-try-on', AppType.virtualTryOnImage),
        creationItem('menus.ai-hair-changer', AppType.aiHairChanger),
        creationItem('menus.ai-upscaler', AppType.qvUpscaleTurbo),
        creationItem('menus.short-name.image-background-remover', AppType.imageBackgroundRemover),
        creationItem('menus.short-name.image-upscaler', AppType.imageUpscaler),
        creationItem('menus.multiple-angles', AppType.multipleAngles),
        creationItem('menus.qv-image-blender', AppType.qvImageBlender),
      ],
    },
    {
      key: 'ai-voice',
      title: 'pages.explore.ai-voice',
      list: [
        creationItem('menus.qv-text2speech', AppType.qvText2Speech),
        creationItem('menus.ai-music', AppType.aiMusic),
      ],
    },
  ];
}

/** Copy of `list` with `items` right after the first item of `anchorType`, or at the end. */
function insertAfter(list: SideBarItem[], anchorType: string, items: SideBarItem[]): SideBarItem[] {
  const index = list.findIndex((item) => item.type === anchorType);
  const at = index < 0 ? list.length : index + 1;
  return [...list.slice(0, at), ...items, ...list.slice(at)];
}

function sideBarSections(): CreationSection[] {
  const videoGroups = sideBarList.filter((group) => group.path === 'video');
  const imageGroup = sideBarList.find((group) => group.path === 'image');
  const voiceGroup = sideBarList.find((group) => group.path === 'voice');

  const video = insertAfter([...(videoGroups[0]?.list ?? [])], AppType.qvAiVideoImg, [
    creationItem('menus.qv-video', AppType.qvAiVideo, 'AiTextToVideoIcon'),
    creationItem('menus.qv-ai-video-extender', AppType.qvAiVideoExtender, 'ExtendIcon'),
    creationItem('menus.qv-ai-video-fl2v', AppType.qvAiVideoFl2V, 'EndFrameIcon'),
    creationItem('menus.qv-ai-video-audio', AppType.qvAiVideoAudio, 'AISoundIcon'),
  ]);
  const image = insertAfter([...(imageGroup?.list ?? [])], AppType.qvImgToImg, [
    creationItem('menus.qv-characterToImg', AppType.qvCharacterToImg, 'AIConsistentIcon'),
  ]);
  let labs = [...(videoGroups[1]?.list ?? [])];
  labs = insertAfter(labs, AppType.qvVideoFaceSwap, [
    creationItem('menus.qv-image-face-swap', AppType.qvImageFaceSwap, 'AIImageSwapIcon'),
  ]);
  labs = insertAfter(labs, AppType.aiTalkingAvatar, [
    creationItem('menus.lipsync-video', AppType.lipsyncVideo, 'LipsyncIcon'),
  ]);
  labs = insertAfter(labs, AppType.virtualTryOnImage, [
    creationItem('menus.virtual-try-on-outfit', AppType.virtualTryOnOutfit, 'AiToolsIcon'),
  ]);
  labs = insertAfter(labs, AppType.aiHairChanger, [
    creationItem('menus.virtual-hair-try-on', AppType.virtualHairTryOn, 'AiToolsIcon'),
  ]);
  return [
    { key: 'ai-video', title: 'pages.explore.ai-video', list: video },
    { key: 'ai-image', title: 'pages.explore.ai-image', list: image },
    { key: 'ai-labs', title: 'pages.explore.ai-labs', list: labs },
    { key: 'ai-voice', title: 'pages.explore.ai-voice', list: [...(voiceGroup?.list ?? [])] },
  ];
}

/** The tool switcher's sections, built afresh on every call; empty sections are left out. */
export function getMobileCreationSections(): CreationSection[] {
  const sections = isAndroidCreationLimited() ? androidSections() : sideBarSections();
  return sections
    .map((section) =>
      // The "create" section is fixed and skips the review filter.
      section.key === 'ai-create'
        ? section
        : {
            ...section,
            list: section.list.filter((item) => isReviewVisibleEntry({ type: item.type, path: item.path })),
          },
    )
    .filter((section) => section.list.length > 0);
}

const cardPicture = (file: string) => `${settings.cdnGlobalDomain}/static/app-list/${file}`;
const CARD_PLACEHOLDER = cardPicture('placeholder.png');

const card = (
  name: string,
  path: string,
  type: string,
  preview: string | number,
  extra: { tag?: string; hidden?: boolean } = {},
): AppListCard => ({
  name,
  path,
  type,
  tag: extra.tag,
  hiddenMoreAiTools: extra.hidden ?? false,
  previewUrl: typeof preview === 'string' ? cardPicture(preview) : preview,
  img_url: CARD_PLACEHOLDER,
});

/** The cards of the all-tools screen, by media kind. */
export const appList: readonly AppListGroup[] = [
  {
    name: 'menus.type.video',
    path: 'video',
    workGenerateType: WORK_GENERATE_TYPE.VIDEO,
    list: [
      card('menus.qv-v2v', 'vid2vid', AppType.qvV2V, 'vid2vid.webp', { tag: 'Hot', hidden: true }),
      card('menus.qv-ai-video', 'image-to-video', AppType.qvAiVideoImg, 'image-to-video.jpg', { hidden: true }),
      card('menus.qv-ai-video-effect', 'ai-video-effects', AppType.qvAiVideoEffect, 'ai-video-effects.webp'),
      card(
        'menus.consistent-character-video',
        'reference-to-video',
        AppType.consistentCharacterVideo,
        'reference-to-video.jpg',
      ),
      card('menus.ai-talking-avatar', 'talking-avatar', AppType.aiTalkingAvatar, 'talking-avatar.webp'),
      card('menus.qv-video-face-swap', 'video-face-swap', AppType.qvVideoFaceSwap, 'video-face-swap.webp', {
        hidden: true,
      }),
      card('menus.ai-asmr-video', 'ai-asmr-video', AppType.aiAsmrVideo, 'ai-asmr-video.webp', { tag: 'New' }),
      card('menus.lipsync-video', 'lipsync-video', AppType.lipsyncVideo, 'lipsync-video.webp'),
      card('menus.qv-photo-video', 'kestrovia-animate?model=animate-move', AppType.qvPhotoVideo, 'ai-dance.jpg'),
      card('menus.character-animation', 'character-animation', AppType.qvPhotoVideo, 'ai-dance.jpg'),
      card('menus.video-upscaler', 'video-upscaler', AppType.videoUpscaler, 'video-upscaler.webp'),
      card('menus.ai-animate-video', 'kestrovia-animate', AppType.aiAnimateVideo, 'kestrovia-animate.jpg'),
    ],
  },
  {
    name: 'menus.type.img',
    path: 'image',
    workGenerateType: WORK_GENERATE_TYPE.IMAGE,
    list: [
      card('menus.qv-text2img', 'text-to-image', AppType.qvText2Img, 'text-to-image.jpg', { hidden: true }),
      card('menus.image-filter', 'photo-effects', AppType.imageFilter, 'photo-effects.jpg'),
      card('menus.qv-image-face-swap', 'image-face-swap', AppType.qvImageFaceSwap, 'image-face-swap.jpg'),
      card('menus.qv-upscale-turbo', 'upscale', AppType.qvUpscaleTurbo, 'upscale.jpg'),
      card(
        'menus.image-background-remover',
        'background-remover',
        AppType.imageBackgroundRemover,
        require('@/res/assets/app-list/background-remover-demo.png'),
        { tag: 'New' },
      ),
      card(
        'menus.image-upscaler',
        'image-upscaler',
        AppType.imageUpscaler,
        require('@/res/assets/app-list/image-upscaler-demo.png'),
        { tag: 'New' },
      ),
      card('menus.qv-img2prompt', 'image-to-prompt', AppType.qvImage2prompt, 'image-to-prompt.jpg'),
      card('menus.qv-image-doll-generator', 'ai-doll-generator', AppType.imageDollGenerator, 'ai-doll-generator.jpg'),
      card('menus.qv-image-blender', 'image-blender', AppType.qvImageBlender, 'image-blender.webp'),
      card('menus.ai-image-logo', 'ai-logo-generator', AppType.aiImageLogo, 'ai-logo-generator.jpg'),
    ],
  },
  {
    name: 'menus.type.voice',
    path: 'ai-tools',
    workGenerateType: WORK_GENERATE_TYPE.AUDIO,
    list: [
      card('menus.qv-text2speech', 'text-to-speech', AppType.qvText2Speech, 'text-to-speech.jpg', { hidden: true }),
      card('menus.ai-music', 'ai-music', AppType.aiMusic, 'ai-music.jpg', { tag: 'New', hidden: true }),
    ],
  },
];

/** A label key per tool type; readers take the first option whose value is the work's type. */
export const appTypeList: readonly AppTypeOption[] = [
  ...appList.flatMap((group) => group.list.map((item) => ({ value: item.type, label: item.name }))),
  { value: AppType.qvAiVideo, label: 'menus.qv-ai-video' },
  { value: AppType.qvAiVideoExtender, label: 'menus.qv-ai-video-extender' },
  { value: AppType.qvAiVideoFl2V, label: 'menus.qv-ai-video-fl2v' },
  { value: AppType.qvAiVideoAudio, label: 'menus.qv-ai-video-audio' },
];
