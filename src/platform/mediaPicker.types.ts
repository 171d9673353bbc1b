/** A file the user picked; sizes come from the file system, never from here. */
export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  /** Set when the picker read the file as a picture and could not decode it. */
  decodeFailed?: boolean;
}

export type PickedKind = 'image' | 'video';

export interface PickerPermission {
  granted: boolean;
  /** False once the system will not ask again. */
  canAskAgain: boolean;
}

/** Several pictures at once, at most `limit` of them. */
export interface MultiplePick {
  limit: number;
}

/** The system pickers; every pick resolves to null when the user cancels. */
export interface MediaPicker {
  pickFromLibrary(kind: PickedKind, multiple?: MultiplePick): Promise<PickedAsset[] | null>;
  requestCameraPermission(): Promise<PickerPermission>;
  pickFromCamera(kind: PickedKind): Promise<PickedAsset[] | null>;
  pickAudio(): Promise<PickedAsset[] | null>;
  openAppSettings(): Promise<void>;
}
