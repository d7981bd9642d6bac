// The bare baseline of the saved-items benchmark: a plain FlatList of the same rows (picture, two-line
// bold title, three-line description with its bold noun-and-modifier pair, a tick box and a dots
// button, a thin line between rows), paging the same service ten at a time on end reached, and a
// sort button that re-sorts the loaded rows by slug as the app does. No store, no navigation, no
// kit widgets, no popups. Query: ?token=...&height=... (the app list's height).
import { registerRootComponent } from 'expo';
import { createElement as h, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const { width, height } = Dimensions.get('window');
const vw = width / 100;
const vh = height / 100;
const query = new URLSearchParams(window.location.search);
const token = query.get('token') ?? '';
/**
 * Number(null) is 0, so without a height in the query the list takes the window's height.
 */
const listHeight = Number(query.get('height')) || height;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff' },
  sort: { alignSelf: 'flex-end', padding: 2 * vw },
  list: { height: listHeight, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 1.6 * vh, paddingStart: 5 * vw, paddingEnd: 3 * vw },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 18 * vw, height: 18 * vw, borderRadius: 2.5 * vw, backgroundColor: '#eef1f5' },
  texts: { flex: 1, marginStart: 4 * vw },
  title: { fontSize: 1.9 * vh, lineHeight: 2.6 * vh, fontWeight: 'bold', color: '#0F3861' },
  description: { marginTop: 0.4 * vh, fontSize: 1.6 * vh, lineHeight: 2.3 * vh, color: '#666666' },
  pair: { fontWeight: 'bold' },
  side: { alignItems: 'center', marginStart: 2 * vw, minHeight: 18 * vw, justifyContent: 'space-between' },
  tick: { width: 5.5 * vw, height: 5.5 * vw, borderRadius: 1.2 * vw, borderWidth: 1, borderColor: '#ccc' },
  dots: { fontSize: 3 * vh, color: '#707070' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 5 * vw, backgroundColor: '#ccc' },
});

/**
 * Draws the description in three parts so that the noun-and-modifier pair can be bold, nested in
 * one Text to keep the three-line limit over the whole.
 */
function Row({ item }) {
  const pair = `${item.noun},${item.modifier}`;
  // With noun chair and modifier red, the text "A chair,red for sale" splits into "A " and " for
  // sale". Without the pair in it, the whole text lands in before, after stays empty and the pair
  // is drawn behind it. A null description counts as empty.
  const [before, after = ''] = String(item.description ?? '').split(pair);
  return h(
    View,
    { style: styles.row, testID: 'item-row' },
    h(
      Pressable,
      { style: styles.main },
      h(Image, { source: { uri: item.thumbnail?.path }, style: styles.picture, resizeMode: 'cover' }),
      h(
        View,
        { style: styles.texts },
        h(Text, { numberOfLines: 2, style: styles.title }, `${item.modifier} ${item.noun}`),
        h(Text, { numberOfLines: 3, style: styles.description }, before, h(Text, { style: styles.pair }, pair), after),
      ),
    ),
    h(View, { style: styles.side }, h(Pressable, { style: styles.tick }), h(Text, { style: styles.dots }, '⋮')),
  );
}

/**
 * Defined once outside List: a component created during render would be a new type each time, and
 * React would remount every separator.
 */
const Separator = () => h(View, { style: styles.separator });

function List() {
  const [rows, setRows] = useState([]);
  // A ref and not state, because nothing drawn depends on it and load, created once, must read the
  // direction in force when it runs.
  const sort = useRef('ASC');
  const next = useRef(1);
  const last = useRef(1);
  const loading = useRef(false);
  const load = useCallback(async () => {
    // Stops a second request while one is running, and any request past the last page the service
    // reported.
    if (loading.current || next.current > last.current) return;
    loading.current = true;
    try {
      const answer = await fetch(`/api/items?page=${next.current}&per_page=10&sort=${sort.current}&search=`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      const { detail } = await answer.json();
      // The updater form appends to the rows as they are then, including a re-sort made while the
      // page was loading.
      setRows((shown) => [...shown, ...detail.data]);
      next.current += 1;
      last.current = detail.last_page;
    } finally {
      loading.current = false;
    }
  }, []);
  useEffect(() => {
    load();
  }, [load]);
  // Sorts only what is loaded and sends no request. The first press finds ASC, so direction is -1
  // and the slugs run from z to a; the next press turns them back.
  const resort = () => {
    const direction = sort.current === 'ASC' ? -1 : 1;
    // Sorts a copy, since sort works in place and React and FlatList notice the change by the new
    // array. The direction is a constant because the updater may run after the ref below has
    // flipped. A missing slug sorts as empty text.
    setRows((shown) => [...shown].sort((a, b) => direction * String(a.slug ?? '').localeCompare(String(b.slug ?? ''))));
    sort.current = sort.current === 'ASC' ? 'DESC' : 'ASC';
  };
  return h(
    View,
    { style: styles.page },
    h(Pressable, { style: styles.sort, onPress: resort, testID: 'items-sort' }, h(Text, null, 'Sort')),
    h(FlatList, {
      data: rows,
      // Keys follow the item and not its position, so a re-sort moves existing rows instead of
      // refilling them.
      keyExtractor: (row) => row._id,
      renderItem: ({ item }) => h(Row, { item }),
      ItemSeparatorComponent: Separator,
      // Waits for the first page, which the effect loads, so an empty list does not trigger a
      // request of its own.
      onEndReached: () => rows.length > 0 && load(),
      onEndReachedThreshold: 0.1,
      style: styles.list,
      testID: 'items-list',
    }),
  );
}

registerRootComponent(List);
