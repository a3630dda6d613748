// "History": the reward products the user has redeemed, newest as the server
// orders them.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { rowKeyOf } from '@/hooks/useRowKey';
import type { RedeemHistory } from '@/model/redeem_history';
import { EmptyText, ReadView } from '@/widgets/ReadView';

import { useHistoryRead, type HistoryTabProps } from './historyRead';

/**
 * The redeemed-products list of the rewards screen. The props go to the shared history read as
 * they come, so a change of the selected tab or of the balance count reaches the request without
 * any state kept here.
 */
export function RewardHistoryTab(props: HistoryTabProps) {
  const orders = useHistoryRead((api, token) => api.FetchRedeemHistory(token), props);
  // An empty answer is a finished read, so it gets its own text here; a read that fails never
  // reaches this function and leaves the waiting spinner up.
  return (
    <ReadView state={orders} boxStyle={styles.middle}>
      {(records) => (records.length === 0 ? <EmptyText text="No Rewards History!" /> : _buildHistoryScreen(records))}
    </ReadView>
  );
}

/** One card per order, in the server's order. */
export function _buildHistoryScreen(records: RedeemHistory[]) {
  // The key function is built from the same array that feeds the list, so the two must be changed
  // together.
  return (
    <FlatList
      data={records}
      keyExtractor={rowKeyOf(records)}
      renderItem={({ item }) => <HistoryCard order={item} />}
      contentContainerStyle={styles.list}
      testID="reward-history"
    />
  );
}

/**
 * Draws one redeemed order, with its product's picture on the left and the name above the points
 * on the right.
 */
function HistoryCard({ order }: { order: RedeemHistory }) {
  const product = order.productReward;
  // An order that names no product still gets its card, with the default picture.
  const name = product === undefined ? '' : pageText(product.productName);
  // Follows the same rule as the name: an order holding just an id, such as { id: '8' }, gives two
  // blank texts, while points of 300 read "300".
  const points = product === undefined ? '' : pageText(product.points);
  return (
    <View style={styles.card} testID="history-card">
      <Picture url={product?.image} fallback="splash_logo.png" style={styles.picture} contentFit="cover" name={name} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.points}>{points}</Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the fixed 80-point picture, so a long name wraps and is cut
 * after two lines instead of running out of the card.
 */
const styles = StyleSheet.create({
  middle: { flex: 1 },
  list: { padding: 8, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  picture: { width: 80, height: 80, borderRadius: 6 },
  texts: { flex: 1, gap: 6 },
  name: { fontFamily: 'NunitoSemiBold', fontSize: 15, color: Palette.text },
  points: { fontFamily: 'NunitoRegular', fontSize: 14, color: Palette.secondaryText },
});
