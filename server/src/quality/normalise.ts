// How two spellings of a storeroom value are recognised as one: part numbers without their case,
// blanks and punctuation; makers without dots and legal forms; attribute values as measures (a
// number with a unit, converted where the factor is exact) or as words with common abbreviations
// written out.

/** Lower case in every script, compatibility forms unified (², ³, full-width digits, ℃), dashes and inch marks made plain. */
export function foldText(raw: string): string {
  return raw
    .replace(/º/g, '°') // the ordinal indicator typed for a degree sign; NFKC would make it an "o"
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[‐-―−]/g, '-')
    .replace(/[″“”]|''/g, '"')
    .replace(/[′‘’`]/g, "'")
    .replace(/×/g, 'x')
    .replace(/\s+/g, ' ')
    .trim();
}

// ---- part numbers and makers --------------------------------------------------------------------

/** What people type when a record has no part number; never an identity. */
const PLACEHOLDERS = new Set(['', 'na', 'nil', 'none', 'tba', 'tbc', 'tbd', 'unknown', 'nopart', 'notavailable', 'x', 'xx', 'xxx', '0', '00', '000']);

/** Shortest part number that identifies anything; shorter ones ("B", "12") are noise. */
export const MIN_PART_NUMBER = 3;

/** A part number without case, blanks and punctuation ("6204-2RS", "6204 2rs", "6204.2RS" are one); "" for none. */
export function partNumberKey(raw: string): string {
  const key = foldText(raw).replace(/[^\p{L}\p{N}]/gu, '');
  return PLACEHOLDERS.has(key) || [...key].length < MIN_PART_NUMBER ? '' : key;
}

const LEGAL_FORMS = new Set(['inc', 'incorporated', 'ltd', 'limited', 'llc', 'gmbh', 'ag', 'sa', 'sas', 'spa', 'srl', 'bv', 'nv', 'plc', 'co', 'corp', 'corporation', 'company', 'kg', 'oy', 'ab', 'as', 'pty', 'kk']);

/** A maker's name as words, without dots ("S.K.F." is SKF) and without legal forms ("SIEMENS AG" is SIEMENS). */
export function makerWords(raw: string): string[] {
  const words = foldText(raw)
    .replace(/[.']/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  const kept = words.filter((w, i) => i === 0 || !LEGAL_FORMS.has(w));
  return kept;
}

/**
 * Two makers agree when one name starts with the other's words ("SCHNEIDER" and "SCHNEIDER
 * ELECTRIC", "PARKER" and "PARKER HANNIFIN"); null when either is blank, so nothing can be said.
 */
export function sameMaker(a: readonly string[], b: readonly string[]): boolean | null {
  if (!a.length || !b.length) return null;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  return short.every((w, i) => w === long[i]) || short.join('') === long.join('');
}

// ---- attribute values -----------------------------------------------------------------------------

/** A unit spelling and what it is: a family and the factor to the family's base unit. */
interface Unit {
  family: string;
  factor: number;
  /** AC or DC for voltages and currents: a plain "V" agrees with either, AC and DC never with each other. */
  kind?: 'ac' | 'dc';
}

// Only exact factors: two values are one measure only when they are the same quantity, not nearly.
// Units without an exact factor to another (psi and bar, °F and °C, hp and kW) stay families of their own.
const UNIT_TABLE: Array<[spellings: string, family: string, factor: number, kind?: 'ac' | 'dc']> = [
  ['mm millimeter millimeters millimetre millimetres milimetro milimetros millimètre millimètres 毫米 مم ملم', 'length', 1],
  ['cm centimeter centimeters centimetre centimetres 厘米 سم', 'length', 10],
  ['m mtr mtrs meter meters metre metres metro metros mètre mètres 米 م متر', 'length', 1000],
  ['km', 'length', 1_000_000],
  ['µm μm um micron microns', 'length', 0.001],
  ['in inch inches pulgada pulgadas pouce pouces 英寸 بوصة "', 'length', 25.4],
  ["ft foot feet '", 'length', 304.8],
  ['mm2 sqmm', 'area', 1],
  ['cm2', 'area', 100],
  ['m2 sqm', 'area', 1_000_000],
  ['g gr gram grams', 'mass', 1],
  ['kg kgs kilo kilos kilogram kilograms kilogramo kilogramos kilogramme kilogrammes 公斤 千克 كجم كغ', 'mass', 1000],
  ['t ton tonne tonnes', 'mass', 1_000_000],
  ['lb lbs', 'mass', 453.59237],
  ['oz', 'mass', 28.349523125],
  ['ml cc', 'volume', 1],
  ['l lt ltr ltrs liter liters litre litres', 'volume', 1000],
  ['m3 cbm', 'volume', 1_000_000],
  ['w watt watts vatio vatios 瓦 واط', 'power', 1],
  ['kw kilowatt kilowatts kilovatio kilovatios 千瓦 كيلوواط', 'power', 1000],
  ['v volt volts voltio voltios 伏 فولت', 'voltage', 1],
  ['vac', 'voltage', 1, 'ac'],
  ['vdc', 'voltage', 1, 'dc'],
  ['kv kilovolt kilovolts', 'voltage', 1000],
  ['mv millivolt millivolts', 'voltage', 0.001],
  ['a amp amps ampere amperes amperio amperios 安 أمبير', 'current', 1],
  ['ma milliamp milliamps', 'current', 0.001],
  ['ka kiloamp kiloamps', 'current', 1000],
  ['hz hertz', 'frequency', 1],
  ['khz', 'frequency', 1000],
  ['rpm r/min min-1 1/min', 'speed', 1],
  ['bar barg 巴 بار', 'pressure', 1],
  ['mbar', 'pressure', 0.001],
  ['pa', 'pressure', 0.000_01],
  ['kpa', 'pressure', 0.01],
  ['mpa', 'pressure', 10],
  ['°c c degc degreec degreesc celsius', 'celsius', 1],
  ['°f f degf degreef degreesf fahrenheit', 'fahrenheit', 1],
  ['° deg degs degree degrees', 'angle', 1],
  ['m3/h m3/hr m3h cmh', 'flow', 1],
  ['l/min lpm l/m', 'flow-l', 1],
  ['l/h lph', 'flow-l', 1 / 60],
  ['l/s lps', 'flow-l', 60],
  ['nm n.m n-m', 'torque', 1],
  ['knm', 'torque', 1000],
  ['ah', 'charge', 1],
  ['mah', 'charge', 0.001],
  ['k kelvin', 'kelvin', 1],
  ['lm lumen lumens', 'flux', 1],
];

const UNITS = new Map<string, Unit>();
for (const [spellings, family, factor, kind] of UNIT_TABLE) {
  for (const spelling of spellings.split(' ')) UNITS.set(spelling, { family, factor, ...(kind ? { kind } : {}) });
}

/** The unit a spelling names; an unknown unit ("shore a", "npt", "rs") is a family of its own, compared as written. */
function unitOf(raw: string): Unit | null {
  const compact = raw.replace(/[\s·]/g, '').replace(/^degrees?(?=[cf]$)/, '°').replace(/^deg(?=[cf]$)/, '°');
  if (!compact) return null;
  return UNITS.get(compact) ?? { family: `unit:${compact}`, factor: 1 };
}

const NUMBER = String.raw`[+-]?(?:\d+-\d+/\d+|\d+ \d+/\d+|\d+/\d+|\d+(?:\.\d+)?|\.\d+)`;
// A unit starts with a letter or a sign (° " ' %), in any script ("20 毫米"), and holds no digit but an area's or volume's 2 or 3.
const UNIT = String.raw`[\p{L}°"'%][^\d]*?|\p{L}+[23](?:/\p{L}+)?|\p{L}+-1|1/min`;
const SINGLE = new RegExp(String.raw`^(${NUMBER})\s*(${UNIT})?$`, 'u');
const COMPOUND = new RegExp(String.raw`^(${NUMBER}(?:\s*x\s*${NUMBER})+)\s*(${UNIT})?$`, 'u');
const RANGE = new RegExp(String.raw`^(${NUMBER})\s*(${UNIT})?\s*(?:\.{2,3}|…|~|\bto\b|-)\s*(${NUMBER})\s*(${UNIT})?$`, 'u');

function parseNumber(raw: string): number {
  const text = raw.replace(/^\+/, '');
  const sign = text.startsWith('-') ? -1 : 1;
  const body = text.replace(/^-/, '');
  const mixed = /^(\d+)[- ](\d+)\/(\d+)$/.exec(body);
  if (mixed) return sign * (Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]));
  const fraction = /^(\d+)\/(\d+)$/.exec(body);
  if (fraction) return sign * (Number(fraction[1]) / Number(fraction[2]));
  return sign * Number(body);
}

/** Twelve significant digits: enough for any typed value, and float noise from the factors is gone. */
const exact = (n: number) => Number(n.toPrecision(12));

export interface Measure {
  /** "length", "voltage", or "unit:<spelling>" for a unit without conversions; "" for a bare number. */
  family: string;
  kind?: 'ac' | 'dc';
  /** In the family's base unit; a range has two, a compound size ("10 X 38 MM") one per dimension. */
  values: number[];
  shape: 'single' | 'range' | 'compound';
}

/** A value that is a number, with or without a unit, a range of two or a size in several dimensions; null otherwise. */
export function parseMeasure(folded: string): Measure | null {
  const text = folded
    .replace(/(\d),(\d)/g, '$1.$2') // a decimal comma: "7,5 kW"
    .replace(/(\d)-(?=\p{L})/gu, '$1 ') // a hyphen before the unit: "1/4-NPT"
    .replace(/\b(sq)\s+(mm|m)\b/g, '$1$2')
    .replace(/\bv\s*(ac|dc)\b/g, 'v$1')
    .replace(/°\s+([cf])\b/g, '°$1');
  const build = (numbers: string[], unitText: string | undefined, shape: Measure['shape']): Measure | null => {
    const unit = unitText ? unitOf(unitText) : null;
    if (unitText && !unit) return null;
    const values = numbers.map((n) => exact(parseNumber(n) * (unit?.factor ?? 1)));
    if (values.some((v) => !Number.isFinite(v))) return null;
    return { family: unit?.family ?? '', ...(unit?.kind ? { kind: unit.kind } : {}), values, shape };
  };
  let m = SINGLE.exec(text);
  if (m) return build([m[1]!], m[2]?.trim(), 'single');
  m = COMPOUND.exec(text);
  if (m) return build(m[1]!.split(/\s*x\s*/), m[2]?.trim(), 'compound');
  m = RANGE.exec(text);
  if (m) {
    const first = m[2]?.trim();
    const second = m[4]?.trim();
    // "0-10 bar" carries its unit once; "10 mm - 2 in" is no range of one unit.
    if (first && second && unitOf(first)?.family !== unitOf(second)?.family) return null;
    const unit = second ?? first;
    return build([m[1]!, m[3]!], unit, 'range');
  }
  return null;
}

// Abbreviations storerooms use for the same words, and spelling variants, written out before comparing.
const ABBREVIATIONS: Array<[RegExp, string]> = [
  [/\bs\s*[/.]\s*s\b\.?/g, 'stainless steel'],
  [/\bss(?=\d{3}\b)/g, 'stainless steel '],
  [/\bss\b/g, 'stainless steel'],
  [/\bcs\b/g, 'carbon steel'],
  [/\bstl\b/g, 'steel'],
  [/\bzp\b|\bzn\s*pl(?:td|ated)?\b/g, 'zinc plated'],
  [/\bhdg\b|\bhot[-\s]?dip(?:ped)?\s+galvani[sz]ed\b/g, 'hot dip galvanized'],
  [/\bgalvani[sz]ed\b|\bgalv\b/g, 'galvanized'],
  [/\bblk\b/g, 'black'],
  [/\bwht\b/g, 'white'],
  [/\bgrey\b/g, 'gray'],
  [/\baluminium\b|\balu\b/g, 'aluminum'],
  [/\bcr[\s-]?v\b/g, 'chrome vanadium'],
  [/\bnbr\b|\bbuna[\s-]?n\b/g, 'nitrile'],
  [/\bsulphate\b/g, 'sulfate'],
];

/** Words and numbers of a text value, abbreviations written out, with blanks and punctuation between them dropped. */
export function textKey(folded: string): string {
  let text = folded;
  for (const [pattern, replacement] of ABBREVIATIONS) text = text.replace(pattern, replacement);
  // A slash and a decimal point between digits carry meaning ("1/2", "6.6"); other punctuation does not.
  return text
    .replace(/\s*\/\s*/g, '/')
    .replace(/(?<!\d)\.|\.(?!\d)/g, '')
    .replace(/[^\p{L}\p{N}/.]/gu, '');
}

export type NormalValue =
  | { kind: 'blank' }
  | { kind: 'measure'; measure: Measure; key: string }
  | { kind: 'text'; key: string; hasNumber: boolean };

function measureKey(m: Measure): string {
  const numbers = m.values.join(m.shape === 'range' ? '..' : 'x');
  return `${m.family || 'n'}:${numbers}`;
}

/**
 * A value ready to compare: blank, a measure, or text. `key` is equal for spellings of one value
 * ("20MM", "20 mm" and "20.0 MM" share it), so it can be indexed and looked up.
 */
export function normaliseValue(raw: string): NormalValue {
  const folded = foldText(raw);
  if (!folded) return { kind: 'blank' };
  const measure = parseMeasure(folded);
  if (measure) return { kind: 'measure', measure, key: measureKey(measure) };
  const key = textKey(folded);
  if (!key) return { kind: 'blank' };
  return { kind: 'text', key, hasNumber: /\p{N}/u.test(key) };
}

/** Edit distance of at most one (a letter wrong, missing, extra or two swapped). */
function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  const restA = a.slice(i);
  const restB = b.slice(i);
  if (a.length === b.length) return restA.slice(1) === restB.slice(1) || (restA[0] === restB[1] && restA[1] === restB[0] && restA.slice(2) === restB.slice(2));
  return a.length > b.length ? restA.slice(1) === restB : restA === restB.slice(1);
}

