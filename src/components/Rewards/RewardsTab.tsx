// "Coins Earned": every claim that brought the user coins, two cards a row.
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { pageRealText, pageText } from '@/app_style/pageText';
import { SvgAsset } from '@/app_style/SvgAsset';
import type { RewardClaimHistory } from '@/model/reward_claim_history';
import { ReadList } from '@/widgets/ReadView';

import { useHistoryRead, type HistoryTabProps } from './historyRead';

export function RewardsTab(props: HistoryTabProps) {
  // The token comes from the shared read, so this callback only picks the request; its answer is
  // typed as the list of claims that the cells draw.
  const claims = useHistoryRead((api, token) => api.fetchRewardClaimHistory(token), props);
  // Unlike the redeemed products, the empty case is handed over as a text, and the list itself
  // chooses between that text, the spinner and the cards.
  return (
    <ReadList
      state={claims}
      empty="No Coins Earned!"
      boxStyle={styles.middle}
      numColumns={2}
      renderItem={({ item }) => <Cell claim={item} />}
      contentContainerStyle={styles.grid}
      testID="coins-earned"
    />
  );
}

/** One earned claim: its coins and the time it was earned, as the server wrote it. */
export function Cell({ claim }: { claim: RewardClaimHistory }) {
  // The label joins both texts of the card for a screen reader, for example "12.5 coins,
  // yesterday". It uses the same two formatters as the visible texts, so a change to one should be
  // made to the other.
  return (
    <View
      style={styles.cell}
      testID="claim-card"
      role="group"
      aria-label={`${pageRealText(claim.rewardValue)} coins, ${pageText(claim.createdAt)}`}
    >
      <ImageBackground source={Images['reward_grid_bg.png']} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.valueRow}>
          <Text style={styles.value}>{pageRealText(claim.rewardValue)}</Text>
          <SvgAsset name="reward_coins.svg" color={Palette.gold} size={20} />
        </View>
        <Text style={styles.date}>{pageText(claim.createdAt)}</Text>
      </ImageBackground>
    </View>
  );
}

/**
 * With a flex of one half, two cells share a row equally and a lone last cell keeps to about half
 * the width, where a flex of 1 would stretch it across. The aspect ratio makes a card 160 wide 80
 * high.
 */
const styles = StyleSheet.create({
  middle: { flex: 1 },
  grid: { padding: 6 },
  cell: { flex: 1 / 2, padding: 6 },
  card: { width: '100%', aspectRatio: 2, overflow: 'hidden', borderRadius: 8, justifyContent: 'center', alignItems: 'center', padding: 8 },
  cardImage: { borderRadius: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: 'NunitoSemiBold', fontSize: 20, color: Palette.text },
  date: { fontFamily: 'NunitoRegular', fontSize: 11, color: Palette.secondaryText, marginTop: 6, textAlign: 'center' },
});
