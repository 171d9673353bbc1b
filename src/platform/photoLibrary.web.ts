/*
 * Replaces the photo library in the browser, where creating an album, adding to one and saving all
 * end in the same download. Albums are not stored: a created one is just its name echoed back as
 * id and title.
 */
import { fileSystem } from './fileSystem';
import type { PhotoLibraryAdapter } from './photoLibrary.types';

// The browser has no photo library: a saved file becomes a browser download, and no permission is needed.
async function offerAsDownload(fileUri: string): Promise<void> {
  const data = await fileSystem.readBase64(fileUri);
  const link = document.createElement('a');
  link.href = `data:application/octet-stream;base64,${data}`;
  // "dir/a.png" downloads as "a.png"; without a slash, -1 + 1 keeps the whole string.
  link.download = fileUri.slice(fileUri.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const photoLibrary: PhotoLibraryAdapter = {
  apiLevel: 0,
  getPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPermission: async () => ({ granted: true, canAskAgain: true }),
  findAlbum: async () => null,
  async createAlbumWithFile(name, fileUri) {
    await offerAsDownload(fileUri);
    return { id: name, title: name };
  },
  addFileToAlbum: (fileUri) => offerAsDownload(fileUri),
  saveFile: offerAsDownload,
  openAppSettings: async () => undefined,
};
