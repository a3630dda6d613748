// What the reward products row of the home feed and the reward products page
// share: a product's card with its "Redeem" button, which opens the delivery
// form for it, and the coin balance from the user's profile, which opens the
// rewards screen.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { SvgAsset } from '@/app_style/SvgAsset';
import type { MyInfo } from '@/model/my_info_response';
import type { ZelRewardsResponse } from '@/model/zel_rewards_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation, RootStackParamList } from '@/navigation/types';

/** The delivery form's five texts for a product, an absent value as "null". */
function deliveryAddressArgs(product: ZelRewardsResponse, token: string): RootStackParamList['DeliveryAddress'] {
  return {
    productRewardId: pageText(product.id),
    token,
    image: pageText(product.image),
    productName: pageText(product.productName),
    points: pageText(product.points),
  };
}

/** The profile's balance as shown: up to its first "."; a profile without one shows "0". */
function profileBalance(info: MyInfo): string {
  return (info.rewardPoints ?? '0').split('.')[0];
}

/** The coin picture and the balance; a tap on either opens the rewards screen. */
export function RewardBalance({ info }: { info: MyInfo }) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => push(navigation, 'Reward');
  return (
    <View style={styles.balance}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="My Rewards" hitSlop={6}>
        <Image source={Images['earn_coin.png']} style={styles.coin} />
      </Pressable>
      <Text style={styles.balanceText} onPress={open} testID="profile-balance">
        {profileBalance(info)}
      </Text>
    </View>
  );
}

/**
 * One product in a square cell: the picture, the name on one line, the
 * coins it costs and "Redeem". `onCardPress` is what a tap on the card does
 * outside the picture and the button (nothing when left out).
 */
export function RewardProductCard({
  product,
  token,
  onCardPress,
}: {
  product: ZelRewardsResponse;
  token: string;
  onCardPress?: () => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const content = (
    <>
      {/* The picture takes its taps itself, so they never reach the card. */}
      <Pressable onPress={() => {}} style={styles.pictureBox} accessible={false} testID="reward-product-picture">
        <Picture url={product.image} fallback="splash_logo.png" style={styles.picture} contentFit="fill" name={product.productName} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {pageText(product.productName)}
      </Text>
      <View style={styles.row}>
        <View style={styles.points}>
          <Text style={styles.pointsText}>{pageText(product.points)}</Text>
          <SvgAsset name="money.svg" color={Palette.gold} size={16} label="coins" />
        </View>
        <Button
          mode="contained"
          compact
          buttonColor={Palette.primary}
          labelStyle={styles.redeemLabel}
          onPress={() => push(navigation, 'DeliveryAddress', deliveryAddressArgs(product, token))}
        >
          Redeem
        </Button>
      </View>
    </>
  );
  return (
    <View style={styles.cell} testID="reward-product">
      {onCardPress === undefined ? (
        <View style={styles.card}>{content}</View>
      ) : (
        <Pressable style={styles.card} onPress={onCardPress}>
          {content}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 28, height: 28 },
  balanceText: { fontFamily: 'NunitoBold', fontSize: 18, color: Palette.ink },
  cell: { width: '50%', aspectRatio: 1, padding: 6 },
  card: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  pictureBox: { width: '100%', aspectRatio: 1.6 },
  picture: { width: '100%', height: '100%' },
  name: { fontFamily: 'NunitoSemiBold', fontSize: 13, color: Palette.text, paddingHorizontal: 8, paddingTop: 4 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  points: { alignItems: 'center' },
  pointsText: { fontFamily: 'NunitoBold', fontSize: 13, color: Palette.text },
  redeemLabel: { fontSize: 12, marginVertical: 4, marginHorizontal: 8 },
});
