import { fileSystem } from '@/platform/fileSystem';
import { isR2Temp, transformUrl } from '@/services/cdn/transformUrl';

import { isLocalAddress, isOwnLocalFile } from './ownLocalFiles';
import type { R2UploadFileResult } from './R2UploadFile';
import { uploaderFor } from './uploaders';

/** A reference picture of a job: its address (a storage key once uploaded) and its weight. */
export interface ReferenceSlot {
  url?: string;
  strength?: number;
}

/** The extension of a display URL's path, "jpg" when it has none. */
export function extensionOf(url: string): string {
  const path = url.split('?')[0];
  return /\.([A-Za-z0-9]+)$/.exec(path)?.[1] ?? 'jpg';
}

/** A temporary picture that could not be fetched: gone, refused or unreachable. */
export class SourceFileUnavailableError extends Error {}

export interface RemoteCopyOptions {
  /** The start of the cached file's name. */
  prefix?: string;
  /** The source of the name's random part, a number in [0, 1). */
  random?: () => number;
}

export interface ReferenceOptions {
  /** The start of a temporary picture's cached copy's name. */
  prefix?: string;
  /** The name and type a local file is stored under (a capture the app made). */
  localFile?: { fileName: string; mimeType: string };
}

/**
 * Copies a temporary-storage picture into permanent storage through the device's cache. An error
 * answer, an empty file or an upload that names no key fails: none of them is the picture. A
 * picture that cannot be fetched fails with `SourceFileUnavailableError`, so the form can say so.
 */
export async function uploadRemoteImageToR2(
  url: string,
  type: string,
  { prefix = 'image-reference', random = Math.random }: RemoteCopyOptions = {},
): Promise<R2UploadFileResult> {
  const display = transformUrl(url);
  const name = `${prefix}-${Date.now()}-${random().toString(36).slice(2)}.${extensionOf(display)}`;
  const result = await fileSystem
    .startTransfer(display, `${fileSystem.cacheDirectory}${name}`)
    .result.catch((error: unknown) => {
      throw new SourceFileUnavailableError(`Reference image download failed: ${String(error)}`);
    });
  if (!result || result.status < 200 || result.status >= 300)
    throw new SourceFileUnavailableError(`Reference image download failed: ${result?.status}`);
  const info = await fileSystem.getInfo(result.uri);
  if (!info.exists || !info.size) throw new SourceFileUnavailableError('Reference image download was empty');
  const uploaded = await uploaderFor(type)({ uri: result.uri });
  if (!uploaded?.key) throw new Error('Upload returned no key');
  return uploaded;
}

/**
 * The references as the job sends them: local picks and temporary uploads brought to permanent
 * storage, in parallel. A local file this run did not pick is refused: a reference that came from
 * a link or a work's data must not make the app upload its own private files.
 */
export async function prepareReferences<R extends ReferenceSlot>(
  refs: R[],
  type: string,
  { prefix, localFile }: ReferenceOptions = {},
): Promise<R[]> {
  return Promise.all(
    refs.map(async (ref) => {
      const url = ref.url ?? '';
      if (isLocalAddress(url)) {
        if (!isOwnLocalFile(url)) throw new Error('A reference file that was not picked here');
        return { ...ref, url: (await uploaderFor(type)({ uri: url, ...localFile })).key };
      }
      if (isR2Temp(url)) return { ...ref, url: (await uploadRemoteImageToR2(url, type, { prefix })).key };
      return ref;
    }),
  );
}
