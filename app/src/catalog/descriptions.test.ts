/*
 * Pins the exact wording of the three descriptions for one sample bearing, then varies its inputs
 * and the labels. Each table row spreads its change over the shared sample, so fields a row does
 * not name keep the sample's values.
 */
import { generateDescriptions, type DescriptionInput } from './descriptions';

const ENGLISH = { noun: 'Noun', modifier: 'Modifier' };

// Noun BEARING, modifier BALL: Bore = 20 MM, Width empty, Material = STEEL, manufacturer M1.
const BEARING: DescriptionInput = {
  stockNo: '',
  noun: 'BEARING',
  modifier: 'BALL',
  mnf: 'M1',
  partNo: '',
  attributes: [
    { title: 'Bore', value: '20 MM' },
    { title: 'Width', value: '' },
    { title: 'Material', value: 'STEEL' },
  ],
};

// Width is empty, so it drops out of all three texts. The comma form still ends in a comma after
// `M1` because the sample has no part number.
it('builds the three descriptions of the bearing example', () => {
  expect(generateDescriptions(BEARING, ENGLISH)).toEqual({
    description: 'BEARING,BALL,20 MM,STEEL,M1,',
    longDescription: 'Noun : BEARING | Modifier : BALL | Bore : 20 MM | Material : STEEL',
    shortDescription: 'BEARING,BALL,20 MM,STEEL',
  });
});

it.each([
  [
    'a stock number starts the comma form only',
    { stockNo: 'ST-9' },
    'ST-9,BEARING,BALL,20 MM,STEEL,M1,',
    'Noun : BEARING | Modifier : BALL | Bore : 20 MM | Material : STEEL',
  ],
  [
    'a part number ends it without a comma',
    { partNo: '6204-2RS' },
    'BEARING,BALL,20 MM,STEEL,M1,6204-2RS',
    'Noun : BEARING | Modifier : BALL | Bore : 20 MM | Material : STEEL',
  ],
  [
    'values of blanks only take no part; others keep their blanks as typed',
    {
      stockNo: '   ',
      mnf: ' \t',
      attributes: [
        { title: 'Bore', value: '   ' },
        { title: 'Width', value: ' 12 MM ' },
        { title: 'Seal', value: undefined },
      ],
    },
    'BEARING,BALL, 12 MM ,',
    'Noun : BEARING | Modifier : BALL | Width :  12 MM ',
  ],
])('%s', (_, change, description, longDescription) => {
  // The spread replaces whole fields: the blanks row's `attributes` stand in for all three of the
  // sample's, so STEEL is gone there.
  const built = generateDescriptions({ ...BEARING, ...change }, ENGLISH);
  expect(built.description).toBe(description);
  expect(built.longDescription).toBe(longDescription);
  // Matters for the first row, where the comma form opens with `ST-9` but the short form starts at
  // the noun.
  expect(built.shortDescription).not.toContain('ST-9');
});

it('labels the long form in the language it is given', () => {
  const built = generateDescriptions(BEARING, { noun: 'Nom', modifier: 'Modificateur' });
  expect(built.longDescription).toBe('Nom : BEARING | Modificateur : BALL | Bore : 20 MM | Material : STEEL');
});
