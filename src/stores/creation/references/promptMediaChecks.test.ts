/*
 * Checks the length tests a reference file goes through before upload, with both media probes
 * replaced by a table of lengths in seconds and the toast mocked so its messages can be read. The
 * prompt rules come from the real resolver, so its limits are the ones tested.
 */
import toast from '@/components/ui/toast/toast';
import { getAudioDuration } from '@/services/media/mediaProbe';
import { probeVideoDuration } from '@/services/media/videoMeta';

import { promptMediaBeforeUpload, videoBeforeUpload } from './promptMediaChecks';
import { resolvePromptUploadResourcesConfig } from './promptUploadRules';

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
jest.mock('@/services/media/mediaProbe', () => ({ getAudioDuration: jest.fn() }));
jest.mock('@/services/media/videoMeta', () => ({ probeVideoDuration: jest.fn() }));

const { rules } = resolvePromptUploadResourcesConfig({ show_upload_prompt: true })!;
const lengths: Record<string, number> = { 'new.mp4': 10, 'old.mp4': 6, 'short.mp3': 1.5, 'ok.mp3': 4 };
/**
 * Matches by the end of the address, so a transformed uri still finds its entry. A name outside
 * the table throws, as a failed probe would.
 */
const byName = async (uri: string) => {
  const name = Object.keys(lengths).find((key) => uri.endsWith(key));
  if (!name) throw new Error('unreadable');
  return lengths[name];
};

beforeEach(() => {
  jest.mocked(probeVideoDuration).mockImplementation(byName);
  jest.mocked(getAudioDuration).mockImplementation(byName);
  jest.mocked(toast.error).mockClear();
});

describe('reference media lengths before upload', () => {
  // In the first row 10 + 6 = 16 exceeds the total of 15, though 10 alone passes. The empty key
  // beside ok.mp3 must be skipped, since measuring it would throw.
  it.each([
    [
      'a 10 s video beside 6 s',
      'new.mp4',
      'video',
      ['old.mp4'],
      false,
      'Total duration of reference videos cannot exceed 15 seconds.',
    ],
    ['a 10 s video alone', 'new.mp4', 'video', [], true, undefined],
    ['a 1.5 s audio file', 'short.mp3', 'audio', [], false, 'Each file must be 2–15 seconds long.'],
    ['a 4 s audio file', 'ok.mp3', 'audio', [''], true, undefined],
    ['a picture', 'a.png', 'image', [], true, undefined],
  ] as const)('%s', async (_name, uri, kind, existing, accepted, message) => {
    expect(await promptMediaBeforeUpload({ uri: `file:///tmp/${uri}` }, kind, existing, rules[kind])).toBe(accepted);
    if (message) expect(toast.error).toHaveBeenCalledWith(message);
    else expect(toast.error).not.toHaveBeenCalled();
  });

  it('refuses a file whose length cannot be read', async () => {
    // The probe's rejection passes through to the caller; the check does not turn it into false.
    await expect(promptMediaBeforeUpload({ uri: 'file:///tmp/x.mp4' }, 'video', [], rules.video)).rejects.toThrow();
  });
});

describe('a single reference video', () => {
  it.each([
    ['old.mp4', true, undefined],
    ['short.mp3', false, 'Video minimum duration 3s'],
    ['long.mp4', false, 'Video maximum duration 15s'],
  ])('%s accepted: %s', async (uri, accepted, message) => {
    // Only the last row uses this entry: 20 is above the maximum of 15.
    lengths['long.mp4'] = 20;
    expect(await videoBeforeUpload({ uri: `file:///tmp/${uri}` })).toBe(accepted);
    if (message) expect(toast.error).toHaveBeenCalledWith(message);
  });
});
