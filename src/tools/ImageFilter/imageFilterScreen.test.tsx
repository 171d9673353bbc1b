/*
 * Mounts the photo effect screen on a fixed filter list with the generate call replaced, then
 * drives it by presses and by the store's own actions. The rules, the store and the request steps
 * are not mocked, so a test can follow a filter from its choice to the body sent and the event
 * that follows. The failure cases check that the form is still there afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signedInToolSession } from '@test/toolSession';
import { renderScreen } from '@test/renderScreen';
import { fileSystem } from '@/platform/fileSystem';
import { R2_TEMP_PATH } from '@/services/cdn/transformUrl';
import { imageFilterGenerate } from '@/services/api/generation';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import ImageFilter from './ImageFilter';

/**
 * The name must begin with "mock", since Jest lifts the mock factories above the other code and
 * lets them use only such outer names. "duo" takes a pair; "solo" hides its prompt, has a blocked
 * first preset and defaults to ratio "3:4"; "worded" requires a prompt and names no picture count.
 */
const mockFilters = [
  {
    value: 'duo',
    label: 'Duo',
    title: 'Duo Portrait',
    refImgNum: 2,
    point: 10,
    category_id: 1,
    category_name: 'Classic',
  },
  {
    value: 'solo',
    label: 'Solo',
    refImgNum: 1,
    prompt: { hidden: true },
    showRatio: true,
    ratioConfig: {
      index: 1,
      list: [
        { value: '1:1', label: '1:1', aspectRatio: 1 },
        { value: '3:4', label: '3:4', aspectRatio: 0.75 },
      ],
    },
    presetsConfig: {
      index: 0,
      list: [
        { value: 'devil', label: 'Devil', url: 'p/devil.png' },
        { value: 'forest', label: 'Forest', url: 'p/forest.png' },
      ],
    },
    category_id: 1,
    category_name: 'Classic',
  },
  { value: 'worded', label: 'Worded', prompt: { required: true, title: 'Figure name' }, category_id: 'x' },
];
// The same array is returned on each call, so a render does not look like a newly loaded list.
jest.mock('@/services/api/config', () => ({
  useEffectList: (type: string) => ({ data: type === 'image-filter' ? mockFilters : undefined }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
/**
 * Fetches the very object the screen calls, so its messages can be checked.
 */
const toast = jest.requireMock('@/components/ui/toast/toast').default as Record<string, jest.Mock>;
// Only the generate call is replaced; the module's other exports stay real.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  imageFilterGenerate: jest.fn(),
}));

/**
 * A function rather than a constant, so each check reads the store as it is after the last update.
 */
const slice = () => getToolSlice('imageFilter') as Record<string, unknown> & Record<string, (...a: never[]) => void>;
const generateButton = () => screen.getByRole('button', { name: /Generate/ });
const emitted = signedInToolSession();

// The reset also drops earlier calls, so calls[0] is the first call of the running test. Success
// is the default answer; the failure cases override it.
beforeEach(() => {
  jest
    .mocked(imageFilterGenerate)
    .mockReset()
    .mockResolvedValue({ code: 0, data: { img_uuid: 'job-1' }, msg: '' });
});
// Puts back the startTransfer spy that one failure case sets.
afterEach(() => jest.restoreAllMocks());

const open = (params?: object) =>
  renderScreen(ImageFilter as ComponentType<object>, { params, others: ['works-list-drawer'] });

describe('the photo effect screen', () => {
  it('a two-picture filter waits for both, swaps them, and costs its points', async () => {
    open({ filter: 'duo' });
    expect(await screen.findByText('Duo Portrait')).toBeTruthy();
    expect(screen.getByText('Upload First Image')).toBeTruthy();
    expect(screen.getByText('Upload Last Image')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Prompt (Optional)')).toBeTruthy();
    // One of two pictures is not enough for a pair.
    act(() => slice().updateRefImg(0 as never, 'pics/a.png' as never));
    expect(generateButton()).toBeDisabled();
    // With the second place empty the press must change nothing, which the unchanged list
    // confirms.
    fireEvent.press(screen.getByLabelText('Swap pictures'));
    expect(slice().ref_imgs).toEqual([{ url: 'pics/a.png' }]);
    act(() => slice().updateRefImg(1 as never, 'pics/b.png' as never));
    expect(generateButton()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Swap pictures'));
    expect(slice().ref_imgs).toEqual([{ url: 'pics/b.png' }, { url: 'pics/a.png' }]);
    // An emptied place keeps its entry with an empty address, and that must count as missing.
    act(() => slice().updateRefImg(1 as never, '' as never));
    expect(generateButton()).toBeDisabled();
  });

  it('a one-picture filter after a two-picture one sends its first picture and keeps the second', async () => {
    open({ filter: 'duo' });
    await screen.findByText('Duo Portrait');
    act(() => {
      slice().updateRefImg(0 as never, 'pics/a.png' as never);
      slice().updateRefImg(1 as never, 'pics/b.png' as never);
    });
    // The card of the chosen filter opens the list, from which "Solo" is then picked.
    fireEvent.press(screen.getByText('Duo Portrait'));
    fireEvent.press(await screen.findByLabelText('Solo'));
    await waitFor(() => expect(screen.queryByText('Upload Last Image')).toBeNull());
    // A new filter starts at its first preset the review filter leaves, and a ratio it takes.
    expect(slice().presets).toEqual(['forest']);
    expect(slice().ratio).toBe('3:4');
    expect(screen.queryByText('Devil')).toBeNull();
    expect(screen.queryByText(/Prompt/)).toBeNull();
    // This is the price: "solo" names no points, which costs 2.
    expect(screen.getByText('2')).toBeTruthy();
    // The async act waits for the request's promises, so the call and its event have happened
    // before the checks.
    await act(async () => fireEvent.press(generateButton()));
    const body = jest.mocked(imageFilterGenerate).mock.calls[0]![0];
    expect(body).toMatchObject({ type: 'image-filter' });
    expect(body.args).toMatchObject({
      filter_type: 'solo',
      ref_imgs: [{ url: 'pics/a.png' }],
      presets: ['forest'],
      ratio: '3:4',
      is_private: 1,
    });
    expect(body.args).not.toHaveProperty('mode');
    // Leaving the second picture out of the request must not remove it from the form.
    expect(slice().ref_imgs).toEqual([{ url: 'pics/a.png' }, { url: 'pics/b.png' }]);
    expect(emitted).toContainEqual(['image-filter-add-work', 'job-1']);
  });

  // The button and the press check different things here. Typing "Captain" enables Generate
  // although no picture is there; the press then runs the full check, which stops at the missing
  // picture before anything is sent.
  it('a filter that needs a prompt opens Generate on the prompt and asks for the picture on press', async () => {
    open({ filter: 'worded' });
    expect(await screen.findByText('Figure name')).toBeTruthy();
    expect(generateButton()).toBeDisabled();
    act(() => slice().setPrompt('Captain' as never));
    expect(generateButton()).toBeEnabled();
    await act(async () => fireEvent.press(generateButton()));
    expect(toast.error).toHaveBeenCalledWith('Please upload the reference image');
    expect(imageFilterGenerate).not.toHaveBeenCalled();
  });

  it('a newly chosen filter starts at its default preset and a ratio it takes, in the same update', async () => {
    open({ filter: 'duo' });
    await screen.findByText('Duo Portrait');
    // "picked" is not among solo's presets, so finding "forest" afterwards shows that the old
    // choice was replaced.
    act(() => slice().setPresets('picked' as never));
    const updates = jest.fn();
    const stop = useCreationStore.subscribe(updates);
    // Filter, preset and ratio must arrive in one store update. With separate writes the
    // subscriber would be called more than once, and the form could draw the new filter with the
    // old preset.
    act(() => slice().setFilterType('solo' as never));
    stop();
    expect([slice().presets, slice().ratio]).toEqual([['forest'], '3:4']);
    expect(updates).toHaveBeenCalledTimes(1);
    // The user's own choices after that are kept.
    act(() => slice().setPresets('picked' as never));
    act(() => slice().setRatio('1:1' as never));
    expect([slice().presets, slice().ratio]).toEqual([['picked'], '1:1']);
  });

  it('is off signed out, whatever the form holds', async () => {
    useUserStore.setState({ hasUserInfo: false });
    open({ filter: 'solo' });
    await screen.findByText('Solo');
    // With its picture in place "solo" would be ready to go, so being signed out is the only thing
    // left that disables the button.
    act(() => slice().updateRefImg(0 as never, 'pics/a.png' as never));
    expect(generateButton()).toBeDisabled();
  });

  // The job fails at three points: an answer with a non-zero code, whose own message is shown; a
  // rejected call, which gets a general message; and a 404 while the temporary picture is being
  // copied. The arrangements are functions so that they run inside the test; set up in the table,
  // they would be wiped by the reset in beforeEach.
  it.each([
    [
      'a refusal',
      () => jest.mocked(imageFilterGenerate).mockResolvedValue({ code: 1, msg: 'Busy', data: null as never }),
      'Busy',
      'pics/a.png',
    ],
    [
      'a network error',
      () => jest.mocked(imageFilterGenerate).mockRejectedValue(new Error('offline')),
      'Server error. Please try again later.',
      'pics/a.png',
    ],
    [
      'a lost temporary picture',
      () =>
        jest
          .spyOn(fileSystem, 'startTransfer')
          .mockReturnValue({ result: Promise.resolve({ status: 404, uri: '' }) } as never),
      "This image can't be loaded. Remove it and upload again.",
      `${R2_TEMP_PATH}/gone.png`,
    ],
  ])('%s shows its message and keeps the form', async (_case, arrange, message, url) => {
    arrange();
    open({ filter: 'solo' });
    await screen.findByText('Solo');
    const slots = [{ url }];
    act(() => slice().setRefImgs(slots as never));
    await act(async () => fireEvent.press(generateButton()));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(slice().ref_imgs).toEqual(slots);
    expect(slice().filter_type).toBe('solo');
    // No work may be announced for a job that did not start.
    expect(emitted.filter(([name]) => name === 'image-filter-add-work')).toEqual([]);
  });
});
