/*
 * Renders the cast and storyboard sections inside the language and modal providers and checks what
 * they offer, what they write and when they ask before regenerating. `show` hands them a draft
 * cloned from the record, and its mocked `edit` changes that clone directly. Nothing renders the
 * section again after an edit, so edits are asserted on the draft and not on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalProvider } from '@/app/ModalProvider';
import { LanguageProvider } from '@/locales/LanguageContext';
import type { StoryAsset, StoryPlan, StoryRecord, StoryShot } from '@/services/api/story';

import { CastSection } from './CastSection';
import { StoryboardSection } from './StoryboardSection';

// The player is replaced by a component that draws nothing; `__esModule` makes the default import
// resolve to it.
jest.mock('@/components/media/ZuboVideo', () => ({ __esModule: true, default: () => null }));

/**
 * Without `voice` the shot has no speaker, line or narration. The spread comes last, so it can
 * also override the defaults.
 */
const shot = (start: number, end: number, voice: Partial<StoryShot> = {}): StoryShot => ({
  start,
  end,
  camera: 'wide',
  action: 'walks',
  ...voice,
});

/**
 * Fox has no sheet and the nameless c2 has a failed one, which gives the cast tests both cases in
 * a single record. Only c1 appears in the part.
 */
function story(shots: StoryShot[], video?: StoryAsset, over: Partial<StoryRecord> = {}): StoryRecord {
  const plan: StoryPlan = {
    title: 'T',
    logline: '',
    theme: '',
    background: '',
    plot: '',
    characters: [
      { id: 'c1', name: 'Fox', role: '', appearance: '', voice: '' },
      { id: 'c2', name: '', role: '', appearance: '', voice: '', sheet: { status: 'failed', msg: 'Blurry face' } },
    ],
    scenes: [],
    segments: [{ summary: 'Run', characters: ['c1'], shots, video }],
  };
  // `over` is spread last so a test can add pricing or replace a default.
  return { id: 1, idea: '', write: { status: 0 }, plan, settings: {} as StoryRecord['settings'], ...over };
}

/** Renders a section over a draft that `edit` changes in place, as the workspace does. */
function show(record: StoryRecord, section: 'cast' | 'storyboard') {
  // The clone keeps edits out of the record, as the sections read both.
  const draft = structuredClone(record.plan!);
  const edit = jest.fn((change: (plan: StoryPlan) => void) => change(draft));
  const onRegenerate = jest.fn();
  const Section = section === 'cast' ? CastSection : StoryboardSection;
  render(
    <LanguageProvider>
      <ModalProvider>
        <Section story={record} plan={draft} edit={edit} onRegenerate={onRegenerate as never} />
      </ModalProvider>
    </LanguageProvider>,
  );
  return { draft, edit, onRegenerate };
}

// These tests also bound the limits: two shots without a delete button mean `MIN_SHOTS` is at
// least 2, and five without an add button mean `MAX_SHOTS` is at most 5.
describe('the storyboard', () => {
  it.each([
    [[shot(0, 7), shot(7, 15)], false, true],
    [[shot(0, 3), shot(3, 6), shot(6, 9), shot(9, 12), shot(12, 15)], true, false],
    [[shot(0, 15)], false, true],
  ])('offers delete and add by the number of shots (%#)', (shots, canDelete, canAdd) => {
    show(story(shots), 'storyboard');
    expect(screen.queryAllByLabelText('Delete').length > 0).toBe(canDelete);
    expect(!!screen.queryByText('Add shot')).toBe(canAdd);
  });

  it('re-times the part when a shot is added, as one edit', () => {
    const { draft, edit } = show(story([shot(0, 5), shot(5, 10), shot(10, 15)]), 'storyboard');
    fireEvent.press(screen.getByText('Add shot'));
    expect(edit).toHaveBeenCalledTimes(1);
    // Fifteen seconds over four shots become 4 + 4 + 4 + 3: whole seconds, no gaps, and the last
    // shot still ends at 15.
    expect(draft.segments[0].shots.map((s) => [s.start, s.end])).toEqual([
      [0, 4],
      [4, 8],
      [8, 12],
      [12, 15],
    ]);
  });

  it('shows No line for an unknown speaker, and lists a nameless character by its id', () => {
    show(story([shot(0, 7, { speaker: 'ghost', line: 'Boo' }), shot(7, 15)]), 'storyboard');
    expect(screen.queryByDisplayValue('Boo')).toBeNull();
    // Counted before the sheet opens, because the part's cast chip already shows c2; the sheet
    // must add exactly one more.
    const chips = screen.getAllByText('c2').length;
    fireEvent.press(screen.getAllByLabelText('Speaker')[0]);
    expect(screen.getAllByText('c2')).toHaveLength(chips + 1);
    expect(screen.getAllByText('No line').length).toBeGreaterThanOrEqual(2);
  });

  it('asks the part price before filming a part again, and Retry films at once', () => {
    const { onRegenerate } = show(
      story([shot(0, 7), shot(7, 15)], { status: 'failed', msg: 'Clip failed' }, { pricing: { segment: 0 } }),
      'storyboard',
    );
    fireEvent.press(screen.getByText('Regenerate part'));
    expect(screen.getByText('Film this part again?')).toBeTruthy();
    // The record's segment price is 0, yet the question must show 90, so a zero there is not
    // presented as free.
    expect(screen.getByText('90')).toBeTruthy();
    // The question's own OK is never pressed, so the call expected below can only come from Retry.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRegenerate).toHaveBeenCalledWith(0);
  });

  it('hides Regenerate part while the part is being filmed', () => {
    show(story([shot(0, 7), shot(7, 15)], { status: 'running' }), 'storyboard');
    expect(screen.queryByText('Regenerate part')).toBeNull();
    expect(screen.getByText('Filming…')).toBeTruthy();
  });
});

describe('the cast', () => {
  // Generate belongs to Fox, Regenerate and Retry to c2. Retry calls back at once, while Generate
  // first asks and shows 6 although the record's image price is 0.
  it('offers Generate for a missing sheet and Retry with the message for a failed one, and no locations heading', () => {
    const { onRegenerate } = show(story([shot(0, 15)], undefined, { pricing: { image: 0 } }), 'cast');
    expect(screen.getByText('Generate')).toBeTruthy();
    expect(screen.getByText('Regenerate')).toBeTruthy();
    expect(screen.getByText('Blurry face')).toBeTruthy();
    expect(screen.queryByText('Locations')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRegenerate).toHaveBeenCalledWith('c2');
    fireEvent.press(screen.getByText('Generate'));
    expect(screen.getByText('Generate this design again?')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('refuses a name past 40 characters and stores a cleared field as empty', () => {
    const { draft } = show(story([shot(0, 15)]), 'cast');
    const name = screen.getByDisplayValue('Fox');
    // The limit is read from the prop because a simulated text change calls the handler without
    // applying the native length limit.
    expect(name.props.maxLength).toBe(40);
    fireEvent.changeText(name, '');
    expect(draft.characters[0].name).toBe('');
  });
});
