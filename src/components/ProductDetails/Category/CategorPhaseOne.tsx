// The branch list of a store with several branches: one card per branch
// (the store's logo with the branch's offer ribbon, its name and opening
// state); a card opens the store page of that branch. The dispatcher's
// many-branch page shows the same list with its own back action.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { Picture } from '@/app_style/Picture';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { Branches } from '@/model/branch_model';
import { push } from '@/navigation/navigation';
import type { AppNavigation, RootStackParamList, ScreenProps } from '@/navigation/types';
import { regionOrEmpty } from '@/platform/savedKeys';
import { ReadList } from '@/widgets/ReadView';
import { buildRibbon, storePageTexts, StoreTiming } from '@/widgets/store/storeTiles';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

export type BranchListTexts = RootStackParamList['CategoryPhaseOne'];

/** What a branch card hands on to the store page besides the branch itself. */
type CellTexts = Pick<BranchListTexts, 'logo' | 'website' | 'youtubeLink' | 'categoryId' | 'storeId'>;

/**
 * One branch: the whole card opens its store page, titled with the branch's
 * name and carrying the store's web address, video link and id. The card
 * draws no like (the only call behind one would carry no login).
 */
export function Cell({ branch, texts }: { branch: Branches; texts: CellTexts }) {
  const navigation = useNavigation<AppNavigation>();
  const open = () =>
    push(
      navigation,
      'CategoryPhaseTwo',
      storePageTexts(
        { name: branch.name, website: texts.website, youtubeLink: texts.youtubeLink },
        branch,
        texts.categoryId,
        texts.storeId,
      ),
    );
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" accessibilityLabel={branch.name} testID="branch-card">
      <View>
        <Picture url={texts.logo} fallback="default_store_front.jpg" style={styles.logo} name={branch.name} />
        {buildRibbon(branch.totalOffersCount, styles.ribbon)}
      </View>
      <View style={styles.lower}>
        <Text style={AppTextStyles.NunetoRegular10} numberOfLines={1} ellipsizeMode="tail">
          {branch.name ?? 'null'}
        </Text>
        <StoreTiming opening={branch.businessStartTime} closing={branch.businessEndTime} days={branch.businessDays} />
      </View>
    </Pressable>
  );
}

/** The branches of a store in two columns; nothing is asked while the region is unknown (undefined). */
export function CategoryGrid({ regionId, ...texts }: CellTexts & { regionId: string | undefined }) {
  const { storeId } = texts;
  const branches = useRead((api, storeId, regionId) => api.fetchBranchList(storeId, regionId), [storeId, regionId]);
  return (
    <ReadList
      state={branches}
      waiting="spinner"
      numColumns={2}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Cell branch={item} texts={texts} />
        </View>
      )}
      testID="branch-grid"
    />
  );
}

/** The branch list with its app bar; `onBack` replaces popping. */
export function BranchListView({ texts, onBack }: { texts: BranchListTexts; onBack?: () => void }) {
  const saved = useSavedValues(['region'] as const);
  // No saved region asks with an empty one.
  const regionId = saved === null ? undefined : regionOrEmpty(saved);
  return (
    <View style={styles.page}>
      <SubPageAppBar title={texts.storeName} onBack={onBack} />
      <CategoryGrid
        regionId={regionId}
        storeId={texts.storeId}
        logo={texts.logo}
        website={texts.website}
        youtubeLink={texts.youtubeLink}
        categoryId={texts.categoryId}
      />
    </View>
  );
}

export function CategoryPhaseOne({ route }: ScreenProps<'CategoryPhaseOne'>) {
  return <BranchListView texts={route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grid: { padding: 4 },
  cell: { flex: 1 / 2, aspectRatio: 1, padding: 4 },
  card: {
    flex: 1,
    ...raisedCard,
  },
  logo: { width: '100%', aspectRatio: 1.6, backgroundColor: Palette.photoBackdrop },
  ribbon: { position: 'absolute', top: 0, left: 0 },
  lower: { paddingHorizontal: 8, paddingVertical: 6, gap: 2, backgroundColor: Palette.white },
});
