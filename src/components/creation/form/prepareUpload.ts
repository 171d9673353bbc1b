import i18n from '@/locales/i18n';
import { imageEncoder } from '@/platform/imageEncoder';
import type { PickedAsset } from '@/platform/mediaPicker.types';
import { FileFormatError } from '@/services/errorReporting';
import { probeVideoDuration } from '@/services/media/videoMeta';
import { getUploadFileInfo, readUploadFileHead } from '@/services/upload/putFile';
import { MAX_SCALED_PIXELS, PICTURE_HEADER_BYTES, pictureHeaderSize } from '@/utils/pictureHeader';

export const ZUBO_UPLOAD_FILE_TYPE = { VIDEO: 'video', IMAGE: 'image', AUDIO: 'audio' } as const;
export type ZuboUploadFileType = (typeof ZUBO_UPLOAD_FILE_TYPE)[keyof typeof ZUBO_UPLOAD_FILE_TYPE];

export interface UploadLimits {
  type: ZuboUploadFileType;
  maxFileSize: number;
  maxImgWidth: number;
  maxImgHeight: number;
  minAspectRatio: number;
  maxAspectRatio: number;
}

export const DEFAULT_LIMITS: UploadLimits = {
  type: 'image',
  maxFileSize: 5,
  maxImgWidth: 2048,
  maxImgHeight: 2048,
  minAspectRatio: 0,
  maxAspectRatio: Infinity,
};

const QUALITY_LADDER = [0.86, 0.74, 0.62, 0.5];
const MB = 1024 * 1024;

/** A check the user can fix by picking another file; its message is the toast. */
export class UploadCheckError extends Error {}

/** Its size in bytes from the file system, or 0 when the system gives none. */
export async function readFileSize(uri: string): Promise<number> {
  const info = await getUploadFileInfo(uri);
  return typeof info.size === 'number' && Number.isFinite(info.size) ? info.size : 0;
}

function extensionOf(asset: PickedAsset): string {
  const name = asset.fileName || asset.name || asset.uri.split('?')[0].split('/').pop() || '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'gif', 'bmp', 'heic', 'heif', 'avif'];

/**
 * Whether a picked file is a picture: its type says so (or, without a type, its name does) and the
 * picker could decode it. A picker that names neither is trusted, as it only offers pictures.
 */
export function isPickedImage(asset: PickedAsset): boolean {
  if (asset.decodeFailed) return false;
  const mime = (asset.mimeType || '').toLowerCase();
  if (mime) return mime.startsWith('image/');
  const extension = extensionOf(asset);
  return !extension || IMAGE_EXTENSIONS.includes(extension);
}

export function shouldConvertPickedImageToJpeg(asset: PickedAsset): boolean {
  const mime = (asset.mimeType || '').toLowerCase();
  if (mime === 'image/heic' || mime === 'image/heif') return true;
  const extension = extensionOf(asset);
  return extension === 'heic' || extension === 'heif';
}

/** The picked file's name with ".jpg" in place of its last extension; "image.jpg" when nameless. */
export function getJpegFileName(asset: PickedAsset): string {
  const name = asset.fileName || asset.name || '';
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : dot === 0 ? '' : name;
  return `${base || 'image'}.jpg`;
}

/**
 * HEIC becomes JPEG, oversized pictures are scaled to the limits, and heavy ones are re-encoded
 * down the quality ladder until one fits (the last pass is kept even when it does not).
 */
export async function resizePickedImageIfNeeded(asset: PickedAsset, limits: UploadLimits): Promise<PickedAsset> {
  const width = asset.width || 0;
  const height = asset.height || 0;
  const limit = limits.maxFileSize * MB;
  const size = await readFileSize(asset.uri);
  const isTooLarge = width > limits.maxImgWidth || height > limits.maxImgHeight;
  const isTooHeavy = size > 0 && size > limit;
  const isHeic = shouldConvertPickedImageToJpeg(asset);
  if (!isTooLarge && !isTooHeavy && !isHeic) return asset;

  const scale =
    isTooLarge && width > 0 && height > 0 ? Math.min(limits.maxImgWidth / width, limits.maxImgHeight / height, 1) : 1;
  const resize =
    scale < 1
      ? { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) }
      : undefined;
  const qualities = isTooHeavy || isHeic ? QUALITY_LADDER : QUALITY_LADDER.slice(0, 1);
  let prepared = asset;
  for (const quality of qualities) {
    const encoded = await imageEncoder.encodeJpeg(asset.uri, { quality, resize });
    prepared = {
      ...asset,
      uri: encoded.uri,
      width: encoded.width || resize?.width || width,
      height: encoded.height || resize?.height || height,
      fileName: getJpegFileName(asset),
      mimeType: 'image/jpeg',
    };
    const encodedSize = await readFileSize(encoded.uri);
    if (!encodedSize || encodedSize <= limit) break;
  }
  return prepared;
}

