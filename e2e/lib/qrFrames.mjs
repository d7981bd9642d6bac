// QR pictures for the browser journeys: decoding a PNG the app produced, and Chromium's fake camera
// fed with codes. Chromium plays a Y4M file in a loop as the camera's stream, so a test writes
// its codes as frames of one (grey 4:2:0, the lightness of the picture on a white page).
import { writeFileSync } from 'node:fs';
import jsQRModule from 'jsqr';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

const jsQR = jsQRModule.default ?? jsQRModule;

export const FRAME = { width: 640, height: 480 };

/** The text of the QR code in a PNG file's bytes, or null when none is found. */
export function decodePng(bytes) {
  const png = PNG.sync.read(bytes);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/** A frame (lightness per pixel, 0 black to 255 white) showing a PNG centred on white, as large as fits. */
export function frameFromPng(bytes, margin = 40) {
  const png = PNG.sync.read(bytes);
  const { width, height } = FRAME;
  const luma = new Uint8Array(width * height).fill(255);
  const scale = Math.min((width - 2 * margin) / png.width, (height - 2 * margin) / png.height);
  const drawnWidth = Math.floor(png.width * scale);
  const drawnHeight = Math.floor(png.height * scale);
  const left = Math.floor((width - drawnWidth) / 2);
  const top = Math.floor((height - drawnHeight) / 2);
  for (let y = 0; y < drawnHeight; y += 1) {
    for (let x = 0; x < drawnWidth; x += 1) {
      const source = (Math.floor(y / scale) * png.width + Math.floor(x / scale)) * 4;
      const [r, g, b, a] = png.data.subarray(source, source + 4);
      const lightness = 0.299 * r + 0.587 * g + 0.114 * b;
      luma[(top + y) * width + left + x] = Math.round((lightness * a + 255 * (255 - a)) / 255);
    }
  }
  return luma;
}

/** A frame showing the QR code of `text`, drawn by a QR encoder of its own. */
export function frameFromText(text, moduleSize = 8) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const { width, height } = FRAME;
  const luma = new Uint8Array(width * height).fill(255);
  const edge = modules.size * moduleSize;
  const left = Math.floor((width - edge) / 2);
  const top = Math.floor((height - edge) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < moduleSize; y += 1) {
        luma.fill(0, (top + row * moduleSize + y) * width + left + column * moduleSize, (top + row * moduleSize + y) * width + left + (column + 1) * moduleSize);
      }
    }
  }
  return luma;
}

/** Writes frames as a Y4M file at `fps` frames a second. */
export function writeY4m(path, frames, fps = 5) {
  const { width, height } = FRAME;
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const luma of frames) parts.push(Buffer.from('FRAME\n'), Buffer.from(luma), chroma, chroma);
  writeFileSync(path, Buffer.concat(parts));
}

/**
 * Chromium switches for a camera that shows `frames` in a loop (written to `file`); `granted`
 * answers the permission prompt with yes, otherwise the page is refused.
 */
export function fakeCameraArgs(file, frames, { granted = true } = {}) {
  writeY4m(file, frames);
  const args = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
  if (granted) args.push('--use-fake-ui-for-media-stream');
  return args;
}
