/*
 * Checks which address a download takes from a work, and that the download handler ignores a quick
 * second tap or reports an empty work. The media download and the toast are mocked, so the
 * assertions look at the calls they receive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { downloadFile } from '@/services/media/mediaDownload';

import { pickDownloadUrl, useWorkOperationPure } from './useWorkAction';

jest.mock('@/services/media/mediaDownload', () => ({ downloadFile: jest.fn(async () => true) }));
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
const toast = jest.requireMock<{ default: { error: jest.Mock } }>('@/components/ui/toast/toast').default;

describe('pickDownloadUrl', () => {
  // Each row gives the work, the explicit URL and the expected address. Empty strings are skipped,
  // which is why the list ['', 'b.png'] yields 'b.png'.
  it.each([
    ['the explicit URL first', { mediaUrl: 'm.mp4' }, 'x.png', 'x.png'],
    ['the compare output before the media', { afterUrl: 'after.png', mediaUrl: 'm.png' }, undefined, 'after.png'],
    ['the first present item of a list', { url: ['', 'b.png'] }, undefined, 'b.png'],
    ['an object reduced by its fields', { img_url: { src: 's.png' } }, undefined, 's.png'],
    ['nothing without media', { msg: 'failed' }, undefined, undefined],
  ])('takes %s', (_name, work, url, expected) => {
    expect(pickDownloadUrl(work, url)).toBe(expected);
  });
});

describe('work downloads', () => {
  it('starts one download for two taps within a second and tells when there is nothing', () => {
    // The guard compares Date.now() values, which the fake timers control, so both taps fall on
    // the same instant.
    jest.useFakeTimers();
    const { result } = renderHook(() => useWorkOperationPure());
    act(() => {
      result.current.handleDownload({ mediaUrl: 'a.mp4' });
      result.current.handleDownload({ mediaUrl: 'a.mp4' });
    });
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // The window is 1000 ms, counted from the second, dropped tap; 1001 is past it.
    jest.advanceTimersByTime(1001);
    act(() => result.current.handleDownload({}));
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    jest.useRealTimers();
  });
});
