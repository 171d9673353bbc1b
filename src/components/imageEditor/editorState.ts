/** The editor's state and what each action resets, as a reducer testable without rendering. */
import { BRUSH_DEFAULTS, getInsetsForRatio, NO_INSETS, type EditInsets, type Size } from '@/utils/editGeometry';

import { scaleStrokes, type BrushStroke } from './brushSteps';
import type { ImageEditMode as EditMode } from '@/stores/imageEdit/submitImageEdit';

export type BrushTool = 'brush' | 'eraser';

export interface EditorState {
  selected: number;
  /**
   * 0×0 until `naturalSize` arrives, and both sides at least 1 after it. While it is 0×0, `ratio`
   * does nothing and `canSubmitEdit` answers false.
   */
  natural: Size;
  mode: EditMode;
  tool: BrushTool;
  brushSize: number;
  strokes: BrushStroke[];
  /**
   * Undone strokes with the latest undone last, so `redo` takes from the end.
   */
  redo: BrushStroke[];
  insets: EditInsets;
  /** "original" (Reset lit), a ratio's value, or "" for none. */
  preset: string;
  prompt: string;
  /**
   * Goes up when the picture's size is read or the insets are set by a ratio or a reset, a mode
   * change included; a drag and the brush actions leave it alone.
   */
  revision: number;
  /**
   * The display size that the coordinates in `strokes` and `redo` belong to, so all three have to
   * change together.
   */
  brushDisplaySize: Size;
  interacting: boolean;
}

export const initialEditorState: EditorState = {
  selected: 0,
  natural: { width: 0, height: 0 },
  mode: 'outpaint',
  tool: 'brush',
  brushSize: BRUSH_DEFAULTS.size,
  strokes: [],
  redo: [],
  insets: NO_INSETS,
  preset: 'original',
  prompt: '',
  revision: 0,
  brushDisplaySize: { width: 1, height: 1 },
  interacting: false,
};

export type EditorAction =
  | { type: 'select'; index: number }
  /** A new picture is shown: its size is read again. */
  | { type: 'newPicture' }
  | { type: 'naturalSize'; size: Size }
  | { type: 'mode'; mode: EditMode }
  | { type: 'toggleEraser' }
  | { type: 'brushSize'; size: number }
  | { type: 'commitStroke'; stroke: BrushStroke }
  | { type: 'undo' }
  | { type: 'redo' }
  | { type: 'clear' }
  | { type: 'ratio'; value: string; width: number; height: number }
  | { type: 'resetInsets' }
  | { type: 'dragInsets'; insets: EditInsets }
  | { type: 'displaySize'; size: Size }
  | { type: 'prompt'; text: string }
  | { type: 'interacting'; active: boolean };

/** Strokes, insets, preset and prompt back to the start; tool and brush size stay. */
const resetEdit = (state: EditorState): EditorState => ({
  ...state,
  strokes: [],
  redo: [],
  insets: NO_INSETS,
  preset: 'original',
  prompt: '',
  interacting: false,
  revision: state.revision + 1,
});

/**
 * An action that changes nothing, such as undo without strokes, returns the same state object, so
 * a comparison by reference sees no change.
 */
export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'select':
      return action.index === state.selected ? state : { ...state, selected: action.index };
    // The old size is dropped with the edit, so no ratio can be computed from the previous
    // picture's measures before the new `naturalSize` comes in. The mode stays.
    case 'newPicture':
      return { ...resetEdit(state), natural: { width: 0, height: 0 } };
    // Rounded to whole pixels and held at 1 or more: a width of 0.4 rounds to 0 and becomes 1.
    case 'naturalSize':
      return {
        ...state,
        natural: {
          width: Math.max(1, Math.round(action.size.width)),
          height: Math.max(1, Math.round(action.size.height)),
        },
        revision: state.revision + 1,
      };
    // Changing the mode discards strokes, insets and prompt; choosing the current mode again keeps
    // them.
    case 'mode':
      return action.mode === state.mode ? state : { ...resetEdit(state), mode: action.mode };
    case 'toggleEraser':
      return { ...state, tool: state.tool === 'eraser' ? 'brush' : 'eraser' };
    case 'brushSize':
      return { ...state, brushSize: action.size };
    // A new stroke empties `redo`, since the undone strokes belonged after a stroke list that no
    // longer exists.
    case 'commitStroke':
      return { ...state, strokes: [...state.strokes, action.stroke], redo: [] };
    // With strokes A and B, undo leaves A and puts B at the end of `redo`; a following redo
    // appends B again, which restores the order.
    case 'undo':
      if (!state.strokes.length) return state;
      return {
        ...state,
        strokes: state.strokes.slice(0, -1),
        redo: [...state.redo, state.strokes[state.strokes.length - 1]],
      };
    case 'redo':
      if (!state.redo.length) return state;
      return {
        ...state,
        redo: state.redo.slice(0, -1),
        strokes: [...state.strokes, state.redo[state.redo.length - 1]],
      };
    // Both lists are emptied, so undo cannot bring cleared strokes back.
    case 'clear':
      return { ...state, strokes: [], redo: [] };
    case 'ratio':
      if (!(state.natural.width > 0 && state.natural.height > 0)) return state;
      return {
        ...state,
        insets: getInsetsForRatio(state.natural.width, state.natural.height, action.width, action.height),
        preset: action.value,
        revision: state.revision + 1,
      };
    case 'resetInsets':
      return { ...state, insets: NO_INSETS, preset: 'original', revision: state.revision + 1 };
    // The insets no longer come from a preset, hence the empty value.
    case 'dragInsets':
      return { ...state, insets: action.insets, preset: '' };
    case 'displaySize': {
      const from = state.brushDisplaySize;
      const to = action.size;
      if (from.width === to.width && from.height === to.height) return state;
      // Strokes are kept in display coordinates: a resize moves them with the picture.
      const hasStrokes = state.strokes.length > 0 || state.redo.length > 0;
      // Undone strokes are scaled too; otherwise a redo after a resize would bring one back in the
      // old size's coordinates.
      return {
        ...state,
        brushDisplaySize: to,
        strokes: hasStrokes ? scaleStrokes(state.strokes, from, to) : state.strokes,
        redo: hasStrokes ? scaleStrokes(state.redo, from, to) : state.redo,
      };
    }
    case 'prompt':
      return { ...state, prompt: action.text };
    case 'interacting':
      return action.active === state.interacting ? state : { ...state, interacting: action.active };
  }
}

/** Whether Confirm may send the edit. */
export function canSubmitEdit(state: EditorState, isCompositeReady: boolean, isSubmitting: boolean): boolean {
  // Written as `!(… > 0)` so that NaN is refused as well as 0.
  if (!(state.natural.width > 0) || !isCompositeReady || isSubmitting) return false;
  if (state.mode === 'outpaint') {
    const { top, right, bottom, left } = state.insets;
    return top + right + bottom + left > 0;
  }
  // One brush stroke is enough; eraser strokes alone are refused because they select nothing.
  return state.strokes.some((stroke) => !stroke.erase);
}
