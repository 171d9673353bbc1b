/*
 * Mounts the body with converted fixture works and checks which media controls appear and which
 * download address is reported. It covers a work of three pictures, a single picture and a
 * before/after pair. The mount helper returns the mock that receives the addresses, so a test can
 * follow them as pages are picked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import fixtures from '../../../dev/service/fixtures/works.json';
import detailFixtures from '../../../dev/service/fixtures/works.d/work-detail.json';
import { renderScreen } from '@test/renderScreen';
import { convertWork } from '@/services/work/convertWork';

import { WorkDetailBody } from './WorkDetailBody';

// Probes never settle, so no measured size changes the layout during a test.
jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn(() => new Promise(() => undefined)) }));

// The compare viewer is a lazy chunk; compiled on a cold cache it can take longer than a test's
// wait, so it is loaded once before the tests.
beforeAll(() => import('@/components/compare/CompareViewer'), 60000);

const work = (id: string, patch: Record<string, unknown> = {}) => {
  // Both fixture files are searched, the general one first, so its row wins if an id is in both.
  const row = [...fixtures.works, ...detailFixtures.works].find((item) => item.img_uuid === id);
  if (!row) throw new Error(id);
  return convertWork({ ...row, ...patch }) as Record<string, any>;
};
/**
 * Matches labels such as "1 / 3". The queryAll form gives an empty list when there is no strip,
 * which lets tests assert its absence.
 */
const thumbnails = () => screen.queryAllByLabelText(/^\d+ \/ \d+$/);
const THREE = ['city-1.png', 'city-2.png', 'ocean-wide.png'].map((name) => `r2-data/92fac33c/works/${name}`);

function mount(data: Record<string, any>) {
  const onDownloadUrlChange = jest.fn();
  renderScreen(() => <WorkDetailBody data={data} onDownloadUrlChange={onDownloadUrlChange} />);
  return onDownloadUrlChange;
}

describe('WorkDetailBody', () => {
  it('shows a strip for several pictures, and the download follows the picked one', () => {
    // Raw rows hold several pictures as JSON text; the conversion turns it into the list of three
    // checked next.
    const data = work('w-ada-0002', { img_url: JSON.stringify(THREE) });
    expect(data.url).toHaveLength(3);
    const onDownloadUrlChange = mount(data);
    // The first picture is reported on mount, before anything is picked.
    expect(onDownloadUrlChange).toHaveBeenLastCalledWith(data.url[0]);
    expect(thumbnails()).toHaveLength(3);
    expect(thumbnails()[0].props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(thumbnails()[2]);
    expect(onDownloadUrlChange).toHaveBeenLastCalledWith(data.url[2]);
    expect(thumbnails()[2].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows no strip for one picture, and the creator line and tool label', () => {
    mount(work('w-ada-0001'));
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByText('AI Image Generator')).toBeOnTheScreen();
    expect(screen.getByText('Created at 2026-12-20')).toBeOnTheScreen();
  });

  it('shows a before/after work in the compare viewer and downloads its result', async () => {
    const data = work('w-detail-compare');
    const onDownloadUrlChange = mount(data);
    expect(await screen.findByLabelText('Compare divider', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(thumbnails()).toHaveLength(0);
    // For a pair, the download is the after picture, never the before one.
    expect(onDownloadUrlChange).toHaveBeenLastCalledWith(data.afterUrl);
  });
});
