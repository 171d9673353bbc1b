/*
 * Pins down how answers from the service are folded into the work on screen. The groups cover
 * merging two records, deciding whether a work has media to show, and building the small patch
 * used while a job runs. The helpers are called directly with plain objects. Some checks guard
 * what the detail hook relies on, such as inputs that stay unchanged and a null patch when there
 * is nothing to apply.
 */
import { GENERATE_STATUS } from '@/constants/enums';

import {
  buildStatusPatch,
  hasRenderableWorkMedia,
  mergeDefinedWorkData,
  mergeWorkDataWithMediaFallback,
  withPendingMedia,
  withPreviewProgress,
} from './workDetailMerge';

describe('merging a newer record into the shown work', () => {
  it('writes every field the patch holds, null and empty ones too, and skips only absent ones', () => {
    const base = { a: 1, b: 'x', c: [1], d: 4 };
    // A key set to undefined counts as absent, so d keeps its 4, while null, '' and [] do
    // overwrite.
    expect(mergeDefinedWorkData(base, { a: null, b: '', c: [], e: 5, d: undefined })).toEqual({
      a: null,
      b: '',
      c: [],
      d: 4,
      e: 5,
    });
    expect(base).toEqual({ a: 1, b: 'x', c: [1], d: 4 });
    expect(mergeDefinedWorkData(undefined, { a: 1 })).toEqual({ a: 1 });
  });

  it('never blanks out media the older record shows, but lets other fields go empty', () => {
    const older = { url: ['a.png'], coverUrl: 'c.png', mediaUrl: 'm.png', prompt: 'p', preview_image: 'p.png' };
    // The empty url, cover and main media fall back to the older values, but the empty prompt is
    // taken over as it is.
    const newer = { url: [], coverUrl: null, mediaUrl: '', prompt: '', afterUrl: 'after.png' };
    expect(mergeWorkDataWithMediaFallback(older, newer)).toEqual({
      url: ['a.png'],
      coverUrl: 'c.png',
      mediaUrl: 'm.png',
      prompt: '',
      preview_image: 'p.png',
      afterUrl: 'after.png',
    });
  });
});

describe('renderable media', () => {
  it.each([
    ['a main media', { mediaUrl: 'm.png' }, true],
    ['an after medium', { afterUrl: 'a.png' }, true],
    ['a single url', { url: 'u.png' }, true],
    ['a list starting with an address', { url: ['u.png'] }, true],
    ['a list starting empty', { url: ['', 'u.png'] }, false],
    ['only a cover', { coverUrl: 'c.png', img_url: 'k.png' }, false],
  ])('%s: %s', (_name, work, expected) => {
    // Only the first entry of a list counts, so ['', 'u.png'] is false despite its second address.
    // A cover alone is not enough either, and the hook keeps polling such a work.
    expect(hasRenderableWorkMedia(work)).toBe(expected);
  });

  it('shows a finished work without media as generating, at its own progress or 99', () => {
    // A progress of 0 counts as none and gives 99, while the 40 below is kept.
    expect(withPendingMedia({ status: GENERATE_STATUS.SUCCESS, process: 0 })).toEqual({
      status: GENERATE_STATUS.PROCESSING,
      process: 99,
    });
    expect(withPendingMedia({ status: GENERATE_STATUS.SUCCESS, process: 40 }).process).toBe(40);
    const finished = { status: GENERATE_STATUS.SUCCESS, url: 'u.png' };
    // toBe asks for the same object: a work that has media is handed back without being copied.
    expect(withPendingMedia(finished)).toBe(finished);
  });
});

describe('the status patch of a running job', () => {
  it.each([
    ['a preview without a query', 'https://cdn/p.jpg', 40, 'https://cdn/p.jpg?t=40'],
    ['a preview with a query', 'https://cdn/p.jpg?x=1', 40, 'https://cdn/p.jpg?x=1&t=40'],
    ['no progress yet', 'https://cdn/p.jpg?x=1', 0, 'https://cdn/p.jpg?x=1&t=1'],
  ])('busts the cache of %s', (_name, preview, process, expected) => {
    // The progress serves as the changing part of the address, joined with & when a query already
    // exists. A progress of 0 is written as t=1.
    expect(withPreviewProgress(preview, process)).toBe(expected);
  });

  it('changes only what the answer says anew; zero queue positions and progress never overwrite', () => {
    const shown = { status: GENERATE_STATUS.PROCESSING, process: 30, queuePosition: 2 };
    // The status is unchanged, and the zeros and the empty message are ignored, so nothing is left
    // and the hook can skip its update.
    expect(buildStatusPatch(shown, { status: GENERATE_STATUS.PROCESSING, process: 0, queuePosition: 0, msg: '' })).toBe(
      null,
    );
    expect(buildStatusPatch(shown, { status: GENERATE_STATUS.PROCESSING, process: 30 })).toBe(null);
    // The preview takes its t from the answer's 60, not from the 30 still shown.
    expect(
      buildStatusPatch(shown, {
        status: GENERATE_STATUS.FAIL,
        process: 60,
        queuePosition: 1,
        msg: 'Generation failed',
        preview_image: 'p.jpg',
      }),
    ).toEqual({
      status: GENERATE_STATUS.FAIL,
      process: 60,
      queuePosition: 1,
      msg: 'Generation failed',
      preview_image: 'p.jpg?t=60',
    });
  });
});