/**
 * The pixels the picture names: its header's size read from the file's first bytes, else the
 * picker's (a format the header reader does not know, a file that cannot be read).
 */
async function namedPixels(asset: PickedAsset): Promise<number> {
  const header = await readUploadFileHead(asset.uri, PICTURE_HEADER_BYTES).then(pictureHeaderSize, () => undefined);
  const { width = 0, height = 0 } = header ?? asset;
  return width * height;
}

const tooLargeError = (limits: UploadLimits) =>
  new UploadCheckError(
    i18n.t('components.upload.maxImgSize', { maxImgWidth: limits.maxImgWidth, maxImgHeight: limits.maxImgHeight }),
  );

/**
 * Prepares an image and runs the limit checks in their order; throws `UploadCheckError` with the
 * message to show. Returns the asset to upload.
 */
export async function prepareAndCheck(asset: PickedAsset, limits: UploadLimits): Promise<PickedAsset> {
  const isImage = limits.type === 'image';
  // Before anything is re-encoded or sent: a text file must not reach the storage as a picture.
  if (isImage && !isPickedImage(asset)) throw new UploadCheckError(i18n.t('components.upload.not-image'));
  // Before anything decodes it: a small file may name a picture too large to hold in memory.
  if (isImage && (await namedPixels(asset)) > MAX_SCALED_PIXELS) throw tooLargeError(limits);
  const prepared = isImage ? await resizePickedImageIfNeeded(asset, limits) : asset;
  const size = await readFileSize(prepared.uri);
  if (size > limits.maxFileSize * MB) {
    throw new UploadCheckError(i18n.t('components.upload.maxFileSize', { maxFileSize: limits.maxFileSize }));
  }
  if (!isImage) return prepared;
  const width = prepared.width;
  const height = prepared.height;
  if ((width ?? 0) > limits.maxImgWidth || (height ?? 0) > limits.maxImgHeight) throw tooLargeError(limits);
  // Without both sides the ratio is no number and passes both bounds.
  const ratio = width && height ? Math.round((width / height) * 100) / 100 : NaN;
  if (ratio < limits.minAspectRatio) {
    throw new UploadCheckError(i18n.t('components.upload.minAspectRatio', { minAspectRatio: limits.minAspectRatio }));
  }
  if (ratio > limits.maxAspectRatio) {
    throw new UploadCheckError(i18n.t('components.upload.maxAspectRatio', { maxAspectRatio: limits.maxAspectRatio }));
  }
  return prepared;
}

/** The message of a failed attempt: a format error speaks for itself. */
export function uploadFailureMessage(error: unknown): string {
  if (error instanceof UploadCheckError) return error.message;
  if (error instanceof FileFormatError) return error.message;
  return i18n.t('components.upload.uploadError');
}

export interface TrimOptions {
  startTime: number;
  endTime: number;
}

export async function getVideoChangeOptions(uri: string, maxCropDuration?: number): Promise<TrimOptions> {
  try {
    const duration = await probeVideoDuration(uri);
    const d = Number.isFinite(duration) ? duration : 0;
    return { startTime: 0, endTime: maxCropDuration && maxCropDuration > 0 ? Math.min(d, maxCropDuration) : d };
  } catch {
    return { startTime: 0, endTime: 0 };
  }
}
