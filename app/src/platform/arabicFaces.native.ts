import type { ArabicFacesAdapter } from './arabicFaces';

// The system's Arabic fallback already follows the family's weight.
export const arabicFaces: ArabicFacesAdapter = {
  addArabicFaces: () => {},
};
