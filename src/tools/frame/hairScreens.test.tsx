/*
 * Drives the two hair screens through their visible controls and checks what reaches the store and
 * the generate endpoints. In both, slot 0 of `ref_imgs` is the person and slot 1 the hair
 * template. Many lookups depend on how often a tile appears: once in the strip, and a second time
 * while the list dialog is open. The preview tests run on real timers, because the preview opens
 * only after a pause once the list has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { signedInToolSession } from '@test/toolSession';
import { virtualHairColorTryOnGenerate, virtualHairTryOnGenerate } from '@/services/api/generation';
import { getToolSlice } from '@/stores/creation/useCreationStore';

import Hairstyle from '@/tools/Hairstyle/Hairstyle';
import { HAIR_COLOR_EXAMPLES, HAIR_EXAMPLES, templatePosition } from '@/components/creation/form/hairTemplates';
import { PREVIEW_AFTER_LIST_MS } from '@/components/creation/form/HairTemplatePicker';
import VirtualHairColorTryOn from '@/tools/VirtualHairColorTryOn/VirtualHairColorTryOn';

// The price of 8 is the number the colour test looks for on the screen.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: { point: 8 } }),
  useWorkExampleList: () => ({ data: undefined }),
}));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  virtualHairColorTryOnGenerate: jest.fn(),
  virtualHairTryOnGenerate: jest.fn(),
}));

/**
 * Collects the emitted events as pairs of event name and work id, which the colour test reads
 * after generating.
 */
const emitted = signedInToolSession();
// The reset clears earlier calls as well as results, so `mock.calls[0]` is the first call of the
// running test.
beforeEach(() => {
  for (const endpoint of [virtualHairColorTryOnGenerate, virtualHairTryOnGenerate])
    jest
      .mocked(endpoint)
      .mockReset()
      .mockResolvedValue({ code: 0, data: { img_uuid: 'hair-1' }, msg: '' });
});

/**
 * A function rather than a stored element, so each use reads the button's current state.
 */
const generateButton = () => screen.getByRole('button', { name: /Generate/ });
// A template tile is named by its place in its list.
const tile = (url: string) =>
  `Image ${[HAIR_EXAMPLES, HAIR_COLOR_EXAMPLES].map((list) => list.indexOf(url)).find((index) => index >= 0)! + 1}`;

describe('hair template position', () => {
  const list = ['a', 'b', 'c'];
  // Both an empty value and an own picture give -1; only `custom` tells them apart. With no
  // template selected neither arrow is available, so stepping needs a picked template first.
  it.each([
    ['empty', '', { selected: -1, custom: false, hasPrevious: false, hasNext: false }],
    ['own picture', 'r2-data/x.png', { selected: -1, custom: true, hasPrevious: false, hasNext: false }],
    ['first', 'a', { selected: 0, custom: false, hasPrevious: false, hasNext: true }],
    ['middle', 'b', { selected: 1, custom: false, hasPrevious: true, hasNext: true }],
    ['last', 'c', { selected: 2, custom: false, hasPrevious: true, hasNext: false }],
  ])('%s', (_, url, expected) => {
    expect(templatePosition(url, list)).toEqual(expected);
  });
});

describe('the hair screens', () => {
  it('hair colour: a template by tile and arrows, the person required first, every slot sent in place', async () => {
    renderScreen(VirtualHairColorTryOn as ComponentType<object>);
    expect(await screen.findByText('Upload Hair')).toBeTruthy();
    expect(screen.getByText('View All (12)')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText(tile(HAIR_COLOR_EXAMPLES[0]))[0]);
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next'));
    // Next moved from index 0 to index 1 and wrote slot 1 only. Slot 0 is still empty, which is
    // why the button stays disabled.
    expect(getToolSlice('virtualHairTryOn')?.ref_imgs).toEqual([{ url: '' }, { url: HAIR_COLOR_EXAMPLES[1] }]);
    expect(generateButton()).toBeDisabled();

    // A person example from the row fills slot 0.
    const person = screen.getAllByLabelText(/^Example \d$/)[0];
    fireEvent.press(person);
    expect(generateButton()).toBeEnabled();
    // The async `act` lets the mocked response settle, so the event is already in `emitted` when
    // it is checked below.
    await act(async () => fireEvent.press(generateButton()));
    const body = jest.mocked(virtualHairColorTryOnGenerate).mock.calls[0][0];
    expect(body.type).toBe('virtual-hair-try-on');
    expect((body.args.ref_imgs as { url: string }[])[1]).toEqual({ url: HAIR_COLOR_EXAMPLES[1] });
    expect(emitted).toContainEqual(['virtual-hair-try-on-add-work', 'hair-1']);
  });

  it('hairstyle: the list dialog picks a template and closes; the hairstyle endpoint takes the job', async () => {
    renderScreen(Hairstyle as ComponentType<object>);
    expect(await screen.findByText('Upload Hairstyles')).toBeTruthy();
    fireEvent.press(screen.getByText('View All (8)'));
    const last = screen.getAllByLabelText(tile(HAIR_EXAMPLES[7]));
    // One copy is in the strip and one in the open dialog. The dialog's copy comes last, so that
    // is the one pressed.
    expect(last).toHaveLength(2);
    fireEvent.press(last[last.length - 1]);
    // Back to a single copy, which shows that the dialog closed.
    expect(screen.getAllByLabelText(tile(HAIR_EXAMPLES[7]))).toHaveLength(1);
    expect(getToolSlice('aiHairChanger')?.ref_imgs).toEqual([{ url: '' }, { url: HAIR_EXAMPLES[7] }]);
    // Index 7 is the last of the 8 templates, so there is nothing to step to.
    expect(screen.getByLabelText('Next')).toBeDisabled();
    // Fills the person slot through the slice's own action, so no upload has to be played through.
    (getToolSlice('aiHairChanger')?.updateRefImg as (slot: number, value: object) => void)(0, {
      url: 'r2-data/92fac33c/me.png',
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /Generate/ })));
    expect(jest.mocked(virtualHairTryOnGenerate).mock.calls[0][0]).toMatchObject({
      type: 'ai-hair-changer',
      args: { ref_imgs: [{ url: 'r2-data/92fac33c/me.png' }, { url: HAIR_EXAMPLES[7] }] },
    });
    expect(virtualHairColorTryOnGenerate).not.toHaveBeenCalled();
  });
});

