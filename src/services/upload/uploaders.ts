import i18n from '@/locales/i18n';
import { FileFormatError } from '@/services/errorReporting';
import { probeVideoDuration } from '@/services/media/videoMeta';

import { getUploadFileInfo } from './putFile';
import { R2UploadFile, type R2UploadFileResult } from './R2UploadFile';

/** A picked and prepared file as the upload field hands it over. */
export interface UploadRequest {
  uri: string;
  /** The picker's name; its extension decides the key's. */
  fileName?: string | null;
  /** The picker's type; wins over the extension for the content type. */
  mimeType?: string | null;
  /** What the field takes; a video is measured before any byte is sent. */
  kind?: 'image' | 'video' | 'audio';
}

type Uploader = (request: UploadRequest) => Promise<R2UploadFileResult>;

/**
 * A file that calls itself a video but is none (text, or no bytes, named ".mp4") is refused here:
 * a job must not be paid for with it. The field shows the refusal as its upload failure.
 */
async function assertReadableVideo(uri: string): Promise<void> {
  const info = await getUploadFileInfo(uri);
  const isEmpty = info.exists && info.size === 0;
  const length = isEmpty ? undefined : await probeVideoDuration(uri).catch(() => undefined);
  if (length === undefined) throw new FileFormatError(i18n.t('components.upload.uploadError'));
}

const uploaders = new Map<string, Uploader>();

/**
 * The one upload of a storage folder (a tool type, or "avatar"; `path` replaces both): the picked
 * name and type go with the file, and a video whose length cannot be read is refused before
 * upload. One function per folder, so a field's upload stays the same between renders.
 */
export function uploaderFor(type: string, { path }: { path?: string } = {}): Uploader {
  const folder = path === undefined ? type : `path:${path}`;
  const held = uploaders.get(folder);
  if (held) return held;
  const upload: Uploader = async ({ uri, fileName, mimeType, kind }) => {
    if (kind === 'video') await assertReadableVideo(uri);
    return R2UploadFile({
      uri,
      ...(path === undefined ? { type } : { path }),
      fileName: fileName ?? undefined,
      mimeType: mimeType ?? undefined,
    });
  };
  uploaders.set(folder, upload);
  return upload;
}
