/*
 * Runs one scenario over both catalogue tabs, as they differ only in the content they pass to a
 * shared page. Each row gives the page, a section caption, a tile, the screen that tile opens and
 * the number of videos fetched ahead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IndexImagesPage } from '@/pages/IndexImagesPage/IndexImagesPage';
import { IndexVideosPage } from '@/pages/IndexVideosPage/IndexVideosPage';
import { prefetchStaticMedia } from '@/services/media/mediaPrefetch';
import { renderScreen } from '@test/renderScreen';

jest.mock('@/services/media/mediaPrefetch', () => ({ prefetchStaticMedia: jest.fn(() => Promise.resolve()) }));

describe('image and video tabs', () => {
  it.each([
    [IndexImagesPage, 'Image Tools', 'Image Generator', 'screen:text-to-image', 1],
    [IndexVideosPage, 'Video Tools', 'Image to Video', 'screen:image-to-video', 2],
  ])('go from skeleton to content, and a tile opens its tool', async (Page, caption, tile, opened, videos) => {
    renderScreen(Page, { others: ['text-to-image', 'image-to-video'] });
    // Straight after the render the caption must be missing, which shows that the content is
    // deferred.
    expect(screen.queryByText(caption)).toBeNull();
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(screen.getByText('Hot Models')).toBeTruthy();
    // The prefetch starts later than the content, so the expectation is polled.
    await waitFor(
      () =>
        expect(prefetchStaticMedia).toHaveBeenLastCalledWith(expect.any(Array), {
          maxDisplayCount: 48,
          maxVideoDownloadCount: videos,
        }),
      // Media wait for the page's interactions and 320 ms more: within the find's own budget.
    );
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
