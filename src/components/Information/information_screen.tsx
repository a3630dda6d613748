// The "Info" page of a store branch: its pictures in a carousel, then its
// about text, e-mail, address, opening hours and video link, with a button
// that shares the link. Everything comes from the texts the store page
// hands on; nothing is asked of the server. The phone number and the
// contact person are passed along but shown nowhere.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { Palette } from '@/app_style/colors';
import { MaterialCommunityIcon } from '@/app_style/icons';
import { hasPicture, Picture } from '@/app_style/Picture';
import { timeText } from '@/app_style/timeText';
import type { ScreenProps } from '@/navigation/types';
import { webPageAddress } from '@/platform/handoff';
import { links } from '@/platform/links';
import { shareTextOrCopy } from '@/platform/shareOrCopy';
import { AutoCarousel } from '@/widgets/AutoCarousel';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The share of the width a carousel card takes, so the neighbours show at the edges. */
const CARD_SHARE = 0.9;

/** The branch's picture addresses that name a picture, in order ("missing.png", "null", "" dropped). */
export function carouselPictures(addresses: readonly string[]): string[] {
  return addresses.filter(hasPicture);
}

/** A clock time in "jm", or nothing for a time that is missing or can't be read. */
const openingTimeText = (text: string): string => timeText(text, 'jm') ?? '';

/**
 * Opens the video link. Only web pages are opened (a bare host name as
 * https): the address comes from the server, and any other scheme could
 * reach another app. Fails with "Could not launch " and the address when
 * nothing can open it.
 */
export async function _launchURL(url: string): Promise<void> {
  const address = webPageAddress(url);
  if (address === null) return;
  if (await links.canOpen(address)) await links.open(address);
  else throw new Error(`Could not launch ${address}`);
}

function trendingSlider(pictures: string[], width: number): React.ReactElement {
  const height = (width * 3) / 4;
  if (pictures.length === 0) {
    return (
      <View style={[styles.still, { height }]} testID="info-default-picture">
        <Picture url={undefined} fallback="default_store_front.jpg" style={[styles.card, { width: width * CARD_SHARE, height }]} />
      </View>
    );
  }
  return (
    <AutoCarousel
      testID="info-carousel"
      data={pictures}
      height={height}
      slideShare={CARD_SHARE}
      stopOnDrag
      dots
      keyOf={(url, index) => `${index}-${url}`}
      renderItem={(url) => (
        <View style={styles.slide} testID="info-slide">
          <Picture
            url={url}
            fallback="default_store_front.jpg"
            style={[styles.card, { height }]}
            contentFit="cover"
            testID="info-slide-picture"
          />
        </View>
      )}
    />
  );
}

function Heading({ children, inline = false }: { children: string; inline?: boolean }) {
  return <Text style={[AppTextStyles.NunetoRegular10, !inline && styles.heading]}>{children}</Text>;
}

export function InformationScreen({ route }: ScreenProps<'InformationScreen'>) {
  const p = route.params;
  const { width } = useWindowDimensions();
  const opens = openingTimeText(p.businessStartTime);
  const closes = openingTimeText(p.businessEndTime);
  const pictures = carouselPictures([p.image1, p.image2, p.image3, p.image4]);
  const openVideo = () => {
    _launchURL(p.youtubeLink).catch(() => {
      // nothing can open it: nothing to show
    });
  };
  const shareVideo = () => {
    shareTextOrCopy(p.youtubeLink).catch(() => {
      // a share sheet that fails or is dismissed shows nothing
    });
  };

  return (
    <View style={styles.page}>
      <SubPageAppBar title={p.storeName} />
      <ScrollView contentContainerStyle={styles.body}>
        {trendingSlider(pictures, width)}
        <View style={styles.texts}>
          <Heading>{Strings.About_us}</Heading>
          <Text style={AppTextStyles.NunetoRegular11} numberOfLines={10}>
            {p.aboutBusiness}
          </Text>
          <Heading>Email</Heading>
          <Text style={AppTextStyles.NunetoRegular11}>{p.email}</Text>
          <Heading>{Strings.address}</Heading>
          <Text style={AppTextStyles.NunetoRegular11}>{p.address}</Text>
          <View style={[styles.row, styles.heading]}>
            <Heading inline>{Strings.timing}</Heading>
            <Text style={AppTextStyles.NunetoRegular11}>{`${opens} - ${closes}`}</Text>
          </View>
          <Heading>{Strings.watch_video}</Heading>
          <View style={styles.row}>
            <Text
              style={[AppTextStyles.NunetoRegular11, styles.link]}
              numberOfLines={1}
              ellipsizeMode="tail"
              onPress={openVideo}
              accessibilityRole="link"
              testID="info-video-link"
            >
              {p.youtubeLink}
            </Text>
            <Text style={AppTextStyles.NunetoRegular11}>Share</Text>
            <Pressable
              onPress={shareVideo}
              accessibilityRole="button"
              accessibilityLabel="Share video link"
              hitSlop={8}
              testID="info-share"
            >
              <MaterialCommunityIcon name="share-variant" size={22} color={Palette.primary} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingTop: 8, paddingBottom: 24 },
  still: { alignItems: 'center', justifyContent: 'center' },
  slide: { flex: 1, paddingHorizontal: 4 },
  card: { width: '100%', borderRadius: 6, backgroundColor: Palette.photoBackdrop },
  texts: { paddingHorizontal: 16, alignItems: 'flex-start' },
  heading: { marginTop: 12, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  link: { flex: 1, textDecorationLine: 'underline' },
});
