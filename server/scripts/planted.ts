// Planted duplicates and near-misses for the duplicate check's benchmark: copies of stored items
// written the way a second cataloguer would write them (other case, units glued or spaced, a decimal
// zero, the part number with blanks or dots for its hyphens, sometimes without it), and near-misses
// that differ from their original in one size value (with the maker's next part number, or none).
import type { DB } from '../src/db/index.ts';
import type { BulkItem } from '../src/db/bulk.ts';
import { searchText } from '../src/items/store.ts';
import { parseMeasure, foldText } from '../src/quality/normalise.ts';

export interface PlantedCheck {
  /** The planted item; the check is sent as if it were being edited, so it never lists itself. */
  id: number;
  original: number;
  kind: 'duplicate' | 'near-miss';
  body: { group_id: string; modifier: string; mnf: string; part_number: string; attributes: Array<{ id: string; value: string }>; item_id: string };
}

type Random = () => number;

interface Original {
  id: number;
  row: BulkItem['item'];
  attributes: Array<{ attribute_id: number; pos: number; value: string }>;
}

const pickWith = (rnd: Random) => <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;

/** "20 MM" as someone else types it: "20mm", "20.0 mm", "20 Mm"; words in another case or with a hyphen. */
function respell(value: string, rnd: Random): string {
  const pick = pickWith(rnd);
  const m = /^(\d+(?:\.\d+)?) ([A-Z]+)$/.exec(value);
  if (m) {
    const [, n, unit] = m;
    const decimal = n!.includes('.') ? `${n}0` : `${n}.0`;
    return pick([`${n}${unit}`, `${n}${unit!.toLowerCase()}`, `${decimal} ${unit}`, `${n} ${unit!.toLowerCase()}`, `${n}  ${unit}`]);
  }
  return pick([value.toLowerCase(), value.replace(/\b(\w)(\w*)/g, (_, a: string, b: string) => a + b.toLowerCase()), value.replace(/ /g, '-'), ` ${value} `]);
}

/** "SKF-123456" as "SKF 123456", "skf123456" or "SKF.123456". */
function respellPart(part: string, rnd: Random): string {
  return pickWith(rnd)([part.replace('-', ' '), part.replace('-', '').toLowerCase(), part.replace('-', '.'), ` ${part.toLowerCase()}`]);
}

/** A size value with another number: "20 MM" becomes "25 MM". Null when the value is no measure. */
function otherSize(value: string, rnd: Random): string | null {
  const m = /^(\d+(?:\.\d+)?) ([A-Z]+)$/.exec(value);
  if (!m || !parseMeasure(foldText(value))) return null;
  const n = Number(m[1]);
  const next = n < 10 ? n + pickWith(rnd)([0.5, 1, 2]) : Math.round(n * pickWith(rnd)([1.2, 1.25, 1.5]));
  return `${next} ${m[2]}`;
}

async function originals(db: DB, userId: number, count: number, rnd: Random): Promise<Original[]> {
  const ids = (await db.selectFrom('items').select('id').where('user_id', '=', userId).orderBy('id').execute()).map((r) => r.id);
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, ids.length)) chosen.add(ids[Math.floor(rnd() * ids.length)]!);
  const picked = [...chosen];
  const rows = await db.selectFrom('items').selectAll().where('id', 'in', picked).execute();
  const attributes = await db.selectFrom('item_attributes').select(['item_id', 'attribute_id', 'pos', 'value']).where('item_id', 'in', picked).orderBy('pos').execute();
  return rows.map(({ id, ...row }) => ({ id, row, attributes: attributes.filter((a) => a.item_id === id).map(({ item_id: _, ...a }) => a) }));
}

/**
 * `count` duplicates and `count` near-misses of randomly chosen stored items, as items to load and
 * the checks to send for them (once loaded, planted item i has identifier `firstId + i`).
 */
export async function plantVariants(db: DB, userId: number, count: number, rnd: Random, firstId: number): Promise<{ items: BulkItem[]; checks: PlantedCheck[] }> {
  const items: BulkItem[] = [];
  const checks: PlantedCheck[] = [];
  const pool = await originals(db, userId, count * 3, rnd);
  let duplicates = 0;
  let nearMisses = 0;
  for (const original of pool) {
    const wantNearMiss = nearMisses < count && (duplicates >= count || rnd() < 0.5);
    if (!wantNearMiss && duplicates >= count) break;
    let values = original.attributes.map((a) => ({ ...a }));
    let part = original.row.part_number ?? '';
    let mnf = original.row.mnf ?? '';
    if (wantNearMiss) {
      const sizes = values.map((a, i) => ({ i, next: a.value ? otherSize(a.value, rnd) : null })).filter((s) => s.next);
      if (!sizes.length) continue;
      const { i, next } = sizes[Math.floor(rnd() * sizes.length)]!;
      values[i]!.value = next!;
      // Another size of one maker has another part number; half the time nobody typed it.
      part = rnd() < 0.5 ? '' : part.replace(/\d$/, (d) => String((Number(d) + 1) % 10));
      nearMisses += 1;
    } else {
      values = values.map((a) => ({ ...a, value: a.value && rnd() < 0.7 ? respell(a.value, rnd) : a.value }));
      // A second entry often lacks one value, and often the part number that would have settled it.
      const filled = values.filter((a) => a.value);
      if (filled.length > 3 && rnd() < 0.3) filled[Math.floor(rnd() * filled.length)]!.value = '';
      part = rnd() < 0.4 ? '' : respellPart(part, rnd);
      mnf = rnd() < 0.5 ? mnf.toLowerCase() : mnf;
      duplicates += 1;
    }
    const text = { ...original.row, part_number: part, mnf, stock_no: '' };
    const id = firstId + items.length;
    items.push({
      item: { ...text, search_text: searchText(text, values.map((a) => a.value)) },
      attributes: values,
    });
    checks.push({
      id,
      original: original.id,
      kind: wantNearMiss ? 'near-miss' : 'duplicate',
      body: {
        group_id: String(original.row.group_id),
        modifier: original.row.modifier,
        mnf,
        part_number: part,
        attributes: values.map((a) => ({ id: String(a.attribute_id), value: a.value })),
        item_id: String(id),
      },
    });
  }
  return { items, checks };
}
