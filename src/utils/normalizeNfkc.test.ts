/*
 * Tests the folding directly, then normalizeNfkc with a runtime normalize that works, throws or
 * does nothing. The module probes the runtime once, while loading, so a replacement must be in
 * place before a fresh copy is loaded.
 */
import type * as nfkc from './normalizeNfkc';
import { foldCompatibilityForms } from './normalizeNfkc';

describe('foldCompatibilityForms', () => {
  it.each([
    ['ＬＩＰ－ＳＹＮＣ', 'LIP-SYNC'],
    ['\uFB01lter\u3000x', 'filter x'],
    ['plain text', 'plain text'],
    ['日本語', '日本語'],
  ])('%p -> %p', (text, folded) => {
    expect(foldCompatibilityForms(text)).toBe(folded);
  });
});

describe('normalizeNfkc', () => {
  // Kept because the cases below patch the shared prototype, which must be restored after each
  // test.
  const original = String.prototype.normalize;
  afterEach(() => {
    // eslint-disable-next-line no-extend-native
    String.prototype.normalize = original;
  });

  // An isolated registry evaluates the module again, so its probe sees the current
  // String.prototype.normalize.
  const load = () => {
    let loaded: typeof nfkc | undefined;
    jest.isolateModules(() => {
      loaded = require('./normalizeNfkc');
    });
    return loaded!.normalizeNfkc;
  };

  it('uses the runtime NFKC when it works', () => {
    expect(load()('Ｌｉｐ\u2075')).toBe('Lip5');
  });

  it.each([
    [
      'throws',
      () => () => {
        throw new RangeError('The normalization form should be one of NFC, NFD, NFKC, NFKD.');
      },
    ],
    [
      'returns its input unchanged',
      () =>
        function (this: string) {
          // No error is raised here; the probe fails because its text comes back unfolded.
          return String(this);
        },
    ],
  ])('folds compatibility forms itself when the runtime normalize %s', (_name, makeNormalize) => {
    // eslint-disable-next-line no-extend-native
    String.prototype.normalize = makeNormalize() as typeof original;
    expect(load()('ＬＩＰ_ｓｙｎｃ')).toBe('LIP_sync');
  });
});
