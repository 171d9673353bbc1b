/*
 * Mounts the gallery detail page with a controlled service answer and checks what it shows before,
 * during and after the refresh. The store is filled through the same conversion gallery rows go
 * through, then the page is opened by id, and the mocked request is resolved or rejected by the
 * test. The store outlives a single test, so it is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';

import fixtures from '../../../dev/service/fixtures/works.json';
import { renderScreen } from '@test/renderScreen';
import { getGalleryDetail } from '@/services/api/works';
import { convertGalleryWork } from '@/services/work/convertWork';
import { useWorkDetail } from '@/stores/useWorkDetail';

import { ExploreDetail } from './ExploreDetail';

// Only the detail request is replaced; the module's other exports stay real.
jest.mock('@/services/api/works', () => ({
  ...jest.requireActual('@/services/api/works'),
  getGalleryDetail: jest.fn(),
}));
// The size probe never settles, so no late state update arrives after a test and the media keeps
// its square height.
jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn(() => new Promise(() => undefined)) }));

const refresh = jest.mocked(getGalleryDetail);
/**
 * `patch` is spread last, so a test can override or blank any field of the fixture. The `!` relies
 * on the id being in the fixture.
 */
const row = (id: string, patch: Record<string, unknown> = {}) => ({
  ...fixtures.gallery.find((item) => item.img_uuid === id)!,
  ...patch,
});
const stored = (id: string) => useWorkDetail.getState().setExploreWorkDetailData(convertGalleryWork(row(id)));
const mount = (imgUuid: string) => renderScreen(ExploreDetail as never, { params: { img_uuid: imgUuid } });
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Thumbnail squares are found by labels such as '2 / 5'.
 */
const thumbnails = () => screen.queryAllByLabelText(/^\d+ \/ \d+$/);

beforeEach(() => useWorkDetail.getState().setExploreWorkDetailData(null));

describe('ExploreDetail', () => {
  it('shows the work a gallery card stored at once, then the refreshed record', async () => {
    stored('g-0001');
    // The resolver is taken out of the promise so the test can look at the page while the request
    // is still open.
    let answer: (value: unknown) => void = () => undefined;
    refresh.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    mount('g-0001');
    // The stored id equals the requested one, so no loader may cover the work during the refresh.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Report' })).toBeOnTheScreen();
    await act(async () => answer({ code: 0, data: row('g-0001', { nickname: 'Ada Lovelace' }) }));
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  });

  it('shows the loader for a link while the store holds no such work, then the work', async () => {
    // The store holds a different work on purpose: having something stored is not enough, the id
    // has to match.
    stored('g-0003');
    let answer: (value: unknown) => void = () => undefined;
    refresh.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    mount('g-0002');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer({ code: 0, data: row('g-0002', { nickname: 'Ben' }) }));
    expect(screen.getByText('Ben')).toBeOnTheScreen();
  });

  it('tries a failed refresh three more times, then shows an empty page instead of the stored other work', async () => {
    stored('g-0003');
    refresh.mockRejectedValue(new Error('network'));
    mount('g-0002');
    await settle();
    await settle();
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    // One first attempt and three retries make four calls.
    expect(refresh).toHaveBeenCalledTimes(4);
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    expect(screen.queryByText('Regenerate')).toBeNull();
  });

  // A single picture needs no strip, so it expects 0 squares and not 1. The blank entry is dropped
  // before counting, which leaves 2 of 3.
  it.each([
    ['one picture', ['gallery/aurora.png'], 0],
    ['five pictures', ['a', 'b', 'c', 'd', 'e'].map((name) => `gallery/${name}.png`), 5],
    ['two pictures and a blank entry', ['gallery/a.png', '', 'gallery/b.png'], 2],
  ])('shows the squares of %s', async (_name, urls, count) => {
    refresh.mockResolvedValue({ code: 0, msg: '', data: row('g-0002', { img_url: urls, nickname: 'Ada' }) });
    mount('g-0002');
    await screen.findByText('Ada');
    expect(thumbnails()).toHaveLength(count);
  });

  it('shows the work when the author name is not text', async () => {
    // React cannot render an object as text, so an unusable name must not take the whole page
    // down.
    refresh.mockResolvedValue({ code: 0, msg: '', data: row('g-0002', { nickname: { name: 'Ada' } }) });
    mount('g-0002');
    expect(await screen.findByRole('button', { name: 'Report' })).toBeOnTheScreen();
  });

  it('hides Regenerate for a work without a tool', async () => {
    refresh.mockResolvedValue({ code: 0, msg: '', data: row('g-0001', { type: '', json: undefined }) });
    mount('g-0001');
    await screen.findByText('Ada');
    expect(screen.queryByText('Regenerate')).toBeNull();
  });
});
