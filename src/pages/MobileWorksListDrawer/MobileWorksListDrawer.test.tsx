/*
 * Runs the whole drawer against mocked work requests and the real stores, and checks which body it
 * shows, what it asks for and how it treats answers and events. Each list request stays open in a
 * queue until a test answers it, which lets a test change the filter while an answer is still due.
 * Stores are set before rendering, because the drawer's first request is built from them. Works
 * are found on screen by a button named after their prompt, which the helper sets to their id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getImageListStatus, getSelfGallery, getWorkDetail, removeWork } from '@/services/api/works';
import { eventBus } from '@/services/eventBus';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { renderScreen } from '@test/renderScreen';
import { MobileWorksListDrawer } from './MobileWorksListDrawer';

// The recycling list measures natively; a plain list stands in for it in Node.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));

jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(),
  getWorkDetail: jest.fn(),
  getImageListStatus: jest.fn(),
  removeWork: jest.fn(),
}));

const list = jest.mocked(getSelfGallery);
const detail = jest.mocked(getWorkDetail);
const remove = jest.mocked(removeWork);

/**
 * The envelope the mocked requests answer with; code 0 stands for success here.
 */
const ok = <T,>(data: T) => ({ code: 0, data, msg: '' });
const work = (img_uuid: string, extra: Record<string, unknown> = {}) => ({
  img_uuid,
  type: 'qv-text2img',
  job_type: 'qv-text2img',
  status: GENERATE_STATUS.SUCCESS,
  img_url: `works/${img_uuid}.png`,
  // Thumbnails are named by their prompts.
  params: JSON.stringify({ prompt: img_uuid }),
  start_time: '2026-12-20 09:00:00',
  ...extra,
});

/** Page answers the test gives out by hand, in the order they were asked for. */
let pending: ((value: unknown) => void)[] = [];
/**
 * Answers the oldest open request. The queue must not be empty, or the call on undefined throws,
 * so tests first wait for the request to be made.
 */
const answerNext = (data: unknown[]) => act(async () => pending.shift()!(ok(data)));

// The stores live at module level and outlast a test, so filter, layout, tool and project are put
// back before each one.
beforeEach(() => {
  pending = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // The promise resolves only through its entry in the queue; an unanswered request simply stays
  // open.
  list.mockImplementation(() => new Promise((resolve) => pending.push(resolve as (value: unknown) => void)));
  jest.mocked(getImageListStatus).mockResolvedValue(ok([]));
  remove.mockResolvedValue(ok(null));
  useLayoutStore.setState({ worksListType: 'all', worksListDirection: 'vertical', currentCreationType: undefined });
  useWorkProjectStore.setState({ selectItem: null });
});

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the works drawer', () => {
  it.each([
    ['no tool yet', undefined, 'list'],
    ['image upscale', 'qv-upscale-turbo', 'upscale'],
    ['video upscaler', 'video-upscaler', 'upscale'],
    ['hair colour', 'virtual-hair-try-on', 'hair'],
    ['text to image', 'qv-text2img', 'list'],
  ])('%s shows its body', async (_name, type, body) => {
    useLayoutStore.setState({ currentCreationType: type });
    renderScreen(MobileWorksListDrawer);
    expect(useLayoutStore.getState().visibleMobileWorksListDrawer).toBe(true);
    await waitFor(() => expect(list).toHaveBeenCalled());
    const query = list.mock.calls[0][0];
    if (body === 'upscale') expect(query.type).toBe('video-upscaler,qv-upscale-turbo');
    if (body === 'hair') expect(query.type).toBe('ai-hair-changer,virtual-hair-try-on');
    // The "All" radio belongs to the filter bar, which only the list body has. The queryAll form
    // returns an empty array where getAll would throw.
    expect(screen.queryAllByRole('radio', { name: 'All' })).toHaveLength(body === 'list' ? 1 : 0);
  });

  it('closes when the user is signed out while it is open', async () => {
    // Signed in before rendering, since the drawer leaves on the change from signed in to signed
    // out and not on being signed out as such.
    useUserStore.setState({ hasUserInfo: true, uuid: 'u-1' } as never);
    renderScreen(MobileWorksListDrawer);
    await waitFor(() => expect(list).toHaveBeenCalled());
    expect(useLayoutStore.getState().visibleMobileWorksListDrawer).toBe(true);
    act(() => useUserStore.setState({ hasUserInfo: false } as never));
    await waitFor(() => expect(useLayoutStore.getState().visibleMobileWorksListDrawer).toBe(false));
  });

  it('asks for the chosen kind and project, 18 a page; the grid keeps the works held', async () => {
    useLayoutStore.setState({ worksListType: 'image' });
    useWorkProjectStore.setState({ selectItem: { id: 'p7', name: 'Trip' } });
    renderScreen(MobileWorksListDrawer);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    const query = list.mock.calls[0][0];
    expect(query).toMatchObject({ pageSize: 18, not_status: '-1,-5,-4', is_creations: true, work_project_id: 'p7' });
    expect(query.type.split(',')).toContain('qv-text2img');
    expect(query.type.split(',')).not.toContain('qv-ai-video');
    expect(query.fromId).toBeUndefined();
    // Eighteen works fill the page of 18 exactly.
    await answerNext(Array.from({ length: 18 }, (_, i) => work(`w${i}`)));
    // The grid keeps the works; only later pages ask for 24.
    fireEvent.press(radio('Grid'));
    await screen.findByRole('button', { name: 'w0' });
    // Still one request: changing the layout redraws the works held and does not fetch them again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('drops the late answer of the filter the user left', async () => {
    renderScreen(MobileWorksListDrawer);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    fireEvent.press(radio('Videos'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The queue keeps request order, so this answers the first filter, which is no longer chosen;
    // the next call answers "Videos".
    await answerNext([work('old-image')]);
    await answerNext([work('new-video', { type: 'qv-ai-video' })]);
    fireEvent.press(radio('Grid'));
    await screen.findByRole('button', { name: 'new-video' });
    // Looked for only after the new work has appeared; on a list still empty this check would pass
    // without proving anything.
    expect(screen.queryByRole('button', { name: 'old-image' })).toBeNull();
    // A short first page ends paging.
    expect(screen.getByText('--- No more ---')).toBeTruthy();
  });

  it('puts every work of a batch first and deletes a grouped row as one submission', async () => {
    useLayoutStore.setState({ worksListDirection: 'horizontal' });
    // All three works carry the same three_uuid, while the held one has none. That gives two rows
    // and so two Delete buttons.
    detail.mockImplementation(async ({ img_uuid }) => ok(work(img_uuid, { three_uuid: 't1' })));
    renderScreen(MobileWorksListDrawer);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    await answerNext([work('held')]);
    // Splitting at the commas gives four pieces, one of them empty. The empty one is dropped,
    // hence three detail requests.
    await act(async () => eventBus.emit('qv-text2img-add-work', 'n1,n2,,n3'));
    await screen.findByRole('button', { name: 'n3' });
    expect(detail).toHaveBeenCalledTimes(3);
    // Rows: the three share one row, whose delete sends all three ids.
    fireEvent.press(radio('Rows'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2));
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    // Newest at the bottom: the batch row is drawn last.
    fireEvent(deletes[1], 'pressIn');
    // Queried again because the confirmation brings a Delete button of its own. It is drawn after
    // the row's header, and this row is last, so the last match is the confirming one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(remove).toHaveBeenCalledWith({ jobId: ['n1', 'n2', 'n3'] }));
  });
});
