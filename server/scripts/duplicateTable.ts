// node --import tsx server/scripts/duplicateTable.ts  (run by bench/duplicates.mjs)
// The hand-written pairs through the matcher, both ways round, at several shares of agreeing values;
// prints one JSON line: per share the true and false positives and negatives. Modifier titles in
// other languages are resolved to one modifier through the seed catalogue, as the service does.
import { attributes, categories } from '../src/seed/catalog/index.ts';
import { fold } from '../src/catalog/text.ts';
import { judge, MIN_SHARE, prepare } from '../src/quality/match.ts';
import { MUST_MATCH, NEAR_MISSES, type PairItem } from '../test/duplicatePairs.ts';

const attributeIds = new Map(Object.keys(attributes).map((key, i) => [key, i + 1]));
const nouns = categories.flatMap((c) => c.nouns);

function subject(item: PairItem) {
  const noun = nouns.find((n) => n.key === item.noun && n.modifiers.some((m) => m.key === item.modifier))!;
  const modifier = noun.modifiers.find((m) => m.key === item.modifier)!;
  const stored = modifier.titles[item.language ?? 'english'];
  // The title as stored, back to the modifier it names among the noun's modifiers.
  const identity = noun.modifiers.find((m) => Object.values(m.titles).some((t) => fold(t) === fold(stored)))?.key ?? `title:${fold(stored)}`;
  return prepare({
    groupId: nouns.indexOf(noun) + 1,
    modifier: identity,
    mnf: item.mnf ?? '',
    partNumber: item.part ?? '',
    attributes: Object.entries(item.values ?? {}).map(([key, value]) => ({ id: attributeIds.get(key)!, value })),
  });
}

const shares = [...new Set([0.5, MIN_SHARE, 0.75, 0.9])].sort();
const out = shares.map((share) => {
  const counts = { share, chosen: share === MIN_SHARE, tp: 0, fn: 0, fp: 0, tn: 0, missed: [] as string[], wrong: [] as string[] };
  for (const pair of MUST_MATCH) {
    for (const [a, b] of [[pair.a, pair.b], [pair.b, pair.a]]) {
      if (judge(subject(a!), subject(b!), share)) counts.tp += 1;
      else {
        counts.fn += 1;
        counts.missed.push(pair.why);
      }
    }
  }
  for (const pair of NEAR_MISSES) {
    for (const [a, b] of [[pair.a, pair.b], [pair.b, pair.a]]) {
      if (!judge(subject(a!), subject(b!), share)) counts.tn += 1;
      else {
        counts.fp += 1;
        counts.wrong.push(pair.why);
      }
    }
  }
  return counts;
});
console.log(JSON.stringify({ pairs: MUST_MATCH.length, nearMisses: NEAR_MISSES.length, shares: out }));
