/*
 * Checks the structure of the English dictionary rather than its wording. The nested table is
 * flattened once, when the module loads, into rows of dotted key and text, and most tests filter
 * those rows for offenders and expect none. Further tests compare the table with lists kept here:
 * the placeholders in each text, the keys that code assembles from a prefix and a value, and the
 * story ideas by category. Adding a placeholder or a story idea to the dictionary therefore means
 * updating the matching list as well.
 */
import { en } from './en';

/**
 * Describes the intended form: strings as leaves, at any depth. Types are gone at run time, so
 * flatten and the tests below still check the actual values.
 */
type Tree = { readonly [key: string]: string | Tree };

/** The table as ordered [dotted key, text] rows; a non-text, non-object leaf is kept as is to be caught. */
function flatten(tree: Tree, prefix = ''): [string, unknown][] {
  // Depth-first walk: a leaf gives one row, a branch gives the rows of its subtree, and flatMap
  // joins them into a single list in property order. For example, { user: { logout: { title: 'x' }
  // } } gives the one row ['user.logout.title', 'x']. An empty object gives no row at all.
  return Object.entries(tree).flatMap(([segment, value]): [string, unknown][] => {
    // The prefix is empty at the top level and otherwise already ends in a dot, so plain joining
    // is enough: "user." plus "logout" makes "user.logout".
    const key = prefix + segment;
    // Both null and arrays have typeof "object", so they are excluded by hand and end up as leaf
    // rows that the non-empty text test reports. Without the null check Object.entries would
    // throw; without the array check the items would pass as texts under the keys 0, 1 and so on.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return flatten(value, `${key}.`);
    // The outer brackets are needed because flatMap removes one level of nesting; without them the
    // key and the value would land in the list as two separate items.
    return [[key, value]];
  });
}

/**
 * Shared by the tests below, which only read it: they filter and map into new arrays and leave the
 * rows in place.
 */
const rows = flatten(en);
/**
 * Holds leaf keys only, so has() answers whether a text exists at a key, not whether a branch
 * does.
 */
const table = new Map(rows);
/**
 * A name must start with a letter and continue with letters or digits, so "{{ name }}" with spaces
 * does not match. The g flag is required: matchAll throws without it, and replace would strip only
 * the first mark. Calling test or exec on this shared regex would move its lastIndex and affect
 * later uses.
 */
const WELL_FORMED_MARK = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g;

