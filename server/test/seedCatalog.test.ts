/*
 * Checks the built-in catalogue data and the generated tile pictures directly, with no server or
 * database. The catalogue tree is flattened once, at load, into nouns and noun-modifier links, and
 * the tests work on those lists. Many checks gather their findings in an array and compare it with
 * an empty one, so a failure shows the whole list.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { attributes, categories, type Titles } from '../src/seed/catalog/index.ts';
import { pictureFor } from '../src/seed/catalog/pictures.ts';

const nouns = categories.flatMap((c) => c.nouns.map((n) => ({ category: c, noun: n })));
/**
 * One entry per use: a modifier listed under two nouns appears twice, each time with its own noun.
 */
const links = nouns.flatMap(({ category, noun }) => noun.modifiers.map((m) => ({ category, noun, modifier: m })));

/**
 * Accepts hand_plug and m12; rejects capitals, a leading or trailing underscore, and two in a row.
 */
const SLUG = /^[a-z0-9]+(_[a-z0-9]+)*$/;
/**
 * Neither script pattern has the global flag, so repeated test calls keep no position and can
 * share them.
 */
const CJK = /[\u3400-\u9fff]/;
const ARABIC = /[\u0600-\u06ff]/;

/** Codes and acronyms (PVC, M12, R-410A) read the same in every language. */
function isCode(english: string): boolean {
  // Titles are often all capitals, so capitals alone do not make a code. Each part must also be
  // short or hold a digit: R-410A splits into R and 410A and passes, while BEARING has seven
  // letters and no digit and does not.
  return /^[A-Z0-9][A-Z0-9 .\-/]*$/.test(english) && english.split(/[ .\-/]+/).every((w) => w.length <= 4 || /\d/.test(w));
}

/** Every title problem found, as "where: what", so one run lists them all. */
function titleFaults(where: string, titles: Titles): string[] {
  const faults: string[] = [];
  const langs = ['english', 'spanish', 'french', 'chinese', 'arabic'] as const;
  for (const lang of langs) {
    const text = titles[lang];
    // The type is tested first, so a title missing at run time is reported and does not make trim
    // throw.
    if (typeof text !== 'string' || text.trim() === '' || text !== text.trim()) faults.push(`${where}: ${lang} empty or padded`);
  }
  // The checks below rely on five non-empty strings, so they are skipped once one is missing.
  if (faults.length) return faults;
  const code = isCode(titles.english);
  for (const lang of ['spanish', 'french', 'chinese', 'arabic'] as const) {
    // A copy is accepted only for codes, which are the same in all languages.
    if (titles[lang] === titles.english && !code) faults.push(`${where}: ${lang} is a copy of the English "${titles.english}"`);
  }
  if (!code && !CJK.test(titles.chinese)) faults.push(`${where}: chinese has no Chinese characters`);
  if (!code && !ARABIC.test(titles.arabic)) faults.push(`${where}: arabic has no Arabic letters`);
  // Codes get no exemption here: Latin-script titles may not hold Chinese or Arabic characters in
  // any case.
  for (const lang of ['english', 'spanish', 'french'] as const) {
    if (CJK.test(titles[lang]) || ARABIC.test(titles[lang])) faults.push(`${where}: ${lang} holds another language's script`);
  }
  return faults;
}

function duplicates(keys: string[]): string[] {
  // Returns the second and later occurrences, so a, b, a, a gives a, a. An empty result means that
  // all keys are distinct.
  return keys.filter((k, i) => keys.indexOf(k) !== i);
}

