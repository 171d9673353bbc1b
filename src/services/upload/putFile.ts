import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { PutFile } from './putFile.types';

// Streamed from disk by the platform: a large video never sits in the JS heap.
export const putFile: PutFile = async (url, fileUri, headers) => {
  const answer = await uploadAsync(url, fileUri, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers,
  });
  return { status: answer.status };
};
