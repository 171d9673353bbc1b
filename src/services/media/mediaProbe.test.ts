/*
 * Tests the image size and audio duration probes against a mocked image cache and a fake audio
 * player. Fake timers drive the duration polling, so the 10-second timeout passes at once.
 */
import { FakeAudioPlayer } from '@/platform/fakes/expoAudio';
import { mediaViewCaches } from '@/platform/mediaViewCaches';

import { getAudioDuration, getImgSize } from './mediaProbe';

jest.mock('@/platform/mediaViewCaches', () => ({ mediaViewCaches: { getImageSize: jest.fn() } }));
const getImageSize = mediaViewCaches.getImageSize as jest.Mock;
/**
 * Read anew at each use, since every probe creates a player of its own.
 */
const lastAudio = () => FakeAudioPlayer.created[FakeAudioPlayer.created.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getImgSize', () => {
  // 9 / 16 is 0.5625 and becomes 0.56; 16 / 9 is 1.777… and becomes 1.78.
  it('gives both ratios rounded to two decimals', async () => {
    getImageSize.mockResolvedValue({ width: 16, height: 9 });
    await expect(getImgSize('a.png')).resolves.toEqual({
      width: 16,
      height: 9,
      aspectRatio: 0.56,
      aspectRatioWidth: 1.78,
    });
  });

  // The rejection is a bare string, not an Error, hence toBe instead of toThrow.
  it.each([
    ['a height of 0', () => getImageSize.mockResolvedValue({ width: 16, height: 0 }), '高度为0，无法计算比例'],
    ['an unreadable size', () => getImageSize.mockRejectedValue('bad file'), '获取图片尺寸失败: bad file'],
  ])('fails on %s with a plain text', async (_name, arrange, message) => {
    arrange();
    await expect(getImgSize('a.png')).rejects.toBe(message);
  });
});

describe('getAudioDuration', () => {
  it('answers once the player knows the length', async () => {
    const result = getAudioDuration('a.mp3');
    // The length must be set before time moves, because the first poll comes after 100 ms.
    lastAudio().setStatus({ duration: 42 });
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBe(42);
    expect(lastAudio().removed).toBe(true);
  });

  it.each([
    ['an error status', () => lastAudio().setStatus({ error: 'gone' }), 'gone'],
    ['nothing within 10000 ms', () => undefined, 'Audio loaded but duration is not available.'],
  ])('fails on %s and removes the player', async (_name, act, message) => {
    const result = getAudioDuration('a.mp3');
    act();
    // The error row is already rejected at the first poll; the silent player lasts until the poll
    // at 10000 ms.
    jest.advanceTimersByTime(10000);
    await expect(result).rejects.toThrow(message);
    expect(lastAudio().removed).toBe(true);
  });
});
