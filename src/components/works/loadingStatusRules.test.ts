import { GENERATE_STATUS } from '@/constants/enums';

import {
  failureText,
  getDefaultTipText,
  livePreviewUrl,
  mergeTipText,
  progressPercent,
  queuePositionText,
  referencePicture,
} from './loadingStatusRules';

describe('status overlay rules', () => {
  it.each([
    [37.5, 38],
    [150, 100],
    [-5, 0],
    ['abc', 0],
    ['42', 42],
  ])('progress %p shows as %p percent', (process, percent) => expect(progressPercent(process)).toBe(percent));

  it.each([
    ['https://cdn.example/p.jpg', 40, 'https://cdn.example/p.jpg?t=40'],
    ['https://cdn.example/p.jpg?x-oss=1', 40, 'https://cdn.example/p.jpg?x-oss=1&t=40'],
    ['https://cdn.example/p.jpg', 0, 'https://cdn.example/p.jpg?t=1'],
    ['https://cdn.example/p.jpg', undefined, 'https://cdn.example/p.jpg?t=1'],
    ['', 30, undefined],
  ])('the live preview of %s at %p is %s', (preview, process, url) =>
    expect(livePreviewUrl(preview, process)).toBe(url),
  );

  it.each([
    [0, 'waiting to start'],
    [undefined, 'waiting to start'],
    [-1, 'waiting to start'],
    [1, '1 job ahead'],
    ['3', '3 jobs ahead'],
  ])('queue position %p reads "%s"', (position, text) =>
    expect(queuePositionText(position, getDefaultTipText())).toBe(text),
  );

  it.each([
    [GENERATE_STATUS.FAIL, '', 'Oops!Please try again!'],
    [GENERATE_STATUS.CHECK_REJECT, 'Not allowed', 'Not allowed'],
    [GENERATE_STATUS.CHECK_REJECT, '', 'Video review rejected...'],
    [GENERATE_STATUS.CHECK_FAIL, undefined, 'Review failed...'],
    [GENERATE_STATUS.FAIL, { reason: 'x' }, 'Oops!Please try again!'],
    [GENERATE_STATUS.FAIL, ['one', 'two'], 'Oops!Please try again!'],
    [GENERATE_STATUS.CHECK_REJECT, 42, 'Video review rejected...'],
    [GENERATE_STATUS.FAIL, '   ', 'Oops!Please try again!'],
    [GENERATE_STATUS.FAIL, `${'a'.repeat(199)}👨‍👩‍👧‍👦 and more`, `${'a'.repeat(199)}…`],
    [GENERATE_STATUS.FAIL, `${'a'.repeat(198)}👨‍👩‍👧‍👦 and more`, `${'a'.repeat(198)}👨‍👩‍👧‍👦…`],
  ])('failure %p with message %p reads "%s"', (status, msg, text) =>
    expect(failureText(status, msg, getDefaultTipText())).toBe(text),
  );

  it('a partial text set replaces only its own lines', () => {
    const texts = mergeTipText({ generating: 'Painting...' });
    expect(texts.generating).toBe('Painting...');
    expect(texts.queue1).toBe('1 job ahead');
  });

  it.each([
    [{ reference_img: 'r2-data/92fac33c/works/a.png!miniwebp' }, /works\/a\.png$/],
    [{ reference_imgs: ['https://x.example/b.png'] }, /^https:\/\/x\.example\/b\.png$/],
    [{ reference_imgs: [42] }, undefined],
    [undefined, undefined],
  ])('reference picture of %p', (params, expected) => {
    const url = referencePicture(params);
    if (expected) expect(url).toMatch(expected);
    else expect(url).toBeUndefined();
  });
});
