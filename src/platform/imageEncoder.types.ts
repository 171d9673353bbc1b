export interface EncodedImage {
  uri: string;
  width: number;
  height: number;
}

export interface JpegOptions {
  /** 0 to 1. */
  quality: number;
  /** Whole pixels; absent keeps the size. */
  resize?: { width: number; height: number };
}

/** Re-encodes a picture as JPEG, optionally resized, into a new file. */
export interface ImageEncoder {
  encodeJpeg(uri: string, options: JpegOptions): Promise<EncodedImage>;
}
