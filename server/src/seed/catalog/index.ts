import type { SeedCategory } from './types.ts';
import { mechanicalCategories } from './mechanical.ts';
import { fastenerCategories } from './fasteners.ts';
import { fluidCategories } from './fluid.ts';
import { electricalCategories } from './electrical.ts';
import { toolCategories } from './tools.ts';
import { facilityCategories } from './facility.ts';

export type { Titles, SeedModifier, SeedNoun, SeedCategory } from './types.ts';
export { attributes } from './attributes.ts';

/** The storeroom taxonomy, in the order the service lists it. */
export const categories: SeedCategory[] = [
  ...mechanicalCategories,
  ...fastenerCategories,
  ...fluidCategories,
  ...electricalCategories,
  ...toolCategories,
  ...facilityCategories,
];
export { typicalValues } from './typicalValues.ts';
