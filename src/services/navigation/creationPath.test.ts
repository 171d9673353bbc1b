/*
 * Checks how a path from data becomes a route name and text parameters, and that the two openers
 * act on it only for a route the build offers. The parser is compared by its whole result; the
 * openers get a fake navigation object whose recorded calls are inspected. The availability check
 * is not mocked here, so the route names below depend on the real one.
 */
import { navigateToCreationPath, parseCreationPath, replaceWithCreationPath } from './creationPath';

describe('parseCreationPath', () => {
  // Each row is path, route name, normalized path, parameters. In the third, the empty pieces and
  // "=x" are skipped for want of a key, "k" gets empty text, and "x=1=2" keeps just "1", the part
  // between its first two "=".
  it.each([
    ['/text-to-image?model=73', 'text-to-image', 'text-to-image?model=73', { model: '73' }],
    ['image-to-video', 'image-to-video', 'image-to-video', {}],
    ['a?&&=x&k&x=1=2&y=3', 'a', 'a?&&=x&k&x=1=2&y=3', { k: '', x: '1', y: '3' }],
    ['a?x=1?y=2', 'a', 'a?x=1?y=2', { x: '1' }],
    ['a?p=a%20b+c', 'a', 'a?p=a%20b+c', { p: 'a b+c' }],
    ['a?k=1&k=2', 'a', 'a?k=1&k=2', { k: '2' }],
    ['//text-to-image', '/text-to-image', '/text-to-image', {}],
    ['', '', '', {}],
    ['a?bad=%E0%A4%A&ok=%41', 'a', 'a?bad=%E0%A4%A&ok=%41', { bad: '%E0%A4%A', ok: 'A' }],
  ])('%j', (path, routeName, normalizedPath, params) => {
    expect(parseCreationPath(path)).toEqual({ routeName, normalizedPath, params });
  });

  it('keeps special names as plain entries', () => {
    const { params } = parseCreationPath('a?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Assigning text to "__proto__" the plain way does nothing, so that key would be missing from
    // this list.
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
  });
});

describe('creation path openers', () => {
  const make = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

  it('opens released tools with their parameters', () => {
    const navigation = make();
    navigateToCreationPath(navigation, '/text-to-image?model=73');
    expect(navigation.navigate).toHaveBeenCalledWith('text-to-image', { model: '73' });
    replaceWithCreationPath(navigation, 'text-to-image');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'text-to-image', params: {} } }),
    );
  });

  // One leading slash is stripped, so "//text-to-image" still asks for the route "/text-to-image",
  // which is not offered.
  it.each(['home', 'creations', 'image-face-swap', '//text-to-image', 'ai-tools', ''])('ignores %j', (path) => {
    const navigation = make();
    navigateToCreationPath(navigation, path);
    replaceWithCreationPath(navigation, path);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
