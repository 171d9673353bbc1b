/*
 * Checks that a written text's reported size is its UTF-8 byte count, not its string length.
 */
import { MemoryFileSystem } from './MemoryFileSystem';

describe('MemoryFileSystem text sizes', () => {
  it.each([
    ['empty', '', 0],
    ['ASCII JSON', '{"a":1}', 7],
    ['accented', 'café', 5],
    ['Chinese', '媒体缓存', 12],
    ['emoji', 'a😀', 5],
    ['ASCII with one wide character at the end', `${'x'.repeat(1000)}é`, 1002],
  ])('counts a written %s text in UTF-8 bytes', async (_, text, bytes) => {
    const fs = new MemoryFileSystem();
    // The parent exists already: it is the default cache directory.
    await fs.writeText('file:///memory/cache/a.txt', text);
    expect(await fs.getInfo('file:///memory/cache/a.txt')).toEqual({ exists: true, size: bytes, isDirectory: false });
  });
});
