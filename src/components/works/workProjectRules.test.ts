/*
 * Checks the age text and the cover address of a project. Ages are counted back from a fixed
 * `NOW`, so the results do not depend on the clock.
 */
import i18n from '@/locales/i18n';

import { getWorkProjectImgUrl, getWorkProjectTime } from './workProjectRules';

const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
/**
 * Writes the moment `ms` before `NOW` as "YYYY-MM-DD HH:mm:ss" with local getters, because the
 * code under test reads times without a zone as local.
 */
const before = (ms: number) => {
  const d = new Date(NOW - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('getWorkProjectTime', () => {
  // The language is shared by the tests, so it is put back after the German one.
  afterEach(() => i18n.changeLanguage('en'));

  // The rows sit on the limits: 24 hours still reads in hours, 25 become 1 day, 8 days round up to
  // 2 weeks, and 31 days give the date.
  it.each([
    [30000, 'Just now'],
    [-5 * MIN, 'Just now'],
    [MIN, '1 minute ago'],
    [59 * MIN, '59 minutes ago'],
    [24 * HOUR, '24 hours ago'],
    [25 * HOUR, '1 day ago'],
    [8 * DAY, '2 weeks ago'],
    [30 * DAY, '5 weeks ago'],
    [31 * DAY, before(31 * DAY).slice(0, 10)],
  ])('%p ms ago in English reads "%s"', (ago, text) => expect(getWorkProjectTime(before(ago), NOW)).toBe(text));

  it('is empty without a time', () => expect(getWorkProjectTime(undefined, NOW)).toBe(''));

  it('uses the text table in other languages', async () => {
    await i18n.changeLanguage('de');
    expect(getWorkProjectTime(before(5 * MIN), NOW)).toBe(i18n.t('work-project.minutes-ago', { minutes: 5 }));
  });
});

describe('getWorkProjectImgUrl', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['["r2-data/92fac33c/works/a.png","b.png"]', /works\/a\.png$/],
    ['https://cdn.example/v/clip.mp4', /clip\.mp4/],
  ])('the cover of %p', (value, expected) => {
    const url = getWorkProjectImgUrl(value);
    if (typeof expected === 'string') expect(url).toBe(expected);
    else expect(url).toMatch(expected);
  });

  it('a video shows its cover frame, not the video', () => {
    expect(getWorkProjectImgUrl('https://cdn.example/v/clip.mp4')).not.toBe('https://cdn.example/v/clip.mp4');
  });
});
