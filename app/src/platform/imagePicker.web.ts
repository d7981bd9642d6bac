import type { FileDescriptor } from './formFile';
import type { ImagePickerAdapter } from './imagePicker';

/**
 * The browser's file chooser, limited to pictures. The chosen file stays in the browser and is
 * handed out as a blob: URL, which the multipart body reads back (formFile). Browsers re-encode
 * nothing here, so the quality setting has no effect.
 */
function choose(capture: boolean): Promise<FileDescriptor | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (value: FileDescriptor | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      done({ name: file.name, type: file.type || 'image/jpeg', uri: URL.createObjectURL(file) });
    });
    // Closing the chooser without a choice.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}

export const imagePicker: ImagePickerAdapter = {
  pickFromLibrary: () => choose(false),
  // Phones' browsers open the camera for `capture`; desktop browsers fall back to the chooser.
  takePhoto: () => choose(true),
};
