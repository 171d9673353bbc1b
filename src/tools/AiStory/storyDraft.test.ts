/*
 * Pins down how a story draft follows the plan the service holds, and how the shots of one part
 * are timed and given a voice. The merge and take-over tests build plans from one small fixture,
 * vary a few fields and compare the plan that comes back. The shot tests work the other way:
 * `addShot`, `deleteShot` and `chooseSpeaker` return nothing and change the list or part they are
 * given, so the tests look at that same object afterwards.
 */
import type { StoryPlan, StoryShot } from '@/services/api/story';

import {
  addShot,
  chooseSpeaker,
  deleteShot,
  formatTime,
  mergeKeptDraft,
  NARRATOR,
  speakerValue,
  takeServerPlan,
  type StorySection,
} from './storyDraft';

/**
 * Builds new nested objects on each call, so a test may delete or change a field without touching
 * another plan. `over` replaces whole top-level fields: a case that changes one character must
 * spread the rest of it back in.
 */
const plan = (over: Partial<StoryPlan> = {}): StoryPlan => ({
  title: 'The Fox',
  logline: 'A fox runs.',
  theme: '',
  background: 'Woods',
  plot: 'Plot',
  characters: [{ id: 'c1', name: 'Fox', role: 'Lead', appearance: 'red', voice: '' }],
  scenes: [{ id: 's1', name: 'Woods', description: 'green' }],
  segments: [{ summary: 'Run', characters: ['c1'], shots: [] }],
  ...over,
});

const shot = (action: string): StoryShot => ({ start: 0, end: 15, camera: 'wide', action });
/**
 * The fixture's part has no shots, so against `plan()` as the base these lists differ in length
 * and are merged as a whole, not shot by shot.
 */
const withShots = (...actions: string[]) => plan({ segments: [{ ...plan().segments[0], shots: actions.map(shot) }] });
const sheet = { status: 'success' as const, url: 'https://cdn.example/s.png' };

describe('a kept draft over a newer plan of the service', () => {
  // [name, the user's draft, what the service holds now, what the draft becomes, sections not
  // applied]; the edits started from `plan()`.
  it.each<[string, StoryPlan, StoryPlan, StoryPlan, StorySection[]]>([
    [
      'the user’s text where the service changed another',
      plan({ title: 'Mine' }),
      plan({ plot: 'Theirs' }),
      plan({ title: 'Mine', plot: 'Theirs' }),
      [],
    ],
    [
      'the service’s text where both changed it',
      plan({ plot: 'Mine' }),
      plan({ plot: 'Theirs' }),
      plan({ plot: 'Theirs' }),
      ['script'],
    ],
    [
      'no clash where both wrote the same',
      plan({ plot: ' Same ' }),
      plan({ plot: 'Same' }),
      plan({ plot: 'Same' }),
      [],
    ],
    [
      'a text the service added that the user left alone',
      plan(),
      plan({ theme: 'Pride' }),
      plan({ theme: 'Pride' }),
      [],
    ],
    [
      'a text the user emptied',
      plan({ logline: '' }),
      plan({ plot: 'Theirs' }),
      plan({ logline: '', plot: 'Theirs' }),
      [],
    ],
    [
      'the user’s name with the service’s new sheet',
      plan({ characters: [{ ...plan().characters[0], name: 'Vixen' }] }),
      plan({ characters: [{ ...plan().characters[0], sheet }] }),
      plan({ characters: [{ ...plan().characters[0], name: 'Vixen', sheet }] }),
      [],
    ],
    ['a shot the user added to a part the service left alone', withShots('a'), plan(), withShots('a'), []],
    [
      'the service’s shots where both changed the part',
      withShots('a', 'b'),
      withShots('B'),
      withShots('B'),
      ['storyboard'],
    ],
    [
      'every section that clashed, in page order, each once',
      plan({ title: 'Mine', plot: 'Mine', scenes: [{ id: 's1', name: 'Mine', description: 'green' }], segments: [] }),
      plan({
        title: 'Theirs',
        plot: 'Theirs',
        scenes: [{ id: 's1', name: 'Theirs', description: 'green' }],
        segments: [],
      }),
      plan({
        title: 'Theirs',
        plot: 'Theirs',
        scenes: [{ id: 's1', name: 'Theirs', description: 'green' }],
        segments: [],
      }),
      ['script', 'cast'],
    ],
  ])('%s', (_name, mine, theirs, expected, notApplied) => {
    // `plan()` is the base both sides are compared with. In the last case title and plot both
    // clash yet give 'script' once, `scenes/0/name` gives 'cast', and the two empty segment lists
    // are equal, so 'storyboard' stays out.
    expect(mergeKeptDraft(mine, plan(), theirs)).toEqual({ plan: expected, notApplied });
  });
});

