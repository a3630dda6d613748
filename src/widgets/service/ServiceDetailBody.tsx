// The body shared by the two pages of one service provider (the page opened
// from the providers list and the one opened from a search hit): pictures,
// name, address, about text and opening hours, and the bottom bar of four
// round buttons. What differs between the pages (greeting, counters, when
// the buttons work) comes in as parameters.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MaterialIcon } from '@/app_style/icons';
import { hasPicture, Picture } from '@/app_style/Picture';
import type { AppNavigation } from '@/navigation/types';
import { AutoCarousel } from '@/widgets/AutoCarousel';
import { callNumber, openDirections, openWebPage, openWhatsApp } from '@/widgets/store/storeContacts';

import { hoursLine, NO_WEBSITE_TOAST, NO_WHATSAPP_TOAST, SERVICE_MAP_LABEL } from './serviceTexts';

const PICTURE_AREA_HEIGHT = 170;

/** The addresses that name a picture, in order ("missing.png", "null", "" and absent ones dropped). */
export function servicePictures(addresses: readonly (string | null | undefined)[]): string[] {
  return addresses.filter(hasPicture);
}

/** The picture area: the default picture when none is left, else the carousel with dots. */
export function service_images(addresses: readonly (string | null | undefined)[]): React.ReactElement {
  const pictures = servicePictures(addresses);
  if (pictures.length === 0) {
    return (
      <View style={styles.card} testID="service-default-picture">
        <Picture url={undefined} fallback="default_service_image.jpg" style={styles.defaultPicture} contentFit="cover" />
      </View>
    );
  }
  return (
    <AutoCarousel
      testID="service-carousel"
      data={pictures}
      height={PICTURE_AREA_HEIGHT}
      dots
      keyOf={(url, index) => `${index}-${url}`}
      renderItem={(url) => (
        <View style={[styles.card, styles.slide]} testID="service-slide">
          <Picture url={url} fallback="default_service_image.jpg" style={styles.slidePicture} contentFit="cover" />
        </View>
      )}
    />
  );
}

export interface ServiceBodyTexts {
  name: string;
  address: string;
  about: string;
  startTime: string | undefined;
  endTime: string | undefined;
}

/** The scrolling part of the page: pictures, name, address, about text and hours ("jm"). */
export function ServiceDetailBody({ pictures, texts }: { pictures: readonly (string | null | undefined)[]; texts: ServiceBodyTexts }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="service-detail-body">
      {service_images(pictures)}
      <Text style={[AppTextStyles.NunetoRegular16, styles.name]} numberOfLines={3} ellipsizeMode="tail">
        {texts.name}
      </Text>
      <Text style={styles.heading}>{Strings.address}</Text>
      <Text style={AppTextStyles.NunetoRegular11} numberOfLines={3} ellipsizeMode="tail">
        {texts.address}
      </Text>
      <Text style={styles.heading}>{Strings.About_us}</Text>
      <Text style={AppTextStyles.NunetoRegular11} numberOfLines={15} ellipsizeMode="tail">
        {texts.about}
      </Text>
      <Text style={styles.heading}>{Strings.timing}</Text>
      <Text style={AppTextStyles.NunetoRegular11} numberOfLines={2} ellipsizeMode="tail">
        {hoursLine('Open : ', texts.startTime, 'jm')}
      </Text>
      <Text style={AppTextStyles.NunetoRegular11} numberOfLines={2} ellipsizeMode="tail">
        {hoursLine('Close : ', texts.endTime, 'jm')}
      </Text>
    </ScrollView>
  );
}

/** What the four buttons use. */
export interface ServiceContacts {
  /** null: the call button does nothing. */
  phone: string | null;
  /** Anything but an http(s) address ("", "null") shows the no-website toast. */
  website: string;
  /** The title of the web page. */
  websiteTitle: string;
  lat: string;
  lng: string;
  /** "" or "null" shows the no-WhatsApp toast. */
  whatsapp: string;
  /** Sent before the call and the web page, not waited for. */
  counters?: { call: () => Promise<unknown>; website: () => Promise<unknown> };
}

function RoundButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.buttonCell}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.roundButton} hitSlop={6}>
        {children}
      </Pressable>
    </View>
  );
}

/** The bottom bar; with no contacts yet (nothing loaded) its buttons do nothing. */
export function ServiceContactBar({ contacts, greeting }: { contacts: ServiceContacts | null; greeting: string }) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const when = (action: (c: ServiceContacts) => void) => () => {
    if (contacts !== null) action(contacts);
  };
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="service-contact-bar">
      <RoundButton
        label="Call"
        onPress={when((c) => {
          if (c.phone !== null) callNumber(c.phone, c.counters?.call);
        })}
      >
        <MaterialIcon name="phone" size={24} color={Palette.white} />
      </RoundButton>
      <RoundButton
        label="Website"
        onPress={when((c) =>
          openWebPage(navigation, c.website, c.websiteTitle, { counter: c.counters?.website, noAddressToast: NO_WEBSITE_TOAST }),
        )}
      >
        <MaterialIcon name="language" size={24} color={Palette.white} />
      </RoundButton>
      <RoundButton label="Directions" onPress={when((c) => openDirections(c.lat, c.lng, SERVICE_MAP_LABEL))}>
        <MaterialIcon name="directions" size={24} color={Palette.white} />
      </RoundButton>
      <RoundButton
        label="WhatsApp"
        onPress={when((c) => openWhatsApp(c.whatsapp === 'null' ? '' : c.whatsapp, greeting, NO_WHATSAPP_TOAST))}
      >
        <Picture url={undefined} fallback="whatsapp.png" style={styles.whatsapp} contentFit="contain" />
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 4 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Palette.photoBackdrop },
  defaultPicture: { width: '100%', height: PICTURE_AREA_HEIGHT },
  slide: { height: '100%', aspectRatio: 16 / 9, alignSelf: 'center' },
  slidePicture: { width: '100%', height: '100%' },
  name: { marginTop: 10 },
  heading: { ...AppTextStyles.NunetoRegular16, marginTop: 10 },
  bar: {
    flexDirection: 'row',
    paddingTop: 8,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  buttonCell: { flex: 1, alignItems: 'center' },
  roundButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsapp: { height: 24, width: 24 },
});
