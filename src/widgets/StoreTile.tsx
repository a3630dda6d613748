// A store tile of the store grids (mall stores, category stores, search
// results, favourites): the logo with its offer ribbon, which opens the
// store, over the name with the heart and the opening state with the like
// count. The lower part reacts only through its heart.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { Picture } from '@/app_style/Picture';
import { useLikeOf, useLikeSource, type LikeSource } from '@/hooks/useLikeSource';
import type { LikeState } from '@/hooks/useOptimisticLikes';
import { useRowKey } from '@/hooks/useRowKey';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { StoreListResponse } from '@/model/stores_response';

import { buildRibbon, LikeHeart, StoreLikeCount, StoreTiming } from './store/storeTiles';

function StoreTile({
  store,
  like,
  onOpen,
  onHeart,
  heartSize = 17,
  zeroLikes = false,
  testID,
}: {
  store: StoreListResponse;
  like: LikeState;
  onOpen: () => void;
  onHeart: () => void;
  heartSize?: number;
  /** Show the like count also when it is 0 (the favourites do). */
  zeroLikes?: boolean;
  testID?: string;
}) {
  const branch = store.branches?.[0];
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={store.name} onPress={onOpen} style={styles.upper} testID="store-tile-open">
        <Picture url={store.logo} fallback="default_store_front.jpg" style={styles.logo} contentFit="cover" />
        {buildRibbon(store.totalOffersCount, styles.ribbon)}
      </Pressable>
      <View style={styles.lower}>
        <View style={styles.line}>
          <Text style={[AppTextStyles.NunetoRegular10, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {store.name ?? 'null'}
          </Text>
          <LikeHeart liked={like.liked} size={heartSize} onPress={onHeart} testID="store-tile-heart" />
        </View>
        <View style={styles.line}>
          <StoreTiming opening={branch?.businessStartTime} closing={branch?.businessEndTime} days={branch?.businessDays} />
          {zeroLikes ? (
            <Text style={AppTextStyles.NunetoRegular11} testID="store-tile-likes">
              {String(like.count ?? 0)}
            </Text>
          ) : (
            <StoreLikeCount count={like.count} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * One cell of the grid. It gets its own record, reads its own like values
 * (not the page's like lookup, which changes with every tap) and handlers
 * that never change, so a tap on one heart redraws that cell only.
 */
const StoreTileCell = React.memo(function StoreTileCell({
  store,
  likes,
  onHeart,
  onOpen,
  heartSize,
  zeroLikes,
}: {
  store: StoreListResponse;
  likes: LikeSource<StoreListResponse>;
  onHeart: (store: StoreListResponse) => void;
  onOpen: (store: StoreListResponse) => void;
  heartSize?: number;
  zeroLikes?: boolean;
}) {
  const like = useLikeOf(likes, store);
  return (
    <View style={styles.cell}>
      <StoreTile
        store={store}
        like={like}
        onHeart={() => onHeart(store)}
        onOpen={() => onOpen(store)}
        heartSize={heartSize}
        zeroLikes={zeroLikes}
        testID="store-tile"
      />
    </View>
  );
});

/** Store tiles two to a row, each cell square. */
export function StoreTileGrid({
  stores,
  likeOf,
  onHeart,
  onOpen,
  heartSize,
  zeroLikes,
  ...list
}: {
  stores: readonly StoreListResponse[];
  likeOf: (store: StoreListResponse) => LikeState;
  onHeart: (store: StoreListResponse) => void;
  onOpen: (store: StoreListResponse) => void;
  heartSize?: number;
  zeroLikes?: boolean;
} & Omit<FlatListProps<StoreListResponse>, 'data' | 'renderItem' | 'numColumns'>) {
  const likes = useLikeSource(likeOf);
  const heart = useStableCallback(onHeart);
  const open = useStableCallback(onOpen);
  const keyOf = useRowKey(stores);
  const renderItem = useCallback(
    ({ item: store }: { item: StoreListResponse }) => (
      <StoreTileCell store={store} likes={likes} onHeart={heart} onOpen={open} heartSize={heartSize} zeroLikes={zeroLikes} />
    ),
    [likes, heart, open, heartSize, zeroLikes],
  );
  // Two screens' worth of tiles either side of the one in view: the list's
  // default of ten keeps about ninety tiles in the page, whose size slows
  // every tap's hit test and every scrolled frame's layout. The first draw
  // is the five rows that fill a phone's screen; the rest follow in batches.
  return (
    <FlatList
      data={stores}
      numColumns={2}
      keyExtractor={keyOf}
      contentContainerStyle={styles.grid}
      windowSize={5}
      initialNumToRender={5}
      {...list}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 4 },
  cell: { flex: 1 / 2, aspectRatio: 1 },
  card: {
    flex: 1,
    margin: 4,
    ...raisedCard,
  },
  upper: { flex: 1 },
  logo: { width: '100%', aspectRatio: 1.6 },
  ribbon: { position: 'absolute', top: 0, left: 0 },
  lower: { backgroundColor: Palette.white, paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  name: { flex: 1 },
});
