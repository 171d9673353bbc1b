/*
 * Runs the editor under a small parent that owns the text and references, as a real caller does.
 * Tests type through the input, or change the parent's state through `host`, and compare the text
 * reported with tokens against the text shown with chip labels.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { PromptEditorResource } from '@/stores/creation/references/promptTokens';

import PromptEditor from './PromptEditor';

const A = { type: 'image', url: 'a.png' };
const B = { type: 'image', url: 'b.png' };
const C = { type: 'image', url: 'c.png' };

/**
 * Filled with the parent's state setters once it has mounted; before that, calling them does
 * nothing.
 */
const host = {
  setResources: (_list: PromptEditorResource[]) => undefined as void,
  setValue: (_text: string) => undefined as void,
};
const changes = jest.fn();

/**
 * Feeds every reported text back as `value`, which exercises the editor's guard against rewriting
 * what was just typed.
 */
function Host({ first = '', refs = [] as PromptEditorResource[], max = 2500 }) {
  const [value, setText] = useState(first);
  const [resources, setList] = useState(refs);
  useEffect(() => {
    host.setResources = setList;
    host.setValue = setText;
  }, []);
  return (
    <PromptEditor
      value={value}
      onChange={(text) => {
        changes(text);
        setText(text);
      }}
      resources={resources}
      maxLength={max}
      placeholder="Describe"
    />
  );
}

const input = () => screen.getByLabelText('Prompt');
/**
 * The key press has to come before the text change: the editor notes the "@" key first and looks
 * at that note when the change arrives.
 */
const type = (text: string, key?: string) => {
  if (key) fireEvent(input(), 'keyPress', { nativeEvent: { key } });
  fireEvent.changeText(input(), text);
};
/**
 * Undefined while nothing has been reported.
 */
const lastChange = () => changes.mock.calls.at(-1)?.[0];

// The mock is shared by the whole file, so calls from an earlier test would otherwise show up in
// `lastChange`.
beforeEach(() => changes.mockClear());

describe('the prompt editor', () => {
  it('opens the picker on "@" after a blank and turns the chosen card into a token', async () => {
    render(<Host first="a cat " refs={[A, B]} />);
    // Drives the text from the caller's side, so the following "look @" is exactly one character
    // longer than what the editor holds.
    act(() => host.setValue('look '));
    type('look @', '@');
    expect(await screen.findByRole('button', { name: 'Image2' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Image2' }));
    // The caller gets the token, while the input shows the chip's label.
    await waitFor(() => expect(lastChange()).toBe('look @[image2]'));
    expect(input().props.value).toBe('look @Image2');
  });

  it('puts a blank before an "@" typed right after a word and starts the mention there', async () => {
    render(<Host first="cat" refs={[]} />);
    // The typed "cat@" is first rewritten to "cat " and the mention start then supplies the "@",
    // giving "cat @". With no references the sheet shows its empty message.
    type('cat@', '@');
    await waitFor(() => expect(input().props.value).toBe('cat @'));
    expect(lastChange()).toBe('cat @');
    expect(await screen.findByText('Please upload images or videos first')).toBeOnTheScreen();
  });

  it('does not report back a text it was given', () => {
    render(<Host first="hello" />);
    act(() => host.setValue('restored prompt'));
    expect(input().props.value).toBe('restored prompt');
    expect(changes).not.toHaveBeenCalled();
  });

  it('removes a chip whose text was edited, with its token', async () => {
    render(<Host first="x @[image1] y" refs={[A]} />);
    expect(input().props.value).toBe('x @Image1 y');
    // Losing one character of the label breaks the chip, so all of it goes. The blanks on both
    // sides stay, which is why two remain between x and y.
    type('x @Image y');
    await waitFor(() => expect(lastChange()).toBe('x  y'));
  });

  it('shows the text and chips the caller gives with new references, and reports nothing back', () => {
    render(<Host first="x @[image1] y @[image2] z @[image3]" refs={[A, B, C]} />);
    expect(input().props.value).toBe('x @Image1 y @Image2 z @Image3');
    // The slice renumbers the prompt in the update that removes a reference.
    act(() => {
      // Both setters run in one act, so the editor sees the shorter list and the renumbered text
      // together: the former image3 is now image2.
      host.setResources([A, C]);
      host.setValue('x @[image1] y z @[image2]');
    });
    expect(input().props.value).toBe('x @Image1 y z @Image2');
    expect(changes).not.toHaveBeenCalled();
  });

  it('cuts what goes past the maximum, a token counting as one', async () => {
    render(<Host first="ab @[image1]" refs={[A]} max={6} />);
    // Three characters for "ab ", one for the token, then the blank and "c" make 6; "defgh" is
    // cut.
    type('ab @Image1 cdefgh');
    await waitFor(() => expect(lastChange()).toBe('ab @[image1] c'));
    expect(screen.getByText('6/6')).toBeOnTheScreen();
  });
});
