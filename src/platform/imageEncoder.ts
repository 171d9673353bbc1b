import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageEncoder } from './imageEncoder.types';

/** expo-image-manipulator; its web build draws on a canvas, so one file serves both. */
export const imageEncoder: ImageEncoder = {
  encodeJpeg: async (uri, { quality, resize }) => {
    const saved = await manipulateAsync(uri, resize ? [{ resize }] : [], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
