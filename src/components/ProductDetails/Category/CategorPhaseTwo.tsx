// The store page of one branch: the branch's offers and the bar of five
// actions. Everything it shows comes from the twenty texts its caller
// builds; the single-branch page of the store dispatcher shows the same
// page with its own back action.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { push } from '@/navigation/navigation';
import type { AppNavigation, ScreenProps, StorePageTexts } from '@/navigation/types';
import { ActionBar, actionIcon, BarAction, WhatsAppActionIcon } from '@/widgets/ActionBar';
import { CategoryPhaseTwoGrid } from '@/widgets/category_phase_two_grid';
import { callStore, openDirections, openStoreWebPage, openWhatsApp, STORE_WHATSAPP_GREETING } from '@/widgets/store/storeContacts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/**
 * Reaches openStoreWebPage as its last argument, next to the website. The tests of the
 * CategoryPhaseThree page expect this exact sentence too, so check them before rewording it.
 */
export const NO_ONLINE_SHOP_TOAST = "This shop doesn't operate online! Please Visit Store!";
const NO_WHATSAPP_TOAST = 'Whatsapp Not Availble For This Store!';
/**
 * Belongs to this page alone: the CategoryPhaseThree page is expected to ask for directions with
 * "ZEL shops are here".
 */
const DIRECTIONS_LABEL = 'ZEL stores here !';

/**
 * Builds the test id from the label, so "Call" gives "store-action-Call" and renaming a label
 * renames its id. The props are spread last, so a testID passed in would win.
 */
function Action(props: React.ComponentProps<typeof BarAction>) {
  return <BarAction testID={`store-action-${props.label}`} {...props} />;
}

/** The five actions at the bottom of a store page. */
function StoreActionBar({ texts }: { texts: StorePageTexts }) {
  // Taken from the hook and not from props, so StorePageView needs nothing but the texts; the bar
  // must therefore be drawn inside a navigator.
  const navigation = useNavigation<AppNavigation>();
  // The thirteen texts are picked one by one, not spread: a further text for InformationScreen has
  // to be added here as well.
  const info = () =>
    push(navigation, 'InformationScreen', {
      phone: texts.phone,
      address: texts.address,
      storeName: texts.storeName,
      aboutBusiness: texts.aboutBusiness,
      image1: texts.image1,
      image2: texts.image2,
      image3: texts.image3,
      image4: texts.image4,
      businessStartTime: texts.businessStartTime,
      businessEndTime: texts.businessEndTime,
      youtubeLink: texts.youtubeLink,
      pointOfContact: texts.pointOfContact,
      email: texts.email,
    });
  return (
    <ActionBar testID="store-action-bar">
      <Action label="Call" icon={actionIcon('phone')} run={() => callStore(texts.storeId, texts.phone)} />
      <Action
        label="Shop Online"
        icon={actionIcon('web')}
        run={() => openStoreWebPage(navigation, texts.storeId, texts.website, texts.storeName, NO_ONLINE_SHOP_TOAST)}
      />
      <Action label="Info" iconOnly icon={actionIcon('information')} run={info} />
      <Action label="Direction" icon={actionIcon('map-marker')} run={() => openDirections(texts.lat, texts.lng, DIRECTIONS_LABEL)} />
      <Action
        label="Whatsapp"
        icon={<WhatsAppActionIcon />}
        run={() => openWhatsApp(texts.whatsapp, STORE_WHATSAPP_GREETING, NO_WHATSAPP_TOAST)}
      />
    </ActionBar>
  );
}

/** A store page: app bar, the branch's offers, the actions; `onBack` replaces popping. */
export function StorePageView({ texts, onBack }: { texts: StorePageTexts; onBack?: () => void }) {
  // The body's flex takes the height left between the app bar and the actions, which keeps the
  // actions at the bottom.
  return (
    <View style={styles.page}>
      <SubPageAppBar title={texts.storeName} onBack={onBack} />
      <View style={styles.body}>
        <CategoryPhaseTwoGrid
          storeName={texts.storeName}
          branchId={texts.branchId}
          phone={texts.phone}
          lat={texts.lat}
          lng={texts.lng}
          whatsapp={texts.whatsapp}
          categoryId={texts.categoryId}
        />
      </View>
      <StoreActionBar texts={texts} />
    </View>
  );
}

/**
 * The route's params are used as the page's texts unchanged, so whoever pushes this route must
 * supply all of them. No onBack is given, which leaves going back to the app bar.
 */
export function CategoryPhaseTwo({ route }: ScreenProps<'CategoryPhaseTwo'>) {
  return <StorePageView texts={route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
