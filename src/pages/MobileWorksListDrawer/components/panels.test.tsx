/*
 * Renders the upscale and hair panels through their real stores and event bus, with the works API
 * replaced by mocks and only the toast's error call stubbed. Each test first sets what the gallery
 * answers, renders a panel, waits for a thumbnail and then drives it by presses, job events or
 * advanced timers. Thumbnails are found by accessible name, which the rows make equal to their ids
 * through the prompt. Selection is read from the accessibility state. The polling tests swap in
 * fake timers and restore the real ones in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getImageListStatus, getSelfGallery, getWorkDetail, removeWork } from '@/services/api/works';
import { eventBus } from '@/services/eventBus';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useLayoutStore } from '@/stores/useLayoutStore';

import { renderScreen } from '@test/renderScreen';
import { HairWorksPanel } from './HairWorksPanel';
import { UpscaleWorksPanel } from './UpscaleWorksPanel';

// The mocks return undefined until given an answer, so a test has to set the gallery's answer
// before it renders.
jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(),
  getWorkDetail: jest.fn(),
  getImageListStatus: jest.fn(),
  removeWork: jest.fn(),
}));

jest.mock('@/components/ui/toast/toast', () => {
  // Everything else of the toast module stays real; only its error function becomes a mock whose
  // calls can be counted.
  const actual = jest.requireActual('@/components/ui/toast/toast');
  return { __esModule: true, default: { ...actual.default, error: jest.fn() } };
});
const toastError = jest.requireMock<{ default: { error: jest.Mock } }>('@/components/ui/toast/toast').default.error;

const list = jest.mocked(getSelfGallery);
const detail = jest.mocked(getWorkDetail);
const status = jest.mocked(getImageListStatus);
const remove = jest.mocked(removeWork);

/**
 * The extra fields are spread last, so a test can override any default. Passing params replaces
 * the whole JSON string, prompt included.
 */
const row = (img_uuid: string, extra: Record<string, unknown> = {}) => ({
  img_uuid,
  type: 'qv-upscale-turbo',
  status: GENERATE_STATUS.SUCCESS,
  img_url: `works/${img_uuid}.png`,
  // Thumbnails are named by their prompts.
  params: JSON.stringify({ prompt: img_uuid }),
  ...extra,
});

/**
 * Wraps data in the API's answer with code 0; the empty panel test uses code 500 for the opposite
 * case.
 */
const ok = <T,>(data: T) => ({ code: 0, data, msg: '' });
/**
 * getByRole throws on no match and on several, so this lookup also fails when a work is shown
 * twice.
 */
const thumb = (id: string) => screen.getByRole('button', { name: id });
const isSelected = (id: string) => thumb(id).props.accessibilityState?.selected;

function Upscale() {
  return <UpscaleWorksPanel type="video-upscaler" eventType="video-upscaler-add-work" maxHeight={400} />;
}

beforeEach(() => {
  // Polling runs only while the app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Default answers for the background calls: a poll that fires in a test with pending works
  // learns nothing new, and a delete succeeds. The polling tests set their own status answer.
  status.mockResolvedValue(ok([]));
  remove.mockResolvedValue(ok(null));
});

