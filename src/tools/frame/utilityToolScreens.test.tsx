/*
 * Renders five tool screens against configuration hooks replaced by fixture data and checks two
 * results for each: the token cost on screen, and the form fields in the tool's slice of the
 * creation store. The cost has to come from the mocked configuration, while the fields are written
 * by the screen itself once it mounts. The store is shared by the whole file, so it is initialised
 * again before each row.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import BackgroundRemover from '@/tools/BackgroundRemover/BackgroundRemover';
import ImageUpscaler from '@/tools/ImageUpscaler/ImageUpscaler';
import MultipleAngles from '@/tools/MultipleAngles/MultipleAngles';
import QvUpscaleTurbo from '@/tools/QvUpscaleTurbo/QvUpscaleTurbo';
import VideoUpscaler from '@/tools/VideoUpscaler/VideoUpscaler';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that use other outer variables. The hook reads it when called, so the object assigned in
 * `beforeEach` is the one the screens see.
 */
let mockConfigs: Record<string, unknown> = {};
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({ data: type ? mockConfigs[type] : undefined }),
  useWorkExampleList: () => ({ data: undefined }),
}));

const fixtures = jest.requireActual('../../../dev/service/fixtures/generate-config.d/utility-tools.json') as Record<
  string,
  object
>;

beforeEach(() => {
  // The stand-in's camera-angle configuration costs 0, which could not tell a read from none.
  mockConfigs = { ...fixtures, 'multiple-angles': { point: 5 } };
  useCreationStore.getState().initCreation();
});

describe('the utility tool screens', () => {
  it.each([
    [
      'background remover',
      BackgroundRemover,
      'imageBackgroundRemover',
      '4',
      { image_type: 'general', bg_mode: 'transparent' },
    ],
    ['HD upscaler', ImageUpscaler, 'imageUpscaler', '6', { resolution: '2k' }],
    ['camera angles', MultipleAngles, 'multipleAngles', '5', { image: '' }],
    // Unmeasured, the picture counts as 200 × 200: 1000 px at its scale of 2, the 1024 px price.
    ['AI upscaler', QvUpscaleTurbo, 'qvUpscaleTurbo', '5', { engine: 2, version: 'normal', weight: 0.35 }],
    // Before a clip, 5 s at the top rate: 1.5 × 3 × 5 = 22.5, shown unrounded.
    ['video upscaler', VideoUpscaler, 'videoUpscaler', '22.5', { upscale_type: 1, duration: 5 }],
  ])('%s shows the cost its configuration names and initialises its form', (_name, Screen, key, cost, fields) => {
    renderScreen(Screen as ComponentType<object>);
    expect(screen.getByText('Tokens required:')).toBeTruthy();
    expect(screen.getByText(cost)).toBeTruthy();
    // A partial match on the slice as it stands after rendering; fields not named in the row are
    // not checked.
    expect(getToolSlice(key)).toMatchObject(fields);
  });
});