describe('seed catalogue', () => {
  it('is large enough to browse page after page', () => {
    assert.ok(categories.length >= 25, `categories: ${categories.length}`);
    assert.ok(nouns.length >= 150, `nouns: ${nouns.length}`);
    assert.ok(links.length >= 400, `modifier links: ${links.length}`);
    for (const { category } of nouns) assert.ok(category.nouns.length > 0);
    for (const { noun } of nouns) assert.ok(noun.modifiers.length > 0, `${noun.key} has no modifiers`);
  });

  it('uses slug keys, unique per level (modifiers within their noun)', () => {
    const bad = [
      ...categories.map((c) => c.key),
      ...nouns.map(({ noun }) => noun.key),
      ...links.map(({ modifier }) => modifier.key),
      ...Object.keys(attributes),
    ].filter((k) => !SLUG.test(k));
    assert.deepEqual(bad, []);
    assert.deepEqual(duplicates(categories.map((c) => c.key)), []);
    assert.deepEqual(duplicates(nouns.map(({ noun }) => noun.key)), []);
    // Checked noun by noun, because the same modifier key may appear under different nouns.
    for (const { noun } of nouns) assert.deepEqual(duplicates(noun.modifiers.map((m) => m.key)), [], noun.key);
  });

  it('gives every modifier a form of known, distinct attributes and a well-formed UNSPSC code', () => {
    const faults: string[] = [];
    for (const { noun, modifier } of links) {
      const where = `${noun.key}/${modifier.key}`;
      if (modifier.attributes.length < 3 || modifier.attributes.length > 12) faults.push(`${where}: ${modifier.attributes.length} attributes`);
      // Looks at own properties only, so an inherited name such as toString counts as unknown.
      for (const a of modifier.attributes) if (!Object.hasOwn(attributes, a)) faults.push(`${where}: unknown attribute ${a}`);
      for (const a of duplicates(modifier.attributes)) faults.push(`${where}: attribute ${a} twice`);
      // A code is eight digits and does not start with 0: 10000000 passes and 01234567 fails. Null
      // stands for no code and is allowed.
      if (modifier.unspsc !== null && !/^[1-9]\d{7}$/.test(modifier.unspsc)) faults.push(`${where}: unspsc ${modifier.unspsc}`);
    }
    assert.deepEqual(faults, []);
    // Most of the catalogue should carry a code; a few nulls are honest, all nulls is a regression.
    assert.ok(links.filter((l) => l.modifier.unspsc).length > links.length / 3);
  });

  it('translates every title into all five languages', () => {
    const faults = [
      ...categories.flatMap((c) => titleFaults(`category ${c.key}`, c.titles)),
      ...nouns.flatMap(({ noun }) => titleFaults(`noun ${noun.key}`, noun.titles)),
      ...links.flatMap(({ noun, modifier }) => titleFaults(`modifier ${noun.key}/${modifier.key}`, modifier.titles)),
      ...Object.entries(attributes).flatMap(([k, t]) => titleFaults(`attribute ${k}`, t)),
    ];
    assert.deepEqual(faults, []);
  });

  it('writes English nouns and modifiers in upper case', () => {
    // Digits and punctuation are unchanged by toUpperCase, so only lower-case letters make a title
    // fail.
    const lower = [...nouns.map(({ noun }) => noun.titles.english), ...links.map(({ modifier }) => modifier.titles.english)].filter(
      (t) => t !== t.toUpperCase(),
    );
    assert.deepEqual(lower, []);
  });
});

describe('tile artwork', () => {
  it('is a 256 px SVG named after the kind and key, the same on every call', () => {
    const a = pictureFor('category', 'bearings', 'Bearings');
    // A second call must give an equal result, so nothing random or time-based may enter the
    // picture.
    assert.deepEqual(pictureFor('category', 'bearings', 'Bearings'), a);
    assert.equal(a.fileName, 'category-bearings.svg');
    assert.match(a.svg, /^<svg [^>]*width="256" height="256" viewBox="0 0 256 256"/);
    assert.ok(a.svg.endsWith('</svg>'));
  });

  it('escapes titles and falls back to initials where no glyph is drawn', () => {
    const p = pictureFor('modifier', 'odd', 'R&D <tools> "x"');
    // Removes the known SVG tags first, so what is left is text. An unescaped <tools> is not among
    // those tags and would remain, while R&amp;D does not match R&D.
    assert.ok(!/<tools>|R&D|"x"/.test(p.svg.replace(/<\/?(svg|title|defs|linearGradient|stop|clipPath|rect|g|circle|text|path)\b[^>]*>/g, '')));
    assert.match(p.svg, /<title>R&amp;D &lt;tools&gt; &quot;x&quot;<\/title>/);
    // The initials come from the raw title, with the punctuation left out.
    assert.match(p.svg, />RD<\/text>/);
    // Callers that only know the key still get initials.
    assert.match(pictureFor('modifier', 'hand_plug').svg, />HP<\/text>/);
  });

  it('spreads the catalogue over several colours and keeps file names apart', () => {
    const pics = nouns.map(({ noun }) => pictureFor('noun', noun.key, noun.titles.english));
    // Takes the first gradient colour of each picture. Pictures without a match would add a single
    // undefined to the set, not one each.
    const colours = new Set(pics.map((p) => /stop-color="(#[0-9a-f]{6})"/.exec(p.svg)?.[1]));
    assert.ok(colours.size >= 6, `only ${colours.size} colours`);
    // File names are built from kind and key, so two nouns must not end up with the same one.
    assert.deepEqual(duplicates(pics.map((p) => p.fileName)), []);
  });
});
