import type { CreationAppDefinition } from './types';

import aiImageLogo from '@/pages/creation/AiImageLogo';
import qvV2V from '@/pages/creation/QvV2V';
import lipsyncVideo from '@/pages/creation/LipsyncVideo';
import qvText2Img from '@/pages/creation/QvText2Img';
import qvImgToImg from '@/pages/creation/QvImgToImg';
import qvCharacterToImg from '@/pages/creation/QvCharacterToImg';
import qvAiVideoEffect from '@/pages/creation/QvAiVideoEffect';
import imageFilter from '@/pages/creation/ImageFilter';
import qvImageFaceSwap from '@/pages/creation/QvImageFaceSwap';
import qvPhotoVideo from '@/pages/creation/QvPhotoVideo';
import qvImageBlender from '@/pages/creation/QvImageBlender';
import consistentCharacterVideo from '@/pages/creation/ConsistentCharacterVideo';
import aiTalkingAvatar from '@/pages/creation/AiTalkingAvatar';
import qvAiVideo from '@/pages/creation/QvAiVideo';
import qvAiVideoImg from '@/pages/creation/QvAiVideoImg';
import qvAiVideoFl2V from '@/pages/creation/QvAiVideoFl2v';
import qvAiVideoExtender from '@/pages/creation/QvAiVideoExtender';
import qvAiVideoAudio from '@/pages/creation/QvAiVideoAudio';
import qvUpscaleTurbo from '@/pages/creation/QvUpscaleTurbo';
import qvVideoFaceSwap from '@/pages/creation/QvVideoFaceSwap';
import headSwap from '@/pages/creation/HeadSwap';
import aiAnimateVideo from '@/pages/creation/AiAnimateVideo';
import videoUpscaler from '@/pages/creation/VideoUpscaler';
import qvText2Speech from '@/pages/creation/TextToSpeech';
import aiAsmrVideo from '@/pages/creation/AiAsmrVideo';
import aiMusic from '@/pages/creation/AiMusic';
import virtualTryOnImage from '@/pages/creation/VirtualTryOnImage';
import virtualTryOnOutfit from '@/pages/creation/VirtualTryOnOutfit';
import virtualHairTryOn from '@/pages/creation/VirtualHairColorTryOn';
import aiHairChanger from '@/pages/creation/Hairstyle';
import imageBackgroundRemover from '@/pages/creation/BackgroundRemover';
import imageUpscaler from '@/pages/creation/ImageUpscaler';
import multipleAngles from '@/pages/creation/MultipleAngles';
import aiStory from '@/pages/creation/AiStory';
import marketingStudio from '@/pages/creation/MarketingStudio';

/** Every tool the app knows, by type, in the order slices merge and lists are built. */
const creationAppRegistry: Readonly<Record<string, CreationAppDefinition>> = Object.fromEntries(
  [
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
  ].map((definition) => [definition.type, definition]),
);

/** The types whose works belong in work projects, comma-joined; the "apps" of project list requests. */
export function getWorkProjectApps(): string {
  return Object.values(creationAppRegistry)
    .filter((definition) => definition.showInList)
    .map((definition) => definition.type)
    .filter(Boolean)
    .join(',');
}

export default creationAppRegistry;
