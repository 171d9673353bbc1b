import type { CaptureLayer, ViewCapture as ViewCaptureShape } from './viewCapture.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Without it the canvas is tainted by a CDN picture and cannot be exported.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Composite image failed to load'));
    image.src = uri;
  });
}

async function drawLayer(context: CanvasRenderingContext2D, layer: CaptureLayer): Promise<void> {
  if (layer.kind === 'fill') {
    context.fillStyle = layer.color;
    context.fillRect(0, 0, context.canvas.width, context.canvas.height);
    return;
  }
  if (layer.kind === 'image') {
    context.drawImage(await loadImage(layer.uri), layer.x, layer.y, layer.width, layer.height);
    return;
  }
  if (!layer.strokes.length) return;
  // The strokes are drawn on their own canvas so the eraser only takes away strokes, not the picture.
  const mask = document.createElement('canvas');
  mask.width = Math.max(1, Math.round(layer.width));
  mask.height = Math.max(1, Math.round(layer.height));
  const pen = mask.getContext('2d');
  if (!pen) throw new Error('Canvas is not available');
  pen.lineCap = 'round';
  pen.lineJoin = 'round';
  pen.strokeStyle = 'white';
  for (const stroke of layer.strokes) {
    pen.globalCompositeOperation = stroke.erase ? 'destination-out' : 'source-over';
    pen.lineWidth = stroke.width;
    pen.stroke(new Path2D(stroke.path));
  }
  pen.globalCompositeOperation = 'source-in';
  pen.globalAlpha = layer.opacity;
  pen.fillStyle = layer.color;
  pen.fillRect(0, 0, mask.width, mask.height);
  context.drawImage(mask, layer.x, layer.y);
}

/** A browser cannot read a view's pixels, so the caller's layers are drawn on a canvas of the size. */
export const viewCapture: ViewCaptureShape = {
  capture: async (_ref, { width, height, layers }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas is not available');
    for (const layer of layers) await drawLayer(context, layer);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('Composite capture failed');
    return URL.createObjectURL(blob);
  },
};
