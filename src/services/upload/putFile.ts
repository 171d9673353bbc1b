import { createUploadTask, EncodingType, FileSystemUploadType, readAsStringAsync } from 'expo-file-system/legacy';

import { fileSystem } from '@/platform/fileSystem';

import type { GetUploadFileInfo, PutFile, ReadUploadFileHead } from './putFile.types';
import { createStallTimer, transferLimits, UPLOAD_STALLED } from './transferLimits';

export const getUploadFileInfo: GetUploadFileInfo = (fileUri) => fileSystem.getInfo(fileUri);

export const readUploadFileHead: ReadUploadFileHead = async (fileUri, length) => {
  const binary = atob(await readAsStringAsync(fileUri, { encoding: EncodingType.Base64, position: 0, length }));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

// Streamed from disk by the platform: a large video never sits in the JS heap. Given up when
// no bytes move for a while, rather than after a fixed total that a large file may need.
export const putFile: PutFile = async (url, fileUri, headers) => {
  let isStalled = false;
  let stall: ReturnType<typeof createStallTimer> | undefined;
  const task = createUploadTask(
    url,
    fileUri,
    { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT, headers },
    () => stall?.touch(),
  );
  stall = createStallTimer(transferLimits.putStallMs, () => {
    isStalled = true;
    void task.cancelAsync();
  });
  try {
    const answer = await task.uploadAsync();
    if (isStalled || !answer) throw new Error(UPLOAD_STALLED);
    return { status: answer.status };
  } finally {
    stall.stop();
  }
};
