import { isAndroidPrimaryCreator } from '@/utils/androidCreationAvailability';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import type * as catalogues from './toolCatalogues';
import { appList, appTypeList, getMobileCreationSections, getSideBarList, sideBarList } from './toolCatalogues';

const shape = (sections: ReturnType<typeof getMobileCreationSections>) =>
  sections.map((section) => [section.key, section.list.length]);

describe('getMobileCreationSections', () => {
  it('offers the 15 primary creators in three Android sections', () => {
    const sections = getMobileCreationSections();
    expect(shape(sections)).toEqual([
      ['ai-create', 2],
      ['ai-labs', 11],
      ['ai-voice', 2],
    ]);
    const types = sections.flatMap((section) => section.list.map((item) => item.type));
    expect(new Set(types).size).toBe(15);
    for (const type of types) expect(isAndroidPrimaryCreator(type)).toBe(true);
    const dance = sections[1].list[2];
    expect(dance).toEqual({
      name: 'menus.qv-photo-video',
      shortName: 'menus.qv-photo-video',
      path: 'kestrovia-animate',
      type: 'ai-animate-video',
      icon: 'AIDanceIcon',
    });
  });

  it('builds a new list on every call', () => {
    const first = getMobileCreationSections();
    first[0].list.pop();
    expect(getMobileCreationSections()[0].list).toHaveLength(2);
  });

  it('builds the sections from the menu, less the review-blocked tools, when creation is open', () => {
    jest.isolateModules(() => {
      jest.doMock('@/constants/buildFlags', () => ({ ANDROID_BASIC_CREATORS_ONLY: false }));
      const open = require('./toolCatalogues') as typeof catalogues;
      const sections = open.getMobileCreationSections();
      expect(shape(sections)).toEqual([
        ['ai-video', 9],
        ['ai-image', 3],
        ['ai-labs', 10],
        ['ai-voice', 2],
      ]);
      expect(sections[0].list.map((item) => item.type).slice(1, 6)).toEqual([
        'qv-ai-video-img',
        'qv-ai-video',
        'qv-ai-video-extender',
        'qv-ai-video-fl2v',
        'qv-ai-video-audio',
      ]);
      const labs = sections[2].list.map((item) => item.type);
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
    expect(getSideBarList()).toBe(sideBarList);
    expect(getSideBarList({ isCreation: true })).toBe(sideBarList);
    expect(sideBarList.map((group) => [group.path, group.list.length])).toEqual([
      ['video', 5],
      ['video', 11],
      ['image', 2],
      ['voice', 2],
    ]);
    expect(appTypeList).toHaveLength(28);
  });

  const labelOf = (type: string) => appTypeList.find((option) => option.value === type)?.label;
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
    const shown = appList.map((group) => [
      group.path,
      group.list
        .filter((card) => !card.hiddenMoreAiTools && isReviewVisibleEntry(card) && isAndroidPrimaryCreator(card.type))
        .map((card) => card.type),
    ]);
    expect(shown).toEqual([
      ['video', ['qv-ai-video-effect', 'ai-animate-video']],
      ['image', ['qv-upscale-turbo', 'image-background-remover', 'image-upscaler', 'qv-image-blender']],
      ['ai-tools', []],
    ]);
  });
});
