// The detail page of one offer of a branch: the offer's pictures in the
// pager, each with its days text, and the five actions. The store page hands
// on its texts for the contact actions; the counters go to the offer's store.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { pageText } from '@/app_style/pageText';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { ActionBar, actionIcon, BarAction, WhatsAppActionIcon } from '@/widgets/ActionBar';
import { buildChild } from '@/widgets/category_phase_two_grid';
import { OfferPicturePager } from '@/widgets/OfferPicturePager';
import { shareOfferPicture } from '@/widgets/store/offerShare';
import { callStore, openDirections, openStoreWebPage, openWhatsApp, STORE_WHATSAPP_GREETING } from '@/widgets/store/storeContacts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

import { NO_ONLINE_SHOP_TOAST } from './CategorPhaseTwo';

export const OFFER_NO_WHATSAPP_TOAST = 'Whatsap Not availble for this store!';
export const OFFER_DIRECTIONS_LABEL = 'ZEL shops are here';

/**
 * Nothing is fetched here: the offer, the store's name and its contact data all arrive in the
 * route parameters. The pager and the action bar meet in `pictures` and `current`: the pager
 * reports which page is in view, and Share picks the picture at that index.
 */
export function CategoryPhaseThree({ route }: ScreenProps<'CategoryPhaseThree'>) {
  const { offer, storeName, phone, lat, lng, whatsapp } = route.params;
  const { navigation, isMounted } = useBuildContext();
  // An offer without attachments gives an empty list rather than undefined. The order of the
  // attachments is kept, so a page index from the pager also indexes this list.
  const pictures = (offer.offerImageAttachments ?? []).map((attachment) => attachment.image);
  // The picture shared is that of the page in view.
  const current = useRef(0);
  // Call and Shop Online both hand on this one id, made into text once.
  const storeId = pageText(offer.offerStoreId);

  return (
    <View style={styles.page}>
      <SubPageAppBar title={storeName} />
      <View style={styles.body}>
        <OfferPicturePager
          pictures={pictures}
          days={() => buildChild(offer.startDate, offer.endDate)}
          onPageChange={(index) => {
            // Kept in a ref, so a swipe does not render the page again. Share reads it at the
            // moment of the press: after a swipe to the third page it holds 2 and `pictures[2]` is
            // shared.
            current.current = index;
          }}
        />
      </View>
      <ActionBar testID="offer-action-bar">
        <BarAction label="Call" icon={actionIcon('phone')} run={() => callStore(storeId, phone)} />
        <BarAction
          label="Shop Online"
          icon={actionIcon('web')}
          run={() => openStoreWebPage(navigation, storeId, offer.websiteUrl ?? '', storeName, NO_ONLINE_SHOP_TOAST)}
        />
        <BarAction
          label="Share"
          icon={actionIcon('share-variant')}
          run={() => void shareOfferPicture(pictures[current.current], isMounted)}
        />
        <BarAction label="Direction" icon={actionIcon('map-marker')} run={() => openDirections(lat, lng, OFFER_DIRECTIONS_LABEL)} />
        <BarAction
          label="Whatsapp"
          icon={<WhatsAppActionIcon />}
          run={() => openWhatsApp(whatsapp, STORE_WHATSAPP_GREETING, OFFER_NO_WHATSAPP_TOAST)}
        />
      </ActionBar>
    </View>
  );
}

/**
 * The body takes all the height left between the app bar and the action bar, so the pager fills
 * the middle and the actions stay at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