describe('taking the service’s plan into the draft', () => {
  // The title folds to 'The Fox' on both sides, an empty theme counts like a missing one, and
  // `sheet` and `video` are left out of the comparison. The two forms are therefore equal and the
  // draft's own spacing survives.
  it('keeps the user’s text when only white space, empty texts or media differ, and takes the media', () => {
    const draft = plan({ title: '  The   Fox ', theme: '' });
    const served = plan({
      characters: [{ ...plan().characters[0], sheet: { status: 'success', url: 'https://cdn.example/s.png' } }],
      segments: [{ ...plan().segments[0], video: { status: 'running' } }],
    });
    delete (served as Partial<StoryPlan>).theme;
    const next = takeServerPlan(draft, served)!;
    expect(next.title).toBe('  The   Fox ');
    expect(next.characters[0].sheet).toEqual({ status: 'success', url: 'https://cdn.example/s.png' });
    expect(next.segments[0].video).toEqual({ status: 'running' });
    // Media are copied by index even where the service has none, so the plate is undefined.
    expect(next.scenes[0].plate).toBeUndefined();
  });

  it('takes a copy of a plan whose text differs, and no draft without a plan', () => {
    const served = plan({ title: 'The Wolf' });
    const next = takeServerPlan(plan(), served)!;
    expect(next).toEqual(served);
    // A clone, so later edits to the draft cannot reach the served plan.
    expect(next).not.toBe(served);
    expect(takeServerPlan(plan(), null)).toBeNull();
  });
});

const shots = (...ranges: [number, number][]): StoryShot[] =>
  ranges.map(([start, end]) => ({ start, end, camera: 'wide', action: 'a' }));
const times = (list: StoryShot[]) => list.map((s) => [s.start, s.end]);

describe('re-timing the shots of a part', () => {
  // Weights 5, 5, 5 and 3 make 18. The first end is floor(5 / 18 × 15 + 0.5) = 4, the next floor(4
  // + 4.17 + 0.5) = 8, then 12; the last is set to 15, not computed.
  it('adds a shot weighing three seconds, last, and keeps 0–15 tiled', () => {
    const list = shots([0, 5], [5, 10], [10, 15]);
    addShot(list);
    expect(times(list)).toEqual([
      [0, 4],
      [4, 8],
      [8, 12],
      [12, 15],
    ]);
    expect(list[3]).toMatchObject({ camera: 'medium shot', action: '' });
    // Lengths 4, 4 and 3 remain, 11 in total: 5.45 + 0.5 rounds down to 5, and 5 + 5.45 + 0.5 to
    // 10.
    deleteShot(list, 1);
    expect(times(list)).toEqual([
      [0, 5],
      [5, 10],
      [10, 15],
    ]);
  });

  // Lengths 1, 1, 7 and 1 remain. The ends run 2, 4, then floor(4 + 10.5 + 0.5) = 15, which leaves
  // nothing for the last shot.
  it('can leave the last shot without length, which later counts as one second', () => {
    const list = shots([0, 1], [1, 2], [2, 9], [9, 10], [10, 15]);
    deleteShot(list, 4);
    expect(times(list)).toEqual([
      [0, 2],
      [2, 4],
      [4, 15],
      [15, 15],
    ]);
    // The empty shot weighs 1 beside 2, 2, 11 and the new 3, so it gets 13–14 and the new shot
    // 14–15.
    addShot(list);
    expect(list.at(-1)!.end).toBe(15);
    expect(list.every((s, i) => i === 0 || s.start === list[i - 1].end)).toBe(true);
  });
});

describe('choosing who speaks a shot', () => {
  // A function, because `chooseSpeaker` changes the part in place and the cases must not see each
  // other's result.
  const segment = () => ({
    characters: ['c1'] as (string | number)[],
    shots: [{ start: 0, end: 5, camera: '', action: '', speaker: 'c1', line: 'Hello' } as StoryShot],
  });

  it.each<[string, string, Partial<StoryShot>, string[]]>([
    ['the narrator takes the line', NARRATOR, { narration: 'Hello' }, ['c1']],
    ['no line drops the text', '', {}, ['c1']],
    ['a character off screen comes on', 'c2', { speaker: 'c2', line: 'Hello' }, ['c1', 'c2']],
  ])('%s', (_name, value, voice, onScreen) => {
    const part = segment();
    chooseSpeaker(part, 0, value, ['c1', 'c2']);
    const { speaker, line, narration } = part.shots[0];
    // The three voice fields start as undefined and `voice` fills in the expected ones, so a field
    // left over from the former speaker fails the case.
    expect({ speaker, line, narration }).toEqual({
      speaker: undefined,
      line: undefined,
      narration: undefined,
      ...voice,
    });
    // Taking the line from 'c1' does not take that character off screen; ids are only added.
    expect(part.characters).toEqual(onScreen);
  });

  // Presence decides, not content: an empty line keeps its speaker, and an empty narration still
  // means the narrator.
  it('reads the speaker value of a shot', () => {
    const base = { start: 0, end: 1, camera: '', action: '' };
    expect([{ ...base, speaker: 'c9', line: '' }, { ...base, narration: '' }, base].map(speakerValue)).toEqual([
      'c9',
      NARRATOR,
      '',
    ]);
  });

  it('formats times as m:ss rounded down', () => {
    expect([0, 4.9, 15, 60, 64].map(formatTime)).toEqual(['0:00', '0:04', '0:15', '1:00', '1:04']);
  });
});
