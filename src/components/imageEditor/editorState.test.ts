import type { BrushStroke } from './brushSteps';
import { canSubmitEdit, editorReducer, initialEditorState, type EditorAction, type EditorState } from './editorState';

const paint: BrushStroke = { points: [10, 10], size: 40, color: 'c', erase: false };
const rub: BrushStroke = { ...paint, erase: true };

// A picture is known, something is edited everywhere, and the brush was changed.
const edited: EditorState = {
  ...initialEditorState,
  natural: { width: 400, height: 300 },
  tool: 'eraser',
  brushSize: 77,
  strokes: [paint],
  redo: [rub],
  insets: { top: 0, right: 67, bottom: 0, left: 67 },
  preset: '16:9',
  prompt: 'a cat',
  revision: 5,
  interacting: true,
};

const pick = (state: EditorState) => ({
  strokes: state.strokes.length,
  redo: state.redo.length,
  insets: state.insets.left,
  preset: state.preset,
  prompt: state.prompt,
  interacting: state.interacting,
  revision: state.revision,
  natural: state.natural.width,
  tool: state.tool,
  brushSize: state.brushSize,
});

describe('what resets what', () => {
  const kept = pick(edited);
  it.each<[string, EditorAction, Partial<ReturnType<typeof pick>>]>([
    [
      'another picture',
      { type: 'newPicture' },
      { strokes: 0, redo: 0, insets: 0, preset: 'original', prompt: '', interacting: false, revision: 6, natural: 0 },
    ],
    [
      'a mode change',
      { type: 'mode', mode: 'inpaint' },
      { strokes: 0, redo: 0, insets: 0, preset: 'original', prompt: '', interacting: false, revision: 6 },
    ],
    ['the Reset button', { type: 'resetInsets' }, { insets: 0, preset: 'original', revision: 6 }],
    ['the clear tool', { type: 'clear' }, { strokes: 0, redo: 0 }],
    [
      'a ratio button',
      { type: 'ratio', value: '9:16', width: 9, height: 16 },
      { insets: 0, preset: '9:16', revision: 6 },
    ],
    [
      'a handle drag',
      { type: 'dragInsets', insets: { top: 1, right: 2, bottom: 3, left: 4 } },
      { insets: 4, preset: '' },
    ],
  ])('%s', (_name, action, changed) => {
    expect(pick(editorReducer(edited, action))).toEqual({ ...kept, ...changed });
  });

  it('reads the size once more: rounded, at least 1, and a new revision', () => {
    const state = editorReducer(initialEditorState, { type: 'naturalSize', size: { width: 399.6, height: 0.2 } });
    expect(state.natural).toEqual({ width: 400, height: 1 });
    expect(state.revision).toBe(1);
  });

  it('ignores a ratio button before the size is known', () => {
    expect(editorReducer(initialEditorState, { type: 'ratio', value: '1:1', width: 1, height: 1 })).toBe(
      initialEditorState,
    );
  });
});

describe('strokes, undo and redo', () => {
  it('moves strokes between the lists, and a new stroke empties redo', () => {
    let state = editorReducer(initialEditorState, { type: 'commitStroke', stroke: paint });
    state = editorReducer(state, { type: 'commitStroke', stroke: rub });
    state = editorReducer(state, { type: 'undo' });
    expect([state.strokes, state.redo]).toEqual([[paint], [rub]]);
    state = editorReducer(state, { type: 'redo' });
    expect([state.strokes, state.redo]).toEqual([[paint, rub], []]);
    state = editorReducer(editorReducer(state, { type: 'undo' }), { type: 'commitStroke', stroke: paint });
    expect(state.redo).toEqual([]);
    expect(editorReducer(initialEditorState, { type: 'undo' })).toBe(initialEditorState);
  });

  it('moves strokes and redo with the picture when the display size changes', () => {
    const state = { ...edited, brushDisplaySize: { width: 300, height: 300 } };
    const next = editorReducer(state, { type: 'displaySize', size: { width: 600, height: 150 } });
    expect(next.strokes[0]).toMatchObject({ points: [20, 5], size: 50 });
    expect(next.redo[0]).toMatchObject({ points: [20, 5], size: 50 });
  });
});

describe('canSubmitEdit', () => {
  const outpaint = { ...initialEditorState, natural: { width: 400, height: 300 } };
  const grown = { ...outpaint, insets: { top: 0, right: 1, bottom: 0, left: 0 } };
  const inpaint = { ...outpaint, mode: 'inpaint' as const };
  it.each([
    ['an expand with nothing added', outpaint, true, false, false],
    ['an expand that adds a pixel', grown, true, false, true],
    ['before the composite is ready', grown, false, false, false],
    ['while submitting', grown, true, true, false],
    ['before the size is known', { ...grown, natural: { width: 0, height: 0 } }, true, false, false],
    ['a brush edit with eraser strokes only', { ...inpaint, strokes: [rub] }, true, false, false],
    ['a brush edit with one paint stroke', { ...inpaint, strokes: [rub, paint] }, true, false, true],
  ])('%s: %s', (_name, state, ready, submitting, expected) => {
    expect(canSubmitEdit(state, ready, submitting)).toBe(expected);
  });
});
