/*
 * Checks the select field through a rendered sheet, and its three helpers (tags, display text,
 * picture) on loosely shaped models. The helper cases fix which field wins when a model carries
 * several.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getModelSelectDisplayText,
  getModelSelectImageUrl,
  modelSelectTags,
  ModelSelectField,
} from './ModelSelectField';

describe('the model select field', () => {
  // The number 3 has to find the model whose value is the string "3", yet the card pressed later
  // must hand back its own "4" as a string.
  it('finds the chosen model loosely and reports a card value unchanged', () => {
    const onChange = jest.fn();
    render(
      <ModelSelectField
        title="Model"
        value={3}
        list={[
          { value: '3', label: 'Three', recommend: 1 },
          { value: '4', label: 'Four' },
        ]}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Three')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Three'));
    expect(screen.getByText('Top Pick')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Four'));
    expect(onChange).toHaveBeenCalledWith('4');
  });

  // "Audio" is added for a model with sound unless a tag already says so in some letter case;
  // repeated values collapse into one, and 0 or "" yield no chip.
  it.each([
    [{ tags: ['Fast'], generate_audio: { show: true } }, ['Fast', 'Audio']],
    [{ tags: ['audio'], generate_audio: { show: true } }, ['audio']],
    [{ tags: { a: 'X', b: 'X' } }, ['X']],
    [{ tag_list: [{ name: 'Pro' }, 0, ''] }, ['Pro']],
  ])('tags of %j read %j', (model, tags) => {
    expect(modelSelectTags(model)).toEqual(tags);
  });

  it.each([
    [5, '5'],
    [{ en: 'Fast' }, 'Fast'],
    [0, ''],
    [false, ''],
  ])('%j displays as %j', (value, text) => {
    expect(getModelSelectDisplayText(value)).toBe(text);
  });

  // An object in `icon` ends the search with no picture, even though `url` holds a usable one.
  // Field order outranks the detail: `icon` beats `detail.url`, but `detail.icon` beats `icon`.
  it('takes the first image field only, its detail first, and a video cover', () => {
    expect(getModelSelectImageUrl({ icon: { a: 1 }, url: 'https://cdn.test/a.png' })).toBe('');
    expect(getModelSelectImageUrl({ detail: { url: 'https://cdn.test/d.png' }, icon: 'https://cdn.test/i.png' })).toBe(
      'https://cdn.test/i.png',
    );
    expect(getModelSelectImageUrl({ detail: { icon: 'https://cdn.test/d.png' }, icon: 'https://cdn.test/i.png' })).toBe(
      'https://cdn.test/d.png',
    );
    expect(getModelSelectImageUrl({ url: 'https://cdn.test/clip.mp4' })).toMatch(/clip\.mp4/);
  });
});
