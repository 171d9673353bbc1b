/*
 * Checks what a thumbnail shows for a picture that fails, for a video cover that fails and for
 * media without a picture, and when the shared list of failed references holds its key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { hasFailedRef } from '@/stores/creation/references/refLoadFailures';

import RefAssetThumb from './RefAssetThumb';

/**
 * Calls the image's own error handler, as no real loading happens here. It needs exactly one image
 * on screen.
 */
const failPicture = () => act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));

describe('the reference thumbnail', () => {
  // Delete merely calls `onRemove`; the key is released by the unmount, when the effect's cleanup
  // runs.
  it('marks a picture that fails, holds it as failed while shown, and gives it back on removal', () => {
    const onRemove = jest.fn();
    const { unmount } = render(
      <RefAssetThumb src="https://cdn.test/a.png" reportKey="keys/a.png" onRemove={onRemove} />,
    );
    failPicture();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(hasFailedRef(['keys/a.png'])).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    unmount();
    expect(hasFailedRef(['keys/a.png'])).toBe(false);
  });

  // A fallback takes the place of the error mark, and the registration depends on that mark.
  it('shows the fallback of a video whose cover fails, with no mark and no registration', () => {
    render(
      <RefAssetThumb
        src="https://cdn.test/v.jpg"
        reportKey="keys/v.mp4"
        onRemove={jest.fn()}
        coverFallback={<Text>video</Text>}
      />,
    );
    failPicture();
    expect(screen.getByText('video')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
    expect(hasFailedRef(['keys/v.mp4'])).toBe(false);
  });

  // Without `src` there is no image to load, so the children are drawn.
  it('shows its own content for audio', () => {
    render(
      <RefAssetThumb onRemove={jest.fn()}>
        <Text>notes</Text>
      </RefAssetThumb>,
    );
    expect(screen.getByText('notes')).toBeOnTheScreen();
  });
});
