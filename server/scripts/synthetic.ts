// Fills a data folder with a large synthetic item set for one user, for benchmarks and load trials.
//
//   node --import tsx server/scripts/synthetic.ts --data-dir /tmp/narvolt-bench [--items 100000]
//        [--email bench@narvolt.app] [--password bench-password] [--seed 1] [--categories 600]
//
// With DATABASE_URL set the items go to that PostgreSQL database (pictures still under the data
// folder). The schema is migrated and the catalogue seeded first when the database has none. Items spread over every noun-and-modifier
// pair with attribute values, descriptions and search text made the way the service makes them.
// --planted N adds N planted duplicates and N near-misses of stored items (scripts/planted.ts) and
// writes the checks to send for them to --manifest FILE, for the duplicate check's benchmark.
// --categories tops the taxonomy up to that many categories (for the grids), each drawn with the
// artwork of a seeded one; the extra categories hold no nouns.
// The last line printed is a JSON summary (data folder, database, e-mail, item and category counts, seconds).
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { loadConfig } from '../src/config.ts';
import { openMigrated, nowIso, type DB } from '../src/db/index.ts';
import { insertTitleSearch, titleSearchRows } from '../src/db/migrations.ts';
import { bulkLoadItems, type BulkItem } from '../src/db/bulk.ts';
import { hashPassword } from '../src/accounts/passwords.ts';
import { normaliseEmail } from '../src/accounts/users.ts';
import { seedCatalog } from '../src/seed/load.ts';
import { defaultSlug, searchText } from '../src/items/store.ts';
import { seededRandom } from './seededRandom.ts';
import { plantVariants } from './planted.ts';

const { values: args } = parseArgs({
  options: {
    'data-dir': { type: 'string' },
    items: { type: 'string', default: '100000' },
    email: { type: 'string', default: 'bench@narvolt.app' },
    password: { type: 'string', default: 'bench-password' },
    name: { type: 'string', default: 'Bench User' },
    seed: { type: 'string', default: '1' },
    batch: { type: 'string', default: '5000' },
    categories: { type: 'string', default: '0' },
    planted: { type: 'string', default: '0' },
    manifest: { type: 'string' },
  },
});

if (!args['data-dir']) {
  console.error('usage: synthetic.ts --data-dir DIR [--items N] [--email E] [--password P] [--seed S]');
  process.exit(2);
}
const dataDir = path.resolve(args['data-dir']);
const total = Number(args.items);
const batch = Math.max(1, Number(args.batch));
if (!Number.isInteger(total) || total < 0) throw new Error(`--items must be a whole number, got ${args.items}`);
const planted = Number(args.planted);
if (!Number.isInteger(planted) || planted < 0) throw new Error(`--planted must be a whole number, got ${args.planted}`);
if (planted && !args.manifest) throw new Error('--planted needs --manifest FILE for the checks to send');
const categoryTarget = Number(args.categories);
if (!Number.isInteger(categoryTarget) || categoryTarget < 0) throw new Error(`--categories must be a whole number, got ${args.categories}`);

// Seeded, so two runs with the same seed give the same data.
const rnd = seededRandom(Number(args.seed));
const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;

const MAKERS = ['SKF', 'FAG', 'TIMKEN', 'NSK', 'PARKER', 'GRUNDFOS', 'SIEMENS', 'ABB', 'SCHNEIDER', 'FESTO', 'SMC', 'KSB', 'EMERSON', 'HONEYWELL', 'BOSCH', 'GATES', 'REXNORD', 'WURTH', 'HILTI', 'MAKITA'];
const MATERIALS = ['CARBON STEEL', 'STAINLESS STEEL 304', 'STAINLESS STEEL 316', 'BRASS', 'BRONZE', 'CAST IRON', 'ALUMINIUM', 'PTFE', 'NITRILE RUBBER', 'VITON', 'NYLON', 'EPDM'];

