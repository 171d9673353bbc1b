// Written by `npm run tables` from the tool folders (src/tools/*/row.ts): do not edit.
import aiImageLogo from './AiImageLogo/row';
import qvV2V from './QvV2V/row';
import lipsyncVideo from './LipsyncVideo/row';
import qvText2Img from './QvText2Img/row';
import qvImgToImg from './QvImgToImg/row';
import qvCharacterToImg from './QvCharacterToImg/row';
import qvAiVideoEffect from './QvAiVideoEffect/row';
import imageFilter from './ImageFilter/row';
import qvImageFaceSwap from './QvImageFaceSwap/row';
import qvPhotoVideo from './QvPhotoVideo/row';
import qvImageBlender from './QvImageBlender/row';
import consistentCharacterVideo from './ConsistentCharacterVideo/row';
import aiTalkingAvatar from './AiTalkingAvatar/row';
import qvAiVideo from './QvAiVideo/row';
import qvAiVideoImg from './QvAiVideoImg/row';
import qvAiVideoFl2V from './QvAiVideoFl2v/row';
import qvAiVideoExtender from './QvAiVideoExtender/row';
import qvAiVideoAudio from './QvAiVideoAudio/row';
import qvUpscaleTurbo from './QvUpscaleTurbo/row';
import qvVideoFaceSwap from './QvVideoFaceSwap/row';
import headSwap from './HeadSwap/row';
import aiAnimateVideo from './AiAnimateVideo/row';
import videoUpscaler from './VideoUpscaler/row';
import qvText2Speech from './TextToSpeech/row';
import aiAsmrVideo from './AiAsmrVideo/row';
import aiMusic from './AiMusic/row';
import virtualTryOnImage from './VirtualTryOnImage/row';
import virtualTryOnOutfit from './VirtualTryOnOutfit/row';
import virtualHairTryOn from './VirtualHairColorTryOn/row';
import aiHairChanger from './Hairstyle/row';
import imageBackgroundRemover from './BackgroundRemover/row';
import imageUpscaler from './ImageUpscaler/row';
import multipleAngles from './MultipleAngles/row';
import aiStory from './AiStory/row';
import marketingStudio from './MarketingStudio/row';

/** Every tool's row, in the order the tools came: the order slices merge and lists are built. */
export const TOOL_ROWS = [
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
] as const;
