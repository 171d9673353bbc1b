/*
 * Runs the device adapter's putFile against a scripted upload task, so that no real transfer takes
 * place. The first test fixes what createUploadTask is given and what becomes of the answer; the
 * second drives the stall timer on fake time. Both share one mockTask, and the code here does not
 * reset it between them.
 */
import { createUploadTask, FileSystemUploadType, readAsStringAsync } from 'expo-file-system/legacy';

import type * as PutFileModule from './putFile';

// A scripted upload task: each test decides what the transfer does.
const mockTask = { uploadAsync: jest.fn(), cancelAsync: jest.fn(async () => {}) };
// mockTask is read inside the arrow, at call time: jest hoists this call above the const, where
// reading it at once would fail.
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  createUploadTask: jest.fn(() => mockTask),
  readAsStringAsync: jest.fn(),
}));

// The shared setup routes tests to the browser twin; this one checks the device adapter itself.
const { putFile } = jest.requireActual<typeof PutFileModule>('./putFile');

it('hands the file to the platform as the raw PUT body, without reading it into memory', async () => {
  // A refusal still resolves: putFile returns the status alone and drops headers and body.
  mockTask.uploadAsync.mockResolvedValueOnce({ status: 403, headers: {}, body: 'SignatureDoesNotMatch' });
  const answer = await putFile('https://storage.example/k?sig=1', 'file:///data/clip.mp4', {
    'Content-Type': 'video/mp4',
  });
  expect(answer).toEqual({ status: 403 });
  expect(createUploadTask).toHaveBeenCalledWith(
    'https://storage.example/k?sig=1',
    'file:///data/clip.mp4',
    { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT, headers: { 'Content-Type': 'video/mp4' } },
    expect.any(Function),
  );
  expect(readAsStringAsync).not.toHaveBeenCalled();
});

it('gives up a transfer with no progress for the stall limit, not one that keeps moving', async () => {
  jest.useFakeTimers();
  try {
    // The progress callback is the fourth argument of the latest createUploadTask call.
    const onProgress = () => jest.mocked(createUploadTask).mock.calls.at(-1)![3]!;
    let finish: (answer: unknown) => void = () => {};
    mockTask.uploadAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    // Cancelling settles the pending upload with undefined; otherwise putFile would wait on
    // uploadAsync for good.
    mockTask.cancelAsync.mockImplementation(async () => finish(undefined));

    const moving = putFile('https://storage.example/a', 'file:///data/a.mp4', {});
    // Five steps of 15 s add up to 75 s, well past the 20 s limit, yet each progress call restarts
    // the timer, so no gap exceeds 15 s.
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(15000);
      onProgress()({ totalBytesSent: i + 1, totalBytesExpectedToSend: 10 });
    }
    finish({ status: 200 });
    await expect(moving).resolves.toEqual({ status: 200 });
    expect(mockTask.cancelAsync).not.toHaveBeenCalled();

    const stalled = putFile('https://storage.example/b', 'file:///data/b.mp4', {});
    // The rejection is awaited later but handled from here, because it happens while the clock is
    // being advanced.
    const outcome = expect(stalled).rejects.toThrow('Upload stalled');
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
    expect(mockTask.cancelAsync).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
