import type { MediaPicker, MultiplePick, PickedAsset } from './mediaPicker.types';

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
        const size = accept === 'image/*' || file.type.startsWith('image/') ? await imageSize(uri) : {};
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
