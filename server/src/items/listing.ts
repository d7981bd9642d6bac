import { fold } from '../catalog/text.ts';
import type { DB } from '../db/index.ts';
import type { LanguageKey } from '../catalog/languages.ts';
import type { Paging } from '../http/paging.ts';
import { ownItems, type SortDirection } from './query.ts';
import { recordRows, type ItemRecordRow } from './records.ts';

/** A small least-recently-used map. */
class Kept<T> {
  private readonly entries = new Map<string, T>();
  constructor(private readonly size: number) {}
  get(key: string): T | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }
  set(key: string, value: T): void {
    this.entries.set(key, value);
    if (this.entries.size > this.size) this.entries.delete(this.entries.keys().next().value!);
  }
}

type Mark = { slug: string; id: number };

export interface ListRequest {
  userId: number;
  search: string;
  sort: SortDirection;
  paging: Paging;
  lang: LanguageKey;
}

/**
 * The saved-items list, one page at a time. Two figures are expensive to get again and again: a
 * search's total (it counts every match) and the start of a deep page (OFFSET walks every entry before
 * it). Each instance keeps both, under a key that holds the user's change counter, which every insert,
 * update and delete of their items bumps: a kept figure is never stale, and instances need not tell
 * each other anything. The start of a page is kept as the (slug, id) of the row just before it, so the
 * page is then read from there by index; the next page's start is kept too, so scrolling on is cheap.
 * Kept figures live only as long as the process and are lost without harm.
 */
export class ItemListing {
  private readonly totals = new Kept<number>(2000);
  private readonly marks = new Kept<Mark>(10_000);
  /** Share of the user's items a search matched when last counted: a hint for the query plan only. */
  private readonly shares = new Kept<number>(2000);

  async page(db: DB, r: ListRequest): Promise<{ total: number; rows: ItemRecordRow[] }> {
    const needle = r.search ? fold(r.search) : '';
    const mine = ownItems(db, { userId: r.userId, search: r.search });
    const { offset, perPage } = r.paging;
    const markKey = (version: number, at: number) => `${r.userId}\u0000${version}\u0000${r.sort}\u0000${at}\u0000${needle}`;
    const totalKey = (version: number) => `${r.userId}\u0000${version}\u0000${needle}`;

    const counter = db
      .selectFrom('item_counts')
      .select(['n', 'version'])
      .where('user_id', '=', r.userId)
      .executeTakeFirst()
      .then((c) => ({ n: Number(c?.n ?? 0), version: c?.version ?? -1 }));
    const shareKey = `${r.userId}\u0000${needle}`;
    const total = counter.then(async ({ n, version }) => {
      if (!needle) return n;
      let counted = this.totals.get(totalKey(version));
      if (counted === undefined) {
        counted = Number((await mine.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);
        this.totals.set(totalKey(version), counted);
      }
      this.shares.set(shareKey, counted / Math.max(1, n));
      return counted;
    });
    const read = async (version: number | null): Promise<ItemRecordRow[]> => {
      const mark = version === null ? undefined : this.marks.get(markKey(version, offset));
      // Without a kept start, the row before the page comes along, to be kept as this page's start.
      const before = version !== null && !mark ? 1 : 0;
      const share = needle ? this.shares.get(shareKey) : undefined;
      const walk = share ? (perPage + (mark ? 0 : offset)) / share : undefined;
      let pick = ownItems(db, { userId: r.userId, search: r.search, searchWalk: walk })
        .select(['items.id', 'items.slug'])
        .orderBy('items.slug', r.sort)
        .orderBy('items.id', r.sort);
      if (mark) pick = pick.where((eb) => eb(eb.refTuple('items.slug', 'items.id'), r.sort === 'asc' ? '>' : '<', eb.tuple(mark.slug, mark.id)));
      else pick = pick.offset(offset - before);
      const rows = await recordRows(db, pick.limit(perPage + before), r.lang, r.sort);
      if (!before || !rows.length) return rows;
      this.marks.set(markKey(version!, offset), { slug: rows[0]!.slug, id: rows[0]!.id });
      return rows.slice(1);
    };
    // The first page needs no kept start, so it is read alongside the counter; a deeper one after it.
    const [{ version }, rows, n] = await Promise.all([counter, offset === 0 ? read(null) : counter.then((c) => read(c.version)), total]);
    const last = rows.at(-1);
    if (last && rows.length === perPage) this.marks.set(markKey(version, offset + perPage), { slug: last.slug, id: last.id });
    return { total: n, rows };
  }
}
