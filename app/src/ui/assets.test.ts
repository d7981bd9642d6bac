/*
 * Checks that the language list, the drawing tables and the bitmap tables agree on their names.
 */
import { LANGUAGES } from '../core/languages';
import { flagFor, flags, flagSourceFor, icons, images, pictures } from './assets';

describe('picture registry', () => {
  // A language key missing from `flags` fails here: the lookup gives the English flag while the
  // direct index gives undefined.
  it.each(LANGUAGES.map((language) => [language.key]))('has a flag drawing and bitmap for "%s"', (key) => {
    expect(flagFor(key)).toBe(flags[key as keyof typeof flags]);
    expect(flagSourceFor(key)).toBe(pictures[key as keyof typeof pictures]);
  });

  it('falls back to the English flag for an unknown or missing key', () => {
    expect(flagFor(undefined)).toBe(flags.english);
    expect(flagFor('klingon')).toBe(flags.english);
    expect(flagSourceFor(null)).toBe(pictures.english);
  });

  it('offers every bitmap under the name of a drawing', () => {
    for (const name of [...Object.keys(icons), ...Object.keys(pictures)]) {
      expect(images).toHaveProperty(name);
    }
  });
});
