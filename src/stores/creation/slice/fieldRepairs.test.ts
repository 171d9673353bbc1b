/*
 * Drives `repairingWriter` over small in-memory slices and checks which repairs run, what they
 * read and when their notices are heard. Most cases build a writer from a list of repairs, hand it
 * a context with `follow` or `remember`, change the slice or the mode, then read back the slice
 * and the number of store updates. The handing over comes first because a writer without a context
 * runs no repairs, and a few cases check that state itself. The first group changes a plain object
 * in place; the last uses immer, whose drafts stop being readable once an update ends.
 */
import { produce } from 'immer';
import { field } from './createToolSlice';
import { repairingWriter, type FieldRepair } from './fieldRepairs';
import type { SliceDraft } from '@/stores/creation/types';

/** A slice in a plain state, with a count of store updates. */
function sliceWith(repairs: FieldRepair[], fields: Record<string, unknown>) {
  // The fields are copied because the recipes change the state in place, and the table of cases
  // spreads the same `fields` object into its expected value afterwards.
  const state: SliceDraft = { isDrawSame: false, tool: { ...fields } };
  let updates = 0;
  const writer = repairingWriter(
    (recipe) => {
      updates += 1;
      recipe(state);
    },
    (draft) => draft.tool as Record<string, unknown>,
    repairs,
  );
  return { writer, slice: () => state.tool as Record<string, unknown>, updates: () => updates, state };
}

// The resolution follows the model; the quality follows the resolution; the seconds follow the measured video.
const repairs: FieldRepair[] = [
  {
    name: 'resolution',
    follows: ['model'],
    after: ['config'],
    // A model without an entry in the configuration gives an empty list, so the resolution becomes
    // undefined.
    repair: ({ slice, config }) => {
      const allowed = (config[String(slice.model)] as string[] | undefined) ?? [];
      return allowed.includes(String(slice.resolution)) ? slice.resolution : allowed[0];
    },
  },
  { name: 'quality', follows: ['resolution'], repair: ({ slice }) => (slice.resolution === '4k' ? 'high' : 'normal') },
  {
    name: 'seconds',
    follows: [],
    after: ['measured'],
    // Rounds up, so 7.2 measured gives 8; without a numeric length the seconds stay as they are.
    repair: ({ slice, measured }) =>
      typeof measured?.length === 'number' ? Math.ceil(measured.length) : slice.seconds,
  },
];
/**
 * The two models share no resolution, so a move from one to the other forces a new one.
 */
const config = { a: ['720p', '1080p'], b: ['4k'] };

