/*
 * Checks how the drawer's list is asked for and grouped: the types sent for a filter, the
 * signature that tells lists apart, and the rows built from works. The grouping tests pass the
 * cache of one call into the next and compare rows by identity.
 */
import creationAppRegistry from '@/stores/creation/creationAppRegistry';

import { drawerItemType, emptyRowCache, getTypesByWorksType, groupDrawerRows, listSignature } from './drawerWorksList';

describe('getTypesByWorksType', () => {
  // The expectation is built from the registry itself, so a newly listed tool needs no change
  // here.
  const listed = Object.values(creationAppRegistry).filter((entry) => entry.showInList);

  it.each([
    ['all', listed],
    ['image', listed.filter((entry) => entry.workGenerateType === 'image')],
    ['video', listed.filter((entry) => entry.workGenerateType === 'video')],
  ])('"%s" asks for the listed tools of that kind, in registry order', (filter, entries) => {
    const types = getTypesByWorksType(filter).split(',');
    expect(types).toEqual(entries.map((entry) => entry.type));
    expect(types).not.toContain('video-upscaler');
  });
});

// A missing and an empty project both read as "all", so they share one signature.
describe('listSignature', () => {
  it.each([
    ['video', undefined, 'video-all'],
    ['image', '', 'image-all'],
    ['all', 42, 'all-42'],
  ])('%s with project %p', (filter, project, signature) => expect(listSignature(filter, project)).toBe(signature));
});

describe('groupDrawerRows', () => {
  // a, c and d share a three_uuid and form one submission; b has none and stands alone.
  const a = { img_uuid: 'a', three_uuid: 't' };
  const b = { img_uuid: 'b' };
  const c = { img_uuid: 'c', three_uuid: 't' };
  const d = { img_uuid: 'd', three_uuid: 't' };

  it('one row per submission at the place of its first work', () => {
    const { rows } = groupDrawerRows([a, b, c, d], emptyRowCache(), 's');
    // The group sits where a stood, ahead of b, although c and d come later. A lone work gets an
    // empty taskList, not a list of itself.
    expect(rows.map((row) => [row.img_uuid, row.taskList.map((w) => w.img_uuid)])).toEqual([
      ['a', ['a', 'c', 'd']],
      ['b', []],
    ]);
    expect(drawerItemType(rows[0])).toBe('image-group');
    expect(drawerItemType(rows[1])).toBe('image-single');
  });

  it('reuses unchanged rows and rebuilds the ones whose group changed', () => {
    const first = groupDrawerRows([a, b, c], emptyRowCache(), 's');
    const same = groupDrawerRows([a, b, c], first.cache, 's');
    // toBe compares identity: an equal but newly built row would fail.
    expect(same.rows[0]).toBe(first.rows[0]);
    expect(same.rows[1]).toBe(first.rows[1]);
    // Only the group that d joins is rebuilt; b keeps its row object.
    const grown = groupDrawerRows([a, b, c, d], same.cache, 's');
    expect(grown.rows[0]).not.toBe(first.rows[0]);
    expect(grown.rows[1]).toBe(first.rows[1]);
    // The works are the same, but under another signature the cached rows are not reused.
    expect(groupDrawerRows([a, b, c], first.cache, 'other').rows[1]).not.toBe(first.rows[1]);
  });
});