/** A plausible value for an attribute, from the shape of its English title. */
function valueFor(title: string): string {
  const t = title.toLowerCase();
  if (/material|finish|coating|body|seat|trim/.test(t)) return pick(MATERIALS);
  if (/pressure/.test(t)) return `${pick([6, 10, 16, 25, 40, 63, 100, 160])} BAR`;
  if (/volt/.test(t)) return `${pick([12, 24, 48, 110, 230, 400, 690])} V`;
  if (/current|amp/.test(t)) return `${pick([1, 2, 4, 6, 10, 16, 25, 32, 63])} A`;
  if (/power/.test(t)) return `${pick([0.37, 0.75, 1.5, 2.2, 4, 7.5, 11, 15, 22])} KW`;
  if (/speed|rpm/.test(t)) return `${pick([750, 1000, 1500, 3000])} RPM`;
  if (/temperature/.test(t)) return `${pick([-20, 0, 80, 120, 200, 260])} C`;
  if (/thread/.test(t)) return pick(['M6', 'M8', 'M10', 'M12', 'M16', 'M20', '1/4 NPT', '1/2 NPT', '3/4 BSP', '1 BSP']);
  if (/diameter|bore|width|length|height|thickness|size|section|radius|depth/.test(t)) {
    return `${pick([3, 5, 6, 8, 10, 12, 15, 17, 20, 25, 30, 35, 40, 45, 50, 60, 75, 80, 100, 120, 150, 200])} MM`;
  }
  if (/weight/.test(t)) return `${pick([0.1, 0.25, 0.5, 1, 2, 5, 10])} KG`;
  return `TYPE ${pick(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'])}${pick(['', '1', '2', '3'])}`;
}

/**
 * Adds numbered categories until there are `target`, reusing the seeded categories' pictures, with
 * their folded titles so the category search finds them.
 */
async function addCategories(db: DB, target: number): Promise<void> {
  const seeded = await db.selectFrom('categories').select('avatar').orderBy('position').orderBy('id').execute();
  const { n, last } = await db
    .selectFrom('categories')
    .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.coalesce(eb.fn.max('position'), eb.val(-1)).as('last')])
    .executeTakeFirstOrThrow();
  const have = Number(n);
  if (have >= target) return;
  await db.transaction().execute(async (trx) => {
    const rows = [];
    for (let i = have; i < target; i += 1) {
      const number = String(i + 1).padStart(4, '0');
      rows.push({
        key: `synthetic_${number}`,
        position: Number(last) + 1 + i - have,
        avatar: seeded[i % seeded.length]?.avatar ?? '',
        title_english: `Category ${number}`,
        title_spanish: `Categoría ${number}`,
        title_french: `Catégorie ${number}`,
        title_chinese: `类别 ${number}`,
        title_arabic: `الفئة ${number}`,
      });
    }
    for (let i = 0; i < rows.length; i += 500) {
      const chunk = rows.slice(i, i + 500);
      const ids = await trx.insertInto('categories').values(chunk).returning('id').execute();
      await insertTitleSearch(trx, ids.flatMap(({ id }, k) => titleSearchRows('categories', id, chunk[k]!)));
    }
  });
}

