/*
 * Checks that the footer shows a usable price and sends at it, and shows loading for a price it
 * cannot use. The real store and tool definitions are used, while the submit hook is a mock, so
 * the tests read both what the screen shows and which price reached `useGenerate` as its second
 * argument. Prices come in through a repriced fixture, a replaced price rule or a tool's own rule
 * with a bad configuration. The store and the mocks are shared, so they are set anew before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import parts from '../../../../dev/service/fixtures/generate-config.d/image-composer.json';
import { GENERATE_MODE } from '@/constants/enums';
import { mergeCompositeImageConfig } from '@/stores/creation/image/compositeImageConfig';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useGenerate } from '@/stores/creation/submit/useGenerate';

import { ToolFooter } from './ToolFooter';

// Jest lifts this call above the imports, so the footer already receives the mock when it loads.
jest.mock('@/stores/creation/submit/useGenerate', () => ({ useGenerate: jest.fn() }));
// `__esModule` makes the footer's default import resolve to this object, whose `info` the footer
// calls for a price notice.
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { info: jest.fn(), clear: jest.fn() } }));

/** The merged composer configuration with every price of the text-to-image models replaced. */
function pricedAt(point: unknown) {
  // The fixture is one object shared by the module; without a deep copy, one test's price would
  // stay in it for the next.
  const copy = JSON.parse(JSON.stringify(parts)) as typeof parts;
  const t2i = copy['qv-text2img'] as unknown as Record<string, any>;
  t2i.defaultPoint = point;
  for (const group of t2i.modelConfig.list) {
    for (const model of group.list) {
      model.point = point;
      for (const name of ['renderingSpeedConfig', 'resolutionConfig']) {
        // Only an option that already has a price gets the new one, so options without a price of
        // their own stay that way.
        for (const item of model[name]?.list ?? []) if ('point' in item) item.point = point;
      }
    }
  }
  // Only the text-to-image part is repriced; the image-to-image part goes in as the fixture has
  // it.
  return mergeCompositeImageConfig({ t2i: copy['qv-text2img'], i2i: copy['qv-imgToImg'] } as never);
}

const generate = jest.fn();
/**
 * Keeps the rest of a real tool, including the `request` without which the footer turns Generate
 * off, and replaces just the price rule.
 */
const price = (point: number) => ({ ...toolDefinitions.imageBackgroundRemover, price: () => point }) as ToolDefinition;

beforeEach(() => {
  // Clears the counted calls, so that `toHaveBeenCalledTimes` sees one test alone.
  generate.mockReset();
  // The reset also drops the return value, so the stub has to be given again before a footer
  // renders.
  jest.mocked(useGenerate).mockReset().mockReturnValue({ generate, isGenerating: false });
  // The store outlives a test, so slices and mode go back to a known start; `act` lets React
  // settle the updates.
  act(() => {
    useCreationStore.getState().initCreation();
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  });
});

