// The page of a service category found by the search: the sub-categories of
// the category with the hit's id; a row opens its providers.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { openSubCategory, SubCategoryList } from '@/components/ServiceView/service_view';
import { useRead } from '@/hooks/useRead';
import type { ServiceData } from '@/model/service_category';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { ReadView } from '@/widgets/ReadView';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The categories of an answer that carry the id, in answer order. */
function matchingCategories(categories: readonly ServiceData[], id: string): ServiceData[] {
  return categories.filter((category) => category.id === id);
}

export function ServiceMainCategory({ route }: ScreenProps<'ServiceMainCategory'>) {
  const { id, name } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const categories = useRead((api) => api.fetchServiceCategory(), []);
  return (
    <View style={styles.page}>
      <SubPageAppBar title={name} search={false} />
      <ReadView
        state={categories}
        waiting="spinner"
        empty="No data found!"
        isEmpty={(list) => matchingCategories(list, id).length === 0}
        boxStyle={styles.fill}
      >
        {(list) => (
          <SubCategoryList
            testID="service-main-category-list"
            subCategories={matchingCategories(list, id)[0].subCategories ?? []}
            onOpen={(sub) => openSubCategory(navigation, sub)}
          />
        )}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
