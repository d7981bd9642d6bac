import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { arabicFaces, type ArabicWeight } from '../platform/arabicFaces';

/** The family names that styles refer to. */
export const fontFamilies = {
  regular: 'SFProText-Regular',
  bold: 'SFProText-Bold',
  medium: 'Rubik-Medium',
  pickerSelected: 'Rubik-Regular',
  pickerRow: 'Poppins-Regular',
} as const;

// Inter stands in for the SF Pro slots: it is open-licensed and close in metrics and tone.
export const fontFiles = {
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.bold]: Inter_700Bold,
  [fontFamilies.medium]: Rubik_500Medium,
  [fontFamilies.pickerSelected]: Rubik_400Regular,
  [fontFamilies.pickerRow]: Poppins_400Regular,
};

// The Arabic weight each family should draw Arabic text in.
const arabicWeights: Record<(typeof fontFamilies)[keyof typeof fontFamilies], ArabicWeight> = {
  [fontFamilies.regular]: 400,
  [fontFamilies.bold]: 700,
  [fontFamilies.medium]: 500,
  [fontFamilies.pickerSelected]: 400,
  [fontFamilies.pickerRow]: 400,
};

/** Registers every family; resolve before the first screen draws text. */
export function loadFonts(): Promise<void> {
  arabicFaces.addArabicFaces(arabicWeights);
  return loadAsync(fontFiles);
}

/** Hook form of loadFonts: `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  arabicFaces.addArabicFaces(arabicWeights);
  return useFonts(fontFiles);
}
