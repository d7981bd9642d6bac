import type { DB } from '../db/index.ts';

const KEPT = 2000;

/**
 * Totals of free-text searches, kept by each instance while the user's items stay as they were: the
 * key holds the user's change counter, which every insert, update and delete of their items bumps, so a
 * kept total is never stale and instances need not tell each other anything. Counting every match is
 * most of what a search costs, and paging through its results asks for the same total each time.
 */
export class SearchTotals {
  private readonly kept = new Map<string, number>();

  async total(db: DB, userId: number, needle: string, count: () => Promise<number>): Promise<number> {
    const counter = await db.selectFrom('item_counts').select('version').where('user_id', '=', userId).executeTakeFirst();
    if (!counter) return count();
    const key = `${userId}\u0000${counter.version}\u0000${needle}`;
    const known = this.kept.get(key);
    if (known !== undefined) {
      // Most recently used last, so the oldest go first when there are too many.
      this.kept.delete(key);
      this.kept.set(key, known);
      return known;
    }
    const total = await count();
    this.kept.set(key, total);
    if (this.kept.size > KEPT) this.kept.delete(this.kept.keys().next().value!);
    return total;
  }
}
