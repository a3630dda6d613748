// The region choice of a user who has just signed in: by the phone's position
// (the backend names the region) or from the list on CurrentLocation.
import React, { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { push } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { savePreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';
import { MyLocationRepository } from '@/Repository/MyLocationRepository';
import { localityText, lookUpCurrentAddress } from '@/widgets/location/currentAddress';

/**
 * Writes the locality alone and gives back the promise, so the caller decides what a failed write
 * means.
 */
const saveLocality = (locality: string) => savePreferences({ [savedKeys.locality]: locality });

/**
 * Offers the two ways to a region. The position way ends in the repository, which looks up the
 * region and then opens Home or shows the failure; the manual way only pushes the list page.
 */
export function SelectYourLocation(_props: ScreenProps<'SelectYourLocation'>) {
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  // Created once and kept for the life of the screen. A new one at each render would also give the
  // callback below a new identity each time, since it depends on it.
  const [locationRepository] = useState(() => new MyLocationRepository());

  const getCurrentLocation = useCallback(async () => {
    // Null stands for a refused position, a failed geocoder or no address found; each ends the
    // press without a message, and the user can press again or choose by hand.
    const found = await lookUpCurrentAddress();
    // Finding the address can outlast the screen. Once it has gone, nothing is stored and no
    // lookup is sent that could open Home over another page.
    if (found === null || !context.isMounted()) return;
    // Not awaited, and a failed write is dropped, so storing the locality can neither delay nor
    // stop the lookup. The locality therefore stays stored even when the lookup fails.
    void saveLocality(localityText(found.address)).catch(() => {});
    void locationRepository.MyLocationSend(context, found.latitude, found.longitude);
  }, [context, locationRepository]);

  // The insets are added to the padding: a top inset of 47 gives 71, which keeps the content clear
  // of the status bar.
  return (
    <ImageBackground source={Images['category_bg.png']} style={styles.page} imageStyle={styles.fillImage} resizeMode="cover">
      <View style={[styles.column, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
        <Image source={Images['select_location.png']} style={styles.picture} resizeMode="contain" />
        <Text style={[AppTextStyles.HeaderMain, styles.title]}>Select Location</Text>
        <Pressable accessibilityRole="button" onPress={() => void getCurrentLocation()} style={styles.currentButton}>
          <Icon source="map-marker" size={22} color={AppTextStyles.NunetoRegular5.color as string} />
          <Text style={AppTextStyles.NunetoRegular5}>Use My Current Location</Text>
        </Pressable>
        <Text style={[AppTextStyles.NunetoRegular6, styles.or]}>Or</Text>
        <Pressable accessibilityRole="link" onPress={() => push(context.navigation, 'CurrentLocation')} hitSlop={8}>
          <Text style={[AppTextStyles.NunetoRegular5, styles.manual]}>Select My City Manually</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The button stretches itself because the column centres its children; without that it would
 * shrink to its icon and text.
 */
const styles = StyleSheet.create({
  // On the web a bundled picture otherwise keeps its own height.
  fillImage: { width: '100%', height: '100%' },
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 240, height: 240, marginBottom: 24 },
  title: { marginBottom: 32, textAlign: 'center' },
  currentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Palette.white,
  },
  or: { marginVertical: 16 },
  manual: { textDecorationLine: 'underline' },
});
