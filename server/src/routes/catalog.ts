/*
 * Serves the signed-in catalogue as a path from categories to nouns, to the modifiers linked to a
 * noun, to the attributes of one such link. Handlers read language, search and paging from the
 * query string, check that the parent exists, then map rows to records with string ids and full
 * picture addresses. Paged lists build one filtered query and use it twice, for the total and for
 * the page. Query parameters call a noun a "group".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../http/envelope.ts';
import { pageRecord, parsePaging } from '../http/paging.ts';
import { uploadUrl } from '../uploads/images.ts';
import { parseLanguage, type LanguageKey } from '../catalog/languages.ts';
import { notFoundError, queryId, querySearch, titleMatches, titleRef } from '../catalog/query.ts';

export interface CategoryRecord {
  _id: string;
  title: string;
  avatar: string;
}

/**
 * `categories` holds a single category despite its plural name, and its `_id` equals
 * `category_id`.
 */
export interface NounRecord extends CategoryRecord {
  category_id: string;
  categories: CategoryRecord;
}

/**
 * `_id` is the id of the link between noun and modifier, not of the modifier, and `group_id` is
 * the noun's id. `unspsc` is stored on the link, so one modifier can carry different values under
 * different nouns.
 */
export interface ModifierLinkRecord {
  _id: string;
  group_id: string;
  modifier: { _id: string; title: string; avatar: string; unspsc: string };
}

/**
 * Here too `_id` belongs to the link row; the attribute's own id is inside `attribute`.
 */
export interface AttributeLinkRecord {
  _id: string;
  pos: number;
  attribute: { _id: string; title: string };
}

const TAXONOMY_PAGE = 12;

