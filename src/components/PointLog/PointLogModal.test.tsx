/*
 * Checks the points history modal end to end against a fake request layer, along with the label
 * rules for single entries. A test first fills a fake history with serve, then mounts the modal
 * and opens it through the shared layout store. Requests reach one mocked getRequest that answers
 * by URL, so the tests judge paging by the page numbers it was asked for. The store, the mock and
 * the history variables outlive a single test, so serve has to run before the modal loads and the
 * shared parts are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SWRConfig } from 'swr';

import type { PointsEntry } from '@/services/api/points';
import { eventBus, EventType } from '@/services/eventBus';
import { useLayoutStore } from '@/stores/useLayoutStore';

import { getPointMsg } from './pointLabel';
import MemoPointLogModal from './PointLogModal';

// Jest lifts this call above the imports, so the modal's modules already receive the fake methods
// when they load.
jest.mock('@/services/request/methods', () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
const { getRequest } = jest.requireMock('@/services/request/methods') as { getRequest: jest.Mock };

type Shape = 'list' | 'paged';
/**
 * The mock reads both variables when a request arrives, so a test may still change the history
 * after serve, as the label test does.
 */
let history: object[];
let shape: Shape;

/**
 * Even indexes get operator 1 and odd ones 0, so 15 entries show as 8 credits and 7 debits.
 */
function serve(count: number, answerShape: Shape) {
  history = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    type: 'purchase',
    msg: `Entry ${i + 1}`,
    count: 10,
    operator: i % 2 === 0 ? 1 : 0,
    created_at: '2026-12-20T10:00:00',
  }));
  shape = answerShape;
}

beforeEach(() => {
  // This clears the recorded calls, which the page and label counts rely on.
  jest.clearAllMocks();
  // The store is shared by the whole run, so a modal left open by one test would load at mount in
  // the next.
  useLayoutStore.setState({ visiblePointLogModal: false });
  getRequest.mockImplementation(async (url: string, params?: { pageNum: number; pageSize: number }) => {
    if (url === '/api/user/info')
      return { code: 0, data: { uuid: 'u-1', vornel_count: 1280, vip_points: 300, dailyCount: 20 }, msg: '' };
    if (url === '/api/image/pointLabel') return { code: 0, data: { purchase: 'Purchase' }, msg: '' };
    if (url === '/api/count/log') {
      const { pageNum, pageSize } = params!;
      // Page 2 of 16 entries at 15 a page is slice(15, 30), which holds one row; a page past the
      // end is empty.
      const rows = history.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      // Only the paged shape carries a total; the bare list leaves the reader to judge the end by
      // the rows alone.
      return { code: 0, data: shape === 'list' ? rows : { data: rows, total: history.length }, msg: '' };
    }
    throw new Error(`unexpected ${url}`);
  });
});

/**
 * Each mount gets its own SWR cache, so no answer is carried over from an earlier test.
 */
const mount = () =>
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoPointLogModal />
    </SWRConfig>,
  );
/**
 * Nothing is mounted yet, so this store change needs no act.
 */
const openBeforeMount = () => useLayoutStore.getState().togglePointLogModal(true);
const open = () => act(() => useLayoutStore.getState().togglePointLogModal(true));
const pagesAsked = () => getRequest.mock.calls.filter(([url]) => url === '/api/count/log').map(([, p]) => p.pageNum);
/**
 * The view's bottom edge is at 450 of 500, leaving 50 to the end, which is near enough to ask for
 * more.
 */
const nearEnd = () =>
  act(async () => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentSize: { height: 500 }, layoutMeasurement: { height: 400 }, contentOffset: { y: 50 } },
    });
  });

