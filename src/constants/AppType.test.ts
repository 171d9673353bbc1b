/*
 * Checks that the lookups built around the tool types agree: key by type, route, icon and
 * combination group. A type that is not in a table reads as undefined.
 */
import {
  AppType,
  appTypeCombinationList,
  appTypeIcon,
  AppTypeReverse,
  appTypeUrl,
  getCombinationType,
} from './AppType';
import { CREATION_TOOLS } from './creationTools';

describe('tool type table', () => {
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

  it("gives each tool a type name of its own, the table's rows theirs", () => {
    const names = Object.values(AppType);
    // `AppTypeReverse` holds one key per type name, so of two tools sharing a name one would
    // silently lose its entry.
    expect(new Set(names).size).toBe(names.length);
    // The other tools are spread after the table's rows, so a key used in both would replace the
    // row's type.
    for (const row of CREATION_TOOLS) expect([row.key, AppType[row.key]]).toEqual([row.key, row.type]);
  });

  it('draws the photo dance and the animate tool alike', () => {
    expect(appTypeIcon['qv-photo-video']).toBe(appTypeIcon['ai-animate-video']);
  });
});

describe('combination groups', () => {
  // `getCombinationType` answers the first group that holds the type, so a second group with the
  // same type would not be found through it.
  it('place each type in one group at most', () => {
    const members = appTypeCombinationList.flat();
    expect(new Set(members).size).toBe(members.length);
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
