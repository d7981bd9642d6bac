import type { ViewCaptureAdapter } from './viewCapture';

// A screen pixel becomes this many picture pixels at least, so a printed or forwarded code stays sharp.
const MIN_SCALE = 3;

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the drawing could not be read back'));
    image.src = source;
  });
}

/**
 * Browsers cannot photograph the page, so the drawing is painted again: the vector drawing inside
 * the view (the QR code is one) goes onto a canvas of the view's size, and the canvas becomes a PNG
 * held by the page under a blob: address.
 */
export const viewCapture: ViewCaptureAdapter = {
  async captureToPng(view) {
    const element = view as unknown as HTMLElement | null;
    const drawing = element?.querySelector?.('svg');
    if (!element || !drawing) throw new Error('nothing to capture');
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) throw new Error('nothing to capture');

    const markup = new XMLSerializer().serializeToString(drawing);
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    const scale = Math.max(MIN_SCALE, window.devicePixelRatio || 1);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * scale);
    canvas.height = Math.round(box.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas to draw on');
    // Sharp module edges: no smoothing when the drawing is scaled up.
    context.imageSmoothingEnabled = false;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!png) throw new Error('the picture could not be encoded');
    return URL.createObjectURL(png);
  },
  release: (uri) => URL.revokeObjectURL(uri),
};
