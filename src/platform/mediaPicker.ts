/*
 * Puts the phone's library, camera and document pickers behind one interface. Each pick opens the
 * system's screen and gives either a non-empty list of assets or null, so callers need no separate
 * check for an empty list.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import type { MediaPicker, MultiplePick, PickedAsset, PickedKind } from './mediaPicker.types';

/**
 * Without a multiple argument the selection keys are left out entirely, so the picker keeps its
 * single choice. The representation mode matters on iOS: images are asked for in a widely readable
 * format, videos as they are stored, which avoids a conversion.
 */
const options = (kind: PickedKind, multiple?: MultiplePick): ImagePickerOptions => ({
  ...(multiple ? { allowsMultipleSelection: true, selectionLimit: multiple.limit } : {}),
  mediaTypes: kind === 'image' ? ['images'] : ['videos'],
  allowsEditing: false,
  quality: 1,
  preferredAssetRepresentationMode:
    kind === 'image'
      ? UIImagePickerPreferredAssetRepresentationMode.Compatible
      : UIImagePickerPreferredAssetRepresentationMode.Current,
});

const assetsOf = (result: ImagePickerResult): PickedAsset[] | null =>
  result.canceled || !result.assets?.length ? null : result.assets;

/** expo-image-picker and expo-document-picker on the phone. */
export const mediaPicker: MediaPicker = {
  pickFromLibrary: async (kind, multiple) => assetsOf(await launchImageLibraryAsync(options(kind, multiple))),
  requestCameraPermission: async () => {
    const answer = await requestCameraPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  // No multiple argument is passed, since a camera launch yields one capture.
  pickFromCamera: async (kind) => assetsOf(await launchCameraAsync(options(kind))),
  pickAudio: async () => {
    // The chosen file is copied into the app's cache, so it can be read at once through a file
    // address.
    const result = await getDocumentAsync({ type: 'audio/*', copyToCacheDirectory: true });
    return result.canceled || !result.assets?.length ? null : result.assets;
  },
  openAppSettings: () => Linking.openSettings(),
};
