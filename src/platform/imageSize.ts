import { Image } from 'react-native';

/** A picture's size in pixels. With callbacks: the web's image module has no promise form and calls the missing callback. */
export const getImageSize = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
