// The pager of an offer's pictures on the offer detail pages: a frame 5 wide
// to 7 high, each page 0.9 of the width so a strip of the neighbours shows at
// each side. The page in view is drawn at 1.07 times its size, every other
// at 0.05 times, so the strips are nearly empty. A page is a card with the
// picture (3:4) over the offer's days text; a tap on the picture opens it in
// the zoom page. An offer without pictures shows one page with the default
// offer picture, which opens nothing.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { raisedCard } from '@/app_style/cardStyle';
import { Palette } from '@/app_style/colors';
import { hasPicture, Picture } from '@/app_style/Picture';
import { push } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';

import { pagerListSnap, pagerPageSnap } from './pagerSnap';

export const CURRENT_PAGE_SCALE = 1.07;
export const OTHER_PAGE_SCALE = 0.05;
const PAGE_FRACTION = 0.9;

/** The page addresses of an offer's pictures: a lone default page when there are none. */
const pagesOf = (pictures: readonly (string | undefined)[]): (string | undefined)[] =>
  pictures.length === 0 ? [undefined] : [...pictures];

export function OfferPicturePager({
  pictures,
  days,
  aside,
  onPageChange,
}: {
  /** The addresses of the offer's pictures, in order. */
  pictures: readonly (string | undefined)[];
  /** The days text under each picture. */
  days: () => React.ReactNode;
  /** What the right side under each picture holds. */
  aside?: () => React.ReactNode;
  /** The index of the page now in view. */
  onPageChange?: (index: number) => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const pageWidth = width * PAGE_FRACTION;
  const side = (width - pageWidth) / 2;
  const [current, setCurrent] = useState(0);
  const pages = pagesOf(pictures);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(x / pageWidth)));
    if (index === current) return;
    setCurrent(index);
    onPageChange?.(index);
  };

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: side + pageWidth * index, index }),
    [pageWidth, side],
  );

  return (
    <View style={{ width, height: (width * 7) / 5 }} testID="offer-pager-frame">
      <FlatList
        data={pages}
        horizontal
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        extraData={current}
        style={pagerListSnap}
        contentContainerStyle={{ paddingHorizontal: side }}
        testID="offer-pager"
        renderItem={({ item: url, index }) => (
          <View style={[{ width: pageWidth }, styles.page, pagerPageSnap]}>
            <View
              style={[styles.card, { transform: [{ scale: index === current ? CURRENT_PAGE_SCALE : OTHER_PAGE_SCALE }] }]}
              testID="offer-page"
            >
              <Pressable
                disabled={!hasPicture(url)}
                onPress={() => hasPicture(url) && push(navigation, 'OfferZoomView', { imageUrl: url })}
                accessibilityRole="button"
                accessibilityLabel="Zoom picture"
                testID="offer-page-picture"
              >
                <Picture url={url} fallback="default_offer.png" style={styles.picture} />
              </Pressable>
              <View style={styles.footer}>
                <View style={styles.days}>{days()}</View>
                {aside?.()}
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
  card: {
    ...raisedCard,
  },
  picture: { width: '100%', aspectRatio: 3 / 4, backgroundColor: Palette.photoBackdrop },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: Palette.white },
  days: { flex: 1 },
});
