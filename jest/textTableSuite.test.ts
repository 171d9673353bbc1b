import { en } from '@/locales/en';

import { describeTextTable, tableFaults, type TableExpectations, type TextTable } from './textTableSuite';

type Tree = { [key: string]: string | Tree };

// A stand-in translation: every English text with a mark after its leading whitespace, so that
// nothing equals English while spacing and placeholders stay as they are.
function markAll(tree: Tree): Tree {
  // Rebuilding from entries keeps the key order, which the order check compares. "  Hi" becomes "
  // ~Hi", so the edge whitespace still matches English.
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace(/^(\s*)/, '$1~') : markAll(value),
    ]),
  );
}

/**
 * Builds a new tree per call, so a case can change its table without touching English or the other
 * cases.
 */
const marked = () => markAll(en as unknown as Tree);

/**
 * Every marked text breaks this rule, so only excepted keys stay out of its faults.
 */
const noTilde = { name: 'no tilde in the prompt box', breaks: (text: string) => text.includes('~') };

const base: TableExpectations = {
  exact: { 'common.ok': '~Confirm' },
  equalToEnglish: {},
  rules: [],
};

// The code only titles the describe block here; the table itself is the marked one.
describeTextTable('en', marked() as unknown as TextTable, base);

describe('the table checks find', () => {
  // Each row: name, change to the table, expectations replaced, the check to read (a fault list or
  // a rule's name), and its result.
  const cases: [
    string,
    (table: Tree) => void,
    Partial<TableExpectations>,
    keyof ReturnType<typeof tableFaults> | string,
    string[],
  ][] = [
    [
      'two keys swapped',
      (t) => {
        const sidebar = t.sidebar as Tree;
        const { language, ...rest } = sidebar;
        // Moves language to the end with the key set unchanged, because positions are compared
        // only when no key is missing or extra. Later keys shift too, hence arrayContaining.
        t.sidebar = { ...rest, language };
      },
      {},
      'order',
      expect.arrayContaining(['sidebar.contact-us stands where English has sidebar.language']),
    ],
    ['a missing key', (t) => delete (t.common as Tree).close, {}, 'order', ['missing common.close']],
    ['an extra key', (t) => ((t.common as Tree).extra = 'x'), {}, 'order', ['extra common.extra']],
    ['an empty text', (t) => ((t.common as Tree).ok = ''), {}, 'empty', ['common.ok']],
    ['a blank text', (t) => ((t.common as Tree).ok = '  '), {}, 'empty', ['common.ok']],
    [
      'a trailing space',
      (t) => ((t.common as Tree).ok = '~Confirm '),
      {},
      'edgeWhitespace',
      ['common.ok: "~Confirm "'],
    ],
    [
      'a dropped placeholder',
      (t) => ((t.tip as Tree).upscale = { ...((t.tip as Tree).upscale as Tree), content: '40' }),
      {},
      'placeholders',
      ['tip.upscale.content: 40'],
    ],
    [
      'a renamed placeholder',
      (t) => ((t.loading as Tree)['download-progress'] = '{{percent}}%'),
      {},
      'placeholders',
      ['loading.download-progress: {{percent}}%'],
    ],
    ['an English text', (t) => ((t.sidebar as Tree).api = 'API'), {}, 'equalToEnglish', ['sidebar.api: API']],
    ['a wrong fixed text', (t) => ((t.common as Tree).ok = '~OK'), {}, 'exact', ['common.ok: "~OK", not "~Confirm"']],
    [
      'a fixture key English lacks',
      () => {},
      { equalToEnglish: { 'common.okay': 'typo' } },
      'unknownKeys',
      ['common.okay'],
    ],
    [
      'an English story idea',
      (t) => {
        const ideas = ((t.pages as Tree)['ai-story'] as Tree).ideas as Tree;
        ideas.ceo = { ...(ideas.ceo as Tree), title: en.pages['ai-story'].ideas.ceo.title };
      },
      {},
      'ideas',
      ['pages.ai-story.ideas.ceo.title is English'],
    ],
    [
      'a story title with a closing stop',
      (t) => {
        const ideas = ((t.pages as Tree)['ai-story'] as Tree).ideas as Tree;
        // The title differs from English, so the closing stop is the one fault in the list.
        ideas.ceo = { ...(ideas.ceo as Tree), title: '香蕉总裁归来。' };
      },
      {},
      'ideas',
      ['pages.ai-story.ideas.ceo.title ends in a stop'],
    ],
    [
      'a broken rule outside its exceptions',
      (t) => ((t.common as Tree).ok = '~Confirm'),
      { rules: [{ ...noTilde, exceptKeys: ['common.cancel'] }] },
      'no tilde in the prompt box',
      expect.arrayContaining(['common.ok: ~Confirm']),
    ],
  ];

  it.each(cases)('%s', (_name, doctor, overrides, check, expected) => {
    const table = marked();
    // Changes the table in place; whatever the arrow function returns is ignored.
    doctor(table);
    const faults = tableFaults(table as unknown as TextTable, { ...base, ...overrides });
    // Rule results sit one level down, under the rule's name.
    const found = check in faults ? faults[check as keyof typeof faults] : faults.rules[check];
    expect(found).toEqual(expected);
  });

  it('a rule skips its excepted keys', () => {
    const faults = tableFaults(marked() as unknown as TextTable, {
      ...base,
      rules: [{ ...noTilde, exceptKeys: ['common.ok'] }],
    });
    expect(faults.rules[noTilde.name]).not.toContainEqual(expect.stringMatching(/^common\.ok:/));
    // Without this, a rule that caught nothing at all would pass the line above.
    expect(faults.rules[noTilde.name].length).toBeGreaterThan(0);
  });
});
