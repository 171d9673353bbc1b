/*
 * Runs the model repairs of the video tools through the creation store, with the toast mocked, and
 * checks the states that subscribers get to see. A test fills a tool's slice, hands it a context
 * with follow, then writes a field or sets the mode, and compares the published states or the
 * fields left behind. The order matters: follow settles the filled fields first, so what changes
 * afterwards comes from the write under test. The contexts are built once and shared, while the
 * store is reset before each test.
 */
import { publishedDuring, resetCreationStore } from '@test/toolSlice';
import extendParts from '../../../../dev/service/fixtures/generate-config.d/video-extend.json';
import marketingParts from '../../../../dev/service/fixtures/generate-config.d/marketing-studio.json';
import { videoToolConfigs } from '@test/videoToolFixtures';
import refsParts from '../../../../dev/service/fixtures/generate-config.d/video-tools.json';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';
import { mergeStandardVideoConfig, type VideoToolConfig } from '@/stores/creation/video/standardVideoConfig';
import type { ToolContext } from '@/stores/creation/slice/fieldRepairs';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';

// Jest hoists this call above the imports, so the store modules load with the mocked toast and
// their notices can be recorded.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));

type Key = 'qvAiVideo' | 'qvAiVideoImg' | 'qvAiVideoExtender' | 'qvAiVideoFl2V';
type Fields = Record<string, unknown>;

const normalized = (raw: unknown) => normalizeVideoGenerateConfig(raw as never) as VideoToolConfig;
const text = normalized(videoToolConfigs['qv-ai-video']);
const image = normalized(videoToolConfigs['qv-ai-video-img']);
// The standard pair's screens hand the merged channels, and the channels' own configurations.
const standard: ToolContext = { config: mergeStandardVideoConfig({ text, image }) as never, models: { text, image } };
/**
 * The standard pair shares one context with both channels' own configurations in models; the
 * extender and frames carry just their own config.
 */
const CONTEXTS: Record<Key, ToolContext> = {
  qvAiVideo: standard,
  qvAiVideoImg: standard,
  qvAiVideoExtender: { config: normalized(extendParts['qv-ai-video-extender']) },
  qvAiVideoFl2V: { config: normalized(extendParts['qv-ai-video-fl2v']) },
};
/**
 * The fields that read copies out of a slice; a change to any other field does not show in the
 * states compared.
 */
const NAMES = ['model', 'version', 'duration', 'ratio', 'generate_audio'];

const slice = (key: Key) => getToolSlice(key) as Fields & { follow: (context: ToolContext) => void };
const read = (key: Key) => Object.fromEntries(NAMES.map((name) => [name, slice(key)[name]]));
/**
 * Merges starting values straight into the slice with setState, not through writeToolField, so a
 * test can begin with a model that is not offered.
 */
const fill = (key: Key, fields: Fields) =>
  useCreationStore.setState((state) => ({ [key]: { ...(state as unknown as Record<Key, Fields>)[key], ...fields } }));

/** Writes one field and returns the field values of every store state the write went through. */
function writeSeen(key: Key, name: string, value: unknown): Fields[] {
  return publishedDuring(
    () => writeToolField(key, name, value),
    () => read(key),
  );
}

beforeEach(() => {
  // Both resets are needed: the store would carry fields, mode and the copy flag into the next
  // test, and old toast calls would break the checks that no notice was shown.
  resetCreationStore();
  jest.mocked(toast.info).mockClear();
});

