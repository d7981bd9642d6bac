import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '../core/logger';
import type { CameraAdapter, CodeScannerProps, ScannedCode } from './camera';

// How often a frame is looked at, and how large it is drawn for the decoder: a QR code that fills a
// fair part of the view reads well at this size, and a phone stays cool.
const SCAN_INTERVAL_MS = 150;
const MAX_DECODE_EDGE = 720;
const HAVE_CURRENT_DATA = 2;

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

type Decode = (video: HTMLVideoElement) => Promise<ScannedCode[]>;

interface NativeDetector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function stopTracks(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** The browser's own barcode detector where it reads QR codes, a decoder in script elsewhere. */
async function frameDecoder(): Promise<Decode> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (Detector) {
    try {
      if ((await Detector.getSupportedFormats()).includes('qr_code')) {
        const detector = new Detector({ formats: ['qr_code'] });
        return async (video) => (await detector.detect(video)).map((code) => ({ value: code.rawValue }));
      }
    } catch (error) {
      logger.debug('the barcode detector is not usable', error);
    }
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas to decode frames on');
  return async (video) => {
    const scale = Math.min(1, MAX_DECODE_EDGE / Math.max(video.videoWidth, video.videoHeight));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
    return code ? [{ value: code.data }] : [];
  };
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

type Callbacks = Pick<CodeScannerProps, 'onCodeScanned' | 'onUnavailable'>;

/** Runs the back camera in `element` and decodes its frames until the returned stop is called. */
function runScanner(element: HTMLVideoElement, callbacks: { current: Callbacks }): () => void {
  let stopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function start() {
    const devices = mediaDevices();
    try {
      if (!devices?.getUserMedia) throw new Error('this page cannot use a camera');
      stream = await devices.getUserMedia(BACK_CAMERA);
    } catch (error) {
      logger.debug('the camera did not start', error);
      if (!stopped) callbacks.current.onUnavailable();
      return;
    }
    if (stopped) {
      stopTracks(stream);
      return;
    }
    // React does not carry `muted` to the element, and a video that is not muted may not play by itself.
    element.muted = true;
    element.srcObject = stream;
    element.play().catch((error: unknown) => logger.debug('the preview did not play', error));
    const decode = await frameDecoder();
    const scan = async () => {
      if (stopped) return;
      if (element.readyState >= HAVE_CURRENT_DATA && element.videoWidth > 0) {
        try {
          const codes = await decode(element);
          if (!stopped && codes.length > 0) callbacks.current.onCodeScanned(codes);
        } catch (error) {
          logger.debug('a frame could not be decoded', error);
        }
      }
      if (!stopped) timer = setTimeout(scan, SCAN_INTERVAL_MS);
    };
    void scan();
  }

  void start();
  return () => {
    stopped = true;
    clearTimeout(timer);
    if (stream) stopTracks(stream);
    element.srcObject = null;
  };
}

function CodeScanner({ onCodeScanned, onUnavailable, style, accessibilityLabel, testID }: CodeScannerProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  // The loop outlives renders; it calls whatever the screen handed over last.
  const callbacks = useRef<Callbacks>({ onCodeScanned, onUnavailable });
  useEffect(() => {
    callbacks.current = { onCodeScanned, onUnavailable };
  }, [onCodeScanned, onUnavailable]);
  useEffect(() => (video ? runScanner(video, callbacks) : undefined), [video]);

  return createElement(
    View,
    { style, testID, accessibilityLabel, accessibilityRole: 'image' },
    createElement('video', { ref: setVideo, playsInline: true, autoPlay: true, muted: true, style: VIDEO_STYLE }),
  );
}

export const camera: CameraAdapter = {
  async requestPermission() {
    const devices = mediaDevices();
    // A page that is not served securely gets no camera at all, and the browser never asks.
    if (!devices?.getUserMedia) return 'undetermined';
    try {
      stopTracks(await devices.getUserMedia(BACK_CAMERA));
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
      // Without a camera (or with one held elsewhere) the browser has nothing to ask about; the
      // camera lookup that follows tells the user so.
      return 'granted';
    }
  },
  async hasBackCamera() {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return false;
    // A browser does not say which way a camera faces before it runs; the preview asks for the
    // back one and takes whichever there is.
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  },
  CodeScanner,
};
