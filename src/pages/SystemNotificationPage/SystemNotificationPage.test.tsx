/*
 * Renders the whole notices page against a fake request client and checks what the user sees and
 * which requests go out. The fake answers from three shared variables: the rows, the unread flag
 * and the number of list calls still to fail. A test sets these, usually through serve, before it
 * renders, because the first page and the unread flag are requested on mount. Scrolling is
 * imitated by calling the list's onEndReached directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { FlatList } from 'react-native';
import { SWRConfig } from 'swr';

import { renderScreen } from '@test/renderScreen';

import { SystemNotificationPage } from './SystemNotificationPage';

// The factory replaces the whole module, so the presentation style constant has to be supplied
// along with the function.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
// A small in-memory notices service behind the request client.
jest.mock('@/services/request/methods', () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

const { getRequest } = jest.requireMock('@/services/request/methods') as { getRequest: jest.Mock };
const toast = jest.requireMock('@/components/ui/toast/toast').default as { error: jest.Mock };

/**
 * The fake client reads these at call time, so a test can change them after rendering; setting
 * listFailures between two pages makes just the next list call fail.
 */
let notices: unknown[];
let unread: boolean;
let listFailures: number;

/**
 * Ids and titles count from 1, so serve(3) gives "Notice 1" to "Notice 3".
 */
