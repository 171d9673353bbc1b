import { FileSystemUploadType, readAsStringAsync, uploadAsync } from 'expo-file-system/legacy';

import type * as PutFileModule from './putFile';

jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: jest.fn(async () => ({ status: 200, headers: {}, body: '' })),
  readAsStringAsync: jest.fn(),
}));

// The shared setup routes tests to the browser twin; this one checks the device adapter itself.
const { putFile } = jest.requireActual<typeof PutFileModule>('./putFile');

it('hands the file to the platform as the raw PUT body, without reading it into memory', async () => {
  jest
    .mocked(uploadAsync)
    .mockResolvedValueOnce({ status: 403, headers: {}, body: 'SignatureDoesNotMatch', mimeType: null });
  const answer = await putFile('https://storage.example/k?sig=1', 'file:///data/clip.mp4', {
    'Content-Type': 'video/mp4',
  });
  expect(answer).toEqual({ status: 403 });
  expect(uploadAsync).toHaveBeenCalledWith('https://storage.example/k?sig=1', 'file:///data/clip.mp4', {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers: { 'Content-Type': 'video/mp4' },
  });
  expect(readAsStringAsync).not.toHaveBeenCalled();
});
