import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { MediaPicker, PickedAsset, PickedKind } from './mediaPicker.types';

const options = (kind: PickedKind): ImagePicker.ImagePickerOptions => ({
  mediaTypes: kind === 'image' ? ['images'] : ['videos'],
  allowsEditing: false,
  quality: 1,
  preferredAssetRepresentationMode:
    kind === 'image'
      ? ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible
      : ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
});

const assetsOf = (result: ImagePicker.ImagePickerResult): PickedAsset[] | null =>
  result.canceled || !result.assets?.length ? null : result.assets;

/** expo-image-picker and expo-document-picker on the phone. */
export const mediaPicker: MediaPicker = {
  pickFromLibrary: async (kind) => assetsOf(await ImagePicker.launchImageLibraryAsync(options(kind))),
  requestCameraPermission: async () => {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  pickFromCamera: async (kind) => assetsOf(await ImagePicker.launchCameraAsync(options(kind))),
  pickAudio: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: 'audio/*', copyToCacheDirectory: true });
    return result.canceled || !result.assets?.length ? null : result.assets;
  },
  openAppSettings: () => Linking.openSettings(),
};
