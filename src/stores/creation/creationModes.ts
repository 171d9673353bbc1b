/*
 * Sorts tool types into the modes of a video and an image surface, and moves a user's input along
 * when the mode changes. getCreationModeNavigation turns a type into its surface, mode list and
 * labels by searching the static tables. carryBetweenCreationModes finds both tools' slices by the
 * camel-cased type and writes to the target through the target's own setters; the families further
 * down decide how much is carried. A small store separately keeps the last type per surface.
 */
import { createStore } from '@/stores/createStore';
import { camelCase } from '@/utils/data';

import { getToolSlice } from './useCreationStore';

export interface CreationMode {
  value: string;
  labelKey: string;
  /**
   * A mode can stand for several tool types. Navigation takes the first mode that contains a type,
   * so a type should sit in one mode only.
   */
  types: readonly string[];
}

export type CreationSurface = 'video' | 'image';

export const VIDEO_CREATION_MODES: readonly CreationMode[] = [
  { value: 'standard', labelKey: 'pages.composite-editor.mode-standard', types: ['qv-ai-video', 'qv-ai-video-img'] },
  { value: 'frames', labelKey: 'pages.composite-editor.mode-frames', types: ['qv-ai-video-fl2v'] },
  { value: 'refs', labelKey: 'menus.qv-ref-ai-video', types: ['consistent-character-video'] },
  { value: 'extend', labelKey: 'menus.video-extender', types: ['qv-ai-video-extender'] },
  { value: 'audio', labelKey: 'menus.qv-ai-video-audio', types: ['qv-ai-video-audio'] },
  { value: 'v2v', labelKey: 'menus.qv-v2v', types: ['qv-v2v'] },
];

export const IMAGE_CREATION_MODES: readonly CreationMode[] = [
  { value: 't2i', labelKey: 'menus.text-to-image', types: ['qv-text2img'] },
  { value: 'i2i', labelKey: 'menus.image-to-image', types: ['qv-imgToImg'] },
  { value: 'character', labelKey: 'menus.qv-characterToImg', types: ['qv-characterToImg'] },
];

/** One tab of a pair of tools that switch into each other: its key, its label and the tool it opens. */
export interface ToolModeTab {
  value: string;
  labelKey: string;
  type: string;
}

export const UPSCALER_TABS: readonly ToolModeTab[] = [
  { value: 'video', labelKey: 'menus.video', type: 'video-upscaler' },
  { value: 'image', labelKey: 'menus.image', type: 'qv-upscale-turbo' },
];
export const EFFECTS_TABS: readonly ToolModeTab[] = [
  { value: 'video', labelKey: 'menus.video', type: 'qv-ai-video-effect' },
  { value: 'photo', labelKey: 'menus.image', type: 'image-filter' },
];
export const TRY_ON_TABS: readonly ToolModeTab[] = [
  { value: 'try-on', labelKey: 'menus.virtual-try-on', type: 'virtual-try-on-image' },
  { value: 'outfit', labelKey: 'menus.virtual-try-on-outfit', type: 'virtual-try-on-outfit' },
];
export const HAIR_TABS: readonly ToolModeTab[] = [
  { value: 'hairstyle', labelKey: 'menus.hairstyle', type: 'ai-hair-changer' },
  { value: 'hair-color', labelKey: 'menus.hair-color', type: 'virtual-hair-try-on' },
];

/** The pair of tools a tool belongs to, if any. */
export function getToolModeTabs(type: string): readonly ToolModeTab[] | undefined {
  return [UPSCALER_TABS, EFFECTS_TABS, TRY_ON_TABS, HAIR_TABS].find((tabs) => tabs.some((tab) => tab.type === type));
}

/**
 * Gives each type of the `standard` mode its own label: `qv-ai-video-img` has `standard` as its
 * active mode but `menus.qv-img-video` as its channel label, while `qv-v2v` is absent here and
 * falls back to its mode's label.
 */
export const STANDARD_VIDEO_CHANNELS = [
  { type: 'qv-ai-video', labelKey: 'menus.qv-video' },
  { type: 'qv-ai-video-img', labelKey: 'menus.qv-img-video' },
] as const;

export interface CreationModeNavigationInfo {
  surface: CreationSurface;
  modes: readonly CreationMode[];
  activeMode: CreationMode;
  channelLabelKey: string;
}

export function getCreationModeNavigation(type: string): CreationModeNavigationInfo | undefined {
  const video = VIDEO_CREATION_MODES.find((mode) => mode.types.includes(type));
  if (video) {
    const channel = STANDARD_VIDEO_CHANNELS.find((item) => item.type === type);
    return {
      surface: 'video',
      modes: VIDEO_CREATION_MODES,
      activeMode: video,
      channelLabelKey: channel?.labelKey ?? video.labelKey,
    };
  }
  const image = IMAGE_CREATION_MODES.find((mode) => mode.types.includes(type));
  if (image)
    return { surface: 'image', modes: IMAGE_CREATION_MODES, activeMode: image, channelLabelKey: image.labelKey };
  return undefined;
}

interface LastCreationTypeState {
  lastType: Record<CreationSurface, string>;
  remember: (type: string, surface: CreationSurface) => void;
}

/** The last tool used on each surface, for the surface tabs; lives as long as the app. */
export const useLastCreationTypeStore = createStore<LastCreationTypeState>((set) => ({
  lastType: { video: 'qv-ai-video', image: 'qv-text2img' },
  remember: (type, surface) =>
    set((draft) => {
      if (draft.lastType[surface] !== type) draft.lastType[surface] = type;
    }),
}));

