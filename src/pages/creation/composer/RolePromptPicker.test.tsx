/*
 * Checks two parts of the image form: that picking a role extends the right tool's prompt, and
 * that the output settings hook corrects values the model does not offer. The picker tests run
 * against the real creation store, while the hook tests use mock setters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { RolePromptPicker } from './RolePromptPicker';
import { useImageOutputSettings } from '@/stores/creation/useImageOutputSettings';

const model = { roleList: [{ name: 'Knight', prompt: 'a knight', img: 'r2-data/92fac33c/a.png' }] };
const slice = (key: string) => getToolSlice(key) as Record<string, any>;

// The store is shared by the tests, so it is initialised again before each one.
beforeEach(() => act(() => useCreationStore.getState().initCreation()));

describe('the role picker of the image form', () => {
  it.each([
    ['qv-text2img', 'qvText2Img'],
    ['qv-imgToImg', 'qvImgToImg'],
  ])("on the %s route extends that route's own prompt, keeping the blank", (type, storeKey) => {
    act(() => slice(storeKey).setPrompt(''));
    render(<RolePromptPicker appConfig={type} model={model} />);
    fireEvent.press(screen.getByRole('button', { name: 'Character' }));
    fireEvent.press(screen.getByRole('button', { name: 'Knight' }));
    // The empty prompt, a blank and "a knight" join to " a knight"; the leading blank is expected.
    expect(slice(storeKey).prompt).toBe(' a knight');
    // The other route's slice must stay untouched, which catches a pick written to the wrong
    // store.
    expect(slice(storeKey === 'qvText2Img' ? 'qvImgToImg' : 'qvText2Img').prompt).not.toBe(' a knight');
  });

  it('shows nothing for a model without roles', () => {
    const { toJSON } = render(<RolePromptPicker appConfig="qv-text2img" model={{}} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the output settings hook', () => {
  it('sets only the fields the model does not offer', () => {
    const setters = { setQuality: jest.fn(), setBackground: jest.fn(), setResolution: jest.fn() };
    const model = { qualityConfig: { list: [{ value: 'hd' }] }, resolutionConfig: { list: [{ value: '1k' }] } };
    // "hd" is in the quality list and is left alone, background has no list and is cleared, and
    // "4k" is not offered, so it becomes "1k", the only listed resolution.
    renderHook(() =>
      useImageOutputSettings({ model, quality: 'hd', background: 'transparent', resolution: '4k', ...setters }),
    );
    expect(setters.setQuality).not.toHaveBeenCalled();
    expect(setters.setBackground).toHaveBeenCalledWith(undefined);
    expect(setters.setResolution).toHaveBeenCalledWith('1k');
  });

  it('sets nothing without a model', () => {
    const setQuality = jest.fn();
    renderHook(() => useImageOutputSettings({ quality: 'x', setQuality }));
    expect(setQuality).not.toHaveBeenCalled();
  });
});
