/*
 * Exercises the mode grid, the paired tabs and the carrying of form values, with only the
 * navigation hooks replaced in this file. The rendering cases mount the component for one tool
 * type, press a tab and read the action sent to the navigator. The carry cases skip rendering and
 * call the store function directly, then compare the tool slices.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { carryBetweenCreationModes, useLastCreationTypeStore } from '@/stores/creation/creationModes';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import CreationModeNavigation, { modeColumns } from './CreationModeNavigation';

/**
 * Dispatch is enough, because the component leaves a screen through replace actions alone.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * Slices go by their store key, not by the tool type: 'qvAiVideoImg' holds the form of
 * 'qv-ai-video-img'. The loose record type lets one helper reach fields and setters that differ
 * between slices.
 */
const slice = (key: string) => getToolSlice(key) as Record<string, any>;

// The stores are module singletons, so values left by one test would otherwise reach the next.
beforeEach(() => {
  useCreationStore.getState().initCreation();
  useLastCreationTypeStore.setState({ lastType: { video: 'qv-ai-video', image: 'qv-text2img' } });
});

describe('mode navigation', () => {
  // The frames tool records itself on mount but is no standard channel, so Standard falls back to
  // 'qv-ai-video'.
  it('opens text-to-video from the frames screen, replacing it', () => {
    render(<CreationModeNavigation type="qv-ai-video-fl2v" />);
    fireEvent.press(screen.getByTestId('creation-mode-standard'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('text-to-video', { modeSwitch: true }));
  });

  // Mounting records image-to-video as the last video type. Standard then resolves to the current
  // tool, and the switch stops at its same-type check.
  it('does nothing for Standard on image-to-video, its own remembered channel', () => {
    render(<CreationModeNavigation type="qv-ai-video-img" />);
    fireEvent.press(screen.getByTestId('creation-mode-standard'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('returns to the last video tool when switching surfaces', () => {
    // Rendering an image tool records only the image surface, so this video entry is still there
    // when the tab is pressed.
    useLastCreationTypeStore.getState().remember('qv-ai-video-extender', 'video');
    render(<CreationModeNavigation type="qv-text2img" />);
    fireEvent.press(screen.getByTestId('creation-surface-video'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('video-extender', { modeSwitch: true }));
  });

  it('lets the screen handle a mode itself', () => {
    // A handler that returns true ends the press before any switch is tried.
    render(<CreationModeNavigation type="qv-text2img" onModeSelect={(value) => value === 'i2i'} />);
    fireEvent.press(screen.getByTestId('creation-mode-i2i'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The optional fourth number is the count of visible modes, six when left out. In the last row a
  // single mode caps the grid at one column although three would fit.
  it.each([
    [312, 1, 3],
    [312, 1.5, 2],
    [312, 1, 1, 1],
  ])('a grid %i wide at font scale %p has %i columns', (width, scale, expected, count = 6) => {
    expect(modeColumns(width, scale, count)).toBe(expected);
  });
});

describe('paired tool tabs', () => {
  it.each([
    ['the image enhancer', 'qv-upscale-turbo', 'Video', 'video-upscaler'],
    ['the video upscaler', 'video-upscaler', 'Image', 'upscale'],
    ['the photo effects', 'image-filter', 'Video', 'ai-video-effects'],
    ['the garment try-on', 'virtual-try-on-image', 'Virtual Try On Outfit', 'virtual-try-on-outfit'],
    ['the hair colour tool', 'virtual-hair-try-on', 'Hairstyle', 'hairstyle'],
  ])('on %s, the other tab replaces the screen with nothing but the switch flag', (_name, type, tab, route) => {
    // Gives one form a picture, so that the last assertion can show it did not cross to the other
    // slice.
    slice('qvUpscaleTurbo').setReferenceImg('r2/a.png');
    render(<CreationModeNavigation type={type} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace(route, { modeSwitch: true }));
    // Nothing of this tool's form goes across.
    expect(slice('videoUpscaler').reference_video).toBeUndefined();
  });

  it('does nothing for the tab of the screen itself', () => {
    render(<CreationModeNavigation type="qv-upscale-turbo" />);
    const current = screen.getByRole('tab', { name: 'Image' });
    expect(current.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(current);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows nothing for a tool of no pair', () => {
    render(<CreationModeNavigation type="image-upscaler" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('carry between modes', () => {
  // Within the video family 'a fox' overwrites 'rain'. From image to video the target keeps 'a
  // fox', and 'a cat' stays behind.
  it('replaces the target prompt within a family and keeps it across families', () => {
    slice('qvAiVideo').setPrompt('a fox');
    slice('qvAiVideoAudio').setAudioPrompt('rain');
    carryBetweenCreationModes('qv-ai-video', 'qv-ai-video-audio');
    expect(slice('qvAiVideoAudio').audio_prompt).toBe('a fox');

    slice('qvText2Img').setPrompt('a cat');
    carryBetweenCreationModes('qv-text2img', 'qv-ai-video');
    expect(slice('qvAiVideo').prompt).toBe('a fox');
  });

  // The text tool takes the prompt but no picture. The character tool takes the picture's address,
  // while the strength arrives as 0.5 and not as the source's 0.8.
  it('carries a reference picture only where the target takes it', () => {
    slice('qvImgToImg').setPrompt('p');
    slice('qvImgToImg').setRefImgs([{ url: 'ref.png', strength: 0.8 }]);
    carryBetweenCreationModes('qv-imgToImg', 'qv-text2img');
    expect(slice('qvText2Img')).toMatchObject({ prompt: 'p', ref_imgs: undefined });
    carryBetweenCreationModes('qv-imgToImg', 'qv-characterToImg');
    expect(slice('qvCharacterToImg').ref_imgs).toEqual([{ url: 'ref.png', strength: 0.5 }]);
  });

  it('copies a picture between picture-input video tools but not into video-to-video', () => {
    slice('qvAiVideoImg').setReferenceImg('frame.png');
    carryBetweenCreationModes('qv-ai-video-img', 'qv-ai-video-fl2v');
    expect(slice('qvAiVideoFl2V').reference_img).toBe('frame.png');
    carryBetweenCreationModes('qv-ai-video-img', 'qv-v2v');
    expect(slice('qvV2V').reference_video).toBeUndefined();
  });
});
