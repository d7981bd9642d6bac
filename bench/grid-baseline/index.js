// The bare baseline of the grid benchmark: a plain FlatList of the same three-column cells (picture
// and two-line title, same sizes), paging the same service listing 12 at a time on end reached.
// No store, no navigation, no kit widgets. Query: ?token=...&height=... (the app grid's height).
import { registerRootComponent } from 'expo';
import { createElement as h, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

const { width, height } = Dimensions.get('window');
const vw = width / 100;
const vh = height / 100;
const query = new URLSearchParams(window.location.search);
const token = query.get('token') ?? '';
/**
 * A missing or non-numeric height becomes 0 or NaN, and both fall back to the window's height.
 */
const listHeight = Number(query.get('height')) || height;

/**
 * Three columns fill the width exactly: each cell takes 28 + 2 × 1.5 = 31 vw, so 93 vw together,
 * plus 2 × 3.5 vw of padding makes 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff' },
  list: { height: listHeight, flexGrow: 0 },
  grid: { paddingHorizontal: 3.5 * vw },
  cell: { width: 28 * vw, marginHorizontal: 1.5 * vw, marginBottom: 2 * vh, alignItems: 'center' },
  picture: { width: 28 * vw, height: 28 * vw, borderRadius: 2.5 * vw },
  title: { marginTop: 0.8 * vh, fontSize: 1.7 * vh, lineHeight: 2.5 * vh, height: 5 * vh, textAlign: 'center', fontWeight: 'bold' },
});

function Cell({ item }) {
  return h(
    View,
    { style: styles.cell, testID: 'listing-item' },
    h(Image, { source: { uri: item.avatar }, style: styles.picture, resizeMode: 'cover' }),
    h(Text, { numberOfLines: 2, style: styles.title }, item.title),
  );
}

function Grid() {
  const [rows, setRows] = useState([]);
  // Page counters and the loading flag are refs, so load reads current values although it is
  // created once. The last page starts at 1 to let the first request through.
  const next = useRef(1);
  const last = useRef(1);
  const loading = useRef(false);
  const load = useCallback(async () => {
    // End reached can fire again while a page is on its way; without the flag the same page would
    // be appended twice.
    if (loading.current || next.current > last.current) return;
    loading.current = true;
    try {
      const answer = await fetch(`/api/AllCategories?page=${next.current}&per_page=12&search=&lang=english`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      const { detail } = await answer.json();
      setRows((shown) => [...shown, ...detail.data]);
      next.current += 1;
      last.current = detail.last_page;
    } finally {
      // Also runs after a failure. The page counter has not moved by then, so the next end reached
      // asks for the same page again.
      loading.current = false;
    }
  }, []);
  useEffect(() => {
    load();
  }, [load]);
  return h(
    View,
    { style: styles.page },
    h(FlatList, {
      data: rows,
      numColumns: 3,
      keyExtractor: (row) => row._id,
      renderItem: ({ item }) => h(Cell, { item }),
      // An empty list can report its end at once; the first page is left to the effect above.
      onEndReached: () => rows.length > 0 && load(),
      onEndReachedThreshold: 0.1,
      style: styles.list,
      contentContainerStyle: styles.grid,
      testID: 'grid-list',
    }),
  );
}

registerRootComponent(Grid);
