/*
 * Tests the utility tools below their forms: how link parameters land in a slice, what each tool
 * costs, and which request body comes out of the stored fields. A test first seeds the slice, then
 * either runs the tool's init hook with link values or builds the body from what the store holds
 * at that moment. The same submit options go to every tool, so differences between the bodies come
 * from the tools' own request rules. The creation store is shared and is initialised anew before
 * each test.
 */
import { renderHook } from '@testing-library/react-native';

import { toolSliceOf } from '@test/toolSlice';
import { GENERATE_MODE } from '@/constants/enums';
import { buildGenerationRequest } from '@/stores/creation/submit/toolRequest';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { readToolData } from '@/stores/creation/slice/useToolField';

import remover from '@/tools/BackgroundRemover/tool';
import { hooks as removerHooks } from '@/tools/BackgroundRemover/hooks';
import upscaler, { firstAvailableTier, tierPoints } from '@/tools/ImageUpscaler/tool';
import { hooks as upscalerHooks } from '@/tools/ImageUpscaler/hooks';
import camera, { cameraPrice } from '@/tools/MultipleAngles/tool';
import { hooks as cameraHooks } from '@/tools/MultipleAngles/hooks';
import blender, { allSlotsFilled } from '@/tools/QvImageBlender/tool';

jest.mock('@/services/api/config', () => ({ useAppGenerateConfig: () => ({ data: undefined }) }));

/**
 * These options ask for the unlimited mode and a private work. The tests below show who honours
 * them: the blender passes both on, the remover and upscaler replace the mode, and the camera tool
 * sends neither.
 */
const RELAX = { mode: GENERATE_MODE.UNLIMITED, privateMode: true, work_project_id: 'p-1' };
/**
 * Reads the slice when called, so the fields must be seeded beforehand.
 */
const bodyOf = (tool: typeof remover | typeof upscaler | typeof camera | typeof blender) =>
  buildGenerationRequest(tool.type, tool.request as never, readToolData(tool.key) as object, RELAX);

beforeEach(() => useCreationStore.getState().initCreation());

describe('background remover', () => {
  const { slice, initWith } = toolSliceOf('imageBackgroundRemover');

  // A colour from a link is accepted with or without '#' and stored in capitals, so '00acc1'
  // becomes '#00ACC1' and switches the mode to custom. Anything that is not six hex digits, like
  // 'blue' or '12345', leaves mode and colour as they were.
  it.each([
    ['white', { bg: 'white' }, { bg_mode: 'white' }],
    ['transparent', { bg: 'transparent' }, { bg_mode: 'transparent' }],
    ['a bare colour', { bg: '00acc1' }, { bg_mode: 'custom', custom_color: '#00ACC1' }],
    ['a colour with its "#"', { bg: '#00ACC1' }, { bg_mode: 'custom', custom_color: '#00ACC1' }],
    ['a colour name, ignored', { bg: 'blue' }, { bg_mode: 'white', custom_color: '#1E3A8A' }],
    ['five digits, ignored', { bg: '12345' }, { bg_mode: 'white' }],
    ['an illustration', { image_type: 'anime' }, { image_type: 'anime' }],
    ['an unknown type, ignored', { image_type: 'sketch' }, { image_type: 'general' }],
    ['a picture', { ref_img: 'r2/a.png' }, { reference_img: 'r2/a.png' }],
  ])('takes a link %s', (_name, params, expected) => {
    initWith({ bg_mode: 'white' });
    // Rendering the hook is enough to apply the link, because its work is done on mount; the slice
    // is read afterwards.
    renderHook(() => removerHooks.useInit(params));
    expect(slice()).toMatchObject(expected);
  });

  it.each([
    ['white', { bg_mode: 'white' }, { background_color: '#FFFFFF' }],
    ['a custom colour never changed', { bg_mode: 'custom' }, { background_color: '#1E3A8A' }],
  ])('sends the %s background, always in the normal mode', (_name, fields, expected) => {
    initWith({ reference_img: 'r2/a.png', ...fields });
    // The whole body is compared, so an extra field would fail too. Privacy goes out as 1 rather
    // than true, and mode is 0 although unlimited was asked for.
    expect(bodyOf(remover)).toEqual({
      args: { reference_img: 'r2/a.png', image_type: 'general', mode: 0, is_private: 1, ...expected },
      type: 'image-background-remover',
      work_project_id: 'p-1',
    });
  });

  it('sends no colour key at all for a transparent background', () => {
    initWith({ reference_img: 'r2/a.png', bg_mode: 'transparent', custom_color: '#000000' });
    // Tests that the key itself is absent, since toEqual would let a key with an undefined value
    // pass. The stored custom colour must not leak into the request.
    expect(bodyOf(remover).args).not.toHaveProperty('background_color');
  });

  // A configured 0 is treated like a missing price and falls back to 4, so the tool never becomes
  // free through the config.
  it.each([
    [{ point: 6 }, 6],
    [{ point: 0 }, 4],
    [undefined, 4],
  ])('costs %p: %p', (config, expected) => {
    expect(remover.price(config, {} as never, { mode: GENERATE_MODE.NORMAL })).toBe(expected);
  });
});

