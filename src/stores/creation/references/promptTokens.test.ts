/*
 * Checks how references become numbered tokens in a prompt, and how that text survives cutting,
 * conversion and changes to the reference list. Entries built from a list are indexed twice: by
 * tag for writing editor markup, by mention id for reading it back. The rewriting cases pass the
 * old and new lists together, because a token holds only a kind and a number. Expected chip names
 * such as Image1 rely on the interface language resolving to English.
 */
import { getEffectivePromptLength, trimToEffectiveLength } from '@/utils/trimToEffectiveLength';

import {
  buildPromptMentionEntries,
  editorHtmlToPromptText,
  entriesById,
  entriesByTag,
  getDisplayedPromptLength,
  plainPromptText,
  promptTextToEditorHtml,
  reconcilePromptTokens,
} from './promptTokens';

/**
 * Matching goes by kind plus url, so these differ in url, and listing A twice in a case makes a
 * repeated reference.
 */
const A = { type: 'image', url: 'a.png' };
const B = { type: 'image', url: 'b.png' };
const C = { type: 'image', url: 'c.png' };
const V = { type: 'video', url: 'v.mp4' };

describe('prompt tokens', () => {
  it('numbers references per kind, skipping those without a url', () => {
    // The image with an empty url uses up no number, so B becomes image 2 rather than 3, and the
    // video in between does not advance the image count.
    const entries = buildPromptMentionEntries([A, V, { type: 'image', url: '' }, B, { type: 'audio', url: 'd.mp3' }]);
    expect(entries.map((entry) => [entry.tag, entry.mentionId, entry.mentionLabel])).toEqual([
      ['@[image1]', 'prompt-resource:image:1', 'Image1'],
      ['@[video1]', 'prompt-resource:video:1', 'Video1'],
      ['@[image2]', 'prompt-resource:image:2', 'Image2'],
      ['@[audio1]', 'prompt-resource:audio:1', 'Audio1'],
    ]);
    // A given label changes the shown names only; the tag keeps its kind and number, so the prompt
    // text does not depend on labels.
    const [product] = buildPromptMentionEntries([{ ...A, label: 'Product', mentionLabel: 'Product' }]);
    expect([product.tag, product.pickerLabel, product.mentionLabel]).toEqual(['@[image1]', 'Product', 'Product']);
  });

  // A whole token counts as one unit: six letters plus a token fit in 7 but not in 6. A cut never
  // leaves a started token or half an emoji, so the result may be shorter than the limit.
  it.each([
    ['abcdef@[image1]', 6, 'abcdef'],
    ['abcdef@[image1]', 7, 'abcdef@[image1]'],
    ['abc @[image1] de', 5, 'abc @[image1]'],
    ['abcdefg@h', 8, 'abcdefg'],
    ['x @[imagery', 6, 'x '],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 4, 'ab😀'],
  ])('cuts %j to %s as %j', (text, max, expected) => {
    expect(trimToEffectiveLength(text, max)).toBe(expected);
    expect(getEffectivePromptLength(trimToEffectiveLength(text, max))).toBeLessThanOrEqual(max);
  });
});

describe('a prompt for a field without references', () => {
  // The number is parsed, so 01 shows as 1, while unknown kinds, missing digits and capitals stay
  // as typed.
  it.each([
    ['each kind', '@[image1] walks, @[video1] moves, @[audio1] plays', '@Image1 walks, @Video1 moves, @Audio1 plays'],
    [
      'several tokens of one kind, on two lines',
      '@[image1] meets @[image2]\nat @[image10]',
      '@Image1 meets @Image2\nat @Image10',
    ],
    ['a token typed by hand with leading zeros', 'a cat like @[image01]', 'a cat like @Image1'],
    [
      'what only looks like a token',
      'mail @me, @[photo1], @[image], @[Image1]',
      'mail @me, @[photo1], @[image], @[Image1]',
    ],
    ['no tokens', 'a cat on a roof', 'a cat on a roof'],
    ['nothing', '', ''],
  ])('turns %s into the chip text', (_case, text, expected) => {
    expect(plainPromptText(text)).toBe(expected);
  });

  it('writes the text the editor shows for the same prompt', () => {
    // No map is passed, so both sides fall back to the default kind label plus number, and
    // stripping the tags leaves just the visible text.
    const text = '@[image2] beside @[video1]';
    const shown = promptTextToEditorHtml(text).replace(/<[^>]+>/g, '');
    expect(plainPromptText(text)).toBe(shown);
  });
});

