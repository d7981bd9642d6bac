import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { Asset } from 'expo-asset';

import type { ArabicFacesAdapter, ArabicWeight } from './arabicFaces';

const files: Record<ArabicWeight, number> = {
  400: NotoSansArabic_400Regular,
  500: NotoSansArabic_500Medium,
  700: NotoSansArabic_700Bold,
};

// Arabic, Arabic Supplement, Arabic Extended-A and both presentation-form blocks. The browser only
// downloads a face when it draws a character in its range, so English pages never fetch these.
const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

const covered = new Set<string>();

export const arabicFaces: ArabicFacesAdapter = {
  addArabicFaces(families) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    for (const [family, weight] of Object.entries(families)) {
      if (covered.has(family)) continue;
      covered.add(family);
      const url = Asset.fromModule(files[weight]).uri;
      // The weight descriptor stays at its default: the Latin face of each family is registered
      // without one, and the browser only splits a family by unicode-range among faces whose
      // weight matches, so a face marked 700 would never be picked for text drawn at normal weight.
      // Faces added through document.fonts are tried before stylesheet faces of the same family.
      document.fonts.add(
        new FontFace(family, `url(${JSON.stringify(url)})`, { unicodeRange: ARABIC_RANGE }),
      );
    }
  },
};