describe('repairingWriter', () => {
  it.each<[string, Record<string, unknown>, (slice: Record<string, unknown>) => void, Record<string, unknown>]>([
    [
      'a write to a followed field repairs its followers, and theirs',
      { model: 'a', resolution: '720p', quality: 'normal' },
      (slice) => {
        // Only the model is written: "720p" is not in b's list, so the resolution becomes "4k",
        // which counts as a change and turns the quality "high" in the same pass.
        slice.model = 'b';
      },
      { model: 'b', resolution: '4k', quality: 'high' },
    ],
    [
      'a follower that still fits keeps its value',
      { model: 'b', resolution: '4k', quality: 'custom' },
      (slice) => {
        // The model is written with the value it holds, so nothing counts as changed. Had the
        // quality's repair run, "custom" would have become "high".
        slice.model = 'b';
      },
      { model: 'b', resolution: '4k', quality: 'custom' },
    ],
    [
      'a write to a follower alone is the user\u2019s choice',
      { model: 'a', resolution: '720p', quality: 'normal' },
      (slice) => {
        // No repair follows the quality, so this write sets off none and "custom" stays.
        slice.quality = 'custom';
      },
      { model: 'a', resolution: '720p', quality: 'custom' },
    ],
  ])('%s, in the same update', (_case, fields, recipe, expected) => {
    const { writer, slice, updates } = sliceWith(repairs, fields);
    // `remember` makes no store update, so the count of 1 below belongs to the write and its
    // repairs together.
    writer.remember({ config });
    writer.write(recipe);
    expect(slice()).toEqual({ ...fields, ...expected });
    expect(updates()).toBe(1);
  });

  it('runs the repairs that follow the context when it changes, and only then', () => {
    const { writer, slice, updates } = sliceWith(repairs, { model: 'b', resolution: '720p', seconds: 3 });
    // A first context counts each part it holds as new: the configuration moves the resolution and
    // through it the quality, and the measured length sets the seconds, all in one update.
    writer.follow({ config, measured: { length: 7.2 } });
    expect(slice()).toMatchObject({ resolution: '4k', quality: 'high', seconds: 8 });
    expect(updates()).toBe(1);
    // A new object with the same reading, and the same configuration, change nothing.
    writer.follow({ config, measured: { length: 7.2 } });
    expect(updates()).toBe(1);
    // The configuration is left out here, which keeps the one handed before and does not count as
    // a change of it.
    writer.follow({ measured: { length: 2 } });
    expect(slice().seconds).toBe(2);
    expect(updates()).toBe(2);
  });

  it('takes what init was given without repairing, and repairs with it later', () => {
    const { writer, slice, updates } = sliceWith(repairs, { model: 'a', resolution: '4k' });
    writer.remember({ config });
    expect([slice().resolution, updates()]).toEqual(['4k', 0]);
    writer.write((draft) => {
      draft.model = 'a';
    });
    expect(slice().resolution).toBe('4k');
    // Changes are judged by comparing the fields before and after the whole recipe, so going to
    // "b" and back to "a" is no change and the unfit "4k" stays.
    writer.write((draft) => {
      draft.model = 'b';
      draft.model = 'a';
    });
    expect(slice().resolution).toBe('4k');
    // A configuration is compared by identity, unlike the measured values, so a copy with equal
    // content runs the repairs: "4k" is not in a's list and its first entry, "720p", is taken.
    writer.follow({ config: { ...config } });
    expect(slice().resolution).toBe('720p');
  });

  it('repairs nothing until a screen hands its context, then repairs init\u2019s writes too', () => {
    const { writer, slice } = sliceWith(repairs, { model: 'a', resolution: '720p', quality: 'normal' });
    writer.write((draft) => {
      draft.model = 'b';
    });
    expect(slice()).toMatchObject({ model: 'b', resolution: '720p', quality: 'normal' });
    // The first context runs every repair that follows it, whether or not it is new.
    writer.follow({ config });
    expect(slice()).toMatchObject({ resolution: '4k', quality: 'high' });
    writer.update((draft) => {
      (draft.tool as Record<string, unknown>).model = 'a';
    });
    expect(slice()).toMatchObject({ model: 'a', resolution: '720p', quality: 'normal' });
  });

  it('tells a repair what the followed fields held before the update', () => {
    const seen: unknown[] = [];
    // The repair records what it was told and returns the note unchanged, so it writes nothing
    // itself.
    const { writer } = sliceWith(
      [{ name: 'note', follows: ['model'], repair: ({ before, slice }) => (seen.push(before.model), slice.note) }],
      { model: 'a' },
    );
    writer.follow({ config });
    writer.write((draft) => {
      draft.model = 'b';
    });
    // An undefined field has no JSON text to parse back, so the next write must still report it as
    // undefined in `before`.
    writer.write((draft) => {
      draft.model = undefined;
    });
    writer.write((draft) => {
      draft.model = 'c';
    });
    expect(seen).toEqual(['a', 'b', undefined]);
  });

  it('tells a repair what the write left, before the repairs declared ahead of it', () => {
    const seen: unknown[] = [];
    const { writer } = sliceWith(
      [
        { name: 'version', follows: ['model'], repair: ({ slice }) => `${String(slice.model)}-1` },
        {
          name: 'length',
          follows: ['model', 'version'],
          // The three readings differ for one field: "a-1" before the update, "x" as the write
          // left it, and "b-1" once the version's repair, declared earlier, has run.
          repair: ({ before, written, slice }) => (seen.push([before.version, written.version, slice.version]), 5),
        },
      ],
      { model: 'a', version: 'a-1' },
    );
    writer.follow({ config });
    writer.write((draft) => {
      draft.model = 'b';
      draft.version = 'x';
    });
    expect(seen).toEqual([['a-1', 'x', 'b-1']]);
  });

  it('repairs what follows the mode in the update that changed it, once a screen has handed its context', () => {
    // The field follows itself, so a direct write is capped as well as a change of the mode.
    const capped: FieldRepair = {
      name: 'seconds',
      follows: ['seconds'],
      after: ['mode'],
      repair: ({ slice, mode }) => (mode === 1 ? Math.min(Number(slice.seconds), 10) : slice.seconds),
    };
    const { writer, slice, state } = sliceWith([capped], { seconds: 30 });
    state.mode = 1;
    expect(writer.followMode(state)).toEqual([]);
    expect(slice().seconds).toBe(30);
    // Handing a configuration attaches the writer but does not run a repair that waits for the
    // mode, so 30 stays until `followMode`.
    writer.follow({ config });
    expect(slice().seconds).toBe(30);
    writer.followMode(state);
    expect(slice().seconds).toBe(10);
    // In mode 1 the written 20 is cut to 10 within the same update.
    writer.write((draft) => {
      draft.seconds = 20;
    });
    expect(slice().seconds).toBe(10);
    state.mode = 0;
    writer.write((draft) => {
      draft.seconds = 20;
    });
    expect(slice().seconds).toBe(20);
  });

  it('tells a field named like a source from the source', () => {
    const ran: string[] = [];
    // The slice's own "mode" field and the store's mode are separate values: a write to the first
    // reaches `follows`, a change of the second reaches `after`.
    const { writer, state } = sliceWith(
      [
        { name: 'byField', follows: ['mode'], repair: ({ slice }) => (ran.push('field'), slice.byField) },
        { name: 'bySource', follows: [], after: ['mode'], repair: ({ slice }) => (ran.push('source'), slice.bySource) },
      ],
      { mode: 'song' },
    );
    writer.follow({ config });
    writer.write((draft) => {
      draft.mode = 'instrumental';
    });
    expect(ran).toEqual(['field']);
    state.mode = 1;
    writer.followMode(state);
    expect(ran).toEqual(['field', 'source']);
    // A source written among the fields is refused where the names are written out.
    // @ts-expect-error "config" goes in `after`
    field<string>()('ratio', { follows: ['model', 'config'], repair: ({ slice }) => slice.ratio });
  });

  it('announces a repair once the update is done, with the value it replaced', () => {
    const heard: unknown[][] = [];
    const { writer, slice, state } = sliceWith(
      [
        {
          ...repairs[0],
          // `seen` is the copy made during the update, while `slice()` reads the store when the
          // notice runs; both are recorded to show the update has ended by then.
          announce: ({ value, previous, slice: seen }) => heard.push([previous, value, seen.model, slice().resolution]),
        },
      ],
      { model: 'a', resolution: '720p' },
    );
    // The repair runs here, but "720p" fits model a, and a repair that leaves its value is not
    // announced.
    writer.follow({ config });
    expect(heard).toEqual([]);
    writer.write((draft) => {
      draft.model = 'b';
    });
    // Heard after the store holds the repair: the slice it reads is the store's.
    expect(heard).toEqual([['720p', '4k', 'b', '4k']]);
    writer.write((draft) => {
      draft.model = 'b';
    });
    state.mode = 1;
    const notices = writer.followMode(state);
    expect(notices).toEqual([]);
    expect(heard).toHaveLength(1);
  });
});

