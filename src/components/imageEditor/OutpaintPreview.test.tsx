/*
 * Checks when the outpaint preview recomputes its frame, by reading the frame's width from its
 * flattened style. A new revision or another stage size must rebuild it, while insets changed
 * alone must not, since those come from the preview's own drag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_INSETS } from '@/utils/editGeometry';

import { OutpaintPreview } from './OutpaintPreview';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} />, ImageBackground: View };
});

const props = {
  source: 'https://cdn.example.com/p.png',
  natural: { width: 1000, height: 1000 },
  stage: { width: 400, height: 300 },
  onInsetsChange: jest.fn(),
  onInteractionChange: jest.fn(),
};
const frameWidth = () => StyleSheet.flatten(screen.getByTestId('outpaint-frame').props.style).width as number;
/**
 * The output is 500 + 1000 + 500 = 2000 wide.
 */
const wide = { ...NO_INSETS, left: 500, right: 500 };

describe('OutpaintPreview', () => {
  it('rebuilds from the insets on a new revision, not when only the insets change', () => {
    const view = render(<OutpaintPreview {...props} insets={NO_INSETS} revision={1} />);
    expect(frameWidth()).toBeCloseTo(165);
    // A drag hands its insets back down: the frame keeps the geometry it has.
    view.rerender(<OutpaintPreview {...props} insets={wide} revision={1} />);
    expect(frameWidth()).toBeCloseTo(165);
    view.rerender(<OutpaintPreview {...props} insets={wide} revision={2} />);
    // The scale stays 0.165: 1000 gives 165 and 2000 gives 330.
    expect(frameWidth()).toBeCloseTo(330);
  });

  it('rebuilds when the stage changes, and reports the end of a drag when it unmounts', () => {
    const view = render(<OutpaintPreview {...props} insets={wide} revision={1} />);
    view.rerender(<OutpaintPreview {...props} insets={wide} revision={1} stage={{ width: 300, height: 300 }} />);
    // In the narrower stage the scale falls to 0.13, and 2000 x 0.13 = 260.
    expect(frameWidth()).toBeCloseTo(260);
    view.unmount();
    // Without this report, unmounting during a drag would leave the parent's scrolling locked.
    expect(props.onInteractionChange).toHaveBeenLastCalledWith(false);
  });
});
