import { randomUUID } from 'expo-crypto';

import { settings } from '@/constants/settings';
import { confirmUpload, getUploadSignature } from '@/services/api/upload';
import { R2_US_PATH, transformUrlR2 } from '@/services/cdn/transformUrl';
import { BaseError, reportError, reportMessage } from '@/services/errorReporting';
import { describeError } from '@/utils/describeError';

import { rememberOwnLocalFile } from './ownLocalFiles';
import { getUploadFileInfo, putFile } from './putFile';
import { getStorageClient } from './storageClient';
import { transferLimits } from './transferLimits';

/** The one folder word that is not a tool type. */
export const FILE_UPLOAD_TYPE = { AVATAR: 'avatar' } as const;

export const mimeToExt: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/webm': 'webm',
  'audio/3gpp': '3gp',
};

// The first MIME type of each extension in table order.
const extToMime: Readonly<Record<string, string>> = Object.entries(mimeToExt).reduce<Record<string, string>>(
  (table, [mime, ext]) => {
    table[ext] ??= mime;
    return table;
  },
  {},
);

/** Tools whose uploads are audio when nothing else tells. */
const AUDIO_UPLOAD_TYPES = ['lipsync-video', 'ai-talking-avatar', 'qv-text2speech', 'ai-music'];

export interface R2UploadFileParams {
  /** The local file ("file://..."). */
  uri: string;
  /** Folder word: a tool type or "avatar". */
  type?: string;
  /** Its extension decides the key's. */
  fileName?: string;
  /** From the picker; wins over the extension for the content type. */
  mimeType?: string;
  /** Replaces folder and type. */
  path?: string;
  regionPath?: string;
}

export interface R2UploadFileResult {
  transcoding: false;
  /** The storage key, which the caller sends to the service. */
  key: string;
  /** The local file's address, not a CDN URL. */
  url: string;
}

/** The key's extension, never empty: the name's own, else the MIME type's, else a default by tool. */
export function getFileExtension(name: string, mimeType?: string, type?: string): string {
  const bare = name.split('?')[0].split('#')[0];
  const dot = bare.lastIndexOf('.');
  if (dot >= 0 && dot < bare.length - 1) return bare.slice(dot + 1).toLowerCase();
  if (mimeType && mimeToExt[mimeType]) return mimeToExt[mimeType];
  if (type === FILE_UPLOAD_TYPE.AVATAR) return 'jpg';
  if (type && AUDIO_UPLOAD_TYPES.includes(type)) return 'm4a';
  return 'jpg';
}

export function getContentType(extension: string, mimeType?: string): string {
  return mimeType || extToMime[extension.toLowerCase()] || 'application/octet-stream';
}

/** Whether an object already answers at this address. */
export async function isFileExist(url: string): Promise<boolean> {
  try {
    // A check that hangs must not hold the upload: past the limit the object counts as absent.
    await (await getStorageClient()).head(url, { timeout: transferLimits.headTimeoutMs });
    return true;
  } catch {
    return false;
  }
}

function storageKey({ type, path, regionPath }: R2UploadFileParams, extension: string): string {
  const folder = path ? `${path}/` : `${regionPath || R2_US_PATH}/${type ? `${type}/` : ''}`;
  return `${settings.isOnline ? '' : 'test/'}${folder}${randomUUID()}.${extension}`;
}

/**
 * Puts one local file into object storage under a fresh key and tells the service. Resolves
 * once the bytes are stored; the confirmation may still be on its way.
 */
export async function R2UploadFile(params: R2UploadFileParams): Promise<R2UploadFileResult> {
  const { uri, type, fileName, mimeType, path, regionPath } = params;
  try {
    const info = await getUploadFileInfo(uri);
    if (!info.exists) throw new BaseError(`File does not exist: ${uri}`);
    // The field shows this file and a download may copy it; it is the user's own pick.
    rememberOwnLocalFile(uri);

    const extension = getFileExtension(fileName || uri.split('/').pop() || '', mimeType || undefined, type);
    const contentType = getContentType(extension, mimeType || undefined);
    const key = storageKey(params, extension);

    // Keys are fresh, so this finds an object only when this very key was stored before.
    if (await isFileExist(transformUrlR2(key))) return { transcoding: false, key, url: uri };

    const signature = await getUploadSignature({ file_name: key });
    const signedUrl = signature?.data?.url;
    if (!signedUrl) {
      console.log('[R2UploadFile] failed to get signature', key, { code: signature?.code, msg: signature?.msg });
      reportMessage('upload-signature', 'Failed to get upload signature', {
        key,
        code: signature?.code,
        msg: signature?.msg,
      });
      throw new BaseError('Failed to get signature');
    }

    console.log('[R2UploadFile] start upload', key, contentType, info.size);
    const { status } = await putFile(signedUrl, uri, { 'Content-Type': contentType });
    if (status < 200 || status >= 300) throw new BaseError(`Upload failed with status ${status}`);

    confirmUpload({ img_url: key }).catch((error: unknown) => {
      console.log('[R2UploadFile] confirm upload failed', key, describeError(error));
    });
    return { transcoding: false, key, url: uri };
  } catch (error) {
    console.log('[R2UploadFile] failed', { uri, path, regionPath, type, fileName, mimeType }, describeError(error));
    reportError('upload-file', error, { type, mimeType, fileName });
    throw error;
  }
}
