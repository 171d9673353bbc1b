/*
 * Tests the price on the generate button by rendering the whole enhancer screen with a fixture
 * configuration. Picture sizes come from a mocked probe whose promises stay open until a test
 * calls release, so the loading state before a measurement can be checked as well as the price
 * after it. Tests act through the real store slice and read the result from the screen. The store
 * and the probe's open answers are renewed before each test.
 */
import { act, screen } from '@testing-library/react-native';

import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { renderScreen } from '@test/renderScreen';
import { getImgSize } from '@/services/media/mediaProbe';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import QvUpscaleTurbo from './QvUpscaleTurbo';

let mockConfig: unknown;
// With no example data the random example button renders nothing, so this screen needs no example
// rows.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig }),
  useWorkExampleList: () => ({ data: undefined }),
}));
jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn() }));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn(), info: jest.fn(), success: jest.fn() },
}));

// 1024, 2048 and 4096 px cost 5, 10 and 15; the scale starts at 2.
const CONFIG = jest.requireActual('../../../dev/service/fixtures/generate-config.d/utility-tools.json')[
  'qv-upscale-turbo'
];

/** Each picture's size, answered when `release` is called. */
const pending = new Map<string, () => void>();
const SIZES: Record<string, { width: number; height: number }> = {
  'square.png': { width: 640, height: 640 },
  'wide.jpg': { width: 1200, height: 800 },
  'huge.jpg': { width: 3000, height: 2000 },
  'small.webp': { width: 300, height: 400 },
};

const slice = () => useCreationStore.getState().qvUpscaleTurbo;
/**
 * Matches a text made up of digits alone, which is the price; gives undefined while no such text
 * is shown.
 */
const shown = () => screen.queryByText(/^\d+$/)?.props.children;
/**
 * Settles one picture's measurement inside act so the screen has re-rendered on return. A key that
 * was not measured is ignored.
 */
const release = (key: string) => act(async () => pending.get(key)?.());

beforeEach(() => {
  mockConfig = CONFIG;
  pending.clear();
  useCreationStore.getState().initCreation();
  // The relax mode shows a price of 0, so the price cases depend on starting in the normal mode.
  useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  jest.mocked(getImgSize).mockImplementation(
    (uri: string) =>
      new Promise((resolve, reject) => {
        const key = Object.keys(SIZES).find((name) => uri.endsWith(name));
        pending.set(uri.split('/').pop() ?? '', () => {
          // A name missing from SIZES, such as broken.png, stands for an unreadable picture and
          // rejects.
          if (!key) reject('unreadable');
          else resolve({ ...SIZES[key], aspectRatio: 1, aspectRatioWidth: 1 });
        });
      }),
  );
});
afterEach(() => jest.clearAllMocks());

describe("the enhancer's price in the normal version", () => {
  // The longer side times the scale of 2 picks the price: 640 gives 1280, within 2048, so 10; 1200
  // gives 2400, within 4096, so 15; 3000 gives 6000, past the last threshold, and still costs 15.
  it.each([
    ['a 640 × 640 PNG', 'square.png', '10'],
    ['a 1200 × 800 JPEG', 'wide.jpg', '15'],
    ['a 3000 × 2000 JPEG', 'huge.jpg', '15'],
    // Brought up to 500 px first: 375 × 500 at the scale of 2 is 1000 px.
    ['a 300 × 400 WebP', 'small.webp', '5'],
    // As the service prices a picture it cannot read: 500 px.
    ['a picture that cannot be read', 'broken.png', '5'],
  ])('%s: loading until it is measured, then the price of its size', async (_name, key, price) => {
    renderScreen(QvUpscaleTurbo);
    expect(slice().version).toBe('normal');
    act(() => slice().setReferenceImg(key));
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(shown()).toBeUndefined();
    expect(screen.getByRole('button', { name: /Enhance/ })).toBeDisabled();
    await release(key);
    expect(shown()).toBe(price);
  });

  it('adds the queue by its own sizes to the measured main picture', async () => {
    renderScreen(QvUpscaleTurbo);
    act(() => {
      slice().setReferenceImg('square.png');
      // The queued picture brings its own size and needs no release: 1200 × 2 = 2400 px costs 15,
      // and with 10 for the main picture the run costs 25.
      slice().addBatchImgs([{ key: 'q.png', width: 1200, height: 800 }]);
    });
    await release('square.png');
    expect(shown()).toBe('25');
  });

  it('prices a copied work by its own picture, and never by a picture chosen before it', async () => {
    renderScreen(QvUpscaleTurbo);
    act(() => slice().setReferenceImg('huge.jpg'));
    act(() => useCreationStore.getState().drawSame('qv-upscale-turbo', { reference_img: 'square.png', upscaler: 2 }));
    // The first picture's size arrives late, for a picture no longer chosen.
    await release('huge.jpg');
    // Accepting the late size would show 15 here; the screen has to go on loading until square.png
    // itself is measured.
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await release('square.png');
    expect(shown()).toBe('10');
  });

  it('tells once that a top-size run goes in the fast mode only, in the relax mode at no cost', async () => {
    renderScreen(QvUpscaleTurbo);
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    act(() => slice().setReferenceImg('wide.jpg'));
    await release('wide.jpg');
    // At 2400 px the run falls in the 4096 class, which triggers the tip although the relax mode
    // shows it as free. The exact call count catches a tip repeated on a re-render.
    expect(shown()).toBe('0');
    expect(toast.info).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledWith('4096 image can only use fast mode');
  });
});