export async function catalogRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app;
  // The app only browses the catalogue signed in; nothing here is public.
  app.addHook('preHandler', app.authenticate);

  const origin = (request: FastifyRequest) => app.pictureOrigin(request);
  const common = (request: FastifyRequest) => ({
    lang: parseLanguage((request.query as Record<string, unknown> | undefined)?.lang),
    search: querySearch(request.query),
  });

  // Returns a query without columns, so the caller can both count it and select from it. The join
  // supplies the category's title, picture and position; the search looks at noun titles only.
  function nounsQuery(lang: LanguageKey, search: string) {
    const q = db.selectFrom('nouns').innerJoin('categories', 'categories.id', 'nouns.category_id');
    return search ? q.where('nouns.id', 'in', titleMatches(db, 'nouns', lang, search)) : q;
  }

  // A null categoryId lists the nouns of all categories.
  async function nounPage(request: FastifyRequest, categoryId: number | null) {
    const { lang, search } = common(request);
    const paging = parsePaging(request.query, config.maxPerPage, TAXONOMY_PAGE);
    let q = nounsQuery(lang, search);
    // Kysely builders are immutable: `where` returns a new query, so without the assignment the
    // filter would be lost.
    if (categoryId !== null) q = q.where('nouns.category_id', '=', categoryId);
    // Both queries branch from `q` before limit and offset are added, so the total counts every
    // match, not just this page. Ordering ends with the noun id because equal positions would
    // otherwise let a noun repeat or vanish between pages.
    const [{ total }, rows] = await Promise.all([
      q.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      q
        .select([
          'nouns.id',
          'nouns.avatar',
          'nouns.category_id',
          'categories.avatar as category_avatar',
          titleRef('nouns', lang).as('title'),
          titleRef('categories', lang).as('category_title'),
        ])
        .orderBy('categories.position')
        .orderBy('nouns.position')
        .orderBy('nouns.id')
        .limit(paging.perPage)
        .offset(paging.offset)
        .execute(),
    ]);
    const o = origin(request);
    const data: NounRecord[] = rows.map((r) => ({
      _id: String(r.id),
      title: r.title,
      avatar: uploadUrl(o, r.avatar),
      category_id: String(r.category_id),
      categories: { _id: String(r.category_id), title: r.category_title, avatar: uploadUrl(o, r.category_avatar) },
    }));
    // Some database drivers return a count as a string, hence the conversion.
    return pageRecord(data, Number(total), paging);
  }

  // Gives one row per link of this noun, again without columns so that callers can count or
  // select. The caller checks the noun first, since an unknown one would merely give no rows.
  function modifierLinks(lang: LanguageKey, nounId: number, search: string) {
    const q = db
      .selectFrom('noun_modifiers')
      .innerJoin('modifiers', 'modifiers.id', 'noun_modifiers.modifier_id')
      .where('noun_modifiers.noun_id', '=', nounId);
    return search ? q.where('modifiers.id', 'in', titleMatches(db, 'modifiers', lang, search)) : q;
  }

  // `as const` keeps the literal column names, from which Kysely infers the row type. Both tables
  // have an `id`, so the modifier's is renamed and plain `id` stays the link's.
  const linkColumns = (lang: LanguageKey) =>
    [
      'noun_modifiers.id',
      'noun_modifiers.noun_id',
      'noun_modifiers.unspsc',
      'modifiers.id as modifier_id',
      'modifiers.avatar',
      titleRef('modifiers', lang).as('title'),
    ] as const;

  // Takes the origin first and returns the mapper, so the origin is worked out once per request
  // and the result can go straight to `map`.
  function linkRecord(o: string) {
    return (r: { id: number; noun_id: number; unspsc: string | null; modifier_id: number; avatar: string; title: string }): ModifierLinkRecord => ({
      _id: String(r.id),
      group_id: String(r.noun_id),
      // The composer sends this back as a form part; null would arrive as the text "null".
      modifier: { _id: String(r.modifier_id), title: r.title, avatar: uploadUrl(o, r.avatar), unspsc: r.unspsc ?? '' },
    });
  }

  /** The noun, checked against the category the caller came from when it names one. */
  async function findNoun(nounId: number, categoryId: number | null) {
    const noun = await db.selectFrom('nouns').select(['id', 'category_id']).where('id', '=', nounId).executeTakeFirst();
    // A noun in another category is treated like a missing one: noun 7 of category 2, asked for
    // with category 3, is not found. A null categoryId skips the comparison.
    if (!noun || (categoryId !== null && noun.category_id !== categoryId)) throw notFoundError('Noun');
    return noun;
  }

  app.get('/AllCategories', async (request, reply) => {
    const { lang, search } = common(request);
    const paging = parsePaging(request.query, config.maxPerPage, TAXONOMY_PAGE);
    const all = db.selectFrom('categories');
    const q = search ? all.where('id', 'in', titleMatches(db, 'categories', lang, search)) : all;
    // The same count-and-page pair as in nounPage, with the id again settling equal positions.
    const [{ total }, rows] = await Promise.all([
      q.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      q
        .select(['id', 'avatar', titleRef('categories', lang).as('title')])
        .orderBy('position')
        .orderBy('id')
        .limit(paging.perPage)
        .offset(paging.offset)
        .execute(),
    ]);
    const o = origin(request);
    const data: CategoryRecord[] = rows.map((r) => ({ _id: String(r.id), title: r.title, avatar: uploadUrl(o, r.avatar) }));
    return ok(reply, pageRecord(data, Number(total), paging), 'Categories fetched successfully.');
  });

  app.get('/All_Group_By_Category_Id', async (request, reply) => {
    // `true` marks the parameter as required, which is why the result is used as non-null.
    const categoryId = queryId(request.query, 'category_id', true)!;
    // Tells an unknown category, which is an error, from an existing one without nouns, which
    // gives an empty page.
    const exists = await db.selectFrom('categories').select('id').where('id', '=', categoryId).executeTakeFirst();
    if (!exists) throw notFoundError('Category');
    return ok(reply, await nounPage(request, categoryId), 'Nouns fetched successfully.');
  });

  app.get('/groups', async (request, reply) => {
    return ok(reply, await nounPage(request, null), 'Nouns fetched successfully.');
  });

  app.get('/category-modifier', async (request, reply) => {
    const { lang, search } = common(request);
    const paging = parsePaging(request.query, config.maxPerPage, TAXONOMY_PAGE);
    const categoryId = queryId(request.query, 'category_id', false);
    const nounId = queryId(request.query, 'group_id', true)!;
    // Must come before the list is read, or a wrong noun id would look like a noun that has no
    // modifiers.
    await findNoun(nounId, categoryId);
    const q = modifierLinks(lang, nounId, search);
    const [{ total }, rows] = await Promise.all([
      q.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow(),
      q
        .select(linkColumns(lang))
        .orderBy('noun_modifiers.position')
        .orderBy('noun_modifiers.id')
        .limit(paging.perPage)
        .offset(paging.offset)
        .execute(),
    ]);
    return ok(reply, pageRecord(rows.map(linkRecord(origin(request))), Number(total), paging), 'Modifiers fetched successfully.');
  });

  app.get('/modifier-by-group', async (request, reply) => {
    const { lang, search } = common(request);
    const nounId = queryId(request.query, 'group_id', true)!;
    await findNoun(nounId, null);
    // The same links in the same order as /category-modifier, but the whole list at once, with no
    // total.
    const rows = await modifierLinks(lang, nounId, search)
      .select(linkColumns(lang))
      .orderBy('noun_modifiers.position')
      .orderBy('noun_modifiers.id')
      .execute();
    return ok(reply, rows.map(linkRecord(origin(request))), 'Modifiers fetched successfully.');
  });

  app.get('/category-attibute', async (request, reply) => {
    const lang = parseLanguage((request.query as Record<string, unknown> | undefined)?.lang);
    const nounId = queryId(request.query, 'group_id', true)!;
    const modifierId = queryId(request.query, 'modifier_id', true)!;
    const categoryId = queryId(request.query, 'category_id', false);
    await findNoun(nounId, categoryId);
    // Attributes belong to the pair of noun and modifier, so the link's id is needed first. A
    // modifier that exists but is not linked to this noun is reported as not found.
    const link = await db
      .selectFrom('noun_modifiers')
      .select('id')
      .where('noun_id', '=', nounId)
      .where('modifier_id', '=', modifierId)
      .executeTakeFirst();
    if (!link) throw notFoundError('Modifier');
    // Filtering by the link id lets the same modifier have different attributes under different
    // nouns. `pos` sets the order, and the link row's id settles ties.
    const rows = await db
      .selectFrom('modifier_attributes')
      .innerJoin('attributes', 'attributes.id', 'modifier_attributes.attribute_id')
      .select(['modifier_attributes.id', 'modifier_attributes.pos', 'attributes.id as attribute_id', titleRef('attributes', lang).as('title')])
      .where('modifier_attributes.noun_modifier_id', '=', link.id)
      .orderBy('modifier_attributes.pos')
      .orderBy('modifier_attributes.id')
      .execute();
    const data: AttributeLinkRecord[] = rows.map((r) => ({
      _id: String(r.id),
      pos: r.pos,
      attribute: { _id: String(r.attribute_id), title: r.title },
    }));
    return ok(reply, data, 'Attributes fetched successfully.');
  });
}
