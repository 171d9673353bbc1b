import { GENERATION_PATHS as P } from '@/services/endpoints';
import { postRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

/** The JSON body of every tool endpoint. */
export interface GenerationRequest {
  args: Record<string, unknown>;
  type: string;
  job_type?: string;
  work_project_id?: string | number;
}

export interface GeneratedJob {
  img_uuid: string;
}

type Post<B, T> = (body: B) => Promise<ApiResponse<T>>;
type Generate = Post<GenerationRequest, GeneratedJob>;
type GenerateMany = Post<GenerationRequest, GeneratedJob | GeneratedJob[]>;

const post =
  <B, T>(path: string): Post<B, T> =>
  (body) =>
    postRequest<T>(path, body);

/** A tool's generate call at its path; a new tool may name its own path in its `tool.ts`. */
export const generateAt = (path: string): Generate => post(path);

// The image generators and the image editor may answer with one job per result.
export const qvText2ImgVideoGenerate: GenerateMany = post(P.text2Img);
export const qvImgToImgVideoGenerate: GenerateMany = post(P.imgToImg);
export const qvCharacterToImgVideoGenerate: GenerateMany = post(P.characterToImg);
export const imageExtendGenerate: GenerateMany = post(P.imageExtend);

export const qvAiVideoGenerate: Generate = generateAt(P.aiVideo);
export const qvAiAudioGenerate: Generate = generateAt(P.aiAudio);
export const qvV2VGenerate: Generate = generateAt(P.v2v);
export const qvUpscaleTurboGenerate: Generate = generateAt(P.upscaleTurbo);
export const qvImageBlenderGenerate: Generate = generateAt(P.imageBlender);
export const qvAiVideoEffectGenerate: Generate = generateAt(P.aiVideoEffect);
export const qvText2SpeechGenerate: Generate = generateAt(P.text2Speech);
export const imageFilterGenerate: Generate = generateAt(P.imageFilter);
export const consistentCharacterVideoGenerate: Generate = generateAt(P.consistentCharacterVideo);
export const aiAnimateVideoGenerate: Generate = generateAt(P.aiAnimateVideo);
export const aiAsmrVideoGenerate: Generate = generateAt(P.aiAsmrVideo);
export const aiMusicGenerate: Generate = generateAt(P.aiMusic);
export const virtualTryOnImageGenerate: Generate = generateAt(P.virtualTryOnImage);
export const virtualTryOnOutfitGenerate: Generate = generateAt(P.virtualTryOnOutfit);
export const virtualHairColorTryOnGenerate: Generate = generateAt(P.virtualHairColorTryOn);
export const virtualHairTryOnGenerate: Generate = generateAt(P.virtualHairTryOn);
export const videoUpscalerGenerate: Generate = generateAt(P.videoUpscaler);
export const backgroundRemoverGenerate: Generate = generateAt(P.backgroundRemover);
export const imageUpscalerGenerate: Generate = generateAt(P.imageUpscaler);
// The camera-angle tool posts to the service's general job path.
export const multipleAnglesGenerate: Generate = generateAt(P.jobs);
/** The single-step pages post to the path their route's entry names. */
export const simpleCreationGenerate = (
  path: (typeof P)['imageToPrompt' | 'aiDoll' | 'faceEdit'],
  body: GenerationRequest,
): Promise<ApiResponse<GeneratedJob>> => postRequest<GeneratedJob>(path, body);

export interface WorkJobRequest {
  img_uuid: string;
  job_type: string;
  mode?: number;
  work_project_id?: string | number;
  upscale_engine?: string;
}

// The service's name for this call, kept as the rest of the app knows it.
export const workUpsclae: Post<WorkJobRequest, GeneratedJob> = post(P.workUpscale);
export const lipSyncGenerate: Post<WorkJobRequest, GeneratedJob> = post(P.lipSync);

export const faceDetection: Post<{ img_uuid: string }, { has_faces: boolean }> = post(P.faceDetection);
export const getEndFrame: Post<{ upload_path: string; url: string }, { cdn_key: string }> = post(P.endFrame);
export const generatePrompt: Post<{ prompt: string; reference_img?: string }, { prompt: string }> = post(
  P.generatePrompt,
);
export const aiMusicLyricGenerate: Post<{ prompt: string }, { lyrics?: string }> = post(P.musicLyrics);
