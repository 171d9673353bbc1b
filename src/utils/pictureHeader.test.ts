/*
 * Runs pictureHeaderSize over a shared table, each row giving a name, a file's first bytes and the
 * expected result.
 */
import { CLAIM_9000, PICTURE_HEADER_CASES } from '@test/pictureHeaderCases';

import { pictureHeaderSize } from './pictureHeader';

describe('a picture size from its first bytes', () => {
  it('claims 9,000² in a 23-byte header', () => expect(CLAIM_9000.length).toBe(23));

  it.each(PICTURE_HEADER_CASES)('%s', (_name, head, expected) => {
    expect(pictureHeaderSize(head)).toEqual(expected);
  });
});
