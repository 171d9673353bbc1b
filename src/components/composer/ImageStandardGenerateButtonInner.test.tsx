/*
 * Checks how the composer's generate button treats prices from the configuration. Each test puts a
 * price into a copy of the fixture, renders the button against the mocked configuration hook, then
 * looks at the label and presses Generate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/image-composer.json';
import { GENERATE_MODE } from '@/constants/enums';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import ImageStandardGenerateButtonInner from './ImageStandardGenerateButtonInner';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with mock. The hook reads this one when called, so each test can assign it before
 * rendering.
 */
let mockConfigs: Record<string, unknown> = {};
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string) => ({ data: mockConfigs[type], isLoading: false }),
}));
// The __esModule flag makes a default import resolve to the inner object.
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { info: jest.fn(), clear: jest.fn() } }));

/** The fixture with every price of the text-to-image models replaced. */
function pricedAt(point: unknown) {
  // The JSON round trip makes a deep copy, so the imported fixture stays unchanged between tests.
  const copy = JSON.parse(JSON.stringify(parts)) as typeof parts;
  const t2i = copy['qv-text2img'] as unknown as Record<string, any>;
  t2i.defaultPoint = point;
  for (const group of t2i.modelConfig.list) {
    for (const model of group.list) {
      model.point = point;
      for (const name of ['renderingSpeedConfig', 'resolutionConfig']) {
        // Items without a point of their own are left without one.
        for (const item of model[name]?.list ?? []) if ('point' in item) item.point = point;
      }
    }
  }
  return copy;
}

/**
 * Kept outside the tests so that useSubmit returns the same function on every render.
 */
const generate = jest.fn();
const useSubmit = () => generate;

// The store outlives a test, so it is set up again each time.
beforeEach(() => {
  generate.mockReset();
  act(() => {
    useCreationStore.getState().initCreation();
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  });
});

describe('the composer footer with the price the configuration gives', () => {
  // As a number, '1e309' overflows to Infinity, which makes it a different case from text that
  // does not parse.
  it.each(['abc', -7, '1e309', 'NaN'])('a price of %p shows as loading and Generate does nothing', (point) => {
    mockConfigs = pricedAt(point);
    render(<ImageStandardGenerateButtonInner storeKey="qvText2Img" useSubmit={useSubmit} />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
    expect(screen.queryByText('-7')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(generate).not.toHaveBeenCalled();
  });

  it('a readable price shows and Generate sends', () => {
    mockConfigs = pricedAt(5);
    render(<ImageStandardGenerateButtonInner storeKey="qvText2Img" useSubmit={useSubmit} />);
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(generate).toHaveBeenCalledTimes(1);
  });
});
