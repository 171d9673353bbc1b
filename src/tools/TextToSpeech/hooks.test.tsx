/*
 * Checks how route parameters and the generation configuration combine when the tool opens. The
 * outcome depends on which comes first, so the tests set the mocked configuration before mounting,
 * or between mounting and a rerender, and then read the resulting store slice.
 */
import { renderHook } from '@testing-library/react-native';

import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { hooks } from './hooks';

const config = { point: 3, modelConfig: { index: 0, list: [{ value: 'tts-1' }, { value: 'tts-hd' }] } };
/**
 * Undefined stands for a configuration still being loaded; the mocked hook reads it on each
 * render.
 */
let mockConfig: unknown;
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig }),
  useAppExampleList: () => ({ data: undefined }),
}));

/**
 * A function, because a slice read earlier would not show later store updates.
 */
const slice = () => getToolSlice('qvText2Speech') as Record<string, unknown>;
const mount = (params: Record<string, unknown>) =>
  renderHook(({ route }: { route: Record<string, unknown> }) => hooks.useInit(route), {
    initialProps: { route: params },
  });

beforeEach(() => useCreationStore.getState().initCreation());

describe('opening text to speech', () => {
  it('with the configuration already read, writes the route after init: its model stays', () => {
    mockConfig = config;
    // The speed arrives as a string, as route values can, and must end up as the number 1.1.
    mount({ model: 'tts-old', text: 'Hello there', voice: 'v-9', speed: '1.1' });
    expect(slice()).toMatchObject({ model: 'tts-old', text: 'Hello there', voice: 'v-9', speed: 1.1 });
  });

  it('with the configuration arriving later, init keeps the route values but not a model off the list', () => {
    mockConfig = undefined;
    const view = mount({ model: 'tts-old', text: 'Hello there' });
    expect(slice()).toMatchObject({ model: 'tts-old', text: 'Hello there' });
    mockConfig = config;
    // The rerender is what lets the hook see the configuration. The model "tts-old" is not listed,
    // so the entry at index 0, "tts-1", replaces it.
    view.rerender({ route: { model: 'tts-old', text: 'Hello there' } });
    expect(slice()).toMatchObject({ model: 'tts-1', text: 'Hello there', speed: 1 });
  });

  it.each([
    ['a speed that is not a number', { speed: 'fast' }, { speed: 1 }],
    ['empty values', { text: '', voice: '' }, { text: '', voice: '' }],
  ])('drops %s', (_name, params, expected) => {
    mockConfig = config;
    mount(params);
    expect(slice()).toMatchObject(expected);
  });
});
