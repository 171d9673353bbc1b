/*
 * Tests how record tools take route parameters: coercion of the texts, the write into the slice,
 * and the init that follows once a configuration is there. The hooks run without a screen against
 * the real store, with the service's configuration read replaced by fixtures. `mockConfigs`
 * decides what that read returns, so a test can hold the configuration back and deliver it on a
 * later render.
 */
import { act, renderHook } from '@testing-library/react-native';

import animateConfigs from '../../../dev/service/fixtures/generate-config.d/animate.json';
import recordConfigs from '../../../dev/service/fixtures/generate-config.d/record-tools.json';
import marketingConfigs from '../../../dev/service/fixtures/generate-config.d/marketing-studio.json';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { useInitAiAnimateVideo } from '@/tools/AiAnimateVideo/hooks';
import asmrTool, { creationDefinition as asmr } from '@/tools/AiAsmrVideo/tool';
import { useInitMarketingStudio } from '@/tools/MarketingStudio/hooks';
import { coerceRouteValue, recordRoute, useCreationData } from './recordToolHooks';
import { createToolHooks } from './toolHooks';

const configs: Record<string, unknown> = { ...recordConfigs, ...marketingConfigs, ...animateConfigs };
/**
 * Kept apart from `configs` so one test can empty it; `beforeEach` restores it.
 */
let mockConfigs: Record<string, unknown> = configs;
/**
 * Records the type of every example read, including undefined for a read that is switched off.
 */
const mockExampleReads: unknown[] = [];
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({ data: type ? mockConfigs[type] : undefined }),
  useAppExampleList: (type: string | undefined) => {
    mockExampleReads.push(type);
    return { data: type ? [{ title: 'sample' }] : undefined };
  },
}));

/**
 * Leaves out the slice's actions so that only data is compared. A missing slice gives an empty
 * object.
 */
const dataOf = (key: string) =>
  Object.fromEntries(Object.entries(getToolSlice(key) ?? {}).filter(([, value]) => typeof value !== 'function'));

type UseInit = (params?: Record<string, unknown>) => void;

/**
 * The route is the hook's prop, so `rerender` can pass a new route object to the same mounted
 * hook.
 */
function mount(useInit: UseInit, params: Record<string, unknown>) {
  return renderHook(({ route }: { route: Record<string, unknown> }) => useInit(route), {
    initialProps: { route: params },
  });
}

// ASMR has no screen of its own: its hooks as a screen would make them.
const asmrHooks = createToolHooks(asmrTool, {
  timing: 'everyConfig',
  ...recordRoute(asmrTool.creation.dataFields ?? [], { modelUnchecked: true }),
});

beforeEach(() => {
  mockConfigs = configs;
  useCreationStore.getState().initCreation();
});

describe('route parameters of the record tools', () => {
  // Only the exact text 'true' is true, so '1' reads as false. A blank needs its own test because
  // `Number(' ')` is 0, which would otherwise pass as a length. 'twelve' gives NaN and is dropped,
  // while `prompt` has no kind and stays the text '12'.
  it.each([
    ['generate_audio', 'true', true],
    ['generate_audio', '1', false],
    ['multi_shots', 'false', false],
    ['video_length', '12', 12],
    ['video_length', 'twelve', undefined],
    ['video_length', ' ', undefined],
    ['prompt', '12', '12'],
  ])('%s=%j reads as %j', (name, text, expected) => {
    expect(coerceRouteValue(name, text)).toBe(expected);
  });

  // `init` and `setField` are in the route on purpose: a route that wrote any name would overwrite
  // the slice's actions. `ref_imgs` is not taken either and keeps its four empty slots, and init
  // replaces the ratio '2:1' with '16:9'.
  it('takes only the marketing list, coerced, and init then tests what came', () => {
    mount(useInitMarketingStudio, {
      prompt: 'ad',
      video_length: '8',
      multi_shots: 'true',
      generate_audio: 'false',
      ref_imgs: 'a,b',
      init: 'x',
      setField: 'y',
      model: 'studio-one',
      ratio: '2:1',
    });
    expect(dataOf('marketingStudio')).toMatchObject({
      prompt: 'ad',
      video_length: 8,
      multi_shots: true,
      generate_audio: false,
      model: 'studio-one',
      ratio: '16:9',
      ref_imgs: ['', '', '', ''],
    });
    expect(typeof getToolSlice('marketingStudio')!.init).toBe('function');
  });

  it('drops a length that is no number', () => {
    mount(useInitMarketingStudio, { video_length: 'long' });
    // The route wrote nothing, so the 5 is the length init sets.
    expect(dataOf('marketingStudio').video_length).toBe(5);
  });

  it('writes a route model only when the list holds it', () => {
    mount(useInitAiAnimateVideo, { model: 'animate-lite', resolution: '480p', human_enhance: 'false' });
    expect(dataOf('aiAnimateVideo')).toMatchObject({ model: 'animate-lite', resolution: '480p', human_enhance: false });
    // Resets the slice, so the second half does not start from the model written by the first.
    useCreationStore.getState().initCreation();
    mount(useInitAiAnimateVideo, { model: 'nope' });
    expect(dataOf('aiAnimateVideo').model).toBe('animate-pro');
  });

  it('keeps make-the-same values when the open screen re-renders with its old route', () => {
    const view = mount(useInitAiAnimateVideo, { reference_img: 'route.png' });
    expect(dataOf('aiAnimateVideo').reference_img).toBe('route.png');
    act(() => useCreationStore.getState().drawSame('ai-animate-video', { reference_img: 'copied.png' }));
    // A new route object with the same value. It must not be written again, or it would undo the
    // copied picture; only the changed value further down is applied.
    view.rerender({ route: { reference_img: 'route.png' } });
    expect(dataOf('aiAnimateVideo').reference_img).toBe('copied.png');
    view.rerender({ route: { reference_img: 'next.png' } });
    expect(dataOf('aiAnimateVideo').reference_img).toBe('next.png');
  });

  it('waits for the configuration before init, then runs it once the read arrives', () => {
    mockConfigs = {};
    const view = mount(useInitAiAnimateVideo, {});
    // No slice data exists before init, and `isDrawSame` stays true until init has run.
    expect(dataOf('aiAnimateVideo')).toEqual({});
    expect(useCreationStore.getState().isDrawSame).toBe(true);
    mockConfigs = configs;
    view.rerender({ route: {} });
    expect(dataOf('aiAnimateVideo').model).toBe('animate-pro');
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  // With `modelUnchecked` the unknown model is written without a look at the list, and init then
  // falls back to 'asmr-one'.
  it('lets the ASMR route model through as it comes, and init then replaces it', () => {
    mount(asmrHooks.useInit, { model: 'elsewhere', generate_audio: 'false' });
    expect(dataOf('aiAsmrVideo')).toMatchObject({ model: 'asmr-one', generate_audio: false });
  });
});

describe('useCreationData', () => {
  it('reads examples only when asked', () => {
    // Empties the shared array in place, since earlier tests may have added reads to it.
    mockExampleReads.length = 0;
    const plain = renderHook(() => useCreationData(asmr));
    expect(plain.result.current.exampleList).toEqual([]);
    // The example hook still runs on each render, as hooks must; leaving examples out means
    // calling it without a type.
    expect(mockExampleReads.every((type) => type === undefined)).toBe(true);
    const withExamples = renderHook(() => useCreationData(asmr, { includeExamples: true }));
    expect(withExamples.result.current.exampleList).toEqual([{ title: 'sample' }]);
    expect(withExamples.result.current.generateConfig).toBe(configs['ai-asmr-video']);
  });
});
