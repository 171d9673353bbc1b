/*
 * Fixes the numbers, order and grouping of the job statuses, along with the polling periods, the
 * seed limit and the mapping from job type to video tool. The status table runs each of the seven
 * statuses through the pending, failed and review-failed lists, so a status moved between lists
 * shows up as one failing row.
 */
import {
  FAILED_STATUSES,
  GENERATE_MODE,
  GENERATE_STATUS,
  getAiVideoToolType,
  MAX_SEED,
  MUSIC_PENDING_STATUSES,
  NOT_STATUS_FAILED,
  PENDING_STATUSES,
  POLLING_INTERVAL,
  REVIEW_FAILED_STATUSES,
  RUNNING_STATUSES,
  TTS_PENDING_STATUSES,
} from './enums';

describe('status groups', () => {
  it.each<[GENERATE_STATUS, string, boolean, boolean, boolean]>([
    // status, name, pending, failed, review failure
    [-5, 'CHECK_FAIL', false, true, true],
    [-4, 'CHECK_REJECT', false, true, true],
    [-3, 'CHECK', true, false, false],
    [-2, 'QUEUE', true, false, false],
    [-1, 'FAIL', false, true, false],
    [0, 'PROCESSING', true, false, false],
    [1, 'SUCCESS', false, false, false],
  ])('%p is %s', (status, name, pending, failed, reviewFailed) => {
    // Numeric enums also map back from number to name, so this ties each number to its member.
    expect(GENERATE_STATUS[status]).toBe(name);
    expect(PENDING_STATUSES.includes(status)).toBe(pending);
    expect(FAILED_STATUSES.includes(status)).toBe(failed);
    expect(REVIEW_FAILED_STATUSES.includes(status)).toBe(reviewFailed);
  });

  it.each([
    ['speech', TTS_PENDING_STATUSES],
    ['music', MUSIC_PENDING_STATUSES],
  ])('lists the %s pending statuses as generating, queued, in review, the shared ones all', (_tool, statuses) => {
    expect(statuses).toEqual([GENERATE_STATUS.PROCESSING, GENERATE_STATUS.QUEUE, GENERATE_STATUS.CHECK]);
    // Sorting copies compares membership only and leaves the shared arrays in their own order.
    expect([...statuses].sort()).toEqual([...PENDING_STATUSES].sort());
  });

  it('keeps review out of the running works and sends failures in the service order', () => {
    expect(RUNNING_STATUSES).toEqual([GENERATE_STATUS.QUEUE, GENERATE_STATUS.PROCESSING]);
    // Not the order of `FAILED_STATUSES`, which would join to '-1,-4,-5'.
    expect(NOT_STATUS_FAILED).toBe('-1,-5,-4');
    expect(GENERATE_MODE[1]).toBe('UNLIMITED');
  });
});

it('polls images every second and videos and audio every five', () => {
  expect(POLLING_INTERVAL).toEqual({ image: 1000, video: 5000, audio: 5000 });
  expect(MAX_SEED).toBe(2 ** 31 - 1);
});

describe('getAiVideoToolType', () => {
  // Only the end of the text counts: 'qv-ai-video_img_upscale_2x' contains '_img' but ends in
  // '_upscale_2x', so it falls back to 'qv-ai-video'.
  it.each([
    ['qv-ai-video_extend', 'qv-ai-video-extender'],
    ['qv-ai-video_img', 'qv-ai-video-img'],
    ['qv-ai-video_fl2v', 'qv-ai-video-fl2v'],
    ['qv-ai-video_audio', 'qv-ai-video-audio'],
    ['qv-ai-video_text', 'qv-ai-video'],
    ['qv-ai-video_img_upscale_2x', 'qv-ai-video'],
    [undefined, 'qv-ai-video'],
  ])('%p -> %p', (jobType, tool) => {
    expect(getAiVideoToolType(jobType)).toBe(tool);
  });
});
