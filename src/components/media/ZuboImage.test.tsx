/*
 * Tests how `ZuboImage` chooses the picture to show and what a tap on it does. The mocked image
 * view exposes its props, so a test reads the current source from them and fires `error` or `load`
 * by hand to move the component along. The preview opener is a mock too, cleared before each test,
 * and its arguments show what would be zoomed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NotFoundImg } from '@/services/cdn/transformUrl';

import { ZuboImage } from './ZuboImage';
import { openImagePreview } from './ZuboImagePreview';

// The native image view reports loads and failures; a plain view stands in and hands back its props.
jest.mock('expo-image', () => {
  // Required inside the factory, since Jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View accessible accessibilityRole="image" {...props} />, ImageBackground: View };
});
jest.mock('./ZuboImagePreview', () => ({ openImagePreview: jest.fn(), ZuboImagePreviewHost: () => null }));

const PRIMARY = 'https://cdn.example.com/a.jpg';
const FALLBACK = 'https://cdn.example.com/a-cover.jpg';

const picture = () => screen.getByRole('image');
/**
 * Read anew at each call, because the source changes after a failure.
 */
const shownUri = () => (picture().props.source as { uri?: string } | undefined)?.uri;
const fail = () => fireEvent(picture(), 'error', { error: 'broken' });
/**
 * Uses the event shape of expo-image, with the address under `url`, and reports whichever picture
 * is on display at that moment.
 */
const load = (width = 1200, height = 800) =>
  fireEvent(picture(), 'load', { source: { width, height, url: shownUri() } });

beforeEach(() => jest.mocked(openImagePreview).mockClear());

describe('fallbacks', () => {
  // Three failures give two reports: the primary's and the fallback's. A failure of the not-found
  // picture is not passed on and changes nothing. While the primary loads, the fallback already
  // serves as its placeholder.
  it('goes from the primary to the fallback to the not-found picture, then stays quiet', () => {
    const onError = jest.fn();
    render(<ZuboImage src={PRIMARY} fallbackSource={FALLBACK} onError={onError} />);
    expect(shownUri()).toBe(PRIMARY);
    expect(picture().props.placeholder).toBe(FALLBACK);

    fail();
    expect(shownUri()).toBe(FALLBACK);
    fail();
    expect(shownUri()).toBe(NotFoundImg);
    fail();
    expect(shownUri()).toBe(NotFoundImg);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenLastCalledWith({ nativeEvent: { error: 'broken' } });
  });

  it('shows the not-found picture after the first failure when there is no fallback', () => {
    render(<ZuboImage src={PRIMARY} />);
    fail();
    expect(shownUri()).toBe(NotFoundImg);
  });

  // The picture is still a button because `preview` is set, but there is nothing to zoom, so the
  // press must open nothing.
  it('shows the not-found picture at once without any source', () => {
    render(<ZuboImage preview />);
    expect(shownUri()).toBe(NotFoundImg);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(openImagePreview).not.toHaveBeenCalled();
  });

  // A successful load must not reset the failure and bring the broken primary back.
  it('keeps the fallback on display after it loads', () => {
    render(<ZuboImage src={PRIMARY} fallbackSource={FALLBACK} />);
    fail();
    load();
    expect(shownUri()).toBe(FALLBACK);
  });

  // The second render passes a new object with the same address, so sources have to be compared by
  // content; by identity, each render of the parent would retry a broken picture.
  it('tries a new src first, but not the same source again', () => {
    const { rerender } = render(<ZuboImage source={{ uri: PRIMARY }} />);
    fail();
    rerender(<ZuboImage source={{ uri: PRIMARY }} />);
    expect(shownUri()).toBe(NotFoundImg);
    rerender(<ZuboImage source={{ uri: FALLBACK }} />);
    expect(shownUri()).toBe(FALLBACK);
  });

  // Callers get the address as `uri` under `nativeEvent`, not as the `url` that expo-image sends.
  it('reports a load in its own shape', () => {
    const onLoad = jest.fn();
    render(<ZuboImage src={PRIMARY} onLoad={onLoad} />);
    load(30, 20);
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { width: 30, height: 20, uri: PRIMARY } } });
  });
});

describe('zoom preview', () => {
  it('opens the picture on display with its natural size', () => {
    render(<ZuboImage src={PRIMARY} preview />);
    load(1200, 800);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(openImagePreview).toHaveBeenCalledWith({
      source: { uri: PRIMARY },
      imageSize: { width: 1200, height: 800 },
    });
  });

  // The measured 1200 × 800 belongs to the picture on display, so it must not be handed over for a
  // different one.
  it('opens another previewSource without a size', () => {
    render(<ZuboImage src={PRIMARY} previewSource="https://cdn.example.com/full.jpg" preview />);
    load();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(openImagePreview).toHaveBeenCalledWith({
      source: { uri: 'https://cdn.example.com/full.jpg' },
      imageSize: undefined,
    });
  });

  // Without `preview` the image must not take the press, so it reaches the handler of the parent.
  it('leaves the tap to the pressable around it when preview is off', () => {
    const onPress = jest.fn();
    render(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ZuboImage src={PRIMARY} />
      </Pressable>,
    );
    fireEvent.press(picture());
    expect(onPress).toHaveBeenCalled();
    expect(openImagePreview).not.toHaveBeenCalled();
  });
});

// `cachePolicy` is not passed here, so its value shows that the component's other defaults survive
// the overrides.
it('lets a caller replace the transition and priority', () => {
  render(<ZuboImage src={PRIMARY} transition={0} priority="high" contentFit="cover" />);
  expect(picture().props).toMatchObject({
    transition: 0,
    priority: 'high',
    contentFit: 'cover',
    cachePolicy: 'memory-disk',
  });
});
