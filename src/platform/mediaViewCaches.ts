import { Image } from 'expo-image';
import { Image as NativeImage } from 'react-native';

/** The caches that the image view and the video player keep by themselves, and the image size reader. */
export const mediaViewCaches = {
  configureImageCache(config: { maxDiskSize: number; maxMemoryCost: number; maxMemoryCount: number }): void {
    Image.configureCache(config);
  },
  // The video library comes with the first video, not with the image views that share this module.
  setVideoCacheSize: (bytes: number): Promise<void> =>
    import('expo-video').then(({ setVideoCacheSizeAsync }) => setVideoCacheSizeAsync(bytes)),
  /** The image view's disk-cache path for a URL, or null. */
  getImageCachePath: (url: string): Promise<string | null> => Image.getCachePathAsync(url),
  prefetchImages: (urls: string[]): Promise<boolean> => Image.prefetch(urls, 'memory-disk'),
  // With callbacks: the web's image module has no promise form and calls the missing callback.
  getImageSize: (uri: string): Promise<{ width: number; height: number }> =>
    new Promise((resolve, reject) => NativeImage.getSize(uri, (width, height) => resolve({ width, height }), reject)),
};
