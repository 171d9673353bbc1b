/*
 * Mounts the finished-work page from fixture rows and checks its pane, its more sheet, deleting,
 * regenerating and the bottom tiles. Rows pass through the real convertWork, while the delete
 * request, the toasts and the picture measuring are mocked. Confirm dialogs are collected in an
 * array instead of being shown, so a test confirms by calling onOk itself. Arrival on another
 * screen is read from a text that starts with "screen:".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import fixtures from '../../../dev/service/fixtures/works.json';
import { renderScreen } from '@test/renderScreen';
import { removeWork } from '@/services/api/works';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { convertWork } from '@/services/work/convertWork';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import { WorkDetail } from './WorkDetail';

// Everything else in the works service stays real; the delete tests choose this one request's
// answer.
jest.mock('@/services/api/works', () => ({ ...jest.requireActual('@/services/api/works'), removeWork: jest.fn() }));
// The page measures its media; the test renderer has no picture to measure.
jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), error: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
const toast = jest.requireMock<{ default: Record<string, jest.Mock> }>('@/components/ui/toast/toast').default;
const remove = jest.mocked(removeWork);

const work = (id: string, patch: Record<string, unknown> = {}) => {
  // The patch goes over the raw row before the conversion, so whatever convertWork derives follows
  // the patched values.
  const row = fixtures.works.find((item) => item.img_uuid === id);
  if (!row) throw new Error(id);
  return convertWork({ ...row, ...patch }) as Record<string, any>;
};

let dialogs: ConfirmOptions[] = [];

/**
 * The two extra screens are the places the page can navigate to in these tests: the tabs after a
 * delete, the tool after a regenerate.
 */
function mount(data: Record<string, any>) {
  const view = renderScreen(() => <WorkDetail data={data} />, { others: ['TabLayout', 'text-to-image'] });
  // After the providers' own dialog host, so the test sees what would be asked.
  dialogs = [];
  setGlobalShowConfirm((options) => dialogs.push(options));
  return view;
}

const openMore = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));

describe('WorkDetail', () => {
  it('shows the work with its tool’s pane and the regenerate tile', async () => {
    mount(work('w-ada-0001'));
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
    expect(await screen.findByText('A sunset over calm water', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regenerate' })).toBeOnTheScreen();
    expect(screen.getByText('AI Image Generator')).toBeOnTheScreen();
  });

  // The last column lists the rows the sheet should hold. Report is expected in both cases, while
  // is_example: 1 must take Delete away.
  it.each([
    ['an own work', {}, ['Report', 'Delete']],
    ['an example work', { is_example: 1 }, ['Report']],
  ])('offers in its more sheet, for %s: %j', (_name, patch, rows) => {
    mount(work('w-ada-0001', patch));
    openMore();
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(!!screen.queryByText('Delete')).toBe(rows.includes('Delete'));
  });

  it('asks before deleting, sends one request for two quick confirms, and lands on My Creations', async () => {
    remove.mockResolvedValue({ code: 0, data: null, msg: 'Deleted' });
    mount(work('w-ada-0001'));
    openMore();
    fireEvent.press(screen.getByText('Delete'));
    // The dialog is not there right after the press: the page closes its sheet first and asks only
    // once interactions have ended.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: 'Delete', content: 'Delete it?', okText: 'Delete' });
    // Both confirms run back to back, inside the 500 ms delete guard, so the second must be
    // dropped without a request.
    await act(async () => {
      dialogs[0].onOk?.();
      dialogs[0].onOk?.();
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith({ jobId: 'w-ada-0001' });
    expect(await screen.findByText('screen:TabLayout')).toBeOnTheScreen();
    expect(toast.success).toHaveBeenCalledWith('Deleted successfully');
  });

  it('stays on the work when the delete fails', async () => {
    // The request itself succeeds here and the refusal lies in the non-zero code, so the service's
    // own msg is what the toast must show.
    remove.mockResolvedValue({ code: 500, data: null, msg: 'Cannot delete now' });
    mount(work('w-ada-0001'));
    openMore();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await act(async () => dialogs[0].onOk?.());
    expect(toast.error).toHaveBeenCalledWith('Cannot delete now');
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
  });

  it('regenerates: the work’s parameters go into its tool, whose screen opens', async () => {
    mount(work('w-ada-0001'));
    fireEvent.press(screen.getByRole('button', { name: 'Regenerate' }));
    expect(await screen.findByText('screen:text-to-image')).toBeOnTheScreen();
    // Opening the screen is not enough: the prompt must also have reached the tool's slice of the
    // creation store.
    expect(useCreationStore.getState().qvText2Img.prompt).toBe('A sunset over calm water');
  });

  it('has no bottom bar for a work without a tool', () => {
    mount(work('w-ada-0001', { type: '' }));
    expect(screen.queryByRole('button', { name: 'Regenerate' })).toBeNull();
  });
});
