/*
 * Pins the tool type tables of `appType.ts` by counts and sample rows, so that adding, renaming or
 * dropping a tool in one table and not in the others fails here. The first group compares keys,
 * routes and icons with the type texts; the second checks that the combination groups do not
 * overlap and how a group is turned into text. A new tool normally means raising several of these
 * numbers together.
 */
import { camelCase } from '@/utils/data';

import {
  AppType,
  appTypeCombinationList,
  appTypeIcon,
  AppTypeReverse,
  appTypeUrl,
  getCombinationType,
  originalAppTypeUrl,
  type AppTypeKey,
} from './appType';

const values = Object.values(AppType);
// Tools outside the creation registry, whose keys need not follow the store-key rule.
const OUTSIDE_REGISTRY = [
  'qv-image2prompt',
  'qv-video',
  'qv-img-video',
  'qv-two-img-video',
  'wojak-meme-image',
  'qv-image-extend',
  'qv-go-act',
  'image-restyle',
  'image-ghibli-generator',
  'image-face-edit',
  'portrait-animation',
];

describe('tool type table', () => {
  it('holds 46 unique types whose registry keys are their store keys', () => {
    expect(values).toHaveLength(46);
    expect(new Set(values).size).toBe(46);
    // The 11 listed exceptions leave 35 of the 46 keys. 'image-restyle' has to be among them,
    // since its key is `imageDollGenerator`.
    const registry = (Object.keys(AppType) as AppTypeKey[]).filter((key) => !OUTSIDE_REGISTRY.includes(AppType[key]));
    expect(registry).toHaveLength(35);
    for (const key of registry) expect(camelCase(AppType[key])).toBe(key);
  });

  it('gives every type but one its own route, with and without the slash', () => {
    const routes = Object.values(appTypeUrl);
    expect(routes).toHaveLength(45);
    expect(new Set(routes).size).toBe(45);
    // For 15 tools the route repeats the type text, as 'head-swap' does; the others differ, so a
    // type can't stand in for a route.
    expect(values.filter((value) => appTypeUrl[value] === value)).toHaveLength(15);
    expect(appTypeUrl['qv-two-img-video']).toBeUndefined();
    for (const [type, route] of Object.entries(appTypeUrl)) expect(originalAppTypeUrl[type]).toBe(`/${route}`);
  });

  it.each([
    ['qv-v2v', 'qvV2V', 'vid2vid'],
    ['image-restyle', 'imageDollGenerator', 'ai-doll-generator'],
    ['qv-photo-video', 'qvPhotoVideo', 'character-animation'],
    ['ai-animate-video', 'aiAnimateVideo', 'kestrovia-animate'],
    ['qv-video', 'qvVideo', 'qv-video'],
    ['qv-ai-video', 'qvAiVideo', 'text-to-video'],
    ['no-such-tool', undefined, undefined],
  ])('%p: key %p, route %p', (value, key, route) => {
    expect(AppTypeReverse[value]).toBe(key);
    expect(appTypeUrl[value]).toBe(route);
  });

  it('draws 36 types with 24 icons', () => {
    expect(Object.keys(appTypeIcon)).toHaveLength(36);
    // Types may share a drawing, so 36 rows need only 24 names.
    expect(new Set(Object.values(appTypeIcon)).size).toBe(24);
    expect(appTypeIcon['qv-photo-video']).toBe(appTypeIcon['ai-animate-video']);
  });
});

describe('combination groups', () => {
  it('place 22 types in exactly one group each', () => {
    const members = appTypeCombinationList.flat();
    expect(members).toHaveLength(22);
    // A set as large as the list proves that no type sits in two groups, which the first-match
    // lookup depends on.
    expect(new Set(members).size).toBe(22);
  });

  it.each([
    ['qv-ai-video-fl2v', 'qv-ai-video,qv-ai-video-img,qv-ai-video-extender,qv-ai-video-fl2v,qv-ai-video-audio'],
    ['image-filter', 'image-filter,qv-ai-video-effect'],
    ['qv-ai-video-effect', 'image-filter,qv-ai-video-effect'],
    ['head-swap', 'qv-video-face-swap,qv-image-face-swap,head-swap'],
    ['qv-v2v', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p -> %p', (type, combination) => {
    expect(getCombinationType(type)).toBe(combination);
  });
});