describe('PointLogModal', () => {
  // A bare list of 15 fills the page, so only an empty page 2 proves the end. A total of 15 proves
  // it at once, while a total of 16 calls for one more page.
  it.each<[Shape, number, number[]]>([
    ['list', 15, [1, 2]],
    ['paged', 15, [1]],
    ['paged', 16, [1, 2]],
  ])('a %s answer of %i entries: pages %j, then the end', async (answerShape, count, pages) => {
    serve(count, answerShape);
    mount();
    open();
    await screen.findByText('Entry 1');
    // Balances come from the refreshed user: 1280 + 300 + 20.
    expect(screen.getByText('1600')).toBeTruthy();
    // Credits and debits are counted together because the signs alternate; 16 entries still give
    // 15 rows before the first scroll.
    expect(screen.getAllByText('+10').length + screen.getAllByText('-10').length).toBe(Math.min(count, 15));
    await nearEnd();
    // The second scroll comes after the end is known and must add no request.
    await nearEnd();
    await screen.findByText('--- No more ---');
    expect(pagesAsked()).toEqual(pages);
    // All 16 rows of the two-page case are present, so page 2 was appended and did not replace
    // page 1.
    expect(screen.getAllByText(/^Entry \d+$/)).toHaveLength(count);
  });

  it('an empty history shows both "No records" and the end line', async () => {
    serve(0, 'paged');
    mount();
    open();
    await screen.findByText('No records');
    expect(screen.getByText('--- No more ---')).toBeTruthy();
  });

  it('the points event reloads page 1 only while the modal shows; closing keeps the rows', async () => {
    serve(20, 'paged');
    mount();
    act(() => eventBus.emit(EventType.REFRESH_POINTS));
    // The bus listener exists only while the modal is visible, so this event reaches nobody.
    expect(pagesAsked()).toEqual([]);
    open();
    await screen.findByText('Entry 1');
    act(() => eventBus.emit(EventType.REFRESH_POINTS));
    // One request comes from the opening and one from the event, both for page 1.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(useLayoutStore.getState().visiblePointLogModal).toBe(false);
    act(() => eventBus.emit(EventType.REFRESH_POINTS));
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

it('mounted while open, as the root overlay first mounts it, loads page 1', async () => {
  serve(3, 'paged');
  // A store subscription reports later changes only, so the hook has to read the open flag itself
  // at mount; this order tests that.
  openBeforeMount();
  mount();
  await screen.findByText('Entry 1');
  expect(pagesAsked()).toEqual([1]);
});

it('asks for the entry labels only once the history opens, and once per run', async () => {
  serve(1, 'paged');
  // With an empty text the row falls through to the label for its type, which makes the label
  // request visible on screen.
  history[0] = { ...history[0], msg: '' };
  const labelsAsked = () => getRequest.mock.calls.filter(([url]) => url === '/api/image/pointLabel').length;
  mount();
  expect(labelsAsked()).toBe(0);
  open();
  expect(await screen.findByText('Purchase')).toBeTruthy();
  act(() => useLayoutStore.getState().togglePointLogModal(false));
  open();
  await screen.findByText('Purchase');
  // The deduping interval is 0 here, so the single request is not owed to SWR's time window.
  expect(labelsAsked()).toBe(1);
});

describe('getPointMsg', () => {
  // The rows follow the order of the fallbacks: own text, menu name, service label, then "Other".
  it.each<[string, PointsEntry, Record<string, string> | undefined, string]>([
    ['its own text, whatever its type', { msg: 'Bonus', type: 'qv-text2img' }, undefined, 'Bonus'],
    ['an empty text and a tool type', { msg: '', type: 'qv-text2img' }, undefined, 'AI Image Generator'],
    ['a kind the service labels', { type: 'purchase' }, { purchase: 'Purchase' }, 'Purchase'],
    ['a kind nobody labels', { type: 'mystery' }, { purchase: 'Purchase' }, 'Other'],
    ['the labels not yet loaded', { type: 'purchase' }, undefined, 'Other'],
    ['no type at all', {}, { purchase: 'Purchase' }, 'Other'],
  ])('%s', (_name, entry, labels, expected) => {
    expect(getPointMsg(entry, labels)).toBe(expected);
  });
});
