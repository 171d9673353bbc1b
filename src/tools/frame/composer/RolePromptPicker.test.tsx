/*
 * Drives the role picker against the real creation store: it opens the chip, picks a role and
 * reads the prompt back from the slice. The store is initialised again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { RolePromptPicker } from './RolePromptPicker';

const model = { roleList: [{ name: 'Knight', prompt: 'a knight', img: 'r2-data/92fac33c/a.png' }] };
const slice = (key: string) => getToolSlice(key) as Record<string, any>;

beforeEach(() => act(() => useCreationStore.getState().initCreation()));

describe('the role picker of the image form', () => {
  it.each([
    ['qv-text2img', 'qvText2Img'],
    ['qv-imgToImg', 'qvImgToImg'],
  ])("on the %s route extends that route's own prompt, keeping the blank", (type, storeKey) => {
    // Starting from an empty prompt makes the joining blank visible: nothing plus a blank plus the
    // role's text must stay untrimmed.
    act(() => slice(storeKey).setPrompt(''));
    render(<RolePromptPicker appConfig={type} model={model} />);
    fireEvent.press(screen.getByRole('button', { name: 'Character' }));
    fireEvent.press(screen.getByRole('button', { name: 'Knight' }));
    expect(slice(storeKey).prompt).toBe(' a knight');
    // The sibling tool's slice must not receive the text, which proves that the route type chose
    // the target.
    expect(slice(storeKey === 'qvText2Img' ? 'qvImgToImg' : 'qvText2Img').prompt).not.toBe(' a knight');
  });

  it('shows nothing for a model without roles', () => {
    const { toJSON } = render(<RolePromptPicker appConfig="qv-text2img" model={{}} />);
    expect(toJSON()).toBeNull();
  });
});
