/*
 * Checks the upload rules as plain functions, with no rendering and no mocks: the kind read from
 * an address, the rows kept, the delete body and the selection limit.
 */
import { deleteBody, toggleUpload, toUploadItems, UPLOAD_MAX_SELECTION, uploadKind } from './uploadsRules';

describe('uploads', () => {
  // The audio rows cover an upper-case extension before a query, an encoded dot (%2E) and a
  // "!small" suffix; an address with no known extension ends up as an image.
  it.each([
    ['https://cdn.example/a/voice.MP3?x=1', 'audio'],
    ['https://cdn.example/a/song.ogg', 'audio'],
    ['https://cdn.example/a/song%2Eflac', 'audio'],
    ['https://cdn.example/a/take.wav!small', 'audio'],
    ['https://cdn.example/a/clip.mp4', 'video'],
    ['https://cdn.example/a/photo', 'image'],
    ['r2-data/92fac33c/works/a.png', 'image'],
  ])('%s is shown as %s', (url, kind) => expect(uploadKind(url)).toBe(kind));

  it('keeps rows with an id and an address, reduced to both', () => {
    expect(
      toUploadItems([
        { id: 1, img_url: 'a.png', resource_type: 'image' },
        { id: 2, img_url: '' },
        { img_url: 'c.png' },
        null,
        { id: 4, img_url: 7 },
      ]),
    ).toEqual([{ id: 1, img_url: 'a.png' }]);
  });

  it.each([
    [[7], { id: 7 }],
    [[1, 2, 3], { id: [1, 2, 3] }],
  ])('deleting %p sends %p', (ids, body) => expect(deleteBody(ids)).toEqual(body));

  it('toggles, and refuses an item past the limit', () => {
    expect(toggleUpload([1, 2], 2)).toEqual([1]);
    expect(toggleUpload([1], 2)).toEqual([1, 2]);
    // Holds the ids 0 to 49, so 99 is new and meets the limit; an id already in the list would be
    // removed instead.
    const full = Array.from({ length: UPLOAD_MAX_SELECTION }, (_, i) => i);
    expect(toggleUpload(full, 99)).toBeNull();
  });
});
