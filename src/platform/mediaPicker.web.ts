import { MAX_SCALED_PIXELS, PICTURE_HEADER_BYTES, pictureHeaderSize, type PictureSize } from '@/utils/pictureHeader';

import type { MediaPicker, MultiplePick, PickedAsset } from './mediaPicker.types';

async function headerSize(file: File): Promise<PictureSize | undefined> {
  try {
    return pictureHeaderSize(new Uint8Array(await file.slice(0, PICTURE_HEADER_BYTES).arrayBuffer()));
  } catch {
    return undefined;
  }
}

function imageSize(url: string): Promise<{ width?: number; height?: number; decodeFailed?: boolean }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ decodeFailed: true });
    image.src = url;
  });
}

// The browser's file input; the picked file becomes a blob: address that the upload reads.
function pickFile(accept: string, capture?: boolean, multiple?: MultiplePick): Promise<PickedAsset[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    if (multiple) input.multiple = true;
    input.style.display = 'none';
    input.dataset.testid = 'media-picker-input';
    const finish = (result: PickedAsset[] | null) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', async () => {
      // The browser cannot cap a selection, so the limit applies to what was chosen.
      const files = Array.from(input.files ?? []).slice(0, multiple ? multiple.limit : 1);
      if (!files.length) return finish(null);
      const assets: PickedAsset[] = [];
      for (const file of files) {
        const uri = URL.createObjectURL(file);
        // Only files offered as pictures are decoded; the type check refuses the others.
        const isPicture = accept === 'image/*' || file.type.startsWith('image/');
        // The browser decodes a whole picture to tell its size: one too large to scale is not
        // decoded, its header's size is taken, and the upload's checks refuse it.
        const header = isPicture ? await headerSize(file) : undefined;
        const isHuge = !!header && header.width * header.height > MAX_SCALED_PIXELS;
        const size = !isPicture ? {} : isHuge ? header : await imageSize(uri);
        assets.push({ uri, fileName: file.name, name: file.name, mimeType: file.type || null, ...size });
      }
      finish(assets);
    });
    document.body.appendChild(input);
    input.click();
  });
}

const accept = (kind: 'image' | 'video') => (kind === 'image' ? 'image/*' : 'video/*');

export const mediaPicker: MediaPicker = {
  pickFromLibrary: (kind, multiple) => pickFile(accept(kind), false, multiple),
  requestCameraPermission: async () => ({ granted: true, canAskAgain: true }),
  pickFromCamera: (kind) => pickFile(accept(kind), true),
  pickAudio: () => pickFile('audio/*'),
  openAppSettings: async () => {},
};
