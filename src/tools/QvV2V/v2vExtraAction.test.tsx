/*
 * Renders the follow-up tiles of a video-to-video work from fixture works and checks which ones
 * appear for its model, render mode and status. One quality work and one fast work are shared by
 * the cases, which copy them rather than change them. A press is judged by its effect, either the
 * options handed to the global confirm dialog or the fields and the flag left in the creation
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { videoToolWork } from '@test/videoToolFixtures';
import '@/locales/i18n';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import ExtraAction from './ExtraAction';

// Jest lifts this call above the imports, so the factory has to fetch the fixtures itself instead
// of using an imported name.
jest.mock('@/services/api/config', () => jest.requireActual('@test/videoToolFixtures').mockConfigReads());

const QUALITY_V5 = videoToolWork('w-vt-v2v-1');
const FAST_V4 = videoToolWork('w-vt-v2v-2');
/**
 * Spreads both levels, so a patch replaces single parameters and the shared fixture stays as it
 * was.
 */
const withParams = (patch: Record<string, unknown>) => ({ ...FAST_V4, params: { ...FAST_V4.params, ...patch } });

describe('video-to-video follow-ups', () => {
  it('offers the upscales behind one Upscale tile on the work page', () => {
    render(<ExtraAction data={QUALITY_V5} isDetail eventType="qv-v2v-add-work" />);
    expect(screen.queryByText('Upscale 2K')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upscale' }));
    expect(screen.getByText('Upscale 2K')).toBeOnTheScreen();
    expect(screen.getByText('Upscale 4K')).toBeOnTheScreen();
    // Hidden in this build.
    expect(screen.queryByText('Lip Sync')).toBeNull();
  });

  it('shows two compact badge tiles in the drawer', () => {
    render(<ExtraAction data={QUALITY_V5} actionCompact eventType="qv-v2v-add-work" />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Upscale')).toBeNull();
  });

  it.each([true, false])(
    'names each badge tile for screen readers (compact %p), and a press opens its cost',
    (compact) => {
      const dialog = jest.fn<void, [ConfirmOptions]>();
      // The mock records its options and confirms nothing, so both presses can be told apart by
      // title alone.
      setGlobalShowConfirm(dialog);
      render(<ExtraAction data={QUALITY_V5} actionCompact={compact} eventType="qv-v2v-add-work" />);
      // The badge reads "2K" or "4K" itself: no text beside it.
      expect(screen.queryByText('Upscale 2K')).toBeNull();
      fireEvent.press(screen.getByLabelText('Upscale 4K'));
      expect(dialog).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Upscale video to 4K' }));
      fireEvent.press(screen.getByLabelText('Upscale 2K'));
      expect(dialog).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Upscale video to 2K' }));
    },
  );

  // The unpatched work is fast and of a v4 model. Changing either of the two is enough to swap
  // Upgrade Quality for the upscales, and so is a model the list no longer knows.
  it.each([
    ['a quality work of a v4 model', withParams({ render_mode: 'quality' })],
    ['a fast work of a v5 model', withParams({ model: 'clay' })],
    ['a fast work whose model left the list', withParams({ model: 'retired' })],
  ])('%s is offered the upscales', (_name, work) => {
    render(<ExtraAction data={work} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Upgrade Quality')).toBeNull();
  });

  it('offers only Upgrade Quality for a fast v4 work, which puts its parameters in quality mode into the form', () => {
    const onDrawSame = jest.fn();
    render(<ExtraAction data={FAST_V4} isDetail onDrawSame={onDrawSame} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade Quality' }));
    expect(getToolSlice('qvV2V')).toMatchObject({ model: 'anime-v4', render_mode: 'quality', resolution: '540p' });
    expect(useCreationStore.getState().isDrawSame).toBe(true);
    // The action fills the form through the store itself, so the caller's handler must stay out of
    // it.
    expect(onDrawSame).not.toHaveBeenCalled();
  });

  // The same work shows its tiles in the cases above, so the status alone empties the row here.
  it.each([0, -1, -5])('shows nothing for a work of status %d', (status) => {
    render(<ExtraAction data={{ ...QUALITY_V5, status }} isDetail />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
