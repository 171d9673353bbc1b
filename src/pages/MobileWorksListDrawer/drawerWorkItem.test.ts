/*
 * Checks the pure helpers behind a drawer row: detail rows, picture list, buttons, tool name and
 * time. Most cases are tables that change a few fields of one finished work and compare the
 * result.
 */
import { GENERATE_STATUS } from '@/constants/enums';

import { buildImageList, detailRowsOf, formatItemTime, itemControlsOf, resolveTypeLabel } from './drawerWorkItem';

const finished = (extra: Record<string, unknown> = {}) => ({
  img_uuid: 'w1',
  type: 'qv-text2img',
  job_type: 'qv-text2img',
  status: GENERATE_STATUS.SUCCESS,
  ...extra,
});

describe('detailRowsOf', () => {
  // A seed of 0 is a real value and keeps its row, whereas an empty string counts as absent. A
  // plain truthiness test would lose the first.
  it.each([
    ['no seed', {}, ['Task ID']],
    ['a seed of 0', { params: { seed: 0 } }, ['Task ID', 'Seed']],
    ['an empty seed', { params: { seed: '' } }, ['Task ID']],
  ])('%s', (_name, extra, labels) => {
    const rows = detailRowsOf(finished(extra));
    expect(rows.map((row) => row.label)).toEqual(labels);
    if (labels.length === 2) expect(rows[1].value).toBe('0');
  });
});

describe('buildImageList', () => {
  const task = (img_uuid: string, url: string) => ({ img_uuid, url: [url] });

  // The cases cover tasks, extra images, an empty url inside an array, a repeated picture, the
  // preference for afterUrl, and videos, which give no pictures.
  it.each([
    [
      'four works of one submission',
      { taskList: [task('a', 'u1'), task('b', 'u2'), task('c', 'u3'), task('d', 'u4')] },
      ['u1', 'u2', 'u3', 'u4'],
    ],
    ['one work with four pictures', { img_uuid: 'a', url: ['u1', 'u2', '', 'u3', 'u4'] }, ['u1', 'u2', 'u3', 'u4']],
    ['two tasks with the same picture', { taskList: [task('a', 'u1'), task('b', 'u1')] }, ['u1']],
    ['a single picture', { img_uuid: 'a', afterUrl: 'after', url: 'plain' }, ['after']],
    ['a video', { img_uuid: 'a', isVideo: true, url: ['v1', 'v2'] }, []],
  ])('%s', (_name, row, urls) => {
    // The empty taskList comes first so that a case with tasks of its own overrides it.
    expect(buildImageList({ taskList: [], ...row }).map((entry) => entry.url)).toEqual(urls);
  });
});

describe('itemControlsOf', () => {
  // toMatchObject compares only the flags a case names; the others are left open.
  it.each([
    ['processing', { status: GENERATE_STATUS.PROCESSING }, { showDelete: false, showDownload: false }],
    ['queued', { status: GENERATE_STATUS.QUEUE }, { showDelete: false, showDownload: false }],
    ['under review', { status: GENERATE_STATUS.CHECK }, { showDelete: true, showDownload: false }],
    ['finished', {}, { showDelete: true, showDownload: true, showDrawSame: true }],
    ['an example', { is_example: 1 }, { showDelete: false }],
    ['an image fill', { job_type: 'qv-text2img_image_fill' }, { showDrawSame: false }],
  ])('%s', (_name, extra, expected) => expect(itemControlsOf(finished(extra))).toMatchObject(expected));
});

describe('resolveTypeLabel', () => {
  it('names the tool from the menu texts', () => {
    expect(resolveTypeLabel(finished())).toBe('AI Image Generator');
  });

  it('is empty for a type without any text', () => {
    expect(resolveTypeLabel(finished({ type: 'no-such-tool', job_type: 'no-such-tool' }))).toBe('');
  });
});

describe('formatItemTime', () => {
  // The input has no time zone and is read and printed as local time, so the expected text holds
  // wherever the test runs.
  it.each([
    ['2026-12-20 09:05:00', '12-20 09:05'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p', (value, text) => expect(formatItemTime(value)).toBe(text));
});