describe('the video models’ repairs, in the update of the write', () => {
  // Columns: case, tool, starting fields, the one write, expected fields. In the first row prism
  // does not offer std, so the duration is first read as unset and then takes the default of
  // version full, 10, instead of keeping 5. In the picture row the model stays duo but its channel
  // changes; a model counts as the same only when value and channel both match, so the image
  // channel's sound default comes in.
  it.each<[string, Key, Fields, [string, unknown], Fields]>([
    [
      'a model without the version brings its own, and its default of a listed duration',
      'qvAiVideo',
      { model: 'v-std', version: 'std', duration: 5, ratio: '16:9' },
      ['model', 'prism'],
      { version: 'full', duration: 10, ratio: '16:9' },
    ],
    [
      'a version of the same model keeps a duration it lists, and moves one it does not',
      'qvAiVideo',
      { model: 'prism', version: 'full', duration: 8 },
      ['version', 'short'],
      { version: 'short', duration: 5 },
    ],
    [
      'a picture takes a two-channel model through the image channel: its ratios and its sound',
      'qvAiVideo',
      { model: 'duo', version: 'std', duration: 5, ratio: '16:9', generate_audio: false, reference_img: '' },
      ['reference_img', 'r2-data/cat.png'],
      { ratio: '9:16', generate_audio: true },
    ],
    [
      'a range brings a duration past it to its least',
      'qvAiVideoImg',
      { model: 'drift', version: 'std', duration: 5 },
      ['duration', 12],
      { duration: 5 },
    ],
    [
      'a model without sound turns it off',
      'qvAiVideoExtender',
      { model: 'ext-range', version: 'std', duration: 5, generate_audio: true },
      ['model', 'ext-mute'],
      { generate_audio: false, duration: 4 },
    ],
    [
      'a new model brings its own sound default',
      'qvAiVideoExtender',
      { model: 'ext-range', version: 'std', duration: 5, generate_audio: true },
      ['model', 'ext-list'],
      { version: 'fast', duration: 5, generate_audio: false },
    ],
  ])('%s', (_case, key, fields, [name, value], expected) => {
    fill(key, fields);
    // Gives the slice its configuration before the write, so that the repairs have a model to look
    // up and a previous state to compare with.
    slice(key).follow(CONTEXTS[key]);
    const seen = writeSeen(key, name, value);
    // Exactly one published state proves that the repairs land together with the write; a second
    // one would let subscribers see the new model with the old version or duration.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });

  // The two numbers are the duration after relax mode is set and after 10 s is written in it. With
  // a relax maximum of 8, both 9 and 10 come down to 8; frames leave both as they are.
  it.each<[Key, string, number, number]>([
    ['qvAiVideo', 'drift', 8, 8],
    ['qvAiVideoExtender', 'ext-range', 8, 8],
    // Frames keep the configured range in relax mode.
    ['qvAiVideoFl2V', 'fl-range', 9, 10],
  ])(
    '%s, %s: relax mode brings 9 s to %s s in the update that sets it, and 10 s written then to %s s',
    (key, model, capped, longest) => {
      fill(key, { model, version: 'std', duration: 9 });
      slice(key).follow(CONTEXTS[key]);
      const seen = publishedDuring(
        () => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED),
        (state) => [state.mode, read(key).duration],
      );
      // Mode and duration are read from the same state, so a capped tool that published relax mode
      // while still at 9 s would fail here.
      expect(seen).toEqual([[GENERATE_MODE.UNLIMITED, capped]]);
      expect(writeSeen(key, 'duration', 10)).toEqual([expect.objectContaining({ duration: longest })]);
    },
  );
});

describe('a model the configuration no longer offers', () => {
  // Columns: case, tool, context, model before, model expected, notice. The first row expects the
  // number 7, as the text configuration writes it, not the text id. Where no model was chosen
  // before, the default is written silently. Frames expect the retired model back, which means no
  // update at all.
  it.each<[string, Key, ToolContext, unknown, unknown, string | undefined]>([
    [
      'text to video takes the text default, spelled as its configuration spells it',
      'qvAiVideo',
      {
        config: mergeStandardVideoConfig({ text: { modelConfig: { ...text.modelConfig, index: 4 } }, image }) as never,
        models: { text: { modelConfig: { ...text.modelConfig, index: 4 } }, image },
      },
      'retired',
      7,
      'The selected model is not available for Text to Video, switched to Seven',
    ],
    [
      'image to video opens on the image default without a notice',
      'qvAiVideoImg',
      standard,
      undefined,
      'v-std',
      undefined,
    ],
    [
      'the extender takes its default and says so',
      'qvAiVideoExtender',
      CONTEXTS.qvAiVideoExtender,
      'retired',
      'ext-range',
      'The selected model is not available for Video Extender, switched to Extend Range',
    ],
    ['frames leave it to init', 'qvAiVideoFl2V', CONTEXTS.qvAiVideoFl2V, 'retired', 'retired', undefined],
  ])('%s', (_case, key, context, model, expected, notice) => {
    fill(key, { model });
    const seen: unknown[] = [];
    // Reads the slice at the moment the toast is called, so the record shows which model the store
    // held when the notice went out.
    jest.mocked(toast.info).mockImplementation(() => seen.push(['notice', slice(key).model]));
    // Subscribing after fill keeps the update made by fill itself out of the record.
    const stop = useCreationStore.subscribe(() => seen.push(['update', slice(key).model]));
    slice(key).follow(context);
    stop();
    // The notice comes once the store holds the new model.
    expect(seen).toEqual(expected === model ? [] : [['update', expected], ...(notice ? [['notice', expected]] : [])]);
    if (notice) expect(toast.info).toHaveBeenCalledWith(notice);
    else expect(toast.info).not.toHaveBeenCalled();
  });
});

describe('the sound of a copied work', () => {
  it('stays while the copy is first read, and a model written while it is applied brings its default', () => {
    // The copy flag has to be up before follow runs, because the first read of the configuration
    // is what would otherwise bring in duo's default sound.
    useCreationStore.getState().setDrawSame(true);
    fill('qvAiVideoImg', {
      model: 'duo',
      version: 'std',
      duration: 5,
      generate_audio: false,
      reference_img: 'r2-data/a.png',
    });
    slice('qvAiVideoImg').follow(standard);
    expect(read('qvAiVideoImg').generate_audio).toBe(false);
    // A route's model is written while the copy flag is still raised.
    writeToolField('qvAiVideoImg', 'model', 'v-std');
    // The detour through v-std is needed: writing duo over duo would not count as a new model.
    // v-std also turns the sound off, so the true expected below can only come from duo's default.
    writeToolField('qvAiVideoImg', 'model', 'duo');
    expect(read('qvAiVideoImg').generate_audio).toBe(true);
  });
});

describe('what follows the model in every video tool', () => {
  type FamilyKey = Key | 'consistentCharacterVideo' | 'marketingStudio';
  // Adds the two tools that keep their length in video_length, so the same sound and version rules
  // are checked across all six.
  const FAMILY: Record<FamilyKey, ToolContext> = {
    ...CONTEXTS,
    consistentCharacterVideo: { config: refsParts['consistent-character-video'] as never },
    marketingStudio: { config: marketingParts['marketing-studio'] as never },
  };
  // With a picture set, duo is read through its image channel, in both standard tools.
  const picture = { reference_img: 'r2-data/cat.png' };
  // Each tool: a model that shows sound, the fields it is read with, and a model without sound.
  const TOOLS: [FamilyKey, Fields, string | number][] = [
    ['qvAiVideo', { model: 'duo', version: 'std', duration: 5, ...picture }, 'v-std'],
    ['qvAiVideoImg', { model: 'duo', version: 'std', duration: 5, ...picture }, 'v-std'],
    ['qvAiVideoExtender', { model: 'ext-range', version: 'std', duration: 5 }, 'ext-mute'],
    ['qvAiVideoFl2V', { model: 'fl-range', version: 'std', duration: 5 }, 'fl-mute'],
    ['consistentCharacterVideo', { model: 'refs-pro', version: 'std', video_length: 5 }, 'ref-lite'],
    ['marketingStudio', { model: 'studio-one', version: 'std', video_length: 5 }, '3'],
  ];
  const familySlice = (key: FamilyKey) => getToolSlice(key) as Fields & { follow: (context: ToolContext) => void };
  const opened = (key: FamilyKey, fields: Fields) => {
    // Sound starts on, placed before the row's fields so that a row could override it; follow may
    // then replace it with the model's default.
    useCreationStore.setState((state) => ({
      [key]: { ...(state as unknown as Record<FamilyKey, Fields>)[key], generate_audio: true, ...fields },
    }));
    familySlice(key).follow(FAMILY[key]);
  };

  it.each(TOOLS)('%s: a choice the user made survives a configuration that arrives again', (key, fields) => {
    opened(key, fields);
    // Taking the opposite of whatever opening left makes the choice differ from it for every tool,
    // without knowing each model's default. If the second follow treated the model as new, the
    // default would come back and the check would fail.
    const chosen = !familySlice(key).generate_audio;
    writeToolField(key, 'generate_audio', chosen);
    const version = familySlice(key).version;
    // The same content in a new object, as a change of language reads it again.
    familySlice(key).follow(JSON.parse(JSON.stringify(FAMILY[key])) as ToolContext);
    expect([familySlice(key).generate_audio, familySlice(key).version]).toEqual([chosen, version]);
  });

  it.each(TOOLS)('%s: a model without sound turns it off', (key, fields, mute) => {
    opened(key, fields);
    // Turns sound on explicitly, since opening may have left it off; the false at the end must
    // then come from the change of model.
    writeToolField(key, 'generate_audio', true);
    writeToolField(key, 'model', mute);
    expect(familySlice(key).generate_audio).toBe(false);
  });
});
