import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import { fileSystem } from '@/platform/fileSystem';

import type { GetUploadFileInfo, PutFile } from './putFile.types';

export const getUploadFileInfo: GetUploadFileInfo = (fileUri) => fileSystem.getInfo(fileUri);

// Streamed from disk by the platform: a large video never sits in the JS heap.
export const putFile: PutFile = async (url, fileUri, headers) => {
  const answer = await uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers,
  });
  return { status: answer.status };
};