/**
 * `qv-v2v` is in neither family, so a switch to or from it never counts as same-family and has its
 * own branch below.
 */
const VIDEO_FAMILY = [
  'qv-ai-video',
  'qv-ai-video-img',
  'qv-ai-video-fl2v',
  'consistent-character-video',
  'qv-ai-video-extender',
  'qv-ai-video-audio',
];
const IMAGE_FAMILY = ['qv-text2img', 'qv-imgToImg', 'qv-characterToImg'];
const PICTURE_INPUT_VIDEO = ['qv-ai-video', 'qv-ai-video-img', 'qv-ai-video-fl2v'];
const VIDEO_INPUT_VIDEO = ['qv-ai-video-extender', 'qv-ai-video-audio'];

const promptOf = (type: string, slice: Readonly<Record<string, unknown>>) =>
  type === 'qv-ai-video-audio' ? slice.audio_prompt : slice.prompt;
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const firstRefUrl = (refs: unknown): string | undefined =>
  Array.isArray(refs) ? refs.find((item) => item?.url)?.url : undefined;
const hasRefUrl = (refs: unknown) => Array.isArray(refs) && refs.some((item) => item?.url);

/** Carries the prompt and the input media from one mode's slice into another's, through its setters. */
export function carryBetweenCreationModes(from: string, to: string): void {
  if (from === to) return;
  const source = getToolSlice(camelCase(from));
  const target = getToolSlice(camelCase(to));
  if (!source || !target) return;
  // A setter the target slice lacks is skipped silently, so a tool without that input simply
  // doesn't receive it.
  const call = (setter: string, value: unknown) => {
    const write = target[setter];
    if (typeof write === 'function') write(value);
  };

  const sameFamily =
    (VIDEO_FAMILY.includes(from) && VIDEO_FAMILY.includes(to)) ||
    (IMAGE_FAMILY.includes(from) && IMAGE_FAMILY.includes(to));
  const sourcePrompt = promptOf(from, source);
  const targetPrompt = promptOf(to, target);
  // Inside a family the source prompt replaces the target's; across families it only fills a blank
  // one. With "a cat" in `qv-text2img` and "a dog" in the target, `qv-imgToImg` ends with "a cat"
  // but `qv-ai-video` keeps "a dog". A blank source prompt never clears anything.
  if (!isBlank(sourcePrompt) && sourcePrompt !== targetPrompt && (sameFamily || isBlank(targetPrompt))) {
    call(to === 'qv-ai-video-audio' ? 'setAudioPrompt' : 'setPrompt', sourcePrompt);
  }

  // Media moves only between tools that take the same kind of input, and then replaces what the
  // target holds. Other pairs, such as `qv-ai-video-fl2v` to `qv-ai-video-audio`, carry the prompt
  // alone.
  if (sameFamily && VIDEO_FAMILY.includes(to)) {
    if (PICTURE_INPUT_VIDEO.includes(from) && PICTURE_INPUT_VIDEO.includes(to)) {
      if (source.reference_img && source.reference_img !== target.reference_img) {
        call('setReferenceImg', source.reference_img);
      }
    } else if (VIDEO_INPUT_VIDEO.includes(from) && VIDEO_INPUT_VIDEO.includes(to)) {
      if (source.reference_video && source.reference_video !== target.reference_video) {
        call('setReferenceVideo', source.reference_video);
      }
    }
    return;
  }
  if (sameFamily) {
    if (to === 'qv-text2img') return;
    const url = firstRefUrl(source.ref_imgs);
    // Only the first reference with a url is passed on, as a new one-item list, and a target that
    // already has a usable reference keeps its own.
    if (url && !hasRefUrl(target.ref_imgs)) call('setRefImgs', [{ url, strength: 0.5 }]);
    return;
  }
  // Switches with `qv-v2v` fill an empty video slot but leave a filled one alone, unlike the
  // exchange between extender and audio above.
  if (to === 'qv-v2v') {
    if (VIDEO_INPUT_VIDEO.includes(from) && source.reference_video && !target.reference_video) {
      call('setReferenceVideo', source.reference_video);
    }
    return;
  }
  if (from === 'qv-v2v') {
    if (VIDEO_INPUT_VIDEO.includes(to) && source.reference_video && !target.reference_video) {
      call('setReferenceVideo', source.reference_video);
    }
    return;
  }
  // Picture tools give their single `reference_img`; `consistent-character-video` gives its first
  // non-empty list item, which is used whole as the url, whereas image references have their url
  // read from the item.
  if (VIDEO_FAMILY.includes(from) && IMAGE_FAMILY.includes(to)) {
    const picture = PICTURE_INPUT_VIDEO.includes(from)
      ? source.reference_img
      : from === 'consistent-character-video' && Array.isArray(source.ref_imgs)
        ? source.ref_imgs.find((item: unknown) => !!item)
        : undefined;
    if (picture && !hasRefUrl(target.ref_imgs)) call('setRefImgs', [{ url: picture, strength: 0.5 }]);
    return;
  }
  if (IMAGE_FAMILY.includes(from) && VIDEO_FAMILY.includes(to)) {
    const url = firstRefUrl(source.ref_imgs);
    // Just the two standard video types receive the picture, and only while their own slot is
    // empty; `qv-ai-video-fl2v` gets at most the prompt.
    if (url && (to === 'qv-ai-video' || to === 'qv-ai-video-img') && !target.reference_img)
      call('setReferenceImg', url);
  }
}
