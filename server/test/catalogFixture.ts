/*
 * Gives the suites a small known catalogue, a running server that holds it, and a way to save
 * items against it. `startCatalogServer` starts the service, loads `FIXTURE` into its database and
 * reads the generated identifiers back by key. Those identifiers feed `bearingForm`, whose form
 * `addItem` posts, so a suite needs the server and a token before it can add anything. The general
 * helpers are exported again at the end, so that a suite can import them from here too.
 */
import { loadCatalog, type CatalogData } from '../src/seed/catalogLoader.ts';
import type { Titles } from '../src/seed/catalog/types.ts';
import { call, formInit, signupAndLogin, startTestServer, type TestServer, type TestServerOptions } from './helpers.ts';

/**
 * The languages go by position and are all plain strings, so two swapped arguments still compile
 * and put a title under the wrong language.
 */
const tt = (english: string, spanish: string, french: string, chinese: string, arabic: string): Titles => ({
  english,
  spanish,
  french,
  chinese,
  arabic,
});

/** A small catalogue with the shape of the real one: enough to show paging, languages and links. */
export const FIXTURE: CatalogData = {
  attributes: {
    bore: tt('Bore', 'Diámetro interior', 'Alésage', '内径', 'القطر الداخلي'),
    outside_diameter: tt('Outside Diameter', 'Diámetro exterior', 'Diamètre extérieur', '外径', 'القطر الخارجي'),
    width: tt('Width', 'Ancho', 'Largeur', '宽度', 'العرض'),
    material: tt('Material', 'Material', 'Matériau', '材料', 'المادة'),
    seal_type: tt('Seal Type', 'Tipo de sello', "Type d'étanchéité", '密封类型', 'نوع الختم'),
    pressure: tt('Pressure Rating', 'Presión nominal', 'Pression nominale', '额定压力', 'تصنيف الضغط'),
  },
  categories: [
    {
      key: 'bearings',
      titles: tt('BEARINGS', 'RODAMIENTOS', 'ROULEMENTS', '轴承', 'محامل'),
      nouns: [
        {
          key: 'bearing',
          titles: tt('BEARING', 'RODAMIENTO', 'ROULEMENT', '轴承', 'محمل'),
          modifiers: [
            { key: 'ball', titles: tt('BALL', 'DE BOLAS', 'À BILLES', '球', 'كروي'), unspsc: '31171504', attributes: ['width', 'bore', 'outside_diameter', 'seal_type'] },
            { key: 'roller', titles: tt('ROLLER', 'DE RODILLOS', 'À ROULEAUX', '滚子', 'أسطواني'), unspsc: '31171507', attributes: ['bore', 'width'] },
          ],
        },
        {
          key: 'bushing',
          titles: tt('BUSHING', 'CASQUILLO', 'BAGUE', '衬套', 'جلبة'),
          modifiers: [{ key: 'plain', titles: tt('PLAIN', 'LISO', 'LISSE', '平', 'عادي'), unspsc: null, attributes: ['bore', 'material'] }],
        },
      ],
    },
    {
      key: 'seals',
      titles: tt('SEALS', 'SELLOS', 'JOINTS', '密封件', 'موانع التسرب'),
      nouns: [
        {
          key: 'gasket',
          titles: tt('GASKET', 'JUNTA', 'JOINT PLAT', '垫片', 'حشية'),
          modifiers: [
            { key: 'flat', titles: tt('FLAT', 'PLANA', 'PLAT', '平垫', 'مسطحة'), unspsc: '31181504', attributes: ['material', 'pressure', 'outside_diameter'] },
            // Shared with the bearing noun: one modifier row, two links.
            { key: 'ball', titles: tt('BALL', 'DE BOLAS', 'À BILLES', '球', 'كروي'), unspsc: null, attributes: [] },
          ],
        },
      ],
    },
    {
      key: 'pumps',
      titles: tt('PUMPS', 'BOMBAS', 'POMPES', '泵', 'مضخات'),
      nouns: [],
    },
  ],
  // The file name depends on kind and key alone: `modifier` and `ball` give `modifier-ball.svg`,
  // the name the listing test looks for. BALL under two nouns therefore has one picture.
  pictureFor: (kind, key) => ({ fileName: `${kind}-${key}.svg`, svg: `<svg xmlns="http://www.w3.org/2000/svg"><title>${key}</title></svg>` }),
};

