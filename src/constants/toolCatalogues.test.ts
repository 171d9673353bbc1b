/*
 * Checks that the menu, the tool switcher, the all-tools cards and the type labels, all derived
 * from the table of creation tools, agree with one another and with the English texts. Most cases
 * run on the catalogues as loaded with the current build flags; one reloads the modules with the
 * Android limit switched off to reach the other set of sections. Many assertions compare tuples
 * that begin with the tool type, so that a failure inside a loop names the tool at fault.
 */
import { en } from '@/locales/en';
import {
  androidPrimaryCreators,
  isAndroidCreationEntryAvailable,
  isAndroidPrimaryCreator,
} from '@/utils/androidCreationAvailability';
import type * as reviewFilter from '@/utils/reviewFilter';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import { AppType, appTypeCombinationList, AppTypeReverse } from './AppType';
import { CREATION_TOOLS, creationToolByKey } from './creationTools';
import { WORK_GENERATE_TYPE } from './enums';
import type * as catalogues from './toolCatalogues';
import { appList, appTypeList, getMobileCreationSections, getSideBarList, sideBarList } from './toolCatalogues';

/**
 * Takes the first match, as readers of the list do, so the order of appTypeList decides the label.
 */
const labelOf = (type: string) => appTypeList.find((option) => option.value === type)?.label;
/**
 * Goes from a work's type back to its key and from there to the tool's row; a type without a
 * creation tool gives undefined.
 */
const toolOf = (type: string) => creationToolByKey[AppTypeReverse[type] ?? ''];
const typesOf = (sections: ReturnType<typeof getMobileCreationSections>) =>
  sections.flatMap((section) => section.list.map((item) => item.type));
// The English text of a dotted key, or undefined.
const englishText = (key: string) =>
  key.split('.').reduce<unknown>((node, segment) => (node as Record<string, unknown> | undefined)?.[segment], en);

describe('getMobileCreationSections', () => {
  it('offers every primary creator once, in three Android sections', () => {
    const sections = getMobileCreationSections();
    expect(sections.map((section) => section.key)).toEqual(['ai-create', 'ai-labs', 'ai-voice']);
    // Both sides are sorted because only membership matters here; a creator listed twice still
    // fails, since the arrays would differ in length.
    expect(typesOf(sections).sort()).toEqual([...androidPrimaryCreators].sort());
    // The creators of the header's groups come first, the voice tools last, the others are labs.
    const sectionOf = (type: string) => {
      const spec = toolOf(type);
      if (spec?.creatorGroup) return 'ai-create';
      return spec?.kind === WORK_GENERATE_TYPE.AUDIO ? 'ai-voice' : 'ai-labs';
    };
    for (const section of sections) {
      for (const { type } of section.list) expect([type, section.key]).toEqual([type, sectionOf(type)]);
    }
    const dance = sections.flatMap((section) => section.list).find((item) => item.type === AppType.aiAnimateVideo);
    // The Android menu has no separate short name, so the name fills both fields, while the path
    // and icon come from the tool's own row.
    expect(dance).toEqual({
      name: 'menus.qv-photo-video',
      shortName: 'menus.qv-photo-video',
      path: 'kestrovia-animate',
      type: 'ai-animate-video',
      icon: 'AIDanceIcon',
    });
  });

  // The first section is the one returned without passing through the filter, so popping an item
  // from it would reveal a list shared between calls.
  it('builds a new list on every call', () => {
    const first = getMobileCreationSections();
    const length = first[0].list.length;
    first[0].list.pop();
    expect(getMobileCreationSections()[0].list).toHaveLength(length);
  });

  it('builds the sections from the menu, less the review-blocked tools, when creation is open', () => {
    // The menu is built at module load and the flag belongs to a module that is already loaded, so
    // a fresh registry is needed. doMock is not hoisted and must therefore run before the requires
    // below it.
    jest.isolateModules(() => {
      jest.doMock('@/constants/buildFlags', () => ({ ANDROID_BASIC_CREATORS_ONLY: false }));
      const open = require('./toolCatalogues') as typeof catalogues;
      const { isReviewVisibleEntry: isVisible } = require('@/utils/reviewFilter') as typeof reviewFilter;
      const sections = open.getMobileCreationSections();
      expect(sections.map((section) => section.key)).toEqual(['ai-video', 'ai-image', 'ai-labs', 'ai-voice']);
      // Each menu group passes to its section in its order, less the review-blocked items.
      const [video, labsGroup, image, voice] = open.sideBarList;
      // The menu puts labs second and the switcher puts it third, so the groups are reordered here
      // to line up with the section indexes.
      [video, image, labsGroup, voice].forEach((group, index) => {
        // Matches by object identity, which works because the sections share the sidebar's item
        // objects. Switcher-only tools are in no menu group and drop out, leaving the menu's own
        // items to compare in order.
        const fromMenu = sections[index].list.filter((item) => group.list.includes(item));
        expect(fromMenu).toEqual(group.list.filter(isVisible));
      });
      // Runs over whole sections, so the switcher-only tools left out of the comparison above are
      // checked against the review filter too.
      for (const item of sections.flatMap((section) => section.list)) {
        expect([item.type, isVisible(item)]).toEqual([item.type, true]);
      }
      expect(sections[0].list.map((item) => item.type).slice(1, 6)).toEqual([
        'qv-ai-video-img',
        'qv-ai-video',
        'qv-ai-video-extender',
        'qv-ai-video-fl2v',
        'qv-ai-video-audio',
      ]);
      const labs = sections[2].list.map((item) => item.type);
      // Cuts two items starting at the first type, which proves that the second follows it
      // directly.
      expect(labs.slice(labs.indexOf('virtual-try-on-image'), labs.indexOf('virtual-try-on-image') + 2)).toEqual([
        'virtual-try-on-image',
        'virtual-try-on-outfit',
      ]);
      expect(labs).not.toContain('head-swap');
    });
  });
});

