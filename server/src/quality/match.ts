// Whether two item records are likely one part entered twice. The rule, in order:
//
// 1. The same part number (case, blanks and punctuation aside; placeholders such as "N/A" are none)
//    and the same maker: a match, whatever else differs, because the maker's reference names the part.
// 2. The same part number where a maker is missing, within one noun: a match unless a measure differs.
// 3. Different part numbers from one maker: two parts of that maker, never a match.
// 4. Otherwise, within one noun and modifier, attribute by attribute: every value that both records
//    hold must agree (after normalising case, blanks, punctuation, units and common abbreviations).
//    Attributes carry no type, so a value holding a number counts as a measure, and a measure that
//    differs ("20 MM" and "25 MM", "M12" and "M10", "CLASS 150" and "CLASS 300") rules the pair out,
//    as does any other differing value. At least MIN_EQUAL values must agree, and they must make up
//    MIN_SHARE of the attributes that either record fills ("4 of 5 values equal"): a value that only
//    one record holds is missing from the other, not a contradiction.
import { compareValues, makerWords, normaliseValue, partNumberKey, sameMaker, type NormalValue } from './normalise.ts';

export const MIN_EQUAL = 2;
export const MIN_SHARE = 0.6;

export interface MatchInput {
  groupId: number;
  /** The modifier as one identity across the languages its title may be stored in (see modifierIdentity). */
  modifier: string;
  mnf: string;
  partNumber: string;
  attributes: ReadonlyArray<{ id: number; value: string }>;
}

export interface Prepared {
  groupId: number;
  modifier: string;
  part: string;
  maker: string[];
  /** Non-blank values by attribute id; an attribute listed twice keeps its first value. */
  values: Map<number, NormalValue>;
}

export function prepare(input: MatchInput): Prepared {
  const values = new Map<number, NormalValue>();
  for (const { id, value } of input.attributes) {
    const normal = normaliseValue(value);
    if (normal.kind !== 'blank' && !values.has(id)) values.set(id, normal);
  }
  return { groupId: input.groupId, modifier: input.modifier, part: partNumberKey(input.partNumber), maker: makerWords(input.mnf), values };
}

export type MatchReason =
  | { code: 'part_number_manufacturer' }
  | { code: 'part_number' }
  | { code: 'attributes'; equal: number; total: number };

export interface Verdict {
  /** 0 to 1: how sure the match is, for ordering candidates. */
  score: number;
  reason: MatchReason;
}

interface Tally {
  equal: number;
  total: number;
  measureDiffers: number;
  textDiffers: number;
}

function tally(a: Prepared, b: Prepared): Tally {
  const t: Tally = { equal: 0, total: 0, measureDiffers: 0, textDiffers: 0 };
  for (const [id, value] of a.values) {
    t.total += 1;
    const other = b.values.get(id);
    if (!other) continue;
    const agreement = compareValues(value, other);
    if (agreement === 'equal') t.equal += 1;
    else if (agreement === 'measure-differs') t.measureDiffers += 1;
    else t.textDiffers += 1;
  }
  for (const id of b.values.keys()) if (!a.values.has(id)) t.total += 1;
  return t;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The verdict on `a` against `b`, or null when they are not likely the same part. `minShare` is for the benchmark's sweep. */
export function judge(a: Prepared, b: Prepared, minShare = MIN_SHARE): Verdict | null {
  const samePart = a.part !== '' && a.part === b.part;
  const maker = sameMaker(a.maker, b.maker);
  const t = tally(a, b);
  if (samePart && maker === true) return { score: t.measureDiffers ? 0.9 : 1, reason: { code: 'part_number_manufacturer' } };
  if (samePart && maker === null && a.groupId === b.groupId && t.measureDiffers === 0) return { score: 0.9, reason: { code: 'part_number' } };
  if (a.part && b.part && !samePart && maker === true) return null;
  if (a.groupId !== b.groupId || a.modifier !== b.modifier) return null;
  if (t.measureDiffers || t.textDiffers) return null;
  if (t.equal < MIN_EQUAL || t.equal / t.total < minShare) return null;
  return { score: round(0.5 + 0.4 * (t.equal / t.total)), reason: { code: 'attributes', equal: t.equal, total: t.total } };
}

/** Index keys stay short; a longer value is still judged whole once it is a candidate. */
const MAX_KEY = 200;

/**
 * The keys under which an item is found as a candidate: its part number, and each value within its
 * noun. A candidate shares its part number, or at least MIN_EQUAL values, with the item checked.
 */
export function matchKeys(p: Prepared): string[] {
  const keys = new Set<string>();
  if (p.part) keys.add(`p:${p.part}`.slice(0, MAX_KEY));
  for (const [id, value] of p.values) if (value.kind !== 'blank') keys.add(`v:${p.groupId}:${id}:${value.key}`.slice(0, MAX_KEY));
  return [...keys];
}

export const partKey = (p: Prepared): string | null => (p.part ? `p:${p.part}`.slice(0, MAX_KEY) : null);
