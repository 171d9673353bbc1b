/*
 * Runs the tool hooks against the real creation store and checks that a write made through them
 * lands in the slice and shows in the next render, whichever setter style the slice has. The cases
 * share that one store, so it is initialized again before each of them. Writes made while a hook
 * is mounted go inside act, so the rerender is finished before result.current is read. The second
 * group renders nothing: it evaluates price calls, where NaN stands for an unknown price.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GENERATE_MODE } from '@/constants/enums';
import { lipSyncMap } from '@/constants/ratio';

import { configPoint, followUpCost, multiplyPoints, pointOr, sumPoints } from '@/stores/creation/submit/toolPrice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions, useToolData, useToolField, writeToolField } from './useToolField';

beforeEach(() => useCreationStore.getState().initCreation());

describe('one writer for both setter styles', () => {
  it.each([
    ['a field-table slice, through setPrompt', 'qvText2Img', 'prompt'],
    ['a definition slice, through setField', 'qvText2Speech', 'text'],
  ] as const)('%s', (_name, tool, field) => {
    // One case per tool; the table's union of names is narrowed back to the tool's own.
    const name = field as 'prompt';
    // The cast changes only the type: at run time key is still the row's own tool, so the second
    // row really writes to qvText2Speech.
    const key = tool as 'qvText2Img';
    const { result } = renderHook(() => ({ value: useToolField(key, name), actions: useToolActions(key) }));
    // writeToolField looks for the field's own setter first and falls back to the slice's setField
    // only where there is none.
    act(() => result.current.actions.setField(name, 'hello'));
    expect(result.current.value).toBe('hello');
    expect(getToolSlice(tool)?.[field]).toBe('hello');
  });

  it('ignores names a slice has no writer for, functions included', () => {
    // init is a function of the slice, not a data field; a write that got through would replace it
    // with text, and the tool could no longer be initialized.
    writeToolField('qvText2Speech', 'init', 'x');
    writeToolField('qvText2Img', 'no_such_field', 'x');
    writeToolField('noSuchTool', 'prompt', 'x');
    expect(typeof getToolSlice('qvText2Speech')?.init).toBe('function');
    expect(getToolSlice('qvText2Img')).not.toHaveProperty('no_such_field');
  });

  it('calls the list editors of the slice as it is at the call, with their own arguments', () => {
    const { result } = renderHook(() => useToolActions('qvCharacterToImg'));
    act(() => result.current.setField('ref_imgs', [{ url: 'a' }, { url: 'b' }]));
    act(() => useCreationStore.getState().initCreation());
    act(() => result.current.setField('ref_imgs', [{ url: 'a' }, { url: 'b' }]));
    // The list is filled again after the re-initialization, because edit works on the slice the
    // store holds at the call. Index 1 empties the second url but keeps its entry, so the list
    // still has two.
    act(() => result.current.edit('updateRefImg', 1, { url: '' }));
    expect(getToolSlice('qvCharacterToImg')?.ref_imgs).toEqual([{ url: 'a' }, { url: '' }]);
  });

  it("reads a whole slice's data without its functions, again only when one of its fields changes", () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return { data: useToolData('qvV2V'), actions: useToolActions('qvV2V') };
    });
    expect(Object.values(result.current.data).some((value) => typeof value === 'function')).toBe(false);
    const before = renders;
    // useToolData builds a new object on every store change; the shallow comparison of its fields
    // is what keeps a write to another tool from redrawing this one.
    act(() => writeToolField('qvText2Img', 'prompt', 'elsewhere'));
    expect(renders).toBe(before);
    act(() => result.current.actions.setField('prompt', 'here'));
    expect(result.current.data.prompt).toBe('here');
  });

  it('hands out new writers when the store rebuilds the slice, and they still write', () => {
    const { result } = renderHook(() => useToolActions('qvAiVideo'));
    const before = result.current;
    act(() => useCreationStore.getState().drawSame('qv-ai-video', { prompt: 'copied' }));
    // The writers are memoized on the slice's init, so a rebuilt slice with a new init yields a
    // new object, which effects depending on it notice.
    expect(result.current).not.toBe(before);
    act(() => result.current.setField('prompt', 'typed'));
    expect(useCreationStore.getState().qvAiVideo.prompt).toBe('typed');
  });
});

describe('point arithmetic', () => {
  it.each<[string, () => number, number]>([
    ['sums without binary rounding', () => sumPoints(0.1, 0.2), 0.3],
    ['reads numeric texts and counts an absent figure as 0', () => sumPoints('1.5', null, 2), 3.5],
    ['an unreadable or negative figure leaves the sum unknown', () => sumPoints('1.5', 'x') + sumPoints(2, -3), NaN],
    ['multiplies a unit by a count', () => multiplyPoints('1.1', 3), 3.3],
    ['takes a flat cost from the configuration', () => configPoint({ point: 4 }), 4],
    ['a cost of 0 the configuration names is free', () => configPoint({ point: 0 }) + configPoint({ point: '0' }), 0],
    ['an odd cost is unknown', () => configPoint({ point: 'free' }), NaN],
    [
      'a negative or too large cost is unknown',
      () => configPoint({ point: -2 }) + configPoint({ point: '1e309' }),
      NaN,
    ],
    ['no cost named, or no configuration yet, is unknown', () => configPoint({}) + configPoint(undefined), NaN],
    ['keeps a named price, also a zero one', () => pointOr('0', 20) + pointOr(' 2.5 ', 20), 2.5],
    ['falls back where no price is named', () => pointOr(null, 20) + pointOr('', 1), 21],
    ['a named price that is no price is unknown, not the fallback', () => pointOr('free', 1) + pointOr(-5, 1), NaN],
    [
      'a lip sync costs its seconds',
      () => followUpCost(lipSyncMap, { params: { duration: 6 } }, GENERATE_MODE.NORMAL),
      6,
    ],
    ['a follow-up is free outside the normal mode', () => followUpCost(lipSyncMap, {}, GENERATE_MODE.UNLIMITED), 0],
    ['a follow-up without an offer costs 2', () => followUpCost(undefined, {}, GENERATE_MODE.NORMAL), 2],
  ])('%s', (_name, compute, expected) => {
    // toBe compares with Object.is, so NaN matches NaN, and 0.3 must be exact: plain 0.1 + 0.2
    // gives 0.30000000000000004 and would fail.
    expect(compute()).toBe(expected);
  });
});