describe('HD image upscaler', () => {
  const { slice, initWith } = toolSliceOf('imageUpscaler');

  // A tier must be larger than the short side, not equal to it: 1440 skips 2K and goes to 4K, and
  // 2160 has none left. Length counts too: 500 × 3000 fits 1080p as 1080 × 6480, while 1000 × 8000
  // would become 1080 × 8640 and gets nothing.
  it.each([
    ['1200 × 1600 cannot take 1080p', { width: 1200, height: 1600 }, '2k'],
    ['a 1440 short side only 4K', { width: 1440, height: 2000 }, '4k'],
    ['500 × 3000 only 1080p', { width: 500, height: 3000 }, '1080p'],
    ['a 1000 × 8000 panorama none', { width: 1000, height: 8000 }, undefined],
    ['2160 × 3000 none', { width: 2160, height: 3000 }, undefined],
  ])('the first usable tier of %s', (_name, size, expected) => {
    expect(firstAvailableTier(size)?.value).toBe(expected);
  });

  // Each tier falls back on its own: the text '12' is read as 12, while 0, a missing tier or a
  // word keeps that tier's default.
  it.each([
    ['the defaults', undefined, { '1080p': 4, '2k': 6, '4k': 10 }],
    ['a numeric text and a 0', { pointsConfig: { '4k': '12', '2k': 0 } }, { '1080p': 4, '2k': 6, '4k': 12 }],
    ['no number', { pointsConfig: { '1080p': 'free' } }, { '1080p': 4, '2k': 6, '4k': 10 }],
  ])('prices each tier: %s', (_name, config, expected) => {
    expect(tierPoints(config)).toEqual(expected);
  });

  // The tier is matched without regard to capitals and stored in lower case; an unknown one leaves
  // the default 2k.
  it.each([
    ['a tier in capitals', { ref_img: 'r2/a.png', resolution: '4K' }, { reference_img: 'r2/a.png', resolution: '4k' }],
    ['an unknown tier, ignored', { resolution: '8k' }, { resolution: '2k' }],
  ])('takes a link: %s', (_name, params, expected) => {
    initWith({});
    renderHook(() => upscalerHooks.useInit(params));
    expect(slice()).toMatchObject(expected);
  });

  it('sends the tier in the normal mode whatever the store says', () => {
    initWith({ reference_img: 'r2/a.png', resolution: '1080p' });
    expect(bodyOf(upscaler).args).toEqual({ reference_img: 'r2/a.png', resolution: '1080p', mode: 0, is_private: 1 });
  });
});

describe('camera angles', () => {
  const { slice, initWith } = toolSliceOf('multipleAngles');

  // Rotation snaps in steps of 45, and the midpoint 157.5 goes on to 180 while -157 stays at -135.
  // Tilt does not go to the nearest option: from 10 upwards it is already 30, and 9.9 is still 0.
  // Zoom turns from 1 to 5 at exactly 3.
  it.each([
    ['texts onto their options', { rotation: '100', tilt: '-20', zoom: '8' }, { rotation: 90, tilt: -30, zoom: 9 }],
    ['the back edges', { rotation: '157.5', tilt: '10', zoom: '3' }, { rotation: 180, tilt: 30, zoom: 5 }],
    ['just inside them', { rotation: '-157', tilt: '9.9', zoom: '2.9' }, { rotation: -135, tilt: 0, zoom: 1 }],
    ['no numbers: the defaults', { rotation: 'left', zoom: 'far' }, { rotation: 0, zoom: 5 }],
  ])('snaps link values %s', (_name, params, expected) => {
    initWith({});
    renderHook(() => cameraHooks.useInit(params));
    expect(slice()).toMatchObject(expected);
  });

  it('sends its four fields alone, without mode or privacy', () => {
    // The stored 44 was never snapped by a link, so the request has to do it: 45 goes out, and the
    // fields not seeded go out with their defaults.
    initWith({ image: 'r2/a.png', rotation: 44 });
    expect(bodyOf(camera)).toEqual({
      args: { image: 'r2/a.png', rotation: 45, tilt: 0, zoom: 5 },
      type: 'multiple-angles',
      work_project_id: 'p-1',
    });
  });

  it('costs the configured point, else 5', () => {
    expect([cameraPrice({ point: 8 }), cameraPrice({ point: 0 }), cameraPrice(undefined)]).toEqual([8, 5, 5]);
  });
});

describe('image blender', () => {
  const { initWith } = toolSliceOf('qvImageBlender');

  // Blank text counts as empty. The last row matters because a plain every() is true for an empty
  // list, which would enable a blend of nothing.
  it.each([
    ['two empty slots', [{ url: '' }, { url: '' }], false],
    ['one filled', [{ url: 'a' }, { url: '' }], false],
    ['both filled', [{ url: 'a' }, { url: 'b' }], true],
    ['a blank text', [{ url: 'a' }, { url: '  ' }], false],
    ['no slot at all', [], false],
  ])('%s', (_name, slots, expected) => {
    expect(allSlotsFilled(slots)).toBe(expected);
  });

  it('sends every copied slot in order, with the mode and privacy the button hands over', () => {
    // Three slots instead of the usual two show that the request takes the list at whatever length
    // the slice holds, strengths included.
    initWith({
      ref_imgs: [
        { url: 'a', strength: 1 },
        { url: 'b', strength: 0.4 },
        { url: 'c', strength: 1 },
      ],
    });
    expect(bodyOf(blender).args).toEqual({
      ref_imgs: [
        { url: 'a', strength: 1 },
        { url: 'b', strength: 0.4 },
        { url: 'c', strength: 1 },
      ],
      mode: GENERATE_MODE.UNLIMITED,
      is_private: 1,
    });
  });
});