describe('the composer footer with the price the configuration gives', () => {
  // The text "1e309" is a valid number form but overflows to Infinity, so a check for NaN alone
  // would not stop it.
  it.each(['abc', -7, '1e309', 'NaN'])('a price of %p shows as loading and Generate does nothing', (point) => {
    render(<ToolFooter tool={toolDefinitions.qvText2Img} config={pricedAt(point)} />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The bad figure itself must not appear on screen either.
    expect(screen.queryByText('NaN')).toBeNull();
    expect(screen.queryByText('-7')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(generate).not.toHaveBeenCalled();
  });

  it('a readable price shows and Generate sends', () => {
    render(<ToolFooter tool={toolDefinitions.qvText2Img} config={pricedAt(5)} />);
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('shows loading while the configuration is read, and hands the flow no price to send at', () => {
    render(<ToolFooter tool={toolDefinitions.qvText2Img} config={pricedAt(5)} isConfigLoading />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The last call counts, since the footer may render more than once. The button is not pressed
    // here: while the configuration loads it stays enabled, and refusing is left to the submit
    // flow.
    expect(jest.mocked(useGenerate).mock.calls.at(-1)?.[1]).toBeNaN();
  });
});

describe('every price rule through the one footer', () => {
  // The columns are the case's name, the figure the rule returns and the text expected, with null
  // for loading. Zero is a known price, so a free job shows "0" and sends.
  it.each<[string, number, string | null]>([
    ['a negative price', -4, null],
    ['an infinite price', Number.POSITIVE_INFINITY, null],
    ['no number', Number.NaN, null],
    ['a free job', 0, '0'],
    ['a priced job', 12, '12'],
    // A clip's seconds at a half-point rate: shown as the rule gives it, unrounded.
    ['half a point over a whole', 22.5, '22.5'],
  ])('%s', (_name, point, shown) => {
    render(<ToolFooter tool={price(point)} />);
    if (shown === null) expect(screen.getByLabelText('Loading...')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // What reaches the submit flow is never a price no job may go at.
    const cost = jest.mocked(useGenerate).mock.calls.at(-1)?.[1];
    // NaN never equals itself, so the loading cases need `Number.isNaN`; the others compare
    // figures, as 22.5 with Number("22.5").
    expect(shown === null ? Number.isNaN(cost) : cost === Number(shown)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(generate).toHaveBeenCalledTimes(shown === null ? 0 : 1);
  });
});

describe("the senders' own price rules at a figure no job may go at", () => {
  // The smallest configuration with one model; the `model` field set in the test has to match its
  // `value`.
  const music = (point: unknown) => ({ modelConfig: { index: 0, list: [{ value: 'music-v4', point }] } });
  it.each<[string, ToolDefinition, object, Record<string, unknown>]>([
    ['garment try-on, a negative price', toolDefinitions.virtualTryOnImage as ToolDefinition, { point: -6 }, {}],
    [
      'garment try-on, a price that is no number',
      toolDefinitions.virtualTryOnImage as ToolDefinition,
      { point: 'free' },
      {},
    ],
    ['AI music, a negative model price', toolDefinitions.aiMusic as ToolDefinition, music(-24), { model: 'music-v4' }],
    [
      'AI music, a model price too large',
      toolDefinitions.aiMusic as ToolDefinition,
      music('1e309'),
      { model: 'music-v4' },
    ],
  ])('%s shows loading and sends nothing', (_name, tool, config, fields) => {
    act(() => {
      // Looks up the slice by the tool's key and sets the fields through its own action, before
      // the render, so the rule finds them on the first pass. With no fields the slice stays as
      // initialised.
      const slice = (useCreationStore.getState() as unknown as Record<string, { setField?: Function }>)[tool.key];
      for (const [name, value] of Object.entries(fields)) slice.setField?.(name, value);
    });
    render(<ToolFooter tool={tool} config={config} />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(jest.mocked(useGenerate).mock.calls.at(-1)?.[1]).toBeNaN();
    fireEvent.press(screen.getByRole('button', { name: /Generate/ }));
    expect(generate).not.toHaveBeenCalled();
  });
});

describe('a slice the rule cannot read', () => {
  it('shows the price as loading instead of taking the screen down', () => {
    // The rule throws inside the store selector, where `useToolFigure` catches it and returns NaN,
    // which the footer treats as an unknown price.
    const failing = {
      ...toolDefinitions.imageBackgroundRemover,
      price: () => {
        throw new TypeError('not a list');
      },
    } as ToolDefinition;
    render(<ToolFooter tool={failing} />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });

  it('prices a composer slice with a copied field of another shape as if it were unset', () => {
    // Puts a string where the slice's `ref_imgs` belongs and keeps its other fields. This must
    // follow the `initCreation` of `beforeEach`, and the price still has to come out as 5.
    act(() => useCreationStore.setState((state) => ({ qvText2Img: { ...state.qvText2Img, ref_imgs: 'x' } }) as never));
    render(<ToolFooter tool={toolDefinitions.qvText2Img} config={pricedAt(5)} />);
    expect(screen.getByText('5')).toBeTruthy();
  });
});
