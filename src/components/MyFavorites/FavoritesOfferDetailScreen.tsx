// One liked offer: its pictures in the offer pager with the days text, and
// "Info" (the contact page of its store), "Shop Online" and "Share Offer".
// It asks the server for nothing: everything comes from the record it is
// given. The file also holds `buildDate`, the days text of the offer detail
// pages.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { offerDateText } from '@/app_style/offerDays';
import { hasPicture } from '@/app_style/Picture';
import { NO_ONLINE_SHOP_TOAST } from '@/components/ProductDetails/Category/CategorPhaseTwo';
import { push } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps } from '@/navigation/types';
import { shareTextOrCopy } from '@/platform/shareOrCopy';
import { ActionBar, actionIcon, BarAction } from '@/widgets/ActionBar';
import { OfferPicturePager } from '@/widgets/OfferPicturePager';
import { openWebPage } from '@/widgets/store/storeContacts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The days text of an offer, as of when it is drawn, in the plain style. Call as a function. */
export function buildDate(start: string | null | undefined, end: string | null | undefined): React.ReactElement {
  return <Text>{offerDateText(start, end) ?? ''}</Text>;
}

const FAVOURITE_SHARE_PREFIX = 'Check for latest offers ';

/**
 * "Check for latest offers " and the first picture's address; the words
 * alone for an offer without a picture (a "null" or "missing.png" address
 * in the text would be plainly wrong).
 */
function favouriteShareText(firstPicture: string | null | undefined): string {
  return hasPicture(firstPicture) ? `${FAVOURITE_SHARE_PREFIX}${firstPicture}` : FAVOURITE_SHARE_PREFIX.trimEnd();
}

export function FavoritesOfferdetails({ route }: ScreenProps<'FavoritesOfferdetails'>) {
  const { offer, storeId } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const pictures = (offer.offerImageAttachments ?? []).map((attachment) => attachment.image);
  const first = pictures[0];
  const shareOffer = () => {
    shareTextOrCopy(favouriteShareText(first)).catch(() => {
      // a share sheet that fails or is dismissed shows nothing
    });
  };

  return (
    <View style={styles.page}>
      <SubPageAppBar title="Offers" />
      <View style={styles.body}>
        <OfferPicturePager pictures={pictures} days={() => buildDate(offer.offer?.startDate, offer.offer?.endDate)} />
      </View>
      <ActionBar testID="offer-action-bar">
        <BarAction label="Info" iconOnly icon={actionIcon('information')} run={() => push(navigation, 'BranchInfoScreen', { storeId })} />
        <BarAction
          label="Shop Online"
          icon={actionIcon('web')}
          run={() => openWebPage(navigation, offer.url ?? '', 'Offers', { noAddressToast: NO_ONLINE_SHOP_TOAST })}
        />
        <BarAction label="Share Offer" icon={actionIcon('share-variant')} run={shareOffer} />
      </ActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, paddingTop: 4 },
});