describe('the editor markup', () => {
  const entries = buildPromptMentionEntries([A, B, V]);
  const byTag = entriesByTag(entries);
  const byId = entriesById(entries);

  // In the blank-line case the br adds the line break and the closing paragraph then adds none,
  // since the text already ends with one; the final break is cut off.
  it.each([
    [
      'Hi @[image1]',
      '<html><p>Hi <mention text="@Image1" indicator="@" id="prompt-resource:image:1">@Image1</mention></p></html>',
    ],
    ['a\n\nb', '<html><p>a</p><p><br></p><p>b</p></html>'],
    [`<&"'>`, '<html><p>&lt;&amp;&quot;&#39;&gt;</p></html>'],
    ['', ''],
  ])('%j round-trips through %j', (text, html) => {
    expect(promptTextToEditorHtml(text, byTag)).toBe(html);
    expect(editorHtmlToPromptText(html, byId)).toEqual({ value: text });
  });

  it.each([
    ['<p><mention id="prompt-resource:video:2">@Video2</mention></p>', { value: '@[video2]' }],
    ['<p>x <mention id="hero">@Hero</mention></p>', { value: 'x @Hero' }],
    ['<p>ab <mention id="prompt-resource:image:1">@Imag</mention>c</p>', { value: 'ab c', normalizationSelection: 3 }],
    ['<p>&lt;b</p>', { value: '<b' }],
    ['<p>a<br>b</p><div>c</div>', { value: 'a\nb\nc' }],
  ])('reads %j', (html, expected) => {
    expect(editorHtmlToPromptText(html, byId)).toEqual(expected);
  });

  it('measures a token as its chip', () => {
    expect(getDisplayedPromptLength('a @[image2]', byTag)).toBe('a @Image2'.length);
    // No entry has the tag with the leading zero, so the default label and the parsed number 7
    // give the length.
    expect(getDisplayedPromptLength('@[image07]', byTag)).toBe('@Image7'.length);
  });
});

describe('rewriting tokens for new references', () => {
  // Lists that grow or keep their size end in a trailing space after the trimmed text; shrinking
  // lists have blanks collapsed and none at the end. In the older overall number case there is one
  // image among two references, so image 2 is read as position 2 of the whole list, which is A,
  // now image 1.
  it.each([
    ['one removed', 'x @[image1] y @[image2] z @[image3]', [A, B, C], [A, C], 'x @[image1] y z @[image2]'],
    ['reordered', 'A @[image1] B @[image2]', [A, B], [B, A], 'A @[image2] B @[image1] '],
    ['first references', 'a cat', [], [A, V], 'a cat @[image1] @[video1] '],
    ['a restored prompt', 'a @[image1]', [], [A], 'a @[image1]'],
    ['one added', 'a @[image1]', [A], [A, B], 'a @[image1] @[image2] '],
    ['one replaced', 'a @[image1] b @[image2]', [A, B], [A, C], 'a @[image1] b @[image2] '],
    ['an older overall number', 'look @[image2]', [V, A], [V, A, B], 'look @[image1] @[image2] '],
    ['an unknown token kept while growing', 'x @[video5]', [V], [V, A], 'x @[video5] @[image1] '],
    ['an unknown token dropped while shrinking', 'x @[video5] y', [V, A], [V], 'x y'],
    ['a second reference with an earlier url', 'a @[image1]', [A], [A, A], 'a @[image1] @[image2] '],
    ['first references sharing a url', 'a', [], [A, V, A], 'a @[image1] @[video1] @[image2] '],
    ['a repeated url after others', 'x @[image1] @[image2]', [A, B], [A, B, A], 'x @[image1] @[image2] @[image3] '],
    ['line breaks kept', 'a @[image1]\n\nb @[image2]', [A, B], [B], 'a\n\nb @[image1]'],
    [
      'the middle of a repeated url removed',
      '@[image1] left, @[image2] mid, @[image3] right',
      [A, B, A],
      [A, A],
      '@[image1] left, mid, @[image2] right',
    ],
    [
      'the first of a repeated url removed',
      '@[image1] left, @[image2] mid, @[image3] right',
      [A, B, A],
      [B, A],
      'left, @[image1] mid, @[image2] right',
    ],
    [
      'a reference put between a repeated url',
      'x @[image1] y @[image2]',
      [A, A],
      [A, B, A],
      'x @[image1] y @[image3] @[image2] ',
    ],
    [
      'a reference moved past a repeated url',
      'x @[image1] y @[image2] z @[image3]',
      [A, B, A],
      [A, A, B],
      'x @[image1] y @[image3] z @[image2] ',
    ],
  ])('%s', (_name, text, previous, current, expected) => {
    expect(reconcilePromptTokens(text, previous, current)).toBe(expected);
  });
});
