// The phone's photo library, which tests do not have: each pick takes the next scripted answer
// (null = the user cancelled, an Error = the picker could not open). Use in a test file with
//   jest.mock('../platform/imagePicker', () => jest.requireActual('../testing/photoLibraryFake'));
// and, so chosen photos travel as data: URLs whose bytes the request reads (as the web build does),
//   jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));
import type { FileDescriptor } from '../platform/formFile';
import type { ImagePickerAdapter, PickOptions } from '../platform/imagePicker';

export const photoLibrary = {
  answers: [] as (FileDescriptor | null | Error)[],
  asked: [] as PickOptions[],
  reset() {
    photoLibrary.answers = [];
    photoLibrary.asked = [];
  },
};

export const imagePicker: ImagePickerAdapter = {
  pickFromLibrary(options) {
    photoLibrary.asked.push(options);
    const answer = photoLibrary.answers.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  takePhoto: () => Promise.reject(new Error('no camera here')),
};

/** A real one-pixel PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A chosen photo of these bytes, as the web picker hands it over. */
export function photo(name: string, bytes: Buffer = PNG, type = 'image/png'): FileDescriptor {
  return { name, type, uri: `data:${type};base64,${bytes.toString('base64')}` };
}
