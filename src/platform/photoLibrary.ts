/*
 * Implements the photo library adapter on Expo's media library and reduces its answers to the
 * small shapes the app uses. An album is passed around as id and title; its id is what
 * addFileToAlbum needs to place another file.
 */
import {
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getPermissionsAsync,
  type PermissionResponse,
  requestPermissionsAsync,
  saveToLibraryAsync,
} from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import type { LibraryPermission, PhotoLibraryAdapter } from './photoLibrary.types';

/**
 * Asking again counts as possible unless the answer is an explicit false.
 */
const permissionOf = (answer: PermissionResponse): LibraryPermission => ({
  granted: !!answer.granted,
  canAskAgain: answer.canAskAgain !== false,
});

/** The photo library through Expo's media-library module. */
export const photoLibrary: PhotoLibraryAdapter = {
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0,
  getPermission: async (writeOnly) => permissionOf(await getPermissionsAsync(writeOnly)),
  requestPermission: async (writeOnly) => permissionOf(await requestPermissionsAsync(writeOnly)),
  async findAlbum(name) {
    const album = await getAlbumAsync(name);
    return album ? { id: album.id, title: album.title } : null;
  },
  async createAlbumWithFile(name, fileUri) {
    // The skipped arguments are an existing asset and the copy flag; the album starts from the
    // local file instead.
    const album = await createAlbumAsync(name, undefined, undefined, fileUri);
    return { id: album.id, title: album.title };
  },
  async addFileToAlbum(fileUri, album) {
    await createAssetAsync(fileUri, album.id);
  },
  saveFile: (fileUri) => saveToLibraryAsync(fileUri),
  openAppSettings: () => Linking.openSettings(),
};
