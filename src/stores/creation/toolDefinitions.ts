// The tools' declarations only, never their screens or panes: the store loads without the interface.
import aiImageLogo from '@/pages/creation/AiImageLogo/tool';
import qvV2V from '@/pages/creation/QvV2V/tool';
import lipsyncVideo from '@/pages/creation/LipsyncVideo/tool';
import qvText2Img from '@/pages/creation/QvText2Img/tool';
import qvImgToImg from '@/pages/creation/QvImgToImg/tool';
import qvCharacterToImg from '@/pages/creation/QvCharacterToImg/tool';
import qvAiVideoEffect from '@/pages/creation/QvAiVideoEffect/tool';
import imageFilter from '@/pages/creation/ImageFilter/tool';
import qvImageFaceSwap from '@/pages/creation/QvImageFaceSwap/tool';
import qvPhotoVideo from '@/pages/creation/QvPhotoVideo/tool';
import qvImageBlender from '@/pages/creation/QvImageBlender/tool';
import consistentCharacterVideo from '@/pages/creation/ConsistentCharacterVideo/tool';
import aiTalkingAvatar from '@/pages/creation/AiTalkingAvatar/tool';
import qvAiVideo from '@/pages/creation/QvAiVideo/tool';
import qvAiVideoImg from '@/pages/creation/QvAiVideoImg/tool';
import qvAiVideoFl2V from '@/pages/creation/QvAiVideoFl2v/tool';
import qvAiVideoExtender from '@/pages/creation/QvAiVideoExtender/tool';
import qvAiVideoAudio from '@/pages/creation/QvAiVideoAudio/tool';
import qvUpscaleTurbo from '@/pages/creation/QvUpscaleTurbo/tool';
import qvVideoFaceSwap from '@/pages/creation/QvVideoFaceSwap/tool';
import headSwap from '@/pages/creation/HeadSwap/tool';
import aiAnimateVideo from '@/pages/creation/AiAnimateVideo/tool';
import videoUpscaler from '@/pages/creation/VideoUpscaler/tool';
import qvText2Speech from '@/pages/creation/TextToSpeech/tool';
import aiAsmrVideo from '@/pages/creation/AiAsmrVideo/tool';
import aiMusic from '@/pages/creation/AiMusic/tool';
import virtualTryOnImage from '@/pages/creation/VirtualTryOnImage/tool';
import virtualTryOnOutfit from '@/pages/creation/VirtualTryOnOutfit/tool';
import virtualHairTryOn from '@/pages/creation/VirtualHairColorTryOn/tool';
import aiHairChanger from '@/pages/creation/Hairstyle/tool';
import imageBackgroundRemover from '@/pages/creation/BackgroundRemover/tool';
import imageUpscaler from '@/pages/creation/ImageUpscaler/tool';
import multipleAngles from '@/pages/creation/MultipleAngles/tool';
import aiStory from '@/pages/creation/AiStory/tool';
import marketingStudio from '@/pages/creation/MarketingStudio/tool';

import type { CreationToolKey } from '@/constants/creationTools';

import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import type { SliceActions } from './types';

/** Every tool's own declarations, by store key; `satisfies` keeps it in step with the table of tools. */
export const toolDefinitions = {
  aiImageLogo,
  qvV2V,
  lipsyncVideo,
  qvText2Img,
  qvImgToImg,
  qvCharacterToImg,
  qvAiVideoEffect,
  imageFilter,
  qvImageFaceSwap,
  qvPhotoVideo,
  qvImageBlender,
  consistentCharacterVideo,
  aiTalkingAvatar,
  qvAiVideo,
  qvAiVideoImg,
  qvAiVideoFl2V,
  qvAiVideoExtender,
  qvAiVideoAudio,
  qvUpscaleTurbo,
  qvVideoFaceSwap,
  headSwap,
  aiAnimateVideo,
  videoUpscaler,
  qvText2Speech,
  aiAsmrVideo,
  aiMusic,
  virtualTryOnImage,
  virtualTryOnOutfit,
  virtualHairTryOn,
  aiHairChanger,
  imageBackgroundRemover,
  imageUpscaler,
  multipleAngles,
  aiStory,
  marketingStudio,
} as const satisfies { [K in CreationToolKey]: ToolDefinition<K, SliceActions> };

type Definitions = typeof toolDefinitions;

/** The slice a tool contributes; a tool without one holds an empty record. */
type SliceOf<T> = T extends { creation: { createSlice: (...args: never[]) => Record<string, infer S> } }
  ? S
  : Record<string, never>;

/** Every tool's slice, by store key. */
export type CreationSlices = { [K in keyof Definitions]: SliceOf<Definitions[K]> };

/** The tools that have a slice. */
export type ToolKey = {
  [K in keyof Definitions]: Definitions[K] extends { creation: object } ? K : never;
}[keyof Definitions];
