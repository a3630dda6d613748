// The detail page of an offer found by its tag: its pictures in the offer
// pager with the days text, and "Contact" (the branches of its store),
// "Shop Online" and "Share Offer", which sends the first picture as a file.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { buildDate } from '@/components/MyFavorites/FavoritesOfferDetailScreen';
import { NO_ONLINE_SHOP_TOAST } from '@/components/ProductDetails/Category/CategorPhaseTwo';
import { push } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { ActionBar, actionIcon, BarAction } from '@/widgets/ActionBar';
import { OfferPicturePager } from '@/widgets/OfferPicturePager';
import { shareOfferPicture } from '@/widgets/store/offerShare';
import { openStoreWebPage } from '@/widgets/store/storeContacts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

export function OfferSearchDetail({ route }: ScreenProps<'OfferSearchDetail'>) {
  const { offer, storeId } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const pictures = (offer.offerImageAttachments ?? []).map((attachment) => attachment.image);

  return (
    <View style={styles.page}>
      <SubPageAppBar title="Offers" />
      <View style={styles.body}>
        <OfferPicturePager
          pictures={pictures}
          days={() => buildDate(offer.offer?.startDate, offer.offer?.endDate)}
          // Where the offers-by-tag cards have their heart: an empty place.
          aside={() => <View style={styles.noHeart} testID="offer-no-heart" />}
        />
      </View>
      <ActionBar testID="offer-action-bar">
        <BarAction label="Contact" iconOnly icon={actionIcon('phone')} run={() => push(navigation, 'BranchInfoScreen', { storeId })} />
        <BarAction
          label="Shop Online"
          icon={actionIcon('web')}
          run={() => openStoreWebPage(navigation, storeId, offer.url ?? '', 'Offers', NO_ONLINE_SHOP_TOAST)}
        />
        {/* A share the user started ends in the share sheet even if the page has been left meanwhile. */}
        <BarAction label="Share Offer" icon={actionIcon('share-variant')} run={() => void shareOfferPicture(pictures[0])} />
      </ActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  noHeart: { height: 15, width: 15 },
});
