/*
 * Renders the page with the gallery service mocked and checks what the user reads and can press.
 * Each test starts from the same nine gallery rows and passes its own work to show, which mounts
 * the page through renderScreen. The table covers title and line per status; the two tests after
 * it cover the gallery request and the way to the creations tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getGalleryList } from '@/services/api/works';

import { renderScreen } from '@test/renderScreen';

import WorkProcess from './WorkProcess';

jest.mock('@/services/api/works', () => ({ getGalleryList: jest.fn() }));

const gallery = jest.mocked(getGalleryList);
/**
 * Builds rows with ids from g0 upwards, so galleryPage(9) ends at g8 and no two tiles share a key.
 */
const galleryPage = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    img_uuid: `g${i}`,
    type: 'qv-text2img',
    url: `https://cdn.example/${i}.png`,
  }));

function show(data: Record<string, unknown> | undefined) {
  // The cast lets a case pass values the prop type would refuse, such as a reason that is a record
  // or a list.
  const Screen = () => <WorkProcess data={data as never} />;
  return renderScreen(Screen, { others: ['TabLayout', 'exploreDetail'] });
}

// Nine rows are one short of PROCESS_GALLERY_PAGE (10), so the hook sees a last page after its
// first load.
beforeEach(() => gallery.mockResolvedValue({ code: 0, data: galleryPage(9), msg: '' } as never));

describe('WorkProcess', () => {
  const FAILED = 'Generation failed';
  const RUNNING = 'Generating...';
  // The huge reason of 200,000 characters is expected as 199 plus an ellipsis, 200 in all.
  it.each([
    [
      'a failed work with a reason',
      { status: GENERATE_STATUS.FAIL, msg: 'Points refunded' },
      'Points refunded',
      FAILED,
    ],
    ['a failed work without one', { status: GENERATE_STATUS.FAIL, msg: '' }, 'Oops!Please try again!', FAILED],
    [
      'a failed work whose reason is a record',
      { status: GENERATE_STATUS.FAIL, msg: { code: 7 } },
      'Oops!Please try again!',
      FAILED,
    ],
    [
      'a failed work whose reason is a list',
      { status: GENERATE_STATUS.FAIL, msg: ['a', 'b'] },
      'Oops!Please try again!',
      FAILED,
    ],
    [
      'a failed work with a huge reason',
      { status: GENERATE_STATUS.FAIL, msg: 'x'.repeat(200_000) },
      `${'x'.repeat(199)}…`,
      FAILED,
    ],
    ['a queued work first in line', { status: GENERATE_STATUS.QUEUE, queuePosition: 1 }, '1 job ahead', RUNNING],
    ['a queued work without a position', { status: GENERATE_STATUS.QUEUE }, 'waiting to start', RUNNING],
    ['a running work at 45 %', { status: GENERATE_STATUS.PROCESSING, process: 45 }, '45%', RUNNING],
  ])('shows %s as the given line under its title', async (_name, data, text, title) => {
    show({ img_uuid: 'w1', type: 'qv-text2img', ...data });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Checking that the other title is absent catches a page that shows both.
    const other = title === FAILED ? RUNNING : FAILED;
    expect(screen.queryByRole('header', { name: other })).toBeNull();
  });

  it('lists public works of the same tool; a short first page ends paging', async () => {
    show({ img_uuid: 'w1', type: 'qv-ai-video', status: GENERATE_STATUS.QUEUE });
    await screen.findAllByRole('imagebutton');
    // The first request carries the type alone; fromId joins only once the list has a last work.
    expect(gallery).toHaveBeenCalledWith({ type: 'qv-ai-video' });
    expect(screen.getAllByRole('imagebutton')).toHaveLength(9);
  });

  it('"My creations" replaces the history with the My Creations tab', async () => {
    show({ img_uuid: 'w1', status: GENERATE_STATUS.QUEUE });
    await act(async () => fireEvent.press(await screen.findByText('My creations')));
    expect(await screen.findByText('screen:TabLayout')).toBeTruthy();
  });
});
