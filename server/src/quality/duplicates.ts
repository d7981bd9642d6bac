import { sql } from 'kysely';
import type { DB } from '../db/index.ts';
import { LANGUAGE_KEYS, titleColumn } from '../catalog/languages.ts';
import { fold } from '../catalog/text.ts';
import { indexedItems } from './indexes.ts';
import { judge, MIN_EQUAL, matchKeys, partKey, prepare, type MatchInput, type Verdict } from './match.ts';

/** What the composer or the edit screen holds when it asks. */
export interface DuplicateQuery extends Omit<MatchInput, 'modifier'> {
  /** The modifier's title, in whatever language the screen shows it. */
  modifier: string;
  /** The item being edited, never its own duplicate. */
  excludeId?: number;
}

export const MAX_DUPLICATES = 5;
/** Candidates judged per check: those sharing the most keys come first. */
const MAX_CANDIDATES = 60;

/**
 * Items keep their modifier's title as shown when they were saved, in one of five languages; the
 * noun's modifiers in the catalogue tell which titles name one modifier. A title the catalogue does
 * not know (renamed since) stands for itself.
 */
async function modifierIdentities(db: DB, groupIds: number[]): Promise<(groupId: number, title: string) => string> {
  const known = new Map<string, number>();
  if (groupIds.length) {
    const rows = await db
      .selectFrom('noun_modifiers')
      .innerJoin('modifiers', 'modifiers.id', 'noun_modifiers.modifier_id')
      .select(['noun_modifiers.noun_id', 'modifiers.id', ...LANGUAGE_KEYS.map((lang) => `modifiers.${titleColumn(lang)}` as const)])
      .where('noun_modifiers.noun_id', 'in', groupIds)
      .execute();
    for (const row of rows) {
      for (const lang of LANGUAGE_KEYS) known.set(`${row.noun_id}\u0000${fold(row[titleColumn(lang)].trim())}`, row.id);
    }
  }
  return (groupId, title) => {
    const folded = fold(title.trim());
    const id = known.get(`${groupId}\u0000${folded}`);
    return id === undefined ? `title:${folded}` : `modifier:${id}`;
  };
}

/**
 * The caller's items that are likely the same part as `query`, best first, at most MAX_DUPLICATES.
 * Candidates come from the match keys (same part number, or at least MIN_EQUAL values in common
 * within the noun), then each is judged whole.
 */
export async function findDuplicates(db: DB, userId: number, query: DuplicateQuery): Promise<Array<{ id: number; verdict: Verdict }>> {
  const draft = prepare({ ...query, modifier: '' });
  const keys = matchKeys(draft);
  if (!keys.length) return [];
  const part = partKey(draft);
  const samePart = part ? sql<number>`max(case when key = ${part} then 1 else 0 end)` : sql<number>`0`;
  let candidates = db
    .selectFrom('item_match_keys')
    .select((eb) => ['item_id', eb.fn.countAll<number>().as('shared'), samePart.as('same_part')])
    .where('user_id', '=', userId)
    .where('key', 'in', keys)
    .groupBy('item_id')
    .orderBy('same_part', 'desc')
    .orderBy('shared', 'desc')
    .orderBy('item_id', 'desc')
    .limit(MAX_CANDIDATES);
  if (query.excludeId !== undefined) candidates = candidates.where('item_id', '<>', query.excludeId);
  // Sharing one value is no reason to look closer; sharing the part number is.
  const ids = (await candidates.execute()).filter((r) => Number(r.same_part) === 1 || Number(r.shared) >= MIN_EQUAL).map((r) => r.item_id);
  if (!ids.length) return [];

  // The keys were the caller's; the owner is checked once more on the items themselves. Candidates
  // are nearly always of the checked noun, whose modifiers are read alongside; others only when needed.
  const [items, own] = await Promise.all([indexedItems(db, ids), modifierIdentities(db, [query.groupId])]);
  const stored = items.filter((item) => item.userId === userId);
  const others = [...new Set(stored.map((s) => s.groupId))].filter((id) => id !== query.groupId);
  const identity = others.length ? await modifierIdentities(db, [query.groupId, ...others]) : own;
  const checked = prepare({ ...query, modifier: identity(query.groupId, query.modifier) });

  const found: Array<{ id: number; verdict: Verdict }> = [];
  for (const item of stored) {
    const other = prepare({
      groupId: item.groupId,
      modifier: identity(item.groupId, item.modifier ?? ''),
      mnf: item.mnf ?? '',
      partNumber: item.partNumber,
      attributes: item.attributes.map((a) => ({ id: a.attributeId, value: a.value })),
    });
    const verdict = judge(checked, other);
    if (verdict) found.push({ id: item.id, verdict });
  }
  // Best first; among equals the newest, which the cataloguer most likely remembers.
  return found.sort((a, b) => b.verdict.score - a.verdict.score || b.id - a.id).slice(0, MAX_DUPLICATES);
}
