// The store page of one branch: the branch's offers and the bar of five
// actions. Everything it shows comes from the twenty texts its caller
// builds; the single-branch page of the store dispatcher shows the same
// page with its own back action.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '../../../app_style/app_text_style';
import { Palette } from '../../../app_style/colors';
import { MaterialCommunityIcon } from '../../../app_style/icons';
import { Images } from '../../../app_style/images';
import { push } from '../../../navigation/navigation';
import type { AppNavigation, ScreenProps, StorePageTexts } from '../../../navigation/types';
import { CategoryPhaseTwoGrid } from '../../../widgets/category_phase_two_grid';
import { SubPageAppBar } from '../../../widgets/SubPageAppBar';
import { callStore, openDirections, openStoreWebPage, openWhatsApp, STORE_WHATSAPP_GREETING } from './storeContacts';

export const NO_ONLINE_SHOP_TOAST = "This shop doesn't operate online! Please Visit Store!";
export const NO_WHATSAPP_TOAST = 'Whatsapp Not Availble For This Store!';
export const DIRECTIONS_LABEL = 'ZEL stores here !';

const ICON_SIZE = 22;
const ICON_COLOR = Palette.primary;

function Action({
  label,
  icon,
  run,
  iconOnly = false,
}: {
  label: string;
  icon: React.ReactNode;
  run: () => void;
  /** Only the icon reacts ("Info"). */
  iconOnly?: boolean;
}) {
  const iconPart = (
    <Pressable onPress={run} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} testID={`store-action-${label}`}>
      {icon}
    </Pressable>
  );
  const labelPart = <Text style={[AppTextStyles.NunetoRegular16, styles.label]}>{label}</Text>;
  if (iconOnly) {
    return (
      <View style={styles.action}>
        {iconPart}
        {labelPart}
      </View>
    );
  }
  return (
    <Pressable style={styles.action} onPress={run} accessibilityRole="button" accessibilityLabel={label} testID={`store-action-${label}`}>
      {icon}
      {labelPart}
    </Pressable>
  );
}

/** The five actions at the bottom of a store page. */
export function StoreActionBar({ texts }: { texts: StorePageTexts }) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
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
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="store-action-bar">
      <Action
        label="Call"
        icon={<MaterialCommunityIcon name="phone" size={ICON_SIZE} color={ICON_COLOR} />}
        run={() => callStore(texts.storeId, texts.phone)}
      />
      <Action
        label="Shop Online"
        icon={<MaterialCommunityIcon name="web" size={ICON_SIZE} color={ICON_COLOR} />}
        run={() => openStoreWebPage(navigation, texts.storeId, texts.website, texts.storeName, NO_ONLINE_SHOP_TOAST)}
      />
      <Action label="Info" iconOnly icon={<MaterialCommunityIcon name="information" size={ICON_SIZE} color={ICON_COLOR} />} run={info} />
      <Action
        label="Direction"
        icon={<MaterialCommunityIcon name="map-marker" size={ICON_SIZE} color={ICON_COLOR} />}
        run={() => openDirections(texts.lat, texts.lng, DIRECTIONS_LABEL)}
      />
      <Action
        label="Whatsapp"
        icon={<Image source={Images['whatsapp.png']} style={styles.whatsapp} resizeMode="contain" />}
        run={() => openWhatsApp(texts.whatsapp, STORE_WHATSAPP_GREETING, NO_WHATSAPP_TOAST)}
      />
    </View>
  );
}

/** A store page: app bar, the branch's offers, the actions; `onBack` replaces popping. */
export function StorePageView({ texts, onBack }: { texts: StorePageTexts; onBack?: () => void }) {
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

export function CategoryPhaseTwo({ route }: ScreenProps<'CategoryPhaseTwo'>) {
  return <StorePageView texts={route.params} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  action: { flex: 1, height: 70, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: 12, textAlign: 'center' },
  whatsapp: { height: 20, width: 20 },
});
