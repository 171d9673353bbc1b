/*
 * Checks the loading overlay's helpers with plain values, then renders the overlay for each
 * unfinished state and for a finished work.
 */
import { render, screen } from '@testing-library/react-native';

import { GENERATE_STATUS } from '@/constants/enums';

import { loadingPictures, progressOf, waitingDotSize, WorkLoadingOverlay } from './WorkLoadingOverlay';

describe('progressOf', () => {
  // Clamping comes before rounding, so 100.6 becomes 100 and -3 becomes 0. Text that is no number
  // turns into NaN and reads as 0.
  it.each([
    [100.6, 100],
    [0.4, 0],
    ['57', 57],
    [undefined, 0],
    ['soon', 0],
    [-3, 0],
  ])('%p reads as %p', (process, percent) => expect(progressOf({ process })).toBe(percent));
});

// The dot is 18 % of the size, rounded, with a floor of 10: 42 gives 7.56 and so 10, 86 gives
// 15.48 and so 15.
it.each([
  [42, 10],
  [86, 15],
  [98, 18],
])('dots of a %p px indicator are %p px', (size, dot) => expect(waitingDotSize(size)).toBe(dot));

describe('WorkLoadingOverlay', () => {
  // A bar needs both the processing status and a progress above 0, so the reviewed work has none
  // even at 80.
  it.each([
    ['queued', { status: GENERATE_STATUS.QUEUE, queuePosition: 4 }, 'waiting to start', false],
    ['running at 0 %', { status: GENERATE_STATUS.PROCESSING, process: 0 }, 'Generating...', false],
    ['running at 42 %', { status: GENERATE_STATUS.PROCESSING, process: 42 }, 'Generating...', true],
    ['under review', { status: GENERATE_STATUS.CHECK, process: 80 }, 'Video under review...', false],
  ])('%s', (_name, work, text, hasBar) => {
    render(<WorkLoadingOverlay item={work} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(hasBar ? 1 : 0);
    if (hasBar) expect(screen.getByText('42%')).toBeTruthy();
  });

  it('draws nothing for a finished work', () => {
    render(<WorkLoadingOverlay item={{ status: GENERATE_STATUS.SUCCESS }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('loadingPictures', () => {
  it('shows the preview with the input as its fallback', () => {
    // Only file names are compared, because the URLs pass through helpers that may rewrite them.
    const pictures = loadingPictures(
      { preview_image: 'https://cdn.test/p.png', params: { reference_img: 'https://cdn.test/in.png' } },
      true,
    );
    expect(pictures.main).toContain('p.png');
    expect(pictures.fallback).toContain('in.png');
  });

  it('falls back to the input picture, and to nothing without one', () => {
    expect(loadingPictures({ params: { reference_imgs: ['https://cdn.test/r.png'] } }, false).main).toContain('r.png');
    expect(loadingPictures({}, false)).toEqual({ main: undefined, fallback: undefined });
  });
});