describe('UpscaleWorksPanel', () => {
  it('lists the works of both upscalers, ten a page, without status filter or project', async () => {
    list.mockResolvedValue(ok([row('a'), row('b', { type: 'video-upscaler' })]));
    renderScreen(Upscale);
    await screen.findByRole('button', { name: 'a' });
    // The argument is compared as a whole, so a status filter or a project sent along would fail
    // here.
    expect(list).toHaveBeenCalledWith({ type: 'video-upscaler,qv-upscale-turbo', pageSize: 10 });
    // Nothing was pressed: the first work of the list is selected on its own.
    expect(isSelected('a')).toBe(true);
    // A finished selected work offers its toolbar.
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('a new work already held moves to the front once and is selected', async () => {
    list.mockResolvedValue(ok([row('a'), row('b')]));
    // The detail answer gives b a queued state while the list held it as finished, so the waiting
    // text below shows that the held entry took the new data.
    detail.mockResolvedValue(ok(row('b', { status: GENERATE_STATUS.QUEUE })));
    renderScreen(Upscale);
    await screen.findByRole('button', { name: 'b' });
    // The async act lets the detail request started by the event resolve before the assertions
    // run.
    await act(async () => eventBus.emit('video-upscaler-add-work', 'b'));
    await waitFor(() => expect(isSelected('b')).toBe(true));
    expect(screen.getAllByRole('button', { name: 'b' })).toHaveLength(1);
    expect(screen.getAllByText('waiting to start').length).toBeGreaterThan(0);
    // The panel's event only: another tool's job does not reach it.
    await act(async () => eventBus.emit('qv-text2img-add-work', 'x'));
    // The one call is the one made for b; a panel that heard the other tool's event would have
    // made a second.
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('deleting the selected last work asks first, then selects the new last one', async () => {
    list.mockResolvedValue(ok([row('a'), row('b'), row('c')]));
    renderScreen(Upscale);
    await screen.findByRole('button', { name: 'c' });
    fireEvent.press(thumb('c'));
    // All three works are finished and deletable, so the buttons follow the strip's order and
    // index 2 belongs to c.
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent(deletes[2], 'pressIn');
    fireEvent.press(deletes[2]);
    expect(screen.getByText('Delete it?')).toBeTruthy();
    // The thumbnails' own Delete buttons are still mounted, so the confirming one is taken as the
    // last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(remove).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'c' })).toBeNull());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith({ jobId: ['c'] });
    // With c gone from a, b, c the last work is b. Selecting a here would mean a fall back to the
    // start of the strip.
    expect(isSelected('b')).toBe(true);
  });

  it('has no delete on queued or running works, and none on examples', async () => {
    list.mockResolvedValue(
      ok([
        row('q', { status: GENERATE_STATUS.QUEUE }),
        row('p', { status: GENERATE_STATUS.PROCESSING, process: 40 }),
        row('r', { status: GENERATE_STATUS.CHECK }),
        row('e', { is_example: 1 }),
      ]),
    );
    renderScreen(Upscale);
    await screen.findByRole('button', { name: 'q' });
    // The single button is that of r: a work in the CHECK state can be deleted, while the queued,
    // the running and the example work cannot.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    // The selected queued work: its state in the viewer, no toolbar.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('a polled work that fails stays in the strip with its message', async () => {
    // Fake timers have to be in place before the render, or the panel would schedule its poll on
    // the real clock.
    jest.useFakeTimers();
    try {
      list.mockResolvedValue(ok([row('a', { status: GENERATE_STATUS.PROCESSING, process: 20 })]));
      status.mockResolvedValue(ok([{ img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: 'Upscale failed' }]));
      renderScreen(Upscale);
      // Advancing by 0 ms moves no poll forward but lets the mocked list answer resolve and
      // render.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getAllByText('Generating...').length).toBeGreaterThan(0);
      // 1600 ms is long enough for one poll to run, as the single status call asserted below
      // shows.
      await act(() => jest.advanceTimersByTimeAsync(1600));
      expect(status).toHaveBeenCalledWith({ ids: 'a' }, expect.any(AbortSignal));
      expect(screen.getAllByText('Upscale failed').length).toBeGreaterThan(0);
      expect(thumb('a')).toBeTruthy();
      // Nothing is pending any more: no further poll.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(status).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the empty panel while it has no works', async () => {
    // The request resolves with an error code instead of rejecting, and the panel then shows the
    // same thing as for an empty list.
    list.mockResolvedValue({ code: 500, data: [], msg: 'down' });
    renderScreen(Upscale);
    await screen.findByText('Try it now!');
  });
});

describe('HairWorksPanel', () => {
  const hair = (img_uuid: string, extra: Record<string, unknown> = {}) =>
    row(img_uuid, {
      type: 'ai-hair-changer',
      params: JSON.stringify({ hairstyle: 'bob', prompt: img_uuid }),
      ...extra,
    });

  it('names a thumbnail by its prompt, or as a work without one, never by its job id', async () => {
    // These params have a hairstyle but no prompt, which forces the fallback name.
    list.mockResolvedValue(ok([hair('h1', { params: '{"hairstyle":"bob"}' })]));
    renderScreen(() => <HairWorksPanel />);
    await screen.findByRole('button', { name: 'Creation without a prompt' });
    expect(screen.queryByRole('button', { name: 'h1' })).toBeNull();
  });

  it('lists the works of both hair tools in every project', async () => {
    list.mockResolvedValue(ok([hair('h1')]));
    renderScreen(() => <HairWorksPanel />);
    await screen.findByRole('button', { name: 'h1' });
    // No project key is sent, which is what makes the list span every project. Unlike the upscale
    // panel's request, this one carries a status filter.
    expect(list).toHaveBeenCalledWith({
      type: 'ai-hair-changer,virtual-hair-try-on',
      not_status: '-1,-5,-4',
      is_creations: true,
      pageSize: 10,
    });
  });

  it('a thumbnail press leaves the drawer and takes the work into its tool', async () => {
    list.mockResolvedValue(ok([hair('h1'), hair('h2', { params: '{"hairstyle":"curly","prompt":"h2"}' })]));
    const drawSame = jest.fn();
    useCreationStore.setState({ drawSame });
    // The drawer is opened first, so the false read after the press is a real change and not the
    // initial state.
    useLayoutStore.getState().toggleMobileWorksListDrawer(true);
    renderScreen(() => <HairWorksPanel />);
    fireEvent.press(await screen.findByRole('button', { name: 'h2' }));
    expect(useLayoutStore.getState().visibleMobileWorksListDrawer).toBe(false);
    // The work's params arrive as a parsed object, although the row holds them as a JSON string.
    expect(drawSame).toHaveBeenCalledWith('ai-hair-changer', { hairstyle: 'curly', prompt: 'h2' });
  });

  it('a repeated job event does not show the work twice', async () => {
    list.mockResolvedValue(ok([hair('h1')]));
    detail.mockResolvedValue(ok(hair('h2', { status: GENERATE_STATUS.QUEUE })));
    renderScreen(() => <HairWorksPanel />);
    await screen.findByRole('button', { name: 'h1' });
    // The same id is announced under both tools' events. The panel listens to both, so the second
    // must find the work already there.
    await act(async () => eventBus.emit('virtual-hair-try-on-add-work', 'h2'));
    await act(async () => eventBus.emit('ai-hair-changer-add-work', 'h2'));
    await waitFor(() => expect(isSelected('h2')).toBe(true));
    expect(screen.getAllByRole('button', { name: 'h2' })).toHaveLength(1);
  });

  // Each case gives the words for the title, the fields added to the failing status and the toast
  // text expected. The second case has no msg and so gets the general error.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'its reason',
      { msg: 'Generation failed, points have been refunded' },
      'Generation failed, points have been refunded',
    ],
    ['the general error without one', {}, 'Server error. Please try again later.'],
  ])('a followed job that fails leaves, tells %s once and selects no other work', async (_name, reason, shown) => {
    jest.useFakeTimers();
    // The mock is shared by both cases; calls left from the first would break the exact comparison
    // at the end.
    toastError.mockClear();
    try {
      list.mockResolvedValue(ok([hair('h2', { status: GENERATE_STATUS.PROCESSING }), hair('h1')]));
      status.mockResolvedValue(ok([{ img_uuid: 'h2', status: GENERATE_STATUS.FAIL, ...reason }]));
      renderScreen(() => <HairWorksPanel />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(isSelected('h2')).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1600));
      expect(screen.queryByRole('button', { name: 'h2' })).toBeNull();
      // The selected h2 has left and h1 must not take its place. The state may be false or absent,
      // hence the loose check.
      expect(isSelected('h1')).toBeFalsy();
      await act(() => jest.advanceTimersByTimeAsync(3200));
      // After time for further polls there is still exactly one call with one argument, so the
      // failure is not told again.
      expect(toastError.mock.calls).toEqual([[shown]]);
    } finally {
      jest.useRealTimers();
    }
  });
});