describe('a repair over an immer store', () => {
  it('announces from a copy of the slice, after the update\u2019s working copy is gone', () => {
    let state: SliceDraft = { isDrawSame: false, tool: { model: 'a', refs: [{ url: 'x' }] } };
    const heard: unknown[] = [];
    const writer = repairingWriter(
      (recipe) => {
        // `produce` returns a new state and leaves the old one untouched, so the variable must be
        // reassigned for later reads to see the write.
        state = produce(state, recipe);
      },
      (draft) => draft.tool as Record<string, unknown>,
      [
        {
          name: 'refs',
          follows: ['model'],
          repair: ({ slice }) => (slice.model === 'b' ? [] : slice.refs),
          // Reading the list through the draft at this point would throw, since immer revokes its
          // drafts when `produce` ends.
          announce: ({ slice, previous }) => heard.push([slice.model, (slice.refs as unknown[]).length, previous]),
        },
      ],
    );
    writer.follow({ config });
    writer.write((draft) => {
      draft.model = 'b';
    });
    expect(heard).toEqual([['b', 0, [{ url: 'x' }]]]);
  });

  it('runs what follows the screen when one opens, as a write its followers follow', () => {
    let state: SliceDraft = { isDrawSame: false, tool: { chip: false, model: 'a' } };
    const writer = repairingWriter(
      (recipe) => {
        state = produce(state, recipe);
      },
      (draft) => draft.tool as Record<string, unknown>,
      [
        { name: 'model', follows: ['chip'], repair: ({ slice }) => (slice.chip ? 'b' : slice.model) },
        { name: 'chip', follows: [], after: ['screen'], repair: () => true },
      ],
    );
    // No context has been handed yet, so opening changes nothing.
    writer.open();
    expect(state.tool).toEqual({ chip: false, model: 'a' });
    writer.follow({ config });
    // The model's repair stands before the chip's, so the opening's own pass has gone by it when
    // the chip turns true. The surrounding write then sees the chip changed and runs a second
    // pass, which sets the model to "b".
    writer.open();
    expect(state.tool).toEqual({ chip: true, model: 'b' });
  });
});
