/*
 * Checks the size calculation of the video dialog and its opening and closing from the thumbnail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ZuboVideoModal, { videoModalBox } from './ZuboVideoModal';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View accessible accessibilityRole="image" {...props} />, ImageBackground: View };
});

describe('videoModalBox', () => {
  // First case: 600 − 64 − 20 leaves 516 of height, and 516 × 16/9 = 917.33 fits the 976 of width.
  // Second case: 400 − 24 = 376 of width gives a height of 668.44, below the 816 available.
  it.each([
    ['the height limits a 16:9 video', { width: 1000, height: 600 }, 16 / 9, 917.33, 516],
    ['the width limits a 9:16 video', { width: 400, height: 900 }, 9 / 16, 376, 668.44],
  ])('%s', (_name, window, aspect, width, height) => {
    const box = videoModalBox(window, { top: 0, bottom: 0 }, aspect);
    expect(box.width).toBeCloseTo(width, 2);
    expect(box.height).toBeCloseTo(height, 2);
  });
});

describe('ZuboVideoModal', () => {
  it('opens the dialog with a player on a tap and closes it again', () => {
    render(<ZuboVideoModal src="https://cdn.example.com/v.mp4" zuboImage={{ src: 'https://cdn.example.com/p.jpg' }} />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  // The close button exists only in the dialog, so its absence shows that nothing opened.
  it('ignores a tap without src', () => {
    render(<ZuboVideoModal zuboImage={{ src: 'https://cdn.example.com/p.jpg' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
