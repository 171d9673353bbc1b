/*
 * Guards the shape of the review block lists, since a mistyped or lost entry would otherwise go
 * unnoticed: their sizes, their normalised spelling and the form of their ids.
 */
import { normalizeReviewText } from '@/utils/reviewFilter';

import { reviewBlockLists as lists } from './reviewBlockLists';

describe('review block lists', () => {
  it('hold the agreed number of entries', () => {
    // Sizes are compared in one array, so adding or removing an entry means updating the matching
    // number here.
    expect([
      lists.routes.size,
      lists.toolTypes.size,
      lists.keywordFragments.length,
      lists.imageIdFragments.length,
      lists.textKeys.length,
      lists.effectIds.size,
      lists.presetValues.size,
      lists.modelValues.size,
      lists.exampleFragments.length,
    ]).toEqual([7, 6, 17, 5, 4, 40, 4, 3, 28]);
  });

  it('store matched-by-normalisation entries already normalised', () => {
    for (const value of [...lists.keywordFragments, ...lists.effectIds, ...lists.presetValues]) {
      expect(normalizeReviewText(value)).toBe(value);
    }
  });

  it('keep ids in their stated forms', () => {
    for (const id of lists.imageIdFragments) expect(id).toMatch(/^[0-9a-f]{13}$/);
    // The three patterns exclude one another and their counts add up to the full list, 10 + 1 + 17
    // = 28, so an entry of some other form fails the test.
    const uuids = lists.exampleFragments.filter((item) => /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/.test(item));
    const hexIds = lists.exampleFragments.filter((item) => /^[0-9a-f]{32}$/.test(item));
    const samples = lists.exampleFragments.filter((item) => /^ai-dance\/(video|image)\d+\.$/.test(item));
    expect([uuids.length, hexIds.length, samples.length]).toEqual([10, 1, 17]);
  });
});
