/** One column of the window in physical pixels, rounded up to a hundred, at most 800. */
export function galleryPictureWidth(windowWidth: number, pixelRatio: number): number {
  return Math.min(800, Math.ceil(((windowWidth / 2) * pixelRatio) / 100) * 100);
}
