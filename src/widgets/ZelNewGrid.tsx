// The home feed's reward products row: the user's coin balance and up to
// four reward products of the saved region, with a way to all of them. The
// section takes no room until products have arrived, nor when there are none
// or the read failed.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { useRead, type ReadState } from '@/hooks/useRead';
import { useSavedValues, type SavedValues } from '@/hooks/useSavedValues';
import type { MyInfo } from '@/model/my_info_response';
import type { ZelRewardsResponse } from '@/model/zel_rewards_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { NO_REGION } from '@/platform/savedKeys';

import { ReadView } from './ReadView';
import { RewardBalance, RewardProductCard } from './RewardProductCard';
import { SeeAllRow } from './SeeAllRow';

/** The most products the row shows. */
const ROW_PRODUCTS = 4;

/** Both stored and not empty, or the region "no data" and no token. */
export function _loadSavedData(saved: SavedValues<'region' | 'token'>): { regionId: string; token: string } {
  const { region, token } = saved;
  if (region !== undefined && region !== '' && token !== undefined && token !== '') return { regionId: region, token };
  return { regionId: NO_REGION, token: '' };
}

export function ZEL_New_Grid() {
  const values = useSavedValues(['region', 'token'] as const);
  const saved = values === null ? null : _loadSavedData(values);
  const products = useRead((api, regionId) => api.fetchZelRewards(regionId), [saved?.regionId]);
  const shown = products.data !== undefined && products.data.length > 0 ? products.data : null;
  // The balance header is part of the section, so its profile read waits for
  // products to show; back from a page above (a redeem, a claim) it is read again.
  const profile = useRead((api, token) => api.GetProfileInfo(token), [saved?.token], { when: shown !== null, rereadOnFocus: true });
  if (shown === null || saved === null) return null;
  return <Section products={shown} token={saved.token} profile={profile} />;
}

function Section({ products, token, profile }: { products: ZelRewardsResponse[]; token: string; profile: ReadState<MyInfo> }) {
  const navigation = useNavigation<AppNavigation>();
  const seeAll = () => push(navigation, 'ZelRewardDetail');
  return (
    <View testID="zel-rewards-row">
      <View style={styles.header}>
        <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>{Strings.Rewards}</Text>
        <ReadView state={profile} boxStyle={styles.spinner}>
          {(info) => <RewardBalance info={info} />}
        </ReadView>
      </View>
      <View style={styles.grid}>
        {products.slice(0, ROW_PRODUCTS).map((product, index) => (
          <Cell key={`${product.id ?? 'product'}-${index}`} product={product} token={token} />
        ))}
      </View>
      <SeeAllRow onPress={seeAll} label="See all reward products" />
      <Divider />
    </View>
  );
}

/** A product of the row; only "Redeem" does something. */
export function Cell({ product, token }: { product: ZelRewardsResponse; token: string }) {
  return <RewardProductCard product={product} token={token} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
  heading: { flexShrink: 1 },
  spinner: { padding: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
});