describe('menus and labels', () => {
  it('returns the same menu whatever the options', () => {
    // Uses toBe to require the very same array, not merely an equal one.
    expect(getSideBarList()).toBe(sideBarList);
    expect(getSideBarList({ isCreation: true })).toBe(sideBarList);
    expect(sideBarList.map((group) => group.path)).toEqual(['video', 'video', 'image', 'voice']);
    // Every item has its texts; the image and voice groups hold tools of their kind.
    const kindOf = { image: WORK_GENERATE_TYPE.IMAGE, voice: WORK_GENERATE_TYPE.AUDIO, video: undefined };
    // Video has no kind here, which skips the kind check for both groups with that path, the
    // second of them being labs.
    for (const group of sideBarList) {
      expect(group.list.length).toBeGreaterThan(0);
      for (const { type, name, shortName } of group.list) {
        expect([type, typeof englishText(name), typeof englishText(shortName)]).toEqual([type, 'string', 'string']);
        if (kindOf[group.path]) expect([type, toolOf(type)?.kind]).toEqual([type, kindOf[group.path]]);
      }
    }
    // A work of a type with a card, or of the text-to-video family, is labelled with an English text.
    const family = appTypeCombinationList.find((members) => members.includes(AppType.qvAiVideo)) ?? [];
    for (const type of [...appList.flatMap((group) => group.list.map((card) => card.type)), ...family]) {
      expect([type, typeof englishText(labelOf(type) ?? '')]).toEqual([type, 'string']);
    }
  });

  // Cards come before the separate type labels in the list, so a card's name wins for its type.
  // The types expected as undefined have neither a card nor a label.
  it.each([
    ['qv-photo-video', 'menus.qv-photo-video'],
    ['qv-ai-video-img', 'menus.qv-ai-video'],
    ['qv-ai-video', 'menus.qv-ai-video'],
    ['qv-ai-video-fl2v', 'menus.qv-ai-video-fl2v'],
    ['qv-imgToImg', undefined],
    ['ai-story', undefined],
  ])('labels %p as %p', (type, label) => {
    expect(labelOf(type)).toBe(label);
  });

  it('shows only the visible primary cards in the all-tools list', () => {
    // A card needs all three conditions: not hidden by its own row, not blocked for review, and
    // belonging to a primary creator.
    const isShown = (card: catalogues.AppListCard) =>
      !card.hiddenMoreAiTools && isReviewVisibleEntry(card) && isAndroidPrimaryCreator(card.type);
    const switcher = new Set(typesOf(getMobileCreationSections()));
    for (const group of appList) {
      for (const card of group.list) {
        const spec = toolOf(card.type);
        // A card stands with its tool's kind of works.
        if (spec) expect([card.type, spec.kind]).toEqual([card.type, group.workGenerateType]);
        // A primary tool's card is shown unless the list hides it; a card shown opens a released
        // screen of a primary tool, which the tool switcher offers too.
        if (spec?.android === 'primary') {
          // With a primary tool only the hidden flag may make the difference, so a review block on
          // such a card fails here unless the card is hidden as well.
          expect([card.type, isShown(card)]).toEqual([card.type, !card.hiddenMoreAiTools]);
        }
        if (isShown(card)) {
          const offer = [spec?.android, isAndroidCreationEntryAvailable(card), switcher.has(card.type)];
          expect([card.type, ...offer]).toEqual([card.type, 'primary', true, true]);
        }
      }
    }
    // Keeps the loop above from passing without having checked a single shown card.
    expect(appList.flatMap((group) => group.list).filter(isShown).length).toBeGreaterThan(0);
  });
});

describe('the placements on the table of tools', () => {
  // Items are sorted by order alone, so two equal numbers in a group would silently leave their
  // sequence to the table's row order.
  it('gives each item of a group an order of its own', () => {
    // Tools without a catalogue become empty objects and add no places.
    const catalogues = CREATION_TOOLS.map((spec) => spec.catalogue ?? {});
    const places = [
      ...catalogues.flatMap((catalogue) => (catalogue.menu ?? []).map((item) => `menu ${item.group} ${item.order}`)),
      ...catalogues.flatMap((catalogue) => (catalogue.cards ?? []).map((item) => `card ${item.group} ${item.order}`)),
      ...catalogues.flatMap(({ androidMenu: item }) => (item ? [`android ${item.section} ${item.order}`] : [])),
      ...catalogues.flatMap(({ typeLabel: item }) => (item ? [`label ${item.order}`] : [])),
    ];
    // Keeps each place whose first occurrence is an earlier one, so a failure prints the repeated
    // group and order, not just a count.
    expect(places.filter((place, index) => places.indexOf(place) !== index)).toEqual([]);
  });
});
