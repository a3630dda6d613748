// The first page of a user who is not signed in: intro slides that turn by
// themselves every 4 seconds, and a phone field that opens the phone page.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/app_style/app_strings';
import { AppTextStyles } from '@/app_style/app_text_style';
import { Images } from '@/app_style/images';
import { useSizeConfig } from '@/app_style/size_config';
import { useBackInstead } from '@/hooks/useBackInstead';
import { slideList } from '@/model/slide';
import { push } from '@/navigation/navigation';
import { useBuildContext } from '@/navigation/ScreenHost';
import type { ScreenProps } from '@/navigation/types';
import { appExit } from '@/platform/appExit';
import { fieldInsideButton } from '@/widgets/a11y';
import { PhoneNumberField } from '@/widgets/PhoneNumberField';
import { SlideDot } from '@/widgets/slide_dot';
import { SlideItem } from '@/widgets/slide_item';

const SLIDE_INTERVAL_MS = 4000;
const SLIDE_ANIMATION_MS = 1000;

interface PagerHandle {
  /** Moves to `page` over `durationMs` with an ease-in curve. */
  animateToPage(page: number, durationMs: number): void;
}

/**
 * A horizontal pager, one page per child, each as wide as the pager. It
 * reports the page on screen (the one nearest the middle) whenever it
 * changes, whether the user swiped or `animateToPage` moved it.
 */
const SlidePager = forwardRef<
  PagerHandle,
  { width: number; height: number; pageCount: number; onPageChanged(page: number): void; renderPage(index: number): React.ReactNode }
>(function SlidePager({ width, height, pageCount, onPageChanged, renderPage }, ref) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const reported = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Snapping would pull every step of a programmatic move back to a page.
  const [snapping, setSnapping] = useState(true);

  const report = useCallback(
    (x: number) => {
      const page = Math.min(pageCount - 1, Math.max(0, Math.round(x / width)));
      if (page !== reported.current) {
        reported.current = page;
        onPageChanged(page);
      }
    },
    [onPageChanged, pageCount, width],
  );

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      offset.current = value;
      scroll.current?.scrollTo({ x: value, animated: false });
      report(value);
    });
    return () => position.removeListener(id);
  }, [position, report]);

  // The page's own timers and animations end with it.
  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(page, durationMs) {
        running.current?.stop();
        position.setValue(offset.current);
        setSnapping(false);
        const animation = Animated.timing(position, {
          toValue: page * width,
          duration: durationMs,
          easing: Easing.in(Easing.ease),
          useNativeDriver: false,
        });
        running.current = animation;
        animation.start(({ finished }) => {
          if (running.current === animation) running.current = null;
          if (finished) setSnapping(true);
        });
      },
    }),
    [position, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (running.current === null) offset.current = x;
    report(x);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="slide-pager"
      // Reachable by Tab, so a keyboard can scroll the slides with the arrows.
      focusable
      horizontal
      pagingEnabled={snapping}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width, height }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width, height }}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
});

/** The intro page's phone field: nothing writes to it, so it shows only its prefix. */
const phoneController = { text: '' } as const;

function closeApp(): void {
  appExit.closeApp();
}

export function AppSignUp(_props: ScreenProps<'AppSignUp'>) {
  useSizeConfig();
  const context = useBuildContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pageIndex, setPageIndex] = useState(0);
  const current = useRef(0);
  const pager = useRef<PagerHandle>(null);
  const [pagerWidth, setPagerWidth] = useState(width);

  const _onPageChanged = useCallback((index: number) => {
    current.current = index;
    setPageIndex(index);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = current.current >= 2 ? 0 : current.current + 1;
      current.current = next;
      pager.current?.animateToPage(next, SLIDE_ANIMATION_MS);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // Back closes the app instead of returning to the splash page.
  useBackInstead(() => AppSignUp.closeApp());

  const pagerHeight = height * 0.45;

  return (
    <ImageBackground source={Images['category_bg.png']} resizeMode="cover" style={styles.page}>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: insets.top }]}>
        <View onLayout={(e) => setPagerWidth(e.nativeEvent.layout.width || width)}>
          <SlidePager
            ref={pager}
            width={pagerWidth}
            height={pagerHeight}
            pageCount={slideList.length}
            onPageChanged={_onPageChanged}
            renderPage={(index) => <SlideItem index={index} width={pagerWidth} height={pagerHeight} />}
          />
        </View>
        <View style={styles.dots}>
          {slideList.map((slide, index) => (
            <SlideDot key={slide.imageAsset} isActive={index === pageIndex} />
          ))}
        </View>
        <View style={[styles.block, { height: height * 0.65 }]}>
          <View style={{ height: height * 0.07 }} />
          <Text style={AppTextStyles.HeaderMain}>{Strings.your_phone_number}</Text>
          <View style={{ height: height * 0.02 }} />
          <Text style={AppTextStyles.NunetoRegular}>{Strings.enter_your_mobile}</Text>
          <View style={{ height: height * 0.05 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Phone number"
            testID="intro-phone-field"
            onPress={() => push(context.navigation, 'NewLoginPage')}
          >
            <View pointerEvents="none">
              <PhoneNumberField
                value={AppSignUp.phoneController.text}
                inputProps={{ ...fieldInsideButton, accessibilityLabel: 'Phone number' }}
              />
            </View>
          </Pressable>
          <View style={{ height: height * 0.05 }} />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/** Closes the app: Android ends it; elsewhere the platform does what it allows. */
AppSignUp.closeApp = closeApp;
AppSignUp.phoneController = phoneController;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 16 },
  block: { paddingHorizontal: 24 },
});
