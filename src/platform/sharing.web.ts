import { photoLibrary } from './photoLibrary';
import type { SharingAdapter } from './sharing.types';

// No share sheet for in-memory files: the browser download stands in for it.
export const sharing: SharingAdapter = {
  isAvailable: async () => true,
  shareFile: (fileUri) => photoLibrary.saveFile(fileUri),
};
