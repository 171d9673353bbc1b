import { AppType } from '@/constants/AppType';
import type { TextKey } from '@/locales/types';
import { cdnDomainsR2, R2_US_PATH } from '@/services/cdn/transformUrl';
import { GENERATION_PATHS } from '@/services/endpoints';

/** What a single-step page gives back. */
export const GENERATE_TYPE = { TEXT: 'text', IMAGE: 'image' } as const;
export type GenerateType = (typeof GENERATE_TYPE)[keyof typeof GENERATE_TYPE];

/** One single-step tool: its job, its texts and what its page shows before a result. */
export interface SimpleCreationConfig {
  type: string;
  title: TextKey;
  desc: TextKey;
  /** The path the job is posted to. */
  api: (typeof GENERATION_PATHS)['imageToPrompt' | 'aiDoll' | 'faceEdit'];
  tokenDesc: TextKey;
  placeholder: { alt: string; url: string };
  extraParams?: Record<string, unknown>;
  generateType: GenerateType;
  /** The storage folder of the uploads; "r2" keys show through the object-storage CDN. */
  upload?: { bucket: 'r2'; path: string };
}

const example = (file: string) => `${cdnDomainsR2[0]}/${R2_US_PATH}/examples/simple_creation/${file}`;

/**
 * The single-step tools by route name; a build registers a page only for the routes it releases.
 * Plain data: the root reads the route names at start-up.
 */
export const creationConfig: Readonly<Record<string, SimpleCreationConfig>> = {
  'image-to-prompt': {
    type: AppType.qvImage2prompt,
    title: 'menus.qv-image2prompt',
    desc: 'pages.qv-image2prompt.desc',
    api: GENERATION_PATHS.imageToPrompt,
    tokenDesc: 'pages.qv-image2prompt.token',
    placeholder: { alt: 'Describe the image', url: example('image-to-prompt.jpg') },
    generateType: GENERATE_TYPE.TEXT,
  },
  'ai-doll-generator': {
    type: AppType.imageDollGenerator,
    title: 'menus.qv-image-doll-generator',
    desc: 'pages.qv-image-doll-generator.desc',
    api: GENERATION_PATHS.aiDoll,
    tokenDesc: 'pages.qv-image-doll-generator.token',
    placeholder: { alt: 'AI Doll Generator Example image', url: example('ai-doll-generator.jpg') },
    generateType: GENERATE_TYPE.IMAGE,
    upload: { bucket: 'r2', path: 'user-upload-2/ai-doll-generator' },
  },
  'image-face-edit': {
    type: AppType.imageFaceEdit,
    title: 'menus.image-face-edit',
    desc: 'pages.image-face-smile.desc',
    api: GENERATION_PATHS.faceEdit,
    tokenDesc: 'pages.image-face-smile.token',
    placeholder: { alt: 'AI Face Smile Example image', url: example('image-face-smile.webp') },
    extraParams: { style_type: 'smile' },
    generateType: GENERATE_TYPE.IMAGE,
    upload: { bucket: 'r2', path: 'user-upload-2/face-edit' },
  },
};
