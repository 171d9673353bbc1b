import releaseConfig from '@/constants/releaseConfig.json';

import type * as availability from './androidCreationAvailability';
import {
  getAndroidCreatorGroup,
  isAndroidCreationEntryAvailable,
  isAndroidCreationRouteAvailable,
  isAndroidPrimaryCreator,
  isAndroidWorkCreationAvailable,
} from './androidCreationAvailability';

describe('release list', () => {
  it('releases 30 Android routes out of 39 gated ones', () => {
    const released = releaseConfig.released.android;
    expect(released).toHaveLength(30);
    expect(new Set(released).size).toBe(30);
    expect(Object.keys(releaseConfig.gatedRouteModules)).toHaveLength(39);
    for (const route of released) expect(releaseConfig.gatedRouteModules).toHaveProperty([route]);
    expect(releaseConfig.storeExcludedModules).toHaveLength(6);
  });
});

describe('isAndroidCreationRouteAvailable', () => {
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
  it.each<[string, Record<string, unknown>, boolean]>([
    ['path with query', { path: 'text-to-image?model=78' }, true],
    ['path with a leading slash and a hash', { path: '//image-to-video#top' }, true],
    ['letter case is kept', { path: '/Text-To-Image' }, false],
    ['url when path is empty', { path: '', url: 'vid2vid?x=1' }, true],
    ['unreleased url', { url: 'talking-avatar' }, false],
    ['type outside the 27 on a released route', { type: 'qv-video-face-swap', path: 'text-to-image' }, false],
    ['available type without path', { type: 'ai-music' }, true],
    ['unknown type', { type: 'no-such-tool' }, false],
    ['neither type nor path', {}, true],
  ])('%s', (_name, entry, expected) => {
    expect(isAndroidCreationEntryAvailable(entry)).toBe(expected);
  });
});

describe('works, groups and primary creators', () => {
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
    jest.isolateModules(() => {
      jest.doMock('@/constants/buildFlags', () => ({ ANDROID_BASIC_CREATORS_ONLY: false }));
      const open = require('./androidCreationAvailability') as typeof availability;
      expect(open.isAndroidCreationLimited()).toBe(false);
      expect(open.isAndroidCreationRouteAvailable('talking-avatar')).toBe(true);
      expect(open.isAndroidCreationEntryAvailable({ type: 'head-swap', path: 'head-swap' })).toBe(true);
      expect(open.isAndroidWorkCreationAvailable({})).toBe(true);
      expect(open.isAndroidPrimaryCreator('qv-v2v')).toBe(true);
      expect(open.getAndroidCreatorGroup('qv-v2v')).toBe('video');
    });
  });
});
