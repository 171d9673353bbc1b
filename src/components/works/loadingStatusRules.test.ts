/*
 * Checks the pure rules that turn loosely typed job fields into what a status overlay shows: a
 * percentage, a preview address, a queue line, a failure line and a reference picture. Most tables
 * mix ordinary values with malformed ones, which have to end in a default or undefined and not in
 * an exception.
 */
import { GENERATE_STATUS } from '@/constants/enums';
import { MAX_CHARACTER_UNITS } from '@/utils/graphemes';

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
  // Values are limited to 0..100 before rounding, and halves go up: 37.5 + 0.5 is floored to 38.
  // Numeric strings count as numbers.
  it.each([
    [37.5, 38],
    [150, 100],
    [-5, 0],
    ['abc', 0],
    ['42', 42],
  ])('progress %p shows as %p percent', (process, percent) => expect(progressPercent(process)).toBe(percent));

  // A progress of 0 or none becomes t=1, and an address that already has a query gets "&" instead
  // of a second "?".
  it.each([
    ['https://cdn.example/p.jpg', 40, 'https://cdn.example/p.jpg?t=40'],
    ['https://cdn.example/p.jpg?x-oss=1', 40, 'https://cdn.example/p.jpg?x-oss=1&t=40'],
    ['https://cdn.example/p.jpg', 0, 'https://cdn.example/p.jpg?t=1'],
    ['https://cdn.example/p.jpg', undefined, 'https://cdn.example/p.jpg?t=1'],
    ['', 30, undefined],
  ])('the live preview of %s at %p is %s', (preview, process, url) =>
    expect(livePreviewUrl(preview, process)).toBe(url),
  );

  // Position 1 has a line of its own for the singular; larger ones put the number into the text.
  it.each([
    [0, 'waiting to start'],
    [undefined, 'waiting to start'],
    [-1, 'waiting to start'],
    [1, '1 job ahead'],
    ['3', '3 jobs ahead'],
  ])('queue position %p reads "%s"', (position, text) =>
    expect(queuePositionText(position, getDefaultTipText())).toBe(text),
  );

  // The family emoji is several code points joined into one visible character and must not be
  // split. The limit is 200 characters including the ellipsis: 199 letters leave no room for the
  // emoji, while 198 letters, the emoji and "…" fill it exactly.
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

  // Text that draws nothing counts as no message. The million-blank case shows that a reason that
  // far in is not reached, and the last case that marks around real text are kept.
  it.each([
    ['zero-width spaces', GENERATE_STATUS.FAIL, '\u200b\u200b\u200b', 'Oops!Please try again!'],
    ['bidi marks', GENERATE_STATUS.CHECK_REJECT, '\u200e\u200f\u2067\u2069', 'Video review rejected...'],
    ['a NUL', GENERATE_STATUS.FAIL, '\u0000', 'Oops!Please try again!'],
    ['lone combining marks', GENERATE_STATUS.CHECK_FAIL, '\u0301\u0308', 'Review failed...'],
    [
      'a reason after a million blanks',
      GENERATE_STATUS.FAIL,
      `${'\u200b'.repeat(1_000_000)}late`,
      'Oops!Please try again!',
    ],
    ['a reason among the marks', GENERATE_STATUS.FAIL, '\u200bBusy\u200e', '\u200bBusy\u200e'],
  ])('a message of %s shows the right line', (_case, status, msg, text) =>
    expect(failureText(status, msg, getDefaultTipText())).toBe(text),
  );

  // A letter with all its combining marks is one character, so a limit on characters alone would
  // let the whole string through. The length is therefore also bounded in string units per
  // character.
  it('a message of a letter under 100,000 marks is cut to a few lines', () => {
    const shown = failureText(GENERATE_STATUS.FAIL, `Z${'\u0301'.repeat(100_000)}`, getDefaultTipText());
    expect(shown).toMatch(/^Z\u0301+…$/);
    expect(shown.length).toBeLessThanOrEqual(200 * MAX_CHARACTER_UNITS);
  });

  it('a partial text set replaces only its own lines', () => {
    const texts = mergeTipText({ generating: 'Painting...' });
    expect(texts.generating).toBe('Painting...');
    expect(texts.queue1).toBe('1 job ahead');
  });

  // A stored path has to become an address with its "!miniwebp" ending gone, while a full address
  // keeps its form. A non-string entry or missing params give undefined.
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