/** Words long enough that one slip of the finger is more likely than another word. */
const TYPO_MIN_LENGTH = 6;

export type Agreement = 'equal' | 'measure-differs' | 'text-differs';

/**
 * How two values (neither blank) compare. A bare number agrees with a measure of the same
 * number (the unit is the attribute's); a plain voltage agrees with AC or DC. Values holding a number
 * that differ count as differing measures ("M12" and "M10", "CLASS 150" and "CLASS 300"); letters
 * alone may differ by one slip of the finger ("STAINLES").
 */
export function compareValues(a: NormalValue, b: NormalValue): Agreement {
  if (a.kind === 'blank' || b.kind === 'blank') throw new Error('blank values are not compared');
  if (a.kind === 'measure' && b.kind === 'measure') {
    const [x, y] = [a.measure, b.measure];
    const sameNumbers = x.shape === y.shape && x.values.length === y.values.length && x.values.every((v, i) => v === y.values[i]);
    const sameUnit = x.family === y.family || x.family === '' || y.family === '';
    const sameKind = !x.kind || !y.kind || x.kind === y.kind;
    return sameNumbers && sameUnit && sameKind ? 'equal' : 'measure-differs';
  }
  if (a.kind === 'text' && b.kind === 'text') {
    if (a.key === b.key) return 'equal';
    if (a.hasNumber || b.hasNumber) return 'measure-differs';
    const long = Math.min(a.key.length, b.key.length) >= TYPO_MIN_LENGTH;
    return long && oneEditApart(a.key, b.key) ? 'equal' : 'text-differs';
  }
  // A measure against words: the measure's side holds a number, so they differ as measures do.
  return 'measure-differs';
}

/** Folded text without blanks: what a typed prefix is matched against ("20 m" finds "20 MM"). */
export function prefixForm(raw: string): string {
  return foldText(raw).replace(/\s+/g, '');
}
