import type { MediaPicker, PickedAsset } from './mediaPicker.types';

function imageSize(url: string): Promise<{ width?: number; height?: number; decodeFailed?: boolean }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ decodeFailed: true });
    image.src = url;
  });
}

// The browser's file input; the picked file becomes a blob: address that the upload reads.
function pickFile(accept: string, capture?: boolean): Promise<PickedAsset[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'media-picker-input';
    const finish = (result: PickedAsset[] | null) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      const uri = URL.createObjectURL(file);
      // Only files offered as pictures are decoded; the type check refuses the others.
      const size = accept === 'image/*' || file.type.startsWith('image/') ? await imageSize(uri) : {};
      finish([{ uri, fileName: file.name, name: file.name, mimeType: file.type || null, ...size }]);
    });
    document.body.appendChild(input);
    input.click();
  });
}

const accept = (kind: 'image' | 'video') => (kind === 'image' ? 'image/*' : 'video/*');

export const mediaPicker: MediaPicker = {
  pickFromLibrary: (kind) => pickFile(accept(kind)),
  requestCameraPermission: async () => ({ granted: true, canAskAgain: true }),
  pickFromCamera: (kind) => pickFile(accept(kind), true),
  pickAudio: () => pickFile('audio/*'),
  openAppSettings: async () => {},
};
