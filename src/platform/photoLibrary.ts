import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import type { LibraryPermission, PhotoLibraryAdapter } from './photoLibrary.types';

const permissionOf = (answer: MediaLibrary.PermissionResponse): LibraryPermission => ({
  granted: !!answer.granted,
  canAskAgain: answer.canAskAgain !== false,
});

/** The photo library through Expo's media-library module. */
export const photoLibrary: PhotoLibraryAdapter = {
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0,
  getPermission: async (writeOnly) => permissionOf(await MediaLibrary.getPermissionsAsync(writeOnly)),
  requestPermission: async (writeOnly) => permissionOf(await MediaLibrary.requestPermissionsAsync(writeOnly)),
  async findAlbum(name) {
    const album = await MediaLibrary.getAlbumAsync(name);
    return album ? { id: album.id, title: album.title } : null;
  },
  async createAlbumWithFile(name, fileUri) {
    const album = await MediaLibrary.createAlbumAsync(name, undefined, undefined, fileUri);
    return { id: album.id, title: album.title };
  },
  async addFileToAlbum(fileUri, album) {
    await MediaLibrary.createAssetAsync(fileUri, album.id);
  },
  saveFile: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
  openAppSettings: () => Linking.openSettings(),
};
