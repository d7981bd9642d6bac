/*
 * Pins down when two typed values, part numbers or maker names count as the same thing. Values are
 * normalised first and then compared, and the outcome is equal, a differing measure or merely
 * differing text. Part numbers are reduced to a key that can be compared directly, and makers to
 * words that sameMaker weighs against each other.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { compareValues, makerWords, normaliseValue, partNumberKey, sameMaker } from '../src/quality/normalise.ts';

describe('value normalising', () => {
  // Units are converted before comparing: 1 IN is 25.4 MM, so 2 IN is 50.8 MM and differs from 50
  // MM. A number without a unit agrees with the same number in MM. 10 BAR is about 145.04 PSI, and
  // that small gap to 145 is enough to keep the two apart.
  const cases: Array<[string, string, ReturnType<typeof compareValues>]> = [
    ['20MM', '20 mm', 'equal'],
    ['20 MM', '20.0 MM', 'equal'],
    ['20,5 mm', '20.5 MM', 'equal'],
    ['1 IN', '25.4 MM', 'equal'],
    ['3/4"', '3/4 IN', 'equal'],
    ['1-1/4 IN', '1 1/4"', 'equal'],
    ['1.2 M', '1200 MM', 'equal'],
    ['7.5 KW', '7500 W', 'equal'],
    ['2.5 MM2', '2.5 mm²', 'equal'],
    ['50 M3/H', '50 m³/h', 'equal'],
    ['120 °C', '120ºC', 'equal'],
    ['-40 TO 100 °C', '-40...+100 C', 'equal'],
    ['0-10 BAR', '0 - 10 bar', 'equal'],
    ['10 X 38 MM', '10x38mm', 'equal'],
    ['24 V', '24 VDC', 'equal'],
    ['20', '20 MM', 'equal'],
    ['20 مم', '20 MM', 'equal'],
    ['Zinc-Plated', 'ZP', 'equal'],
    ['STAINLESS STEEL 316', 'SS316', 'equal'],
    ['S/S', 'stainless steel', 'equal'],
    ['DIN 933', 'DIN933', 'equal'],
    ['STAINLES STEEL', 'STAINLESS STEEL', 'equal'],
    ['20 MM', '25 MM', 'measure-differs'],
    ['2 IN', '50 MM', 'measure-differs'],
    ['24 VAC', '24 VDC', 'measure-differs'],
    ['10 BAR', '145 PSI', 'measure-differs'],
    ['M12', 'M10', 'measure-differs'],
    ['CLASS 150', 'CLASS 300', 'measure-differs'],
    ['STAINLESS STEEL 304', 'STAINLESS STEEL 316', 'measure-differs'],
    ['2RS', '2Z', 'measure-differs'],
    ['C3', 'CN', 'measure-differs'],
    ['ZINC PLATED', 'HOT DIP GALVANIZED', 'text-differs'],
    ['BRASS', 'BRONZE', 'text-differs'],
  ];
  it('tells one value in two spellings from two values', () => {
    // Comparing in both directions shows that the outcome does not depend on which value comes
    // first. Only failing rows are kept, so one run reports them all.
    const wrong = cases
      .map(([a, b, expected]) => ({ a, b, expected, got: compareValues(normaliseValue(a), normaliseValue(b)), back: compareValues(normaliseValue(b), normaliseValue(a)) }))
      .filter((c) => c.got !== c.expected || c.back !== c.expected);
    assert.deepEqual(wrong, []);
  });

  it('gives spellings of one value one key, for the index', () => {
    // 0.02 M is 20 MM, so all four must share a key. The cast is there because a blank value has
    // no key.
    const keys = ['20MM', '20 mm', '20.0 MM', '0.02 M'].map((v) => (normaliseValue(v) as { key: string }).key);
    assert.equal(new Set(keys).size, 1);
    assert.deepEqual(normaliseValue('   '), { kind: 'blank' });
  });
});

describe('part numbers and makers', () => {
  it('drops case, blanks and punctuation, and takes placeholders for none', () => {
    assert.deepEqual(['6204-2RS', '6204 2rs', '6204.2RS', ' 62042RS '].map(partNumberKey), ['62042rs', '62042rs', '62042rs', '62042rs']);
    // An empty key stands for having no part number at all.
    assert.deepEqual(['N/A', 'n.a.', '-', 'TBA', '0', 'B1'].map(partNumberKey), ['', '', '', '', '', '']);
  });

  it('agrees on makers written with dots, legal forms or a shorter name', () => {
    const same = (a: string, b: string) => sameMaker(makerWords(a), makerWords(b));
    assert.equal(same('S.K.F.', 'SKF'), true);
    assert.equal(same('SIEMENS AG', 'Siemens'), true);
    assert.equal(same('SCHNEIDER ELECTRIC', 'Schneider'), true);
    assert.equal(same('SKF', 'FAG'), false);
    // With one maker blank the answer is null, which is neither agreement nor conflict.
    assert.equal(same('', 'FAG'), null);
  });
});
