/*
 * Drives the video-to-video slice directly, without rendering, to check how its fields correct
 * each other. The follow call hands the slice the configuration and the model list, and later
 * writes or mode switches then trigger the corrections inside the store. The store is shared by
 * the whole file, so the mode and the fields are reset before each test.
 */
import { publishedDuring } from '@test/toolSlice';
import { videoToolConfigs } from '@test/videoToolFixtures';
import { GENERATE_MODE } from '@/constants/enums';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';

const CONFIG = videoToolConfigs['qv-v2v']!;
/**
 * Two models in one group are enough, since the corrections depend on the version a model value
 * leads to.
 */
const models = [
  {
    value: 'all',
    list: [
      { value: 'old', version: 'v4' },
      { value: 'new', version: 'v5' },
    ],
  },
];

type V2VSlice = Record<string, unknown> & { follow: (context: { config?: object; models?: unknown }) => void };
const slice = () => getToolSlice('qvV2V') as V2VSlice;
const write = (fields: Record<string, unknown>) => {
  // Fields go in one by one, in the order the object lists them, through the same store function
  // for every name.
  for (const [name, value] of Object.entries(fields)) writeToolField('qvV2V', name, value);
};
const read = (names: string[]) => Object.fromEntries(names.map((name) => [name, slice()[name]]));

beforeEach(() => {
  useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  useCreationStore.getState().initCreation();
});

describe('the fields that follow the style model', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a newer version moves a resolution it lacks, and the render mode back',
      { model: 'old', resolution: '540p', render_mode: 'fast' },
      { model: 'new' },
      { resolution: '720p', render_mode: 'quality' },
    ],
    [
      'the preview turns both switches off',
      { model: 'old', resolution: '540p', render_mode: 'quality', subject_only: true, bg_custom: true },
      { render_mode: 'fast' },
      { subject_only: false, bg_custom: false },
    ],
    [
      'switching the background on takes the subject along',
      { model: 'old', resolution: '540p', render_mode: 'quality', subject_only: false, bg_custom: false },
      { bg_custom: true },
      { subject_only: true, bg_custom: true },
    ],
    [
      'the subject alone may go off while the background stays on',
      { model: 'old', resolution: '540p', render_mode: 'quality', subject_only: true, bg_custom: true },
      { subject_only: false },
      { subject_only: false, bg_custom: true },
    ],
  ])('%s', (_case, before, change, expected) => {
    write(before);
    slice().follow({ config: CONFIG, models });
    // Nothing calls follow after this write, so the dependent fields have to move because of the
    // write itself. In the first case the model goes from old to new, and 540p with fast becomes
    // 720p with quality.
    write(change);
    expect(read(Object.keys(expected))).toEqual(expected);
  });

  it('waits for the configuration and the model list', () => {
    write({ model: 'new', resolution: '540p', render_mode: 'fast' });
    // Without the list the version of the new model is unknown, so 540p and fast stay until the
    // second call brings it.
    slice().follow({ config: CONFIG });
    expect(read(['resolution', 'render_mode'])).toEqual({ resolution: '540p', render_mode: 'fast' });
    slice().follow({ config: CONFIG, models });
    expect(read(['resolution', 'render_mode'])).toEqual({ resolution: '720p', render_mode: 'quality' });
  });
});

// Normal mode runs 3 to 20 s (15 s for the older version); relax mode 5 to 10 s.
describe('the duration within its caps', () => {
  const afterInit = (fields: Record<string, unknown>) => {
    write(fields);
    slice().follow({ config: CONFIG, models });
    // Clearing the flag ends the copy phase, so the next writes count as the user's own edits.
    useCreationStore.getState().setDrawSame(false);
  };

  it("is cut to relax mode's longest in the same store update as the switch", () => {
    afterInit({ model: 'new', duration: 20 });
    const seen = publishedDuring(
      () => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED),
      (state) => [state.mode, state.qvV2V.duration],
    );
    // A single entry proves that no subscriber sees relax mode together with the old 20 s, as it
    // would if the cut came in a second update.
    expect(seen).toEqual([[GENERATE_MODE.UNLIMITED, 10]]);
    // The cap also holds for later writes in relax mode, where 15 lands on 10.
    write({ duration: 15 });
    expect(slice().duration).toBe(10);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a copied duration beyond the range comes back to its end', { model: 'old', duration: 30 }, 15],
    ['a copied duration within the range stays', { model: 'new', duration: 20 }, 20],
  ])('%s', (_case, copied, expected) => {
    useCreationStore.getState().drawSame('qv-v2v', copied);
    // The copied 30 s is cut only now that the model's range can be looked up, which ends at 15
    // for the old version.
    slice().follow({ config: CONFIG, models });
    expect(slice().duration).toBe(expected);
  });

  it('leaves a duration past the range in normal mode once the copy is restored, and waits for the model list', () => {
    afterInit({ model: 'old', duration: 12 });
    // In normal mode a later write is not cut, so 30 stays although the old version ends at 15.
    write({ duration: 30 });
    expect(slice().duration).toBe(30);
    useCreationStore.getState().initCreation();
    write({ model: 'new', duration: 20 });
    // With the configuration but no model list, even the switch to relax mode leaves 20 alone.
    slice().follow({ config: CONFIG });
    useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    expect(slice().duration).toBe(20);
  });
});
