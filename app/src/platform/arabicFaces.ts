// Arabic faces for the app's font families. The bundled families have no Arabic glyphs; phones fall
// back to a system Arabic face of the right weight, a browser does not, so a page adds its own.

/** The Arabic weight that matches each family's Latin face. */
export type ArabicWeight = 400 | 500 | 700;

export interface ArabicFacesAdapter {
  /**
   * Makes Arabic text in each named family draw in an Arabic face of the given weight. Safe to call
   * more than once; families already covered are skipped.
   */
  addArabicFaces(families: Readonly<Record<string, ArabicWeight>>): void;
}

export declare const arabicFaces: ArabicFacesAdapter;
