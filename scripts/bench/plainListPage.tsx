// The benchmark's yardstick: a plain one-page FlatList app built from the
// app's own packages, never part of the app (scripts/bench.mjs exports it
// into a folder of its own, with BENCH_PLAIN_PAGE=1 making metro.config.js
// put it where index.ts asks for the app). "Open" reads the address given as
// `?url=` once and shows every record: store tiles two to a row
// (`?kind=stores`, each with a heart of its own) or one notification a row.
// What it does is what any list page has to do; the app's pages are measured
// against it.
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Kind = 'stores' | 'notifications';
type Row = Record<string, unknown>;

const params = new URLSearchParams(globalThis.location?.search ?? '');
const kind: Kind = params.get('kind') === 'notifications' ? 'notifications' : 'stores';
const url = params.get('url') ?? '';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The records of an answer: the answer itself, or its first list member (`data`). */
function recordsOf(answer: unknown): Row[] {
  if (Array.isArray(answer)) return answer as Row[];
  const list = Object.values((answer ?? {}) as Record<string, unknown>).find(Array.isArray);
  return (list ?? []) as Row[];
}

const StoreTile = memo(function StoreTile({ store }: { store: Row }) {
  const [liked, setLiked] = useState(store.user_liked === true);
  return (
    <View style={styles.cell} testID="plain-row">
      <View style={styles.card}>
        <Image source={{ uri: text(store.logo) }} style={styles.logo} contentFit="cover" />
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {text(store.name)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Liked' : 'Like'}
            onPress={() => setLiked((was) => !was)}
            testID="plain-heart"
          >
            <Text style={liked ? styles.liked : styles.unliked}>♥</Text>
          </Pressable>
        </View>
        <Text style={styles.small}>{text(store.total_likes)}</Text>
      </View>
    </View>
  );
});

const NotificationRow = memo(function NotificationRow({ item }: { item: Row }) {
  return (
    <View style={styles.row} testID="plain-row">
      <Image source={{ uri: text(item.image) }} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.title)}
        </Text>
        <Text style={styles.small} numberOfLines={3}>
          {text(item.description)}
        </Text>
      </View>
      <Text style={styles.small}>{text(item.created_at).slice(0, 10)}</Text>
    </View>
  );
});

const keyOf = (item: Row, index: number) => (item.id === undefined ? String(index) : `${text(item.id)}-${index}`);

function PlainList() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    let alive = true;
    fetch(url)
      .then((reply) => reply.json())
      .then((answer: unknown) => alive && setRows(recordsOf(answer)))
      .catch(() => alive && setRows([]));
    return () => {
      alive = false;
    };
  }, []);
  if (rows === null) return <ActivityIndicator style={styles.page} />;
  return kind === 'stores' ? (
    <FlatList data={rows} numColumns={2} keyExtractor={keyOf} renderItem={({ item }) => <StoreTile store={item} />} testID="plain-list" />
  ) : (
    <FlatList data={rows} keyExtractor={keyOf} renderItem={({ item }) => <NotificationRow item={item} />} testID="plain-list" />
  );
}

function PlainListPage() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      {open ? (
        <PlainList />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.open} testID="plain-open">
          <Text>Open</Text>
        </Pressable>
      )}
    </View>
  );
}

export function main(): void {
  registerRootComponent(PlainListPage);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  open: { padding: 24, alignItems: 'center' },
  cell: { flex: 1 / 2, aspectRatio: 1, padding: 4 },
  card: { flex: 1, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  logo: { width: '100%', aspectRatio: 1.6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  name: { flex: 1, fontSize: 12 },
  small: { fontSize: 11, paddingHorizontal: 8 },
  liked: { color: '#E53935', fontSize: 17 },
  unliked: { color: '#9E9E9E', fontSize: 17 },
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  picture: { width: 70, height: 40 },
  texts: { flex: 1 },
});
