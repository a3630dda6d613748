// "My Rewards": the coin balance stored on the phone, the way to the reward
// products, and three swipeable tabs (claim, coins earned, redeemed
// products). The balance is read from the store once a second from the
// screen's creation, so a claim made in the first tab shows within a second;
// it reads "0" until the first tick finds a balance.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Strings } from '@/app_style/app_strings';
import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { SvgAsset } from '@/app_style/SvgAsset';
import { useSavedValues } from '@/hooks/useSavedValues';
import { push } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { SwipeTabs, type SwipeTab } from '@/widgets/SwipeTabs';

import { ClaimReward } from './ClaimReward';
import { RewardHistoryTab } from './RewardHistoryTab';
import { RewardsTab } from './RewardsTab';

const BALANCE_REFRESH_MS = 1000;

/** The stored balance as shown: the part before the first ".". */
function balanceShown(stored: string | null): string {
  return stored === null ? '0' : stored.split('.')[0];
}

/** A stored balance worth showing; an absent, empty or "null" one keeps what is shown. */
function usableBalance(text: string | null): text is string {
  return text !== null && text !== '' && text !== 'null';
}

/**
 * The stored balance, read at each tick of the screen's timer, and a count
 * of the changes of the stored text after the first read (the histories'
 * cue that a claim or an order went through).
 */
function useStoredBalance(): { balance: string | null; changes: number } {
  const saved = useSavedValues(['coins'] as const, { refreshMs: BALANCE_REFRESH_MS, everyRead: true, firstAtTick: true });
  const [seen, setSeen] = useState<{
    read: typeof saved;
    balance: string | null;
    text: string | null;
    reads: number;
    changes: number;
  }>({ read: null, balance: null, text: null, reads: 0, changes: 0 });

  // Each tick's read is taken once, as it comes in.
  if (saved !== null && saved !== seen.read) {
    const text = saved.coins ?? null;
    const changed = seen.reads > 0 && seen.text !== text;
    setSeen({
      read: saved,
      balance: usableBalance(text) ? text : seen.balance,
      text,
      reads: seen.reads + 1,
      changes: seen.changes + (changed ? 1 : 0),
    });
  }

  return { balance: seen.balance, changes: seen.changes };
}

export function Reward(_props: ScreenProps<'Reward'>) {
  const navigation = useNavigation<AppNavigation>();
  const { balance, changes } = useStoredBalance();
  const [index, setIndex] = useState(0);
  const tabs: readonly SwipeTab[] = [
    { key: 'claim', title: 'Claim Coins', render: () => <ClaimReward /> },
    { key: 'earned', title: 'Coins Earned', render: (shown) => <RewardsTab shown={shown} coinsChanged={changes} /> },
    { key: 'history', title: 'History', render: (shown) => <RewardHistoryTab shown={shown} coinsChanged={changes} /> },
  ];

  return (
    <View style={styles.page}>
      <SubPageAppBar title={Strings.My_Reward_Points} />
      <ImageBackground source={Images['reward_background.png']} style={styles.panel} imageStyle={styles.panelPicture} resizeMode="cover">
        <Text style={styles.current}>Current Coins</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Current Coins, ${balanceShown(balance)}`}
          onPress={() => {}}
          style={styles.balance}
          testID="reward-balance"
        >
          <SvgAsset name="money.svg" color={Palette.gold} size={28} />
          <Text style={styles.balanceText}>{balanceShown(balance)}</Text>
        </Pressable>
        <Button
          mode="contained"
          buttonColor={Palette.white}
          textColor={Palette.primary}
          onPress={() => push(navigation, 'ZelRewardDetail')}
          style={styles.redeem}
        >
          Redeem Coins
        </Button>
      </ImageBackground>
      <SwipeTabs tabs={tabs} index={index} onIndexChange={setIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  panel: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  panelPicture: { width: '100%', height: '100%' },
  current: { fontFamily: 'NunitoSemiBold', fontSize: 16, color: Palette.white },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: Palette.veil,
  },
  balanceText: { fontFamily: 'NunitoBold', fontSize: 28, color: Palette.white },
  redeem: { borderRadius: 20 },
});
