/** A camera option: its text key ("pages.angles.options." + key) and its value. */
export interface CameraOption {
  key: string;
  value: number;
}

/** Where the camera stands around the subject, in degrees (field `rotation`). */
export const AZIMUTH_OPTIONS: readonly CameraOption[] = [
  { key: 'front', value: 0 },
  { key: 'front-right', value: 45 },
  { key: 'right', value: 90 },
  { key: 'back-right', value: 135 },
  { key: 'back', value: 180 },
  { key: 'back-left', value: -135 },
  { key: 'left', value: -90 },
  { key: 'front-left', value: -45 },
];

/** The camera's height, in degrees, negative below the subject (field `tilt`). */
export const ELEVATION_OPTIONS: readonly CameraOption[] = [
  { key: 'low', value: -30 },
  { key: 'eye', value: 0 },
  { key: 'elevated', value: 30 },
  { key: 'high', value: 60 },
];

/** The distance level on a scale of 0 to 10 (field `zoom`). */
export const DISTANCE_OPTIONS: readonly CameraOption[] = [
  { key: 'close', value: 1 },
  { key: 'medium', value: 5 },
  { key: 'wide', value: 9 },
];

export const DEFAULT_ROTATION = 0;
export const DEFAULT_TILT = 0;
export const DEFAULT_ZOOM = 5;

/** Numbers stay, text is read as a decimal (blank is 0), null is 0; anything else is not finite. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

/** The same direction in [-180, 180). */
export function normalizeRotation(angle: number): number {
  return ((((angle + 180) % 360) + 360) % 360) - 180;
}

function snapRotation(n: number): number {
  if (n >= -22.5 && n < 22.5) return 0;
  if (n >= 22.5 && n < 67.5) return 45;
  if (n >= 67.5 && n < 112.5) return 90;
  if (n >= 112.5 && n < 157.5) return 135;
  // The back is 180, never -180; halfway goes to the larger value.
  if (n >= 157.5 || n <= -157.5) return 180;
  if (n < -112.5) return -135;
  if (n < -67.5) return -90;
  return -45;
}

const snapTilt = (x: number) => (x < -10 ? -30 : x < 10 ? 0 : x < 40 ? 30 : 60);
const snapZoom = (x: number) => (x < 3 ? 1 : x < 7 ? 5 : 9);

const snapper = (snap: (x: number) => number, fallback: number) => (value: unknown) => {
  const x = toNumber(value);
  return Number.isFinite(x) ? snap(x) : fallback;
};

export const nearestRotation = snapper((x) => snapRotation(normalizeRotation(x)), DEFAULT_ROTATION);
export const nearestTilt = snapper(snapTilt, DEFAULT_TILT);
export const nearestZoom = snapper(snapZoom, DEFAULT_ZOOM);

// The lists are told apart by identity: a copy of one is not one of the camera's lists.
const SNAPS = new Map<readonly CameraOption[], (value: unknown) => number>([
  [AZIMUTH_OPTIONS, nearestRotation],
  [ELEVATION_OPTIONS, nearestTilt],
  [DISTANCE_OPTIONS, nearestZoom],
]);

/** The key of the option a value snaps to, or nothing for a value that is not a finite number. */
export function optionKey(options: readonly CameraOption[], value: unknown): string | undefined {
  const snap = SNAPS.get(options);
  if (!snap || !Number.isFinite(toNumber(value))) return undefined;
  const snapped = snap(value);
  return options.find((option) => option.value === snapped)?.key;
}
