// "ZEL Rewards": every reward product of the saved region, filtered by a
// coin level, with the user's balance. Nothing is asked for without a stored
// region and login; then the page shows its bar, header and an empty grid.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Strings } from '@/app_style/app_strings';
import { Palette } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { pageText } from '@/app_style/pageText';
import { useRead } from '@/hooks/useRead';
import { rowKeyOf } from '@/hooks/useRowKey';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { PointsResponse } from '@/model/points_response';
import type { ZelRewardsResponse } from '@/model/zel_rewards_response';
import { push } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { ReadView } from '@/widgets/ReadView';
import { RewardBalance, RewardProductCard } from '@/widgets/RewardProductCard';
import { PickerDropDown } from '@/widgets/StateRegionPickers';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { _loadSavedData } from '@/widgets/ZelNewGrid';

/** The levels with every repeated "points" value left out: the first of each stays, in order. */
function distinctLevels(levels: readonly PointsResponse[]): PointsResponse[] {
  const seen = new Set<number | undefined>();
  return levels.filter((level) => {
    if (seen.has(level.points)) return false;
    seen.add(level.points);
    return true;
  });
}

export function ZelRewardDetail(_props: ScreenProps<'ZelRewardDetail'>) {
  const navigation = useNavigation<AppNavigation>();
  const values = useSavedValues(['region', 'token'] as const);
  const saved = values === null ? null : _loadSavedData(values);
  // The home row's rule: region and login both stored and not empty (the
  // token is empty otherwise); only then is anything asked for.
  const ask = saved !== null && saved.token !== '';
  const regionId = saved?.regionId;
  const token = saved?.token ?? '';

  const products = useRead((api, regionId) => api.fetchZelRewards(regionId), [regionId], { when: ask });
  const levelsRead = useRead((api) => api.fetchPoints(), [], { when: ask });
  // Back from a redeem (or a claim on the rewards screen) the balance has changed.
  const profile = useRead((api, token) => api.GetProfileInfo(token), [saved?.token], { rereadOnFocus: true });

  const levels = useMemo(() => (levelsRead.data === undefined ? [] : distinctLevels(levelsRead.data)), [levelsRead.data]);
  const allProducts = products.data;
  const latestProducts = useRef(allProducts);
  useEffect(() => {
    latestProducts.current = allProducts;
  });
  const [chosen, setChosen] = useState<PointsResponse | null>(null);
  // A choice filters the products it was made on; their (later) arrival shows
  // every product again, while the picker keeps showing the level.
  const [filter, setFilter] = useState<{ points: number | undefined; of: ZelRewardsResponse[] | undefined } | null>(null);
  const debouncer = useDebouncer(500);
  const shown =
    filter !== null && filter.of === allProducts ? (allProducts ?? []).filter((p) => p.points === filter.points) : (allProducts ?? []);

  const choose = (level: PointsResponse) =>
    debouncer.run(() => {
      setChosen(level);
      setFilter({ points: level.points, of: latestProducts.current });
    });

  const openRewards = () => push(navigation, 'Reward');

  return (
    <View style={styles.page}>
      <SubPageAppBar title={Strings.Rewards} />
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={rowKeyOf(shown)}
        renderItem={({ item }) => <Cell product={item} token={token} onCardPress={openRewards} />}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        testID="reward-products"
        ListHeaderComponent={
          <ReadView state={profile} boxStyle={styles.spinner}>
            {(info) => (
              <View style={styles.header}>
                <PickerDropDown
                  hint="Select Coins"
                  shown={chosen === null ? null : pageText(chosen.points)}
                  items={levels}
                  itemText={(level) => pageText(level.points)}
                  itemKey={(level, index) => `${level.id ?? 'level'}-${index}`}
                  onPick={choose}
                  style={styles.picker}
                />
                <RewardBalance info={info} />
              </View>
            )}
          </ReadView>
        }
      />
    </View>
  );
}

/** A product of the page: "Redeem" opens the delivery form, the card elsewhere the rewards screen. */
export function Cell({ product, token, onCardPress }: { product: ZelRewardsResponse; token: string; onCardPress: () => void }) {
  return <RewardProductCard product={product} token={token} onCardPress={onCardPress} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grid: { paddingHorizontal: 6, paddingBottom: 16 },
  row: { width: '100%' },
  spinner: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 10 },
  picker: { width: 160, borderBottomWidth: 1, borderBottomColor: Palette.line },
});