describe('the template preview', () => {
  // The picture the preview shows, or undefined while it is closed.
  const preview = () => {
    // A string label matches in full, so the 'View larger Image 3' buttons are not mistaken for
    // the open preview.
    const frame = screen.queryByLabelText('View larger');
    return frame ? (within(frame).UNSAFE_getByProps({ resizeMode: 'contain' }).props.source.uri as string) : undefined;
  };
  const expand = (url: string) => screen.getAllByLabelText(`View larger ${tile(url)}`);
  // The first template shows twice only while the dialog is open beside the strip.
  const listOpen = () => screen.getAllByLabelText(tile(HAIR_EXAMPLES[0])).length === 2;

  async function openHairstyle() {
    renderScreen(Hairstyle as ComponentType<object>);
    await screen.findByText('View All (8)');
  }
  // Allows five times the pause, so a slow run does not fail the wait.
  const shownPreview = () => screen.findByLabelText('View larger', {}, { timeout: PREVIEW_AFTER_LIST_MS * 5 });

  it('opens at once from the strip, picks nothing, and closes without the list', async () => {
    await openHairstyle();
    fireEvent.press(expand(HAIR_EXAMPLES[2])[0]);
    // File names count from 1, so index 2 is picture 3.
    expect(preview()).toContain('hairstyle/3.jpg');
    // Expanding must not select: slot 1 may hold anything except the expanded template.
    expect((getToolSlice('aiHairChanger')?.ref_imgs as unknown[] | undefined)?.[1]).not.toEqual({
      url: HAIR_EXAMPLES[2],
    });
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(preview()).toBeUndefined();
    expect(listOpen()).toBe(false);
  });

  it('from the list: the list closes, the preview follows after the pause, and closing it brings the list back', async () => {
    await openHairstyle();
    fireEvent.press(screen.getByText('View All (8)'));
    // The last match is the dialog's button; the first would be the strip's, which opens the
    // preview without a pause.
    fireEvent.press(expand(HAIR_EXAMPLES[4]).at(-1)!);
    expect(listOpen()).toBe(false);
    // Between the two steps neither is open: the list is gone and the preview has not come yet.
    expect(preview()).toBeUndefined();
    await shownPreview();
    expect(preview()).toContain('hairstyle/5.jpg');
    // The back action closes it as the close button does.
    act(() => screen.UNSAFE_getByProps({ layer: 'preview' }).props.onRequestClose());
    expect(preview()).toBeUndefined();
    // The list returns because the preview was opened from it; the strip test above expects the
    // opposite.
    expect(listOpen()).toBe(true);
  });

  it('a second template expanded within the pause is the only one shown', async () => {
    await openHairstyle();
    fireEvent.press(screen.getByText('View All (8)'));
    fireEvent.press(expand(HAIR_EXAMPLES[1]).at(-1)!);
    // The list has closed by now, so this press lands on the strip and opens its preview at once,
    // while the one for index 1 is still pending.
    fireEvent.press(expand(HAIR_EXAMPLES[6])[0]);
    expect(preview()).toContain('hairstyle/7.jpg');
    // Waits for twice the pause, long enough for the pending preview to have replaced picture 7 if
    // it had not been dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, PREVIEW_AFTER_LIST_MS * 2)));
    expect(preview()).toContain('hairstyle/7.jpg');
  });
});
