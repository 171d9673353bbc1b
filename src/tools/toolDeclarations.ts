// Written by `npm run tables` from the tool folders (src/tools/*/row.ts): do not edit.
import aiImageLogo from './AiImageLogo/tool';
import qvV2V from './QvV2V/tool';
import lipsyncVideo from './LipsyncVideo/tool';
import qvText2Img from './QvText2Img/tool';
import qvImgToImg from './QvImgToImg/tool';
import qvCharacterToImg from './QvCharacterToImg/tool';
import qvAiVideoEffect from './QvAiVideoEffect/tool';
import imageFilter from './ImageFilter/tool';
import qvImageFaceSwap from './QvImageFaceSwap/tool';
import qvPhotoVideo from './QvPhotoVideo/tool';
import qvImageBlender from './QvImageBlender/tool';
import consistentCharacterVideo from './ConsistentCharacterVideo/tool';
import aiTalkingAvatar from './AiTalkingAvatar/tool';
import qvAiVideo from './QvAiVideo/tool';
import qvAiVideoImg from './QvAiVideoImg/tool';
import qvAiVideoFl2V from './QvAiVideoFl2v/tool';
import qvAiVideoExtender from './QvAiVideoExtender/tool';
import qvAiVideoAudio from './QvAiVideoAudio/tool';
import qvUpscaleTurbo from './QvUpscaleTurbo/tool';
import qvVideoFaceSwap from './QvVideoFaceSwap/tool';
import headSwap from './HeadSwap/tool';
import aiAnimateVideo from './AiAnimateVideo/tool';
import videoUpscaler from './VideoUpscaler/tool';
import qvText2Speech from './TextToSpeech/tool';
import aiAsmrVideo from './AiAsmrVideo/tool';
import aiMusic from './AiMusic/tool';
import virtualTryOnImage from './VirtualTryOnImage/tool';
import virtualTryOnOutfit from './VirtualTryOnOutfit/tool';
import virtualHairTryOn from './VirtualHairColorTryOn/tool';
import aiHairChanger from './Hairstyle/tool';
import imageBackgroundRemover from './BackgroundRemover/tool';
import imageUpscaler from './ImageUpscaler/tool';
import multipleAngles from './MultipleAngles/tool';
import aiStory from './AiStory/tool';
import marketingStudio from './MarketingStudio/tool';

/** Every tool's declarations by store key; they hold no views, so the store loads them. */
export const TOOL_DECLARATIONS = {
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
} as const;
