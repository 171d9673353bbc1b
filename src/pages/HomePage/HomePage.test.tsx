/*
 * Runs the home tab and its tick limiter against a mocked gallery service. Each page test scripts
 * the service's answers, renders the page beside a text that mirrors the preload signal, and then
 * scrolls with made-up measurements. What counts is how many feed requests went out and with which
 * cursor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTabPreloadReadySignal, TabPreloadProvider } from '@/components/layout/TabPreload';
import { getGalleryList, getWorkExampleList } from '@/services/api/works';
import { useGalleryStore } from '@/stores/useGalleryStore';
import { renderScreen } from '@test/renderScreen';
import { Text } from 'react-native';

import { HomePage } from './HomePage';
import { createViewportTicker } from './viewportTicker';

jest.mock('@/services/api/works', () => ({ getGalleryList: jest.fn(), getWorkExampleList: jest.fn() }));
jest.mock('@/services/media/mediaPrefetch', () => ({
  prefetchStaticMedia: jest.fn(() => Promise.resolve()),
  prefetchWorkMedia: jest.fn(() => Promise.resolve()),
}));
const gallery = getGalleryList as jest.Mock;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    img_uuid: `f${from + i}`,
    type: 'qv-text2img',
    img_url: `g/${from + i}.png`,
  }));
/**
 * Other gallery queries go through the same mock, so only those with order 4 count as feed
 * requests.
 */
const feedCalls = () => gallery.mock.calls.map((call) => call[0]).filter((query) => query.order === 4);

function Signal() {
  return <Text>{`preload:${useTabPreloadReadySignal()}`}</Text>;
}

function renderHome() {
  return renderScreen(HomePage, {
    others: ['exploreDetail'],
    wrapper: (tree) => (
      <TabPreloadProvider>
        {tree}
        <Signal />
      </TabPreloadProvider>
    ),
  });
}

/**
 * With these defaults 3000 - 800 - offset is left below the viewport: offset 100 leaves 2100,
 * while 1900 leaves 300, inside the 320 that triggers a load.
 */
const scrollTo = (offsetY: number, contentHeight = 3000) =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { height: contentHeight, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

beforeEach(() => {
  gallery.mockReset();
  (getWorkExampleList as jest.Mock).mockResolvedValue({ code: 0, data: [] });
  // The store lives outside the component tree, so rows from one test would otherwise reach the
  // next.
  useGalleryStore.getState().resetGalleryInfo();
});

describe('viewport ticker', () => {
  it('gives one tick for two requests 50 ms apart, and one per frame', () => {
    // Starting at 1000 lets the first request through, as the ticker's last time begins at 0; the
    // one at 1050 is dropped.
    let time = 1000;
    const frames: (() => void)[] = [];
    const emit = jest.fn();
    const ticker = createViewportTicker(emit, () => time, {
      request: (callback) => frames.push(callback),
      cancel: () => {},
    });
    ticker.request();
    time += 50;
    ticker.request();
    frames.splice(0).forEach((frame) => frame());
    expect(emit).toHaveBeenCalledTimes(1);
    // 1130 and 1210 both pass the 80 ms limit, but the second finds a frame still pending and
    // queues no other.
    time += 80;
    ticker.request();
    time += 80;
    ticker.request();
    expect(frames).toHaveLength(1);
    frames.splice(0).forEach((frame) => frame());
    expect(emit).toHaveBeenCalledTimes(2);
  });
});

describe('HomePage', () => {
  it('shows the strip and hot apps first, then the feed; scrolling near the end loads the next page once', async () => {
    // Holding page two open keeps the load in flight, so the scroll to 1950 meets the page's
    // loading guard.
    let resolvePage: (value: unknown) => void = () => {};
    gallery.mockImplementation((query) =>
      query.order === 4 && !query.fromId
        ? Promise.resolve({ code: 0, data: rows(0, 20) })
        : new Promise((r) => (resolvePage = r)),
    );
    renderHome();
    expect(screen.getByText('Hot Apps')).toBeTruthy();
    expect(screen.queryByText('Explore')).toBeNull();
    expect(gallery).not.toHaveBeenCalled();
    await screen.findByText('Explore');
    await waitFor(() => expect(feedCalls()).toHaveLength(1));
    await screen.findByText('preload:1');
    scrollTo(100);
    expect(feedCalls()).toHaveLength(1);
    scrollTo(1900);
    scrollTo(1950);
    expect(feedCalls()).toHaveLength(2);
    // The cursor is the id of the last of the 20 rows, f0 to f19.
    expect(feedCalls()[1]).toEqual({ pageSize: 20, fromId: 'f19', order: 4 });
    await act(async () => resolvePage({ code: 0, data: rows(20, 3) }));
    expect(await screen.findByText('--- No more ---')).toBeTruthy();
    // Nothing is left below offset 2200, yet no request goes out once the feed has ended.
    scrollTo(2200);
    expect(feedCalls()).toHaveLength(2);
  });

  it('marks the tab preload after a failed first page and asks for it again on the next scroll', async () => {
    gallery.mockImplementation((query) =>
      query.order === 4 ? Promise.resolve({ code: 500, msg: 'busy' }) : Promise.resolve({ code: 0, data: [] }),
    );
    renderHome();
    await screen.findByText('preload:1');
    scrollTo(1900);
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    // No row arrived, so the retry carries no fromId.
    expect(feedCalls()[1]).toEqual({ pageSize: 20, order: 4 });
  });
});
