/*
 * Pins the catalogue's totals and the links between its tables, so an edit to one table that
 * forgets another fails here. It compares the full lists with the visible ones, then checks each
 * showcase against its category and each idea against the English texts. A deliberate change to
 * the catalogue means updating these numbers too.
 */
import { en } from '@/locales/en';

import { CATEGORIES, HIDDEN_IDEA_KEYS, SHOWCASES, VISIBLE_CATEGORIES, VISIBLE_SHOWCASES } from './storyCatalogue';

/**
 * Tallies a list by key, so that a whole distribution can be compared in one assertion.
 */
const count = <T>(list: readonly T[], key: (item: T) => string) =>
  list.reduce<Record<string, number>>((all, item) => ({ ...all, [key(item)]: (all[key(item)] ?? 0) + 1 }), {});

describe('the story catalogue', () => {
  it('holds 117 ideas, 91 of them shown, each key once', () => {
    const all = CATEGORIES.flatMap((c) => c.ideas);
    expect(all).toHaveLength(117);
    expect(new Set(all).size).toBe(117);
    expect(HIDDEN_IDEA_KEYS.size).toBe(26);
    // In category order: fruit has 19 ideas and 7 are hidden, which leaves 12.
    expect(VISIBLE_CATEGORIES.map((c) => c.ideas.length)).toEqual([12, 4, 17, 11, 10, 12, 4, 11, 10]);
  });

  it('holds 46 showcases, 38 shown: 25 wide and 13 tall', () => {
    expect(SHOWCASES).toHaveLength(46);
    expect(VISIBLE_SHOWCASES).toHaveLength(38);
    expect(count(VISIBLE_SHOWCASES, (s) => s.ratio)).toEqual({ '16:9': 25, '9:16': 13 });
    expect(count(VISIBLE_SHOWCASES, (s) => s.category)).toEqual({
      fruit: 6,
      drama: 1,
      romance: 5,
      kids: 5,
      education: 6,
      horror: 5,
      fantasy: 1,
      emotional: 5,
      scifi: 4,
    });
  });

  it('ties every showcase to an idea of its category, with its own media and a cast of one to four', () => {
    for (const show of SHOWCASES) {
      expect(CATEGORIES.find((c) => c.value === show.category)?.ideas).toContain(show.ideaKey);
      expect(show.cast.length).toBeGreaterThanOrEqual(1);
      expect(show.cast.length).toBeLessThanOrEqual(4);
    }
    expect(count(SHOWCASES, (s) => String(s.cast.length))).toEqual({ '1': 4, '2': 31, '3': 8, '4': 3 });
    // 46 films with a video and a poster each make 92 addresses; a shared one would lower the
    // count.
    expect(new Set(SHOWCASES.flatMap((s) => [s.video, s.poster])).size).toBe(92);
    expect(count(SHOWCASES, (s) => s.language)).toEqual({ en: 43, ja: 1, zh: 2 });
    // Exactly one film runs 60 seconds, and it is the first.
    expect(SHOWCASES.filter((s) => s.duration === 60)).toEqual([SHOWCASES[0]]);
  });

  it('has an English title of 12 to 34 characters and a prompt of 130 to 429 for every idea', () => {
    const ideas = en.pages['ai-story'].ideas as Record<string, { title: string; prompt: string }>;
    for (const key of CATEGORIES.flatMap((c) => c.ideas)) {
      // A key missing from the texts gives undefined here, which fails the comparison.
      expect(ideas[key]?.title.length).toBeGreaterThanOrEqual(12);
      expect(ideas[key]?.title.length).toBeLessThanOrEqual(34);
      expect(ideas[key]?.prompt.length).toBeGreaterThanOrEqual(130);
      expect(ideas[key]?.prompt.length).toBeLessThanOrEqual(429);
    }
  });
});
