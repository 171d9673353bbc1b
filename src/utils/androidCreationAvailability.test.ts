/*
 * Checks the release list against the tool table, then the answers for routes, catalogue entries
 * and works. All but the last block use the module as imported, and their false results need the
 * Android limit to be on. The last block loads a second copy with the limit off.
 */
import { androidReleasedRoutes, CREATION_TOOLS, toolRoutesOf } from '@/constants/creationTools';

import type * as availability from './androidCreationAvailability';
import {
  getAndroidCreatorGroup,
  isAndroidCreationEntryAvailable,
  isAndroidCreationRouteAvailable,
  isAndroidPrimaryCreator,
  isAndroidWorkCreationAvailable,
} from './androidCreationAvailability';

// The effect lists are pages of their own beside the tools, released like them.
const LIST_PAGES = ['video-effects-list', 'photo-effects-list'];

describe('release list', () => {
  it('releases the routes of the tools Android offers, and beside them only their list pages', () => {
    const released = androidReleasedRoutes;
    // The module turns this list into a Set, which would hide a duplicate, so the array itself is
    // checked.
    expect(new Set(released).size).toBe(released.length);
    const known = new Set<string>([...CREATION_TOOLS.flatMap(toolRoutesOf), ...LIST_PAGES]);
    // The route is paired with its result so that a failure shows which route broke the rule.
    for (const route of released) expect([route, known.has(route)]).toEqual([route, true]);
    for (const page of LIST_PAGES) expect(released).toContain(page);
    for (const spec of CREATION_TOOLS) {
      const routes = toolRoutesOf(spec);
      // Android offers a tool exactly when its own route is released, and no alias of a tool it does not.
      expect([spec.route, released.includes(spec.route)]).toEqual([spec.route, !!spec.android]);
      if (!spec.android) expect(routes.filter((route) => released.includes(route))).toEqual([]);
    }
  });
});

describe('isAndroidCreationRouteAvailable', () => {
  // The name must match exactly: 'text-to-image' passes, but the same name with a query or
  // capitals does not. Stripping the query is left to the entry check below.
  it.each<[unknown, boolean]>([
    ['text-to-image', true],
    ['ai-video-generator', true],
    ['photo-effects-list', true],
    ['text-to-image?model=78', false],
    ['Text-To-Image', false],
    ['consistent-character-video', false],
    ['talking-avatar', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (route, expected) => {
    expect(isAndroidCreationRouteAvailable(route)).toBe(expected);
  });
});

describe('isAndroidCreationEntryAvailable', () => {
  // Leading slashes and anything from '?' or '#' are cut before the lookup, so
  // '//image-to-video#top' is looked up as 'image-to-video'. An empty path gives way to the url.
  // The type is tested first, so a refused type fails even on a released route, and an entry with
  // neither type nor path passes.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['path with query', { path: 'text-to-image?model=78' }, true],
    ['path with a leading slash and a hash', { path: '//image-to-video#top' }, true],
    ['letter case is kept', { path: '/Text-To-Image' }, false],
    ['url when path is empty', { path: '', url: 'vid2vid?x=1' }, true],
    ['unreleased url', { url: 'talking-avatar' }, false],
    [
      'a type that cannot create here, on a released route',
      { type: 'qv-video-face-swap', path: 'text-to-image' },
      false,
    ],
    ['available type without path', { type: 'ai-music' }, true],
    ['unknown type', { type: 'no-such-tool' }, false],
    ['neither type nor path', {}, true],
  ])('%s', (_name, entry, expected) => {
    expect(isAndroidCreationEntryAvailable(entry)).toBe(expected);
  });
});

describe('works, groups and primary creators', () => {
  // Group and primary are independent: 'qv-v2v' has a group but is not primary, while
  // 'qv-ai-video-effect' is primary without a group.
  it.each<[unknown, boolean, 'video' | 'image' | undefined, boolean]>([
    // type, work available, creator group, primary
    ['qv-ai-video', true, 'video', false],
    ['qv-ai-video-img', true, 'video', true],
    ['qv-v2v', true, 'video', false],
    ['qv-text2img', true, 'image', true],
    ['qv-characterToImg', true, 'image', false],
    ['qv-ai-video-effect', true, undefined, true],
    ['image-filter', true, undefined, false],
    ['qv-video-face-swap', false, undefined, false],
    ['ai-talking-avatar', false, undefined, false],
    ['qv-image2prompt', false, undefined, false],
    [undefined, false, undefined, false],
  ])('%p', (type, available, group, primary) => {
    expect(isAndroidWorkCreationAvailable({ type })).toBe(available);
    expect(getAndroidCreatorGroup(type)).toBe(group);
    expect(isAndroidPrimaryCreator(type)).toBe(primary);
  });

  it('does not offer an absent work', () => {
    expect(isAndroidWorkCreationAvailable(undefined)).toBe(false);
  });
});

describe('without the Android limit', () => {
  it('answers true everywhere but the creator groups', () => {
    // The flag is read from the module's import, so a fresh copy must be required after doMock;
    // the functions imported at the top keep the flag they were loaded with.
    jest.isolateModules(() => {
      jest.doMock('@/constants/buildFlags', () => ({ ANDROID_BASIC_CREATORS_ONLY: false }));
      const open = require('./androidCreationAvailability') as typeof availability;
      expect(open.isAndroidCreationLimited()).toBe(false);
      expect(open.isAndroidCreationRouteAvailable('talking-avatar')).toBe(true);
      expect(open.isAndroidCreationEntryAvailable({ type: 'head-swap', path: 'head-swap' })).toBe(true);
      // Even a work with no type passes, because the limit is checked before the type.
      expect(open.isAndroidWorkCreationAvailable({})).toBe(true);
      expect(open.isAndroidPrimaryCreator('qv-v2v')).toBe(true);
      // The group does not depend on the flag, so 'qv-v2v' is 'video' here as above, while its
      // primary answer changes from false to true.
      expect(open.getAndroidCreatorGroup('qv-v2v')).toBe('video');
    });
  });
});
