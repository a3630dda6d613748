// The home feed: tab 0 of the main screen, built anew each time the tab is
// selected. It shows the saved region in its location bar, registers the
// device's push token once per visit, and lays out the feed's sections in
// one scrolling column; each section loads what it shows itself.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MaterialCommunityIcon } from '@/app_style/icons';
import { useSizeConfig } from '@/app_style/size_config';
import { AdvertisementScreen } from '@/components/Advertisement/advertisement_screen';
import { MainDrawerHost } from '@/components/Home/MainDrawerHost';
import { useRead } from '@/hooks/useRead';
import { useSavedValues, type SavedValues } from '@/hooks/useSavedValues';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { localNotifications } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { savePreferences } from '@/platform/preferences';
import { pushMessaging } from '@/platform/pushMessaging';
import { savedKeys } from '@/platform/savedKeys';
import { LoginRepository } from '@/Repository/loginRepository';
import { AdvertisementCard } from '@/widgets/advertisementTap';
import { CategoryCollection } from '@/widgets/category_collection_items';
import { QuickShopingList } from '@/widgets/quick_shoping_items';
import { ReadView } from '@/widgets/ReadView';
import { SeeAllRow } from '@/widgets/SeeAllRow';
import { onSelectLocalNotification } from '@/widgets/splash_screen';
import { TabSearchBar } from '@/widgets/TabSearchBar';
import { TrendingOfferSlider } from '@/widgets/trending_offer_slider';
import { ZEL_New_Grid } from '@/widgets/ZelNewGrid';

const SAVED_KEYS = ['locality', 'regionName', 'region', 'userId'] as const;

export interface RetailersSavedData {
  /** What the location bar shows. */
  locationText: string;
  /** undefined when no region is stored (while another value is). */
  regionId: string | undefined;
  userId: string | undefined;
}

/**
 * With none of the four keys holding a text the user has picked no region
 * yet: "Select Location", and empty ids. Otherwise the values as stored
 * ("locality" only decides between the two).
 */
export function _loadSavedData(saved: SavedValues<(typeof SAVED_KEYS)[number]>): RetailersSavedData {
  if (SAVED_KEYS.every((key) => (saved[key] ?? '') === '')) {
    return { locationText: 'Select Location', regionId: '', userId: '' };
  }
  return { locationText: saved.regionName ?? '', regionId: saved.region, userId: saved.userId };
}

export function _saveFirToken(token: string): void {
  void savePreferences({ [savedKeys.pushToken]: token });
}

/**
 * Asks for the notification permission and the push token; once both the
 * token and the saved ids are known, stores the token and registers the
 * device, once per creation of the tab. (Registering as soon as the token
 * arrives would send empty ids whenever the token is quicker than the
 * preference store.)
 */
function useFirebaseCloudMessagingListeners(saved: RetailersSavedData | null): void {
  const [token, setToken] = useState<string | null>(null);
  const registered = useRef(false);

  useEffect(() => {
    let alive = true;
    localNotifications.requestPermission().catch(() => {});
    pushMessaging.getToken().then(
      (value) => {
        if (!alive) return;
        // The token is a credential: the line leaves it out.
        logger.log('fcm token from Notification screen:');
        _saveFirToken(value);
        setToken(value);
      },
      () => {
        // The tab works without push messages.
      },
    );
    localNotifications.initialize(onSelectLocalNotification).catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (token === null || saved === null || registered.current) return;
    registered.current = true;
    new LoginRepository().RegisterFirebaseToken(saved.userId, saved.regionId, token).catch(() => undefined);
  }, [token, saved]);
}

function LocationBar({ text }: { text: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.location}>
      <MaterialCommunityIcon name="map-marker" size={20} color={Palette.selected} />
      <Text
        style={[AppTextStyles.location_title, styles.locationText]}
        numberOfLines={1}
        ellipsizeMode="tail"
        onPress={() => push(navigation, 'CurrentLocation')}
        accessibilityRole="button"
        testID="home-location"
      >
        {text}
      </Text>
    </View>
  );
}

function RetailersCard() {
  const navigation = useNavigation<AppNavigation>();
  const seeAll = () => push(navigation, 'MoreCategory');
  return (
    <View style={styles.card} testID="home-retailers-card">
      <Text style={[AppTextStyles.CategoryHeading, styles.heading]}>Retailers</Text>
      <CategoryCollection />
      <SeeAllRow onPress={seeAll} label="See all categories" />
    </View>
  );
}

/** The first advertisement of the home page's banner read; a region not stored forms no read. */
function AdvertisementBanner({ regionId }: { regionId: string | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  const banner = useRead((api, regionId) => api.FetchAdvertisement(regionId, 'Home page', '0'), [regionId]);
  return (
    <View testID="home-banner-section">
      <ReadView state={banner} waiting="spinner" empty={null}>
        {(ads) => (
          <View testID="home-banner">
            <AdvertisementCard ad={ads[0]} navigation={navigation} />
            <Divider />
          </View>
        )}
      </ReadView>
    </View>
  );
}

function Feed({ saved }: { saved: RetailersSavedData | null }) {
  return (
    <View style={styles.page}>
      <TabSearchBar />
      <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical testID="home-feed">
        <LocationBar text={saved?.locationText ?? ''} />
        <TrendingOfferSlider />
        <RetailersCard />
        {/* Until the saved region is known no banner read is formed: the spinner shows. */}
        <AdvertisementBanner regionId={saved?.regionId} />
        <QuickShopingList />
        <ZEL_New_Grid />
        <AdvertisementScreen />
      </ScrollView>
    </View>
  );
}

export function Retailers() {
  useSizeConfig();
  const values = useSavedValues(SAVED_KEYS);
  const saved = useMemo(() => (values === null ? null : _loadSavedData(values)), [values]);
  useFirebaseCloudMessagingListeners(saved);
  return (
    <MainDrawerHost>
      <Feed saved={saved} />
    </MainDrawerHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { flexGrow: 1, paddingBottom: 16 },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.band,
  },
  locationText: { flexShrink: 1 },
  card: {
    margin: 8,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Palette.white,
    elevation: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.bandLine,
  },
  heading: { paddingHorizontal: 12, paddingBottom: 4 },
});
