import type { MediaPicker, PickedAsset, PickerPermission } from './mediaPicker.types';

type Pick = PickedAsset[] | null;

/** A scripted picker for tests: queue what the next picks return. */
export const pickerScript = {
  picks: [] as Pick[],
  camera: { granted: true, canAskAgain: true } as PickerPermission,
  settingsOpened: 0,
  /** The selection limit each library pick asked for (undefined for a single pick). */
  limits: [] as (number | undefined)[],
  reset() {
    this.limits = [];
    this.picks = [];
    this.camera = { granted: true, canAskAgain: true };
    this.settingsOpened = 0;
  },
};

const next = async (): Promise<Pick> => (pickerScript.picks.length ? pickerScript.picks.shift()! : null);

export const mediaPicker: MediaPicker = {
  pickFromLibrary: (_kind, multiple) => {
    pickerScript.limits.push(multiple?.limit);
    return next();
  },
  requestCameraPermission: async () => pickerScript.camera,
  pickFromCamera: next,
  pickAudio: next,
  openAppSettings: async () => {
    pickerScript.settingsOpened += 1;
  },
};
