/*
 * Checks which address the Restyle tile sends, where it sends it, and when the tile is absent.
 * With an onDrawSame handler the request goes to that alone; without one the tile fills the store
 * and navigates by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { videoToolWork } from '@test/videoToolFixtures';
import '@/locales/i18n';
import { getToolSlice } from '@/stores/creation/useCreationStore';

import { SendV2VButton } from './SendV2VButton';

const navigate = jest.fn();

const PHOTO = videoToolWork('w-vt-photo-1');
/**
 * Spread over the fixture, the undefined values blank its own addresses, so a case is left with
 * just the one its patch adds.
 */
const noMedia = { img_url: undefined, url: undefined, mediaUrl: undefined, video_url: undefined };

describe('the Restyle tile', () => {
  // The rows follow the order of the lookup: img_url, then url, then mediaUrl. With none of them
  // the tile still sends its request, with an empty source.
  it.each([
    ['the first of a JSON list', { ...noMedia, img_url: '["a.mp4","b.mp4"]' }, 'a.mp4'],
    ['the played address without a media list', { ...noMedia, url: 'played.mp4' }, 'played.mp4'],
    ['mediaUrl without either', { ...noMedia, mediaUrl: 'media.mp4' }, 'media.mp4'],
    ['the empty text without media', noMedia, ''],
  ])('sends %s as the source video', (_name, patch, video) => {
    const onDrawSame = jest.fn();
    render(<SendV2VButton data={{ ...PHOTO, ...patch }} onDrawSame={onDrawSame} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restyle' }));
    expect(onDrawSame).toHaveBeenCalledWith({ type: 'qv-v2v', params: { reference_video: video } });
  });

  it('fills the video-to-video slice and opens its screen without a make-the-same handler', () => {
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <SendV2VButton data={PHOTO} actionCompact />
      </NavigationContext.Provider>,
    );
    // Compact mode drops the visible text, but the button must keep its accessible name, by which
    // the next line finds it.
    expect(screen.queryByText('Restyle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Restyle' }));
    expect(getToolSlice('qvV2V')?.reference_video).toBe('r2-data/92fac33c/works/clip-1.mp4');
    expect(navigate).toHaveBeenCalledWith('vid2vid');
  });

  it.each([0, -1])('shows nothing for a work of status %d', (status) => {
    render(<SendV2VButton data={{ ...PHOTO, status }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
