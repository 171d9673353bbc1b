// Slices only, never the tools' screens or panes: the store must load without the interface.
import { creation as aiImageLogo } from '@/pages/creation/AiImageLogo/slice';
import { creation as qvV2V } from '@/pages/creation/QvV2V/slice';
import { creation as lipsyncVideo } from '@/pages/creation/LipsyncVideo/slice';
import { creation as qvText2Img } from '@/pages/creation/QvText2Img/slice';
import { creation as qvImgToImg } from '@/pages/creation/QvImgToImg/slice';
import { creation as qvCharacterToImg } from '@/pages/creation/QvCharacterToImg/slice';
import { creation as qvAiVideoEffect } from '@/pages/creation/QvAiVideoEffect/slice';
import { creation as imageFilter } from '@/pages/creation/ImageFilter/slice';
import { creation as qvImageFaceSwap } from '@/pages/creation/QvImageFaceSwap/slice';
import { creation as qvPhotoVideo } from '@/pages/creation/QvPhotoVideo/slice';
import { creation as qvImageBlender } from '@/pages/creation/QvImageBlender/slice';
import { creation as consistentCharacterVideo } from '@/pages/creation/ConsistentCharacterVideo/slice';
import { creation as aiTalkingAvatar } from '@/pages/creation/AiTalkingAvatar/slice';
import { creation as qvAiVideo } from '@/pages/creation/QvAiVideo/slice';
import { creation as qvAiVideoImg } from '@/pages/creation/QvAiVideoImg/slice';
import { creation as qvAiVideoFl2V } from '@/pages/creation/QvAiVideoFl2v/slice';
import { creation as qvAiVideoExtender } from '@/pages/creation/QvAiVideoExtender/slice';
import { creation as qvAiVideoAudio } from '@/pages/creation/QvAiVideoAudio/slice';
import { creation as qvUpscaleTurbo } from '@/pages/creation/QvUpscaleTurbo/slice';
import { creation as qvVideoFaceSwap } from '@/pages/creation/QvVideoFaceSwap/slice';
import { creation as headSwap } from '@/pages/creation/HeadSwap/slice';
import { creation as aiAnimateVideo } from '@/pages/creation/AiAnimateVideo/slice';
import { creation as videoUpscaler } from '@/pages/creation/VideoUpscaler/slice';
import { creation as qvText2Speech } from '@/pages/creation/TextToSpeech/slice';
import { creation as aiAsmrVideo } from '@/pages/creation/AiAsmrVideo/slice';
import { creation as aiMusic } from '@/pages/creation/AiMusic/slice';
import { creation as virtualTryOnImage } from '@/pages/creation/VirtualTryOnImage/slice';
import { creation as virtualTryOnOutfit } from '@/pages/creation/VirtualTryOnOutfit/slice';
import { creation as virtualHairTryOn } from '@/pages/creation/VirtualHairColorTryOn/slice';
import { creation as aiHairChanger } from '@/pages/creation/Hairstyle/slice';
import { creation as imageBackgroundRemover } from '@/pages/creation/BackgroundRemover/slice';
import { creation as imageUpscaler } from '@/pages/creation/ImageUpscaler/slice';
import { creation as multipleAngles } from '@/pages/creation/MultipleAngles/slice';
import { creation as marketingStudio } from '@/pages/creation/MarketingStudio/slice';

import type { CreationStoreModule } from './types';

/**
 * Pairs a store key with the slice module that fills it. The module is held at its widened type,
 * `CreationStoreModule` with default parameters, so through this list the compiler sees just
 * `init`, `follow`, `followMode` and `open` on a created slice, not a tool's own setters. Adding a
 * tool takes an entry in the list and an import with an alias: the modules export under the same
 * name, `creation`, and the alias keeps those names from colliding.
 */
export interface ToolSliceEntry {
  /**
   * Must equal the key under which the module's `createSlice` returns its slice. The type is a
   * plain string, so a misspelt key still compiles; a lookup such as `createSlice(set,
   * get)[storeKey]` would then give undefined, and the tool would end up without its actions. The
   * folder name is no guide to it: `qvText2Speech` comes from `TextToSpeech`, `aiHairChanger` from
   * `Hairstyle` and `virtualHairTryOn` from `VirtualHairColorTryOn`. A rename has to change the
   * key here and in the slice module together.
   */
  storeKey: string;
  /**
   * Left out for a tool that keeps no slice: `aiStory` has a key and nothing else, so code walking
   * the list has to test for the module before calling `createSlice` or reading `initState`. The
   * entry still takes its place, between `multipleAngles` and `marketingStudio`, because the list
   * follows registry order. In the store such a tool holds an empty record rather than undefined,
   * so a read by key finds a slice with no fields and no actions.
   */
  creation?: CreationStoreModule;
}

/** Every tool's slice module under its store key, in registry order. */
export const toolSlices: readonly ToolSliceEntry[] = [
  { storeKey: 'aiImageLogo', creation: aiImageLogo },
  { storeKey: 'qvV2V', creation: qvV2V },
  { storeKey: 'lipsyncVideo', creation: lipsyncVideo },
  { storeKey: 'qvText2Img', creation: qvText2Img },
  { storeKey: 'qvImgToImg', creation: qvImgToImg },
  { storeKey: 'qvCharacterToImg', creation: qvCharacterToImg },
  { storeKey: 'qvAiVideoEffect', creation: qvAiVideoEffect },
  { storeKey: 'imageFilter', creation: imageFilter },
  { storeKey: 'qvImageFaceSwap', creation: qvImageFaceSwap },
  { storeKey: 'qvPhotoVideo', creation: qvPhotoVideo },
  { storeKey: 'qvImageBlender', creation: qvImageBlender },
  { storeKey: 'consistentCharacterVideo', creation: consistentCharacterVideo },
  { storeKey: 'aiTalkingAvatar', creation: aiTalkingAvatar },
  { storeKey: 'qvAiVideo', creation: qvAiVideo },
  { storeKey: 'qvAiVideoImg', creation: qvAiVideoImg },
  { storeKey: 'qvAiVideoFl2V', creation: qvAiVideoFl2V },
  { storeKey: 'qvAiVideoExtender', creation: qvAiVideoExtender },
  { storeKey: 'qvAiVideoAudio', creation: qvAiVideoAudio },
  { storeKey: 'qvUpscaleTurbo', creation: qvUpscaleTurbo },
  { storeKey: 'qvVideoFaceSwap', creation: qvVideoFaceSwap },
  { storeKey: 'headSwap', creation: headSwap },
  { storeKey: 'aiAnimateVideo', creation: aiAnimateVideo },
  { storeKey: 'videoUpscaler', creation: videoUpscaler },
  { storeKey: 'qvText2Speech', creation: qvText2Speech },
  { storeKey: 'aiAsmrVideo', creation: aiAsmrVideo },
  { storeKey: 'aiMusic', creation: aiMusic },
  { storeKey: 'virtualTryOnImage', creation: virtualTryOnImage },
  { storeKey: 'virtualTryOnOutfit', creation: virtualTryOnOutfit },
  { storeKey: 'virtualHairTryOn', creation: virtualHairTryOn },
  { storeKey: 'aiHairChanger', creation: aiHairChanger },
  { storeKey: 'imageBackgroundRemover', creation: imageBackgroundRemover },
  { storeKey: 'imageUpscaler', creation: imageUpscaler },
  { storeKey: 'multipleAngles', creation: multipleAngles },
  { storeKey: 'aiStory' },
  { storeKey: 'marketingStudio', creation: marketingStudio },
];
