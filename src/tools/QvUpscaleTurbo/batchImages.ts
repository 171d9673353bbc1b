import { getJpegFileName } from '@/components/creation/form/prepareUpload';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { imageEncoder } from '@/platform/imageEncoder';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickedAsset } from '@/platform/mediaPicker.types';
import { transformUrl } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';
import { uploaderFor } from '@/services/upload/uploaders';

import { MAX_BATCH_IMAGES, type BatchImg } from './tool';

const ACCEPTED_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp'];
const ACCEPTED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];
const HEIC_TYPES = ['image/heic', 'image/heif'];
const HEIC_EXTENSIONS = ['heic', 'heif'];

/** The last path segment of an address, without its query. */
const lastSegment = (uri: string) => uri.split('?')[0].split('#')[0].split('/').pop() ?? '';

/** The lower-cased text after the file name's last "." (the whole name when there is none). */
function extensionOf(asset: PickedAsset): string {
  const name = asset.fileName || lastSegment(asset.uri ?? '');
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export interface NormalizedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** A picked picture in a format the service takes: as it is, HEIC re-encoded as JPEG, or null for anything else. */
export async function normalizeAsset(asset: PickedAsset): Promise<NormalizedAsset | null> {
  const mimeType = (asset.mimeType ?? '').toLowerCase();
  const extension = extensionOf(asset);
  if (ACCEPTED_TYPES.includes(mimeType) || (!mimeType && ACCEPTED_EXTENSIONS.includes(extension)))
    return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
  if (HEIC_TYPES.includes(mimeType) || HEIC_EXTENSIONS.includes(extension)) {
    const encoded = await imageEncoder.encodeJpeg(asset.uri, { quality: 1 });
    return { uri: encoded.uri, fileName: getJpegFileName(asset), mimeType: 'image/jpeg' };
  }
  return null;
}

/** Each picture's own failure is told by its name and the others go on. */
async function uploadOne(asset: PickedAsset): Promise<BatchImg | null> {
  const name = asset.fileName || lastSegment(asset.uri ?? '') || '';
  try {
    const file = await normalizeAsset(asset);
    if (!file) throw new Error('Unsupported picture format');
    const { key } = await uploaderFor('qv-upscale-turbo')(file);
    const size = await getImgSize(transformUrl(key)).catch(() => ({ width: asset.width, height: asset.height }));
    return { key, width: size.width || 0, height: size.height || 0 };
  } catch {
    toast.error(i18n.t('pages.qv-upscale-turbo.batch.upload-failed', { name }));
    return null;
  }
}

/**
 * Picks up to `free` pictures and uploads them one after another; `onDone` hears each finished
 * upload. Resolves with the queued entries in picking order.
 */
export async function pickBatchImages(
  free: number,
  onStart: (count: number) => void,
  onDone: () => void,
): Promise<BatchImg[]> {
  const picked = await mediaPicker.pickFromLibrary('image', { limit: free + 1 });
  if (!picked?.length) return [];
  const taken = picked.slice(0, free);
  if (picked.length > free) toast.info(i18n.t('pages.qv-upscale-turbo.batch.limit', { max: MAX_BATCH_IMAGES }));
  if (!taken.length) return [];
  onStart(taken.length);
  const collected: BatchImg[] = [];
  for (const asset of taken) {
    const entry = await uploadOne(asset);
    if (entry) collected.push(entry);
    onDone();
  }
  return collected;
}
