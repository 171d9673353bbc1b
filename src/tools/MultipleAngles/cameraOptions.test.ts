/*
 * Pins how loose camera values become options, first at the snapping functions and then through
 * the slice's init. The tables dwell on the borders, where a border value goes to the larger
 * option, and on input that is not a number.
 */
import { toolSliceOf } from '@test/toolSlice';

import {
  AZIMUTH_OPTIONS,
  DISTANCE_OPTIONS,
  ELEVATION_OPTIONS,
  nearestRotation,
  nearestTilt,
  nearestZoom,
  normalizeRotation,
  optionKey,
} from './cameraOptions';

describe('camera snapping', () => {
  // Angles are wrapped into [-180, 180) before snapping: 337.5 becomes -22.5 and gives 0, 200
  // becomes -160 and gives 180.
  it.each([
    [22.5, 45],
    [-22.5, 0],
    [157.5, 180],
    [-157.5, 180],
    [-157.4, -135],
    [337.5, 0],
    [200, 180],
    [360, 0],
    [-100, -90],
    ['90', 90],
    ['', 0],
    ['left', 0],
    [null, 0],
    [undefined, 0],
  ])('rotation %p → %p', (value, expected) => {
    expect(nearestRotation(value)).toBe(expected);
  });

  // The borders are -10, 10 and 40, not the midpoints between options, so 10 already gives 30
  // although it lies nearer to 0.
  it.each([
    [-10, 0],
    [10, 30],
    [15, 30],
    [40, 60],
    [-11, -30],
    [100, 60],
    [Number.NaN, 0],
  ])('tilt %p → %p', (value, expected) => {
    expect(nearestTilt(value)).toBe(expected);
  });

  it.each([
    [2.99, 1],
    [3, 5],
    [7, 9],
    [0, 1],
    [10, 9],
    ['x', 5],
  ])('zoom %p → %p', (value, expected) => {
    expect(nearestZoom(value)).toBe(expected);
  });

  it.each([
    [-180, -180],
    [180, -180],
    [540, -180],
    [190, -170],
    [-190, 170],
  ])('normalizeRotation(%p) = %p', (angle, expected) => {
    expect(normalizeRotation(angle)).toBe(expected);
  });

  it.each([
    ['distance 6', DISTANCE_OPTIONS, 6, 'medium'],
    ['an absent height', ELEVATION_OPTIONS, undefined, undefined],
    ['an empty height reads as 0', ELEVATION_OPTIONS, '', 'eye'],
    ['an off-grid angle', AZIMUTH_OPTIONS, 100, 'right'],
    ['text that is no number', AZIMUTH_OPTIONS, 'behind', undefined],
    ['a copy of a list is not that list', [...AZIMUTH_OPTIONS], 0, undefined],
  ])('optionKey: %s', (_name, options, value, expected) => {
    expect(optionKey(options, value)).toBe(expected);
  });
});

describe('camera angle slice', () => {
  const { initWith } = toolSliceOf('multipleAngles');

  // Rotation -180 is the same direction as 180, but the option list holds only 180, so init has to
  // store that form. Tilt -45 lies below the border of -10 and ends at -30.
  it.each([
    ['an unset slice', {}, { image: '', rotation: 0, tilt: 0, zoom: 5 }],
    [
      'copied values off the grid and as text',
      { image: 'a.png', rotation: 100, tilt: '30', zoom: 4 },
      { image: 'a.png', rotation: 90, tilt: 30, zoom: 5 },
    ],
    ['the back written as -180', { rotation: -180, tilt: -45, zoom: 0 }, { rotation: 180, tilt: -30, zoom: 1 }],
  ])('init: %s', (_name, copied, expected) => {
    expect(initWith(copied)).toMatchObject(expected);
  });
});
