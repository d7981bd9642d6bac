import type { DB } from '../db/index.ts';
import { typicalValues } from '../seed/catalog/index.ts';
import { foldText, normaliseValue, prefixForm } from './normalise.ts';

export interface Suggestion {
  value: string;
  /** How many of the caller's items hold it (any spelling of it); 0 for a typical value. */
  uses: number;
  typical: boolean;
}

export const MAX_SUGGESTIONS = 8;
/** Spellings read per attribute, most used first: far more than a person keeps for one attribute. */
const MAX_SPELLINGS = 500;

/** Typed text narrows a value when the value, or one of its words, starts with it ("20 m" finds "20 MM", "steel" finds "CARBON STEEL"). */
function narrows(typed: string): (value: string) => boolean {
  const compact = prefixForm(typed);
  const folded = foldText(typed);
  if (!compact) return () => true;
  return (value) => prefixForm(value).startsWith(compact) || foldText(value).split(/[\s,/-]+/).some((word) => word.startsWith(folded));
}

/**
 * The values most used for one attribute among the caller's own items, narrowed by what is typed;
 * spellings of one value count together and are offered in the caller's most used spelling. Typical
 * values of the attribute fill the list up when the caller's own are fewer. The value exactly as
 * typed is not offered again.
 */
export async function suggestValues(db: DB, userId: number, attributeId: number, typed: string): Promise<Suggestion[]> {
  const [rows, attribute] = await Promise.all([
    db
      .selectFrom('item_value_counts')
      .select(['value', 'value_key', 'n'])
      .where('user_id', '=', userId)
      .where('attribute_id', '=', attributeId)
      .orderBy('n', 'desc')
      .orderBy('value')
      .limit(MAX_SPELLINGS)
      .execute(),
    db.selectFrom('attributes').select('key').where('id', '=', attributeId).executeTakeFirst(),
  ]);
  const matches = narrows(typed);
  const asTyped = typed.trim();
  const merged = new Map<string, { value: string; best: number; uses: number }>();
  for (const row of rows) {
    const n = Number(row.n);
    const entry = merged.get(row.value_key);
    if (!entry) merged.set(row.value_key, { value: row.value, best: n, uses: n });
    else {
      entry.uses += n;
      if (n > entry.best) Object.assign(entry, { value: row.value, best: n });
    }
  }
  const own = [...merged.entries()]
    .filter(([, e]) => matches(e.value) && e.value !== asTyped)
    .sort((a, b) => b[1].uses - a[1].uses || a[1].value.localeCompare(b[1].value))
    .map(([key, e]) => ({ key, suggestion: { value: e.value, uses: e.uses, typical: false } }));

  const out = own.slice(0, MAX_SUGGESTIONS).map((o) => o.suggestion);
  const taken = new Set(own.map((o) => o.key));
  const typical = attribute && Object.hasOwn(typicalValues, attribute.key) ? typicalValues[attribute.key]! : [];
  for (const value of typical) {
    if (out.length >= MAX_SUGGESTIONS) break;
    const normal = normaliseValue(value);
    const key = normal.kind === 'blank' ? '' : normal.key;
    if (taken.has(key) || merged.has(key) || !matches(value) || value === asTyped) continue;
    taken.add(key);
    out.push({ value, uses: 0, typical: true });
  }
  return out;
}
