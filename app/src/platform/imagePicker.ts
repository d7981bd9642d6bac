import type { FileDescriptor } from './formFile';

/** What the pickers ask for: the composer and the profile both want small JPEGs and no inline copy. */
export interface PickOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/**
 * The device's photo pickers. Each completes with the first chosen picture, or with null when the
 * user cancels; it fails when the picker cannot be opened at all (no camera, permission refused).
 */
export interface ImagePickerAdapter {
  pickFromLibrary(options: PickOptions): Promise<FileDescriptor | null>;
  takePhoto(options: PickOptions): Promise<FileDescriptor | null>;
}

export declare const imagePicker: ImagePickerAdapter;
