/*
 * Exercises a screen opening against the real creation store: which link values reach the slice,
 * whether init sees them, and what a repeated `take` runs again. The `open` helper builds an
 * opening, feeds it first inputs and returns a `take` for later ones. Its init stub only records
 * the prompt, so the recorded list shows both the order and the number of init runs. The store is
 * shared between cases, so it is reset before each.
 */
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import type { SliceActions } from '@/stores/creation/types';

import { screenOpening, type OpeningInputs, type OpeningRules } from './screenOpening';

type Writers = SliceActions & { setPrompt: (value: string) => void };

const CONFIG = { modelConfig: { index: 0, list: [{ value: 'm' }] } };
const prompt = () => getToolSlice('qvText2Img')?.prompt;

/** The opening's first inputs with a link's values; init records the prompt it finds. */
function open(rules: Partial<OpeningRules<Writers>>, values: Record<string, string | undefined>) {
  const seenByInit: unknown[] = [];
  const opening = screenOpening<Writers>(
    { key: 'qvText2Img' },
    { timing: 'everyConfig', route: { prompt: 'setPrompt' }, routeModel: false, needsModelList: false, ...rules },
  );
  const inputs: OpeningInputs = {
    values,
    models: undefined,
    init: () => seenByInit.push(prompt()),
    generateConfig: CONFIG,
    modelList: undefined,
    isDrawSame: false,
  };
  opening.take(inputs);
  // Overrides are merged over the first inputs, so whatever is not overridden keeps its identity
  // and counts as unchanged.
  return { seenByInit, take: (next: Partial<OpeningInputs>) => opening.take({ ...inputs, ...next }) };
}

beforeEach(() => {
  useCreationStore.getState().initCreation();
  useCreationStore.getState().setDrawSame(false);
  // 'before' is what remains when no link value is written, and what init sees when it runs first.
  (getToolSlice('qvText2Img')?.setPrompt as (value: string) => void)('before');
});

describe("a link's parameters applied as a screen opens", () => {
  // The last two columns are the final prompt and the prompts init saw. 'too long' has 8
  // characters, so the `< 5` test refuses it.
  it.each<[string, Partial<OpeningRules<Writers>>, Record<string, string | undefined>, unknown, unknown[]]>([
    ['a value is written before init tests it', {}, { prompt: 'from the link' }, 'from the link', ['from the link']],
    [
      'init first: the value overrides what init kept',
      { initFirst: true },
      { prompt: 'from the link' },
      'from the link',
      ['before'],
    ],
    [
      'a value the rule refuses is dropped',
      { route: { prompt: { setter: 'setPrompt', accepts: (value) => value.length < 5 } } },
      { prompt: 'too long' },
      'before',
      ['before'],
    ],
    [
      'an empty value is read from its stand-in',
      { route: { prompt: { setter: 'setPrompt', orParam: 'text' } } },
      { prompt: '', text: 'stand-in' },
      'stand-in',
      ['stand-in'],
    ],
  ])('%s', (_case, rules, values, expected, seenByInit) => {
    const opened = open(rules, values);
    expect(prompt()).toBe(expected);
    expect(opened.seenByInit).toEqual(seenByInit);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a value that raises the copy flag (%s) leaves it up (%s) after init lowered it', (raises, expected) => {
    const opening = screenOpening<Writers>(
      { key: 'qvText2Img' },
      {
        timing: 'everyConfig',
        route: { prompt: 'setPrompt' },
        routeModel: false,
        needsModelList: false,
        initFirst: true,
        routeRaisesDrawSame: raises,
      },
    );
    // This init lowers the flag the opening has just raised, so only a route value written
    // afterwards can leave it up.
    const init = () => useCreationStore.getState().setDrawSame(false);
    opening.take({
      values: { prompt: 'p' },
      models: undefined,
      init,
      generateConfig: CONFIG,
      modelList: undefined,
      isDrawSame: true,
    });
    expect(useCreationStore.getState().isDrawSame).toBe(expected);
  });

  it('runs each rule again only when what it reads changed', () => {
    const opened = open({}, { prompt: 'from the link' });
    (getToolSlice('qvText2Img')?.setPrompt as (value: string) => void)('typed');
    opened.take({});
    expect([prompt(), opened.seenByInit.length]).toEqual(['typed', 1]);
    // The copy has equal content but a new identity, which is enough to run init again; the link's
    // values are compared by content, so 'typed' is not overwritten.
    opened.take({ generateConfig: { ...CONFIG } });
    expect([prompt(), opened.seenByInit.length]).toEqual(['typed', 2]);
  });
});