/**
 * Maps the keys used in `FIXTURE` to database identifiers as strings. A misspelt key still has
 * type `string` in these records but yields undefined at run time.
 */
export interface CatalogIds {
  category: Record<string, string>;
  noun: Record<string, string>;
  modifier: Record<string, string>;
  attribute: Record<string, string>;
}

export interface CatalogServer extends TestServer {
  ids: CatalogIds;
}

/** A fresh service with the fixture catalogue loaded and its identifiers looked up by key. */
export async function startCatalogServer(options: TestServerOptions = {}): Promise<CatalogServer> {
  // The server has to be up first, because the loader writes to its database and its uploads
  // directory.
  const server = await startTestServer(options);
  await loadCatalog(server.app.db, FIXTURE, { uploadsDir: server.config.uploadsDir });
  const db = server.app.db;
  // Turns rows into a lookup: `{ id: 7, key: 'ball' }` becomes `{ ball: '7' }`. If a table held a
  // key twice, the later row would win, so keys must be unique within each table.
  const map = (rows: Array<{ id: number; key: string }>) => Object.fromEntries(rows.map((r) => [r.key, String(r.id)]));
  const ids: CatalogIds = {
    category: map(await db.selectFrom('categories').select(['id', 'key']).execute()),
    noun: map(await db.selectFrom('nouns').select(['id', 'key']).execute()),
    modifier: map(await db.selectFrom('modifiers').select(['id', 'key']).execute()),
    attribute: map(await db.selectFrom('attributes').select(['id', 'key']).execute()),
  };
  // `Object.assign` adds `ids` to the server object itself and returns it, so `close` and the
  // other members stay in place.
  return Object.assign(server, { ids });
}

/**
 * One form part: plain text, or a file given by its bytes, name and content type.
 */
export type FormValue = string | { data: Buffer | Uint8Array; name: string; type: string };

/** The composer's form for one BALL BEARING, in the order the app sends it; `extra` replaces or adds parts. */
export function bearingForm(ids: CatalogIds, values: Partial<Record<string, FormValue>> = {}): Record<string, FormValue> {
  // `group_id` carries the noun's identifier, but `category_id` carries the category's title.
  // Attributes go as numbered pairs of `id` and `value`. Width is sent with an empty value, which
  // is why the descriptions mention only 20 MM and 47 MM.
  const form: Record<string, FormValue> = {
    stock_no: 'ST-100',
    unspsc: '31171504',
    noun: 'BEARING',
    modifier: 'BALL',
    mnf: 'SKF',
    part_number: '6204-2RS',
    description: 'ST-100,BEARING,BALL,20 MM,47 MM,SKF,6204-2RS',
    description_long: 'Noun : BEARING | Modifier : BALL | Bore : 20 MM | Outside Diameter : 47 MM',
    group_id: ids.noun.bearing!,
    slug: 'ball bearing',
    category_id: 'BEARINGS',
    bin_location: 'A-01',
    quantity: '4',
    category: 'BEARINGS',
    'attributes[0][id]': ids.attribute.width!,
    'attributes[0][value]': '',
    'attributes[1][id]': ids.attribute.bore!,
    'attributes[1][value]': '20 MM',
    'attributes[2][id]': ids.attribute.outside_diameter!,
    'attributes[2][value]': '47 MM',
  };
  for (const [k, v] of Object.entries(values)) {
    // An explicit undefined removes the part, whereas an empty string still sends it without text:
    // `{ mnf: undefined }` posts no `mnf` at all. A replaced part keeps its place in the order,
    // and a new one goes to the end.
    if (v === undefined) delete form[k];
    else form[k] = v;
  }
  return form;
}

/** Saves an item through the API and returns its record. */
export async function addItem(server: CatalogServer, token: string, values: Partial<Record<string, FormValue>> = {}): Promise<any> {
  const res = await call(`${server.baseUrl}/item`, formInit(bearingForm(server.ids, values) as any, token));
  // Stopping here shows the server's answer when the setup fails; otherwise the test would break
  // later on a missing record.
  if (res.status !== 200) throw new Error(`add item failed: ${res.status} ${res.text}`);
  return res.body.detail;
}

export { call, formInit, signupAndLogin };
