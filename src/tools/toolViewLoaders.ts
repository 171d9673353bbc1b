// Written by `npm run tables` from the tool folders (src/tools/*/row.ts): do not edit.
import aiImageLogo from './AiImageLogo/views';
import qvV2V from './QvV2V/views';
import lipsyncVideo from './LipsyncVideo/views';
import qvText2Img from './QvText2Img/views';
import qvImgToImg from './QvImgToImg/views';
import qvCharacterToImg from './QvCharacterToImg/views';
import qvAiVideoEffect from './QvAiVideoEffect/views';
import imageFilter from './ImageFilter/views';
import qvImageFaceSwap from './QvImageFaceSwap/views';
import qvPhotoVideo from './QvPhotoVideo/views';
import qvImageBlender from './QvImageBlender/views';
import consistentCharacterVideo from './ConsistentCharacterVideo/views';
import aiTalkingAvatar from './AiTalkingAvatar/views';
import qvAiVideo from './QvAiVideo/views';
import qvAiVideoImg from './QvAiVideoImg/views';
import qvAiVideoFl2V from './QvAiVideoFl2v/views';
import qvAiVideoExtender from './QvAiVideoExtender/views';
import qvAiVideoAudio from './QvAiVideoAudio/views';
import qvUpscaleTurbo from './QvUpscaleTurbo/views';
import qvVideoFaceSwap from './QvVideoFaceSwap/views';
import headSwap from './HeadSwap/views';
import aiAnimateVideo from './AiAnimateVideo/views';
import videoUpscaler from './VideoUpscaler/views';
import qvText2Speech from './TextToSpeech/views';
import aiAsmrVideo from './AiAsmrVideo/views';
import aiMusic from './AiMusic/views';
import virtualTryOnImage from './VirtualTryOnImage/views';
import virtualTryOnOutfit from './VirtualTryOnOutfit/views';
import virtualHairTryOn from './VirtualHairColorTryOn/views';
import aiHairChanger from './Hairstyle/views';
import imageBackgroundRemover from './BackgroundRemover/views';
import imageUpscaler from './ImageUpscaler/views';
import multipleAngles from './MultipleAngles/views';
import aiStory from './AiStory/views';
import marketingStudio from './MarketingStudio/views';

/** Every tool's screen and work panes by store key, each loaded when first shown. */
export const TOOL_VIEW_LOADERS = {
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