const started = Date.now();
const config = loadConfig({ ...process.env, DATA_DIR: dataDir });
const database = await openMigrated(config);
try {
  const db = database.db;
  await seedCatalog(db, config);
  await addCategories(db, categoryTarget);
  const email = normaliseEmail(args.email);
  let user = await db.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst();
  if (!user) {
    const at = nowIso();
    user = await db
      .insertInto('users')
      .values({ name: args.name, email, password_hash: await hashPassword(args.password), created_at: at, updated_at: at })
      .returning('id')
      .executeTakeFirstOrThrow();
  }
  const userId = user.id;

  const links = await db
    .selectFrom('noun_modifiers as nm')
    .innerJoin('nouns as n', 'n.id', 'nm.noun_id')
    .innerJoin('modifiers as m', 'm.id', 'nm.modifier_id')
    .innerJoin('categories as c', 'c.id', 'n.category_id')
    .select(['nm.id', 'nm.unspsc', 'n.id as noun_id', 'n.title_english as noun', 'm.title_english as modifier', 'c.title_english as category'])
    .orderBy('nm.id')
    .execute();
  if (!links.length) throw new Error('the catalogue has no noun-and-modifier pairs');
  const linkAttributes = new Map<number, Array<{ id: number; title: string }>>();
  const attributeRows = await db
    .selectFrom('modifier_attributes as ma')
    .innerJoin('attributes as a', 'a.id', 'ma.attribute_id')
    .select(['ma.noun_modifier_id', 'a.id', 'a.title_english as title'])
    .orderBy('ma.noun_modifier_id')
    .orderBy('ma.pos')
    .execute();
  for (const a of attributeRows) linkAttributes.set(a.noun_modifier_id, [...(linkAttributes.get(a.noun_modifier_id) ?? []), { id: a.id, title: a.title }]);
  const offset = Number(
    (await db.selectFrom('items').select((eb) => eb.fn.countAll<number>().as('n')).where('user_id', '=', userId).executeTakeFirstOrThrow()).n,
  );

  function itemAt(i: number): BulkItem {
    const link = pick(links);
    const attributes = (linkAttributes.get(link.id) ?? []).map((a) => ({ ...a, value: rnd() < 0.85 ? valueFor(a.title) : '' }));
    const taking = attributes.filter((a) => a.value.trim());
    const n = offset + i + 1;
    const stock = `ST-${String(n).padStart(7, '0')}`;
    const mnf = pick(MAKERS);
    const part = `${mnf.slice(0, 3)}-${Math.floor(rnd() * 900000 + 100000)}`;
    const description = [stock, link.noun, link.modifier, ...taking.map((a) => a.value), mnf, part].join(',');
    const longDescription = [`Noun : ${link.noun}`, `Modifier : ${link.modifier}`, ...taking.map((a) => `${a.title} : ${a.value}`)].join(' | ');
    const at = new Date(started - (total - i) * 1000).toISOString();
    const text = {
      stock_no: stock,
      unspsc: link.unspsc ?? '',
      noun: link.noun,
      modifier: link.modifier,
      mnf,
      part_number: part,
      quantity: String(Math.floor(rnd() * 200) + 1),
      bin_location: `${pick(['A', 'B', 'C', 'D', 'E'])}-${String(Math.floor(rnd() * 40) + 1).padStart(2, '0')}-${Math.floor(rnd() * 9) + 1}`,
      description,
      description_long: longDescription,
      category_id: link.category,
      category: link.category,
    };
    return {
      item: {
        ...text,
        user_id: userId,
        group_id: link.noun_id,
        slug: defaultSlug(link.modifier, link.noun),
        search_text: searchText(text, attributes.map((a) => a.value)),
        created_at: at,
        updated_at: at,
      },
      attributes: attributes.map((a, pos) => ({ attribute_id: a.id, pos, value: a.value })),
    };
  }

  function* batches(): Generator<BulkItem[]> {
    for (let from = 0; from < total; from += batch) {
      yield Array.from({ length: Math.min(total, from + batch) - from }, (_, k) => itemAt(from + k));
      if (process.stdout.isTTY) process.stdout.write(`\r${Math.min(total, from + batch)} / ${total} items`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
  }
  await bulkLoadItems(db, batches());
  if (planted) {
    const next = Number((await db.selectFrom('items').select((eb) => eb.fn.max('id').as('last')).executeTakeFirst())?.last ?? 0) + 1;
    const { items, checks } = await plantVariants(db, userId, planted, rnd, next);
    await bulkLoadItems(db, [items]);
    fs.writeFileSync(path.resolve(args.manifest!), JSON.stringify(checks));
  }
  const categories = Number((await db.selectFrom('categories').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);
  console.log(JSON.stringify({ dataDir, database: database.where, email, items: total, categories, seconds: (Date.now() - started) / 1000 }));
} finally {
  await database.close();
}
