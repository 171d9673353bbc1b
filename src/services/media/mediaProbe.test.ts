import { FakeAudioPlayer } from '@/platform/fakes/expoAudio';
import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';
import { mediaViewCaches } from '@/platform/mediaViewCaches';

import { getAudioDuration, getImgSize, getVideoDuration } from './mediaProbe';

jest.mock('@/platform/mediaViewCaches', () => ({ mediaViewCaches: { getImageSize: jest.fn() } }));
const getImageSize = mediaViewCaches.getImageSize as jest.Mock;
const lastVideo = () => FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];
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
  it('gives both ratios rounded to two decimals', async () => {
    getImageSize.mockResolvedValue({ width: 16, height: 9 });
    await expect(getImgSize('a.png')).resolves.toEqual({
      width: 16,
      height: 9,
      aspectRatio: 0.56,
      aspectRatioWidth: 1.78,
    });
  });

  it.each([
    ['a height of 0', () => getImageSize.mockResolvedValue({ width: 16, height: 0 }), '高度为0，无法计算比例'],
    ['an unreadable size', () => getImageSize.mockRejectedValue('bad file'), '获取图片尺寸失败: bad file'],
  ])('fails on %s with a plain text', async (_name, arrange, message) => {
    arrange();
    await expect(getImgSize('a.png')).rejects.toBe(message);
  });
});

describe('getVideoDuration', () => {
  it('answers the player’s duration when the load event carries none, and releases the player', async () => {
    const result = getVideoDuration('v.mp4');
    const player = lastVideo();
    player.duration = 12.5;
    player.emit('sourceLoad', { duration: 0 });
    await expect(result).resolves.toBe(12.5);
    expect(player.released).toBe(true);
    expect(player.listenerCount('sourceLoad')).toBe(0);
  });

  it.each([
    [
      'an error status',
      (p: FakeVideoPlayer) => p.emit('statusChange', { status: 'error', error: { message: 'codec' } }),
      'codec',
    ],
    [
      'an error status without message',
      (p: FakeVideoPlayer) => p.emit('statusChange', { status: 'error' }),
      'Video load failed.',
    ],
    [
      'a load without duration',
      (p: FakeVideoPlayer) => p.emit('sourceLoad', {}),
      'Video loaded but duration is not available: v.mp4',
    ],
    ['nothing within 10000 ms', () => jest.advanceTimersByTime(10000), 'Video duration timeout: v.mp4'],
  ])('fails on %s', async (_name, act, message) => {
    const result = getVideoDuration('v.mp4');
    const player = lastVideo();
    act(player);
    await expect(result).rejects.toThrow(message);
    expect(player.released).toBe(true);
  });

  it('finds a duration by polling every 100 ms', async () => {
    const result = getVideoDuration('v.mp4');
    lastVideo().duration = 3;
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBe(3);
  });
});

describe('getAudioDuration', () => {
  it('answers once the player knows the length', async () => {
    const result = getAudioDuration('a.mp3');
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
    jest.advanceTimersByTime(10000);
    await expect(result).rejects.toThrow(message);
    expect(lastAudio().removed).toBe(true);
  });
});