/**
 * Returns the bare names in sorted order, so word order in a sentence doesn't matter when lists
 * are compared. "Downloading file {{current}}/{{total}} · {{progress}}%" gives current, progress,
 * total. A name used twice appears twice.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(WELL_FORMED_MARK)].map((match) => match[1]).sort();
}

describe('form of the English table', () => {
  it('holds the general namespaces in order, then the pages', () => {
    // Array equality includes order, so moving a namespace fails as well as adding or removing
    // one. The order inside each namespace is not compared.
    expect(Object.keys(en)).toEqual([
      'sidebar',
      'app',
      'menus',
      'user',
      'loading',
      'request',
      'generate-button',
      'status',
      'generate-status',
      'components',
      'tip',
      'creation-layout',
      'work-project',
      'common',
      'pages',
    ]);
  });

  it('ends every key in a non-empty text', () => {
    // The type test comes first so that length is read only from strings. A text made of spaces
    // alone still counts as non-empty.
    const bad = rows.filter(([, text]) => typeof text !== 'string' || text.length === 0);
    // Comparing the offenders with an empty list, here and in the tests below, makes a failure
    // print the rows or keys at fault rather than a bare true or false.
    expect(bad).toEqual([]);
  });

  it('keeps every key segment free of dots, colons and spaces', () => {
    // An empty segment shows up as two dots in a row or a dot at either end of the key. The colon
    // matters because i18next by default reads the part of a key before it as a namespace.
    const bad = rows
      .map(([key]) => key)
      .filter((key) => key.split('.').some((segment) => segment === '' || /[:\s]/.test(segment)));
    expect(bad).toEqual([]);
  });

  // Counted texts are i18next plural pairs: "_one" and "_other" on the last segment, with no
  // text under the bare key; no other plural suffix, since every language is looked up by these two.
  it('writes plural forms only as a pair of "_one" and "_other" texts', () => {
    const keys = new Set(rows.map(([key]) => key));
    const bad = [...keys].filter((key) => {
      // Anchored to the end of the key and tied to an underscore, so "reasons.other" is an
      // ordinary key while "delete-confirm_other" is a plural form. The suffixes that aren't
      // allowed are listed too, so that they are recognised and then rejected.
      const plural = /_(zero|one|two|few|many|other|plural)$/.exec(key);
      if (!plural) return false;
      // The match index is the position of the underscore, so
      // "pages.my-creations.delete-confirm_one" gives "pages.my-creations.delete-confirm".
      const bare = key.slice(0, plural.index);
      // Each allowed suffix points to its partner: "_one" looks for "_other" and the reverse. The
      // other suffixes get undefined, which the first condition below counts as an error.
      const sibling = plural[1] === 'one' ? `${bare}_other` : plural[1] === 'other' ? `${bare}_one` : undefined;
      // A plural key is bad if its suffix isn't allowed, its partner is absent, a text also sits
      // under the bare key, or a segment of the bare key still ends in a plural suffix, as in
      // "files_one_other". The check on sibling must come first, since it may be undefined.
      return (
        !sibling ||
        !keys.has(sibling) ||
        keys.has(bare) ||
        bare.split('.').some((segment) => /_(one|other)$/.test(segment))
      );
    });
    expect(bad).toEqual([]);
  });

  it('writes placeholders only as {{name}}, with nothing else between braces', () => {
    const bad = rows.filter(([, text]) => {
      // Valid marks are removed first, so a brace that is left belongs to a malformed one.
      // "Downloading · {{progress}}%" becomes "Downloading · %", which passes because the percent
      // sign isn't followed by s or d.
      const rest = String(text).replace(WELL_FORMED_MARK, '');
      // Besides stray braces this rejects "$t(", which i18next treats as a nested lookup, and the
      // printf marks %s and %d.
      return /[{}]/.test(rest) || rest.includes('$t(') || /%[sd]/.test(rest);
    });
    expect(bad).toEqual([]);
  });

  it('names the product only as Kestrovia', () => {
    // The search ignores case to find each spelling, then accepts only the exact one. A text that
    // begins with "KESTROVIA × ", such as "KESTROVIA × KLING", is exempt as a whole; capitals
    // anywhere else fail.
    const bad = rows.filter(([, text]) =>
      [...String(text).matchAll(/kestrovia/gi)].some(
        (match) => match[0] !== 'Kestrovia' && !String(text).startsWith('KESTROVIA × '),
      ),
    );
    expect(bad).toEqual([]);
  });
});

// Which placeholders each key holds, and what fills them, as the callers were written against.
const PLACEHOLDERS: Record<string, string[]> = {
  'loading.download-progress': ['progress'],
  'loading.download-progress-multi': ['current', 'total', 'progress'],
  'loading.download-partial-success': ['successCount', 'totalCount'],
  'generate-status.queue': ['queuePosition'],
  'generate-button.ref-video-delta': ['delta'],
  'generate-button.ref-video-line': ['ref', 'out'],
  'common.copy-value': ['title'],
  'common.image-n': ['index'],
  'common.file-n': ['index'],
  'tip.upscale.content': ['point'],
  'components.upload.maxFileSize': ['maxFileSize'],
  'components.upload.maxImgSize': ['maxImgWidth', 'maxImgHeight'],
  'components.upload.minAspectRatio': ['minAspectRatio'],
  'components.upload.maxAspectRatio': ['maxAspectRatio'],
  'components.model-select.free-duration': ['duration'],
  'work-project.minutes-ago': ['minutes'],
  'work-project.hours-ago': ['hours'],
  'work-project.project-pill': ['name'],
  'work-project.days-ago': ['days'],
  'work-project.weeks-ago': ['weeks'],
  'pages.cancel-account.desc': ['email'],
  'pages.composite-editor.model-switched': ['channel', 'next'],
  'pages.composite-editor.resolution-ref-limit': ['resolution', 'count'],
  'pages.qv-upscale-turbo.modal.sub-title': ['title'],
  'pages.qv-upscale-turbo.batch.desc': ['max'],
  'pages.qv-upscale-turbo.batch.limit': ['max'],
  'pages.qv-upscale-turbo.batch.upload-failed': ['name'],
  'pages.qv-upscale-turbo.batch.progress': ['current', 'total'],
  'pages.qv-upscale-turbo.batch.partial': ['failed'],
  'pages.qv-v2v.params.reference-video-desc': ['maxFileSize'],
  'pages.qv-v2v.params.reference-style-img-desc': ['maxFileSize'],
  'pages.qv-v2v.take-time-msg': ['takeTime'],
  'pages.consistent-character-video.validate.prompt-ref-media-duration': ['min', 'max'],
  'pages.consistent-character-video.validate.prompt-ref-videos-total': ['max'],
  'pages.consistent-character-video.validate.prompt-ref-audios-total': ['max'],
  'pages.lipsync-video.validate.video-duration': ['duration'],
  'pages.lipsync-video.validate.video-duration-min': ['duration'],
  'pages.my-creations.max-selection': ['max'],
  'pages.my-creations.seleted': ['count', 'max'],
  'pages.my-creations.delete-confirm_other': ['count'],
  'pages.marketing-studio.prompt.image': ['index'],
  'pages.video-upscaler.params.reference-video-desc': ['maxFileSize'],
  'pages.video-upscaler.params.max-duration-tip': ['maxDuration'],
  'pages.video-upscaler.validate.duration-too-long': ['duration', 'maxDuration'],
  'pages.video-upscaler.validate.resolution-not-supported': ['width', 'height'],
  'pages.image-upscaler.params.output-size': ['from', 'to'],
  'pages.image-upscaler.params.too-large': ['width', 'height'],
  'pages.ai-story.storyboard.part': ['n'],
  'pages.ai-story.status.filming-progress': ['done', 'total'],
  'pages.ai-story.error.offline-edit-not-applied': ['parts'],
  'pages.ai-story.example.meta': ['duration', 'parts', 'characters'],
  'pages.ai-story.quality.per-part': ['points'],
};

describe('placeholders', () => {
  it('match, key by key, the values the callers pass, and no other key has any', () => {
    // Keys without placeholders are dropped, because the expected object lists only keys that have
    // some and an extra key with an empty list would break equality. Both directions are covered:
    // an unlisted placeholder fails, and so does a listed one that the text no longer holds.
    const actual = Object.fromEntries(
      rows
        .map(([key, text]): [string, string[]] => [key, placeholdersOf(String(text))])
        .filter(([, names]) => names.length > 0),
    );
    // The names are sorted to match placeholdersOf, on a copy because sort works in place and
    // would reorder the lists above. Thus current, total, progress is compared as current,
    // progress, total. The order of the keys themselves has no effect on object equality.
    const expected = Object.fromEntries(Object.entries(PLACEHOLDERS).map(([key, names]) => [key, [...names].sort()]));
    expect(actual).toEqual(expected);
  });
});

// Keys that code builds from a value; every value it can build from needs its text.
const BUILT_KEYS: [string, string, string[]][] = [
  [
    'camera-angle options',
    'pages.angles.options.',
    ['front', 'front-right', 'right', 'back-right', 'back', 'back-left', 'left', 'front-left']
      .concat(['low', 'eye', 'elevated', 'high'])
      .concat(['close', 'medium', 'wide']),
  ],
  [
    'report reasons',
    'pages.work-detail.report.reasons.',
    ['sexual', 'minors', 'violence', 'hate', 'illegal', 'copyright', 'other'],
  ],
  ['background remover image types', 'pages.image-background-remover.params.image-type-', ['general', 'anime']],
  [
    'story categories',
    'pages.ai-story.category.',
    ['fruit', 'drama', 'romance', 'kids', 'education', 'horror', 'fantasy', 'emotional', 'scifi'],
  ],
  [
    'story steps',
    'pages.ai-story.steps.',
    ['script', 'cast', 'storyboard', 'film'].flatMap((step) => [`${step}.title`, `${step}.desc`]),
  ],
  ['story outline fields', 'pages.ai-story.outline.', ['logline', 'theme', 'background', 'plot']],
  [
    'job types',
    'menus.',
    ['qv-ai-video_text', 'qv-ai-video_img', 'qv-ai-video_extend', 'qv-ai-video_fl2v', 'qv-ai-video_audio'].concat([
      'qv-text2img_text',
      'qv-text2img_img',
      'qv-text2img_character',
    ]),
  ],
  ['surfaces', 'menus.', ['video', 'image']],
  ['short names', 'menus.short-name.', ['image-background-remover', 'image-upscaler']],
];

describe('keys built at run time', () => {
  // The label serves only the test title; the prefix and the values do the checking.
  it.each(BUILT_KEYS)('exist for all %s', (_label, prefix, values) => {
    // Nothing is inserted between prefix and value, so a prefix must carry its own separator: a
    // dot in "menus.", a hyphen in "image-type-", which with "anime" gives "image-type-anime". The
    // check runs one way: further texts under a prefix don't fail it.
    expect(values.filter((value) => !table.has(prefix + value))).toEqual([]);
  });

  // These two keys must stay without a text; adding one under either makes this fail.
  it('give no name to the two tool types that have none', () => {
    expect(table.has('menus.image-restyle')).toBe(false);
    expect(table.has('menus.portrait-animation')).toBe(false);
  });
});

// The idea keys of each story category, in display order.
const IDEA_KEYS: Record<string, string[]> = {
  fruit: [
    'fake-heir',
    'wedding',
    'ceo',
    'hospital',
    'contest',
    'revenge',
    'waxed-apple',
    'yacht-raisin',
    'black-peel',
    'green-mango',
    'lychee-shell',
    'peach-bruise',
    'melon-thump',
    'seedless-tycoon',
    'durian-scent',
    'overboard-orange',
    'lime-squeeze',
    'cherry-twins',
    'coconut-shield',
  ],
  drama: [
    'secret-billionaire',
    'wedding-slap',
    'returned-wife',
    'elevator-coffee',
    'kitchen-slap',
    'janitor-piano',
    'delivery-fighter',
    'stolen-ring',
    'torn-contract',
    'showroom-snub',
    'flight-doctor',
    'wine-gown',
    'diner-bikers',
    'stolen-design',
    'splash-judge',
  ],
  romance: [
    'umbrella',
    'fireworks',
    'letter',
    'sakura',
    'last-train',
    'night-konbini',
    'shared-earphones',
    'last-copy',
    'glowing-sea',
    'rooftop-melody',
    'pink-laundry',
    'ferris-stop',
    'goldfish-scoop',
    'thursday-tulip',
    'meteor-night',
    'cat-cafe',
    'ginkgo-photo',
  ],
  kids: [
    'dino-sneeze',
    'space-puppy',
    'moon-deer',
    'last-acorn',
    'brave-firefly',
    'broken-flowerpot',
    'penguin-slide',
    'snowman-team',
    'shy-chameleon',
    'sunflower-wait',
    'crab-sandcastle',
  ],
  education: [
    'sky-blue',
    'rainbow',
    'volcano',
    'ice-floats',
    'lemon-battery',
    'balloon-static',
    'needle-compass',
    'yeast-balloon',
    'salty-egg',
    'sweaty-glass',
  ],
  horror: [
    'basement',
    'night-shift',
    'neighbor',
    'empty-ward',
    'sixth-boots',
    'window-train',
    'keeper-lamp',
    'floor-fourteen',
    'turning-scarecrow',
    'covered-mirror',
    'under-ice',
    'open-house',
  ],
  fantasy: [
    'vampire-bride',
    'dragon-oath',
    'witch-curse',
    'thorn-queen',
    'drowned-crown',
    'moon-gate',
    'cracked-bell',
    'frost-wolf',
    'mirror-duel',
    'lantern-ferry',
    'stone-titan',
  ],
  emotional: [
    'dad-umbrella',
    'mother-coat',
    'coin-jar',
    'crooked-dumplings',
    'brother-sled',
    'biscuit-stairs',
    'neighbor-piano',
    'dad-braids',
    'grandpa-popsicle',
    'noodle-shop-kindness',
    'engawa-watermelon',
  ],
  scifi: [
    'ai-wakes',
    'time-loop',
    'last-signal',
    'second-pod',
    'courier-core',
    'glacier-lights',
    'last-seed',
    'memory-broker',
    'late-arrival',
    'holo-dinner',
    'deep-lullaby',
  ],
};

describe('story ideas', () => {
  // The cast allows indexing by any string, so the compiler won't notice a listed key that has no
  // idea. The key comparison in the first test covers that at run time.
  const ideas = en.pages['ai-story'].ideas as Record<string, { title: string; prompt: string }>;
  // The dictionary keeps all ideas in one flat object, without categories, so a key must be unique
  // across every list above. One listed twice would make this array longer than the object's keys
  // and fail the first test.
  const allKeys = Object.values(IDEA_KEYS).flat();

  it('hold exactly the listed ideas, each with a title and a prompt only', () => {
    // Both sides are sorted, so the display order in the lists is not checked. This comparison
    // must come before the next one, which would throw on an idea that doesn't exist.
    expect(Object.keys(ideas).sort()).toEqual([...allKeys].sort());
    // The joined string fixes the field order too: an idea written with its prompt first gives
    // "prompt,title" and fails, as does one with a third field.
    expect(allKeys.filter((key) => Object.keys(ideas[key]).join() !== 'title,prompt')).toEqual([]);
  });

  it('keep titles short and without a closing full stop', () => {
    const bad = allKeys.filter((key) => {
      const { title } = ideas[key];
      // Lengths from 12 to 34 pass, both ends included. Only a final full stop is refused;
      // question marks must remain possible for the science titles checked below.
      return title.length < 12 || title.length > 34 || title.endsWith('.');
    });
    expect(bad).toEqual([]);
  });

  it('write each prompt as one paragraph of plain prose', () => {
    const bad = allKeys.filter((key) => {
      const { prompt } = ideas[key];
      // Lengths from 130 to 429 pass, both ends included. Line breaks are refused, and so is "{{",
      // in line with the placeholder list above, which names no idea.
      return prompt.length < 130 || prompt.length > 429 || /[\n\r]|\{\{/.test(prompt);
    });
    expect(bad).toEqual([]);
  });

  it('ask eight of the ten science titles as questions', () => {
    const questions = IDEA_KEYS.education.filter((key) => ideas[key].title.endsWith('?'));
    // The count is exact, so turning a ninth title into a question fails just as rewording one of
    // the eight does.
    expect(questions).toHaveLength(8);
  });
});