function serve(count: number, options: { unread?: boolean } = {}) {
  notices = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Notice ${i + 1}`,
    content: `Body ${i + 1}`,
  }));
  unread = options.unread ?? false;
  listFailures = 0;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks wipes recorded calls but keeps
  // implementations, and the retry test installs its own.
  getRequest.mockImplementation(async (url: string, params?: { pageNum: number; pageSize: number }) => {
    if (url === '/api/notify/list') {
      if (listFailures > 0) {
        listFailures -= 1;
        throw new Error('Network Error');
      }
      // Pages count from 1: page 2 of size 15 is slice(15, 30), which gives one row out of 16 and
      // an empty array out of 15.
      const { pageNum, pageSize } = params!;
      return { code: 0, data: notices.slice((pageNum - 1) * pageSize, pageNum * pageSize), msg: '' };
    }
    if (url === '/api/notify/hasUnread') return { code: 0, data: { hasUnread: unread }, msg: '' };
    if (url === '/api/notify/readAll') {
      unread = false;
      return { code: 0, data: null, msg: '' };
    }
    // A request to any other path fails loudly, so the page cannot start using a new endpoint
    // unnoticed.
    throw new Error(`unexpected ${url}`);
  });
});

const show = () =>
  renderScreen(SystemNotificationPage, {
    // A new Map for each render keeps SWR's cached unread flag from leaking between tests, and a
    // zero interval lets the flag be read again straight away.
    wrapper: (tree) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{tree}</SWRConfig>,
  });
const pagesAsked = () =>
  getRequest.mock.calls.filter(([url]) => url === '/api/notify/list').map(([, params]) => params.pageNum);
/**
 * The async act waits for the page request and its state updates to settle before the test goes
 * on.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('SystemNotificationPage', () => {
  it('with no notices shows the spinner, then "No data" and no footer', async () => {
    serve(0);
    show();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await screen.findByText('No data');
    expect(screen.queryByText('--- No more ---')).toBeNull();
  });

  // A full page of 15 means there may be more, so 15 notices need a second, empty page to find the
  // end, while 7 end the list at once.
  it.each<[number, number[], number]>([
    [15, [1, 2], 15],
    [16, [1, 2], 16],
    [7, [1], 7],
  ])('%i notices: pages %j are asked for, then the list ends', async (count, pages, shown) => {
    serve(count);
    show();
    await screen.findByText('Notice 1');
    // Two calls are made for every count: where the list has already ended, the surplus call must
    // add no request.
    await reachEnd();
    await reachEnd();
    await screen.findByText('--- No more ---');
    expect(pagesAsked()).toEqual(pages);
    // FlatList renders ten rows at first by default and no scrolling enlarges that here, hence the
    // cap. The pattern matches titles only, not the "Body" texts.
    expect(screen.getAllByText(/^Notice \d+$/)).toHaveLength(Math.min(shown, 10));
  });

  it('a page that fails in transport shows the error and is asked for again', async () => {
    serve(20);
    show();
    await screen.findByText('Notice 1');
    listFailures = 1;
    await reachEnd();
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    await reachEnd();
    // The failed request leaves the page number at 2, so reaching the end again repeats page 2 and
    // skips nothing.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops rows that are not records and shows fields of the wrong type as text', async () => {
    // Of these four rows null and 'x' must vanish, while the numbers 42 and 7 must appear as text.
    notices = [null, 'x', { id: 1, title: 42, content: { html: '<b>' } }, { id: 2, title: 'Plain', content: 7 }];
    unread = false;
    show();
    await screen.findByText('42');
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['fails in transport', new Error('Network Error')],
    ['answers data that is not a list', { code: 0, data: 'oops', msg: '' }],
  ])('a first page that %s says so and offers a retry that loads it', async (_case, failure) => {
    serve(3);
    // Taken before the override below, so the new mock can pass calls on without calling itself.
    const serveAll = getRequest.getMockImplementation()!;
    let hasFailedOnce = false;
    getRequest.mockImplementation(async (url: string, params?: unknown) => {
      // Other paths are let through first, so the unread request cannot use up the single failure.
      if (url !== '/api/notify/list' || hasFailedOnce) return serveAll(url, params);
      hasFailedOnce = true;
      // The two cases fail at different points: one rejects the request, the other answers code 0
      // and is turned down by the hook's own check for an array.
      if (failure instanceof Error) throw failure;
      return failure;
    });
    show();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
    fireEvent.press(retry);
    await screen.findByText('Notice 1');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opens web links in the in-app browser, app links in the app, and nothing else', async () => {
    notices = [
      {
        id: 1,
        title: 'Links',
        content: '[web](https://www.kestrovia.example/a) [app](kestrovia://setting) [intent](intent://x#Intent;end)',
      },
    ];
    unread = false;
    renderScreen(SystemNotificationPage, {
      others: ['setting'],
      wrapper: (tree) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{tree}</SWRConfig>,
    });
    await screen.findByText('Links');
    // The refused link is pressed first, while the browser mock has no calls yet; the app link
    // comes last because it navigates to another screen.
    fireEvent.press(screen.getByText('intent'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.kestrovia.example/a', expect.anything());
    fireEvent.press(screen.getByText('app'));
    await screen.findByText('screen:setting');
  });

  it('with unread notices marks all read once, and the flag reads false after', async () => {
    serve(3, { unread: true });
    show();
    await waitFor(() => expect(getRequest.mock.calls.filter(([url]) => url === '/api/notify/readAll')).toHaveLength(1));
    // At least two reads: the one on mount and the one after marking everything read.
    await waitFor(() =>
      expect(getRequest.mock.calls.filter(([url]) => url === '/api/notify/hasUnread').length).toBeGreaterThanOrEqual(2),
    );
    expect(unread).toBe(false);
  });

  it('renders Markdown lists with their markers and opens links in the in-app browser', async () => {
    notices = [
      {
        id: 1,
        title: 'Rich',
        content: '1. first\n2. second\n\n- dot\n\nSee [the guide](https://www.kestrovia.example/guide).',
      },
    ];
    unread = false;
    show();
    await screen.findByText('Rich');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    const link = screen.getByText('the guide');
    // The colour is written out here, so the link rule has to win over the grey given to ordinary
    // text.
    expect(link).toHaveStyle({ color: '#ff4dc4' });
    fireEvent.press(link);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.kestrovia.example/guide', expect.anything());
    // The title is still there, so the press did not leave the page.
    expect(screen.getByText('Rich')).toBeTruthy();
  });
});
