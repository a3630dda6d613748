// The first page of the app. It shows the logo card turning once, sets up
// push messages and local notifications for the whole run, and after a
// fixed wait opens the main screen (saved login) or the sign-up pages on
// top of itself, so it stays at the bottom of the stack.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { Images } from '@/app_style/images';
import { useSavedValues } from '@/hooks/useSavedValues';
import { useBuildContext } from '@/navigation/buildContext';
import { push, resetTo } from '@/navigation/navigation';
import type { PageOpener, ScreenProps } from '@/navigation/types';
import { maskJson } from '@/Network/logMask';
import { localNotifications, type NotificationChannel } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

/** The page the splash opens: the main screen with a saved login, else the sign-up pages. */
export function pageAfterSplash(savedLogin: string | null | undefined): 'Home' | 'AppSignUp' {
  return (savedLogin ?? '') !== '' ? 'Home' : 'AppSignUp';
}

/** How long the splash stays, counted from when the saved data is ready. */
const SPLASH_WAIT_MS = 5000;
const FLIP_MS = 1000;

const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'id',
  name: 'channel ',
  description: 'description',
  importance: 'max',
  priority: 'high',
};

/** Every message shows under this id, so a new one replaces the last. */
const NOTIFICATION_ID = 0;

function asMap(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function describe(message: PushMessage): string {
  try {
    return JSON.stringify(maskJson(message));
  } catch {
    return String(message);
  }
}

/** Shows a foreground message as the app's own notification. */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  const notification = asMap(message.notification);
  if (!notification) return;
  const title = asText(notification.title) ?? '';
  const body = asText(notification.body) ?? '';
  await localNotifications.show({
    id: NOTIFICATION_ID,
    title,
    body,
    payload: body,
    channel: NOTIFICATION_CHANNEL,
  });
}

/**
 * Opens what the message that started the app names: the store page of
 * "home_page_trending" messages, otherwise a new main screen; either way as
 * the only page. A message without "data" opens nothing.
 */
export function fcmMessageHandler(message: PushMessage, navigation: PageOpener): void {
  const data = asMap(message.data);
  if (!data) return;
  if (data.screen === 'home_page_trending') {
    resetTo(navigation, 'HomePageTrendingNotification', { storeId: asText(data.store_id) ?? undefined });
  } else {
    resetTo(navigation, 'Home');
  }
}

/** A tap on one of the app's own notifications only brings the app up. */
export function onSelectLocalNotification(_payload: string | null): void {}

/** Registers the push callbacks for the rest of the run. */
export function firebaseCloudMessagingListeners(navigation: PageOpener): void {
  pushMessaging.getToken().then(
    // The token is a credential: the line leaves it out.
    () => logger.log('fcm token from Notification screen:'),
    () => {},
  );
  pushMessaging.configure({
    onMessage: (message) => {
      showLocalNotification(message).catch(() => {});
      logger.log(`on message ${describe(message)}`);
    },
    onLaunch: (message) => {
      logger.log(`on launch ${describe(message)}`);
      fcmMessageHandler(message, navigation);
    },
    onResume: (message) => {
      logger.log(`on resume ${describe(message)}`);
    },
  });
}

/** The logo card shown on both faces of the flip box. */
export function _buildCard() {
  return (
    <View style={styles.card}>
      <Image source={Images['splash_logo.png']} accessibilityIgnoresInvertColors />
    </View>
  );
}

function faceStyles(turn: Animated.Value) {
  const front = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] }),
    transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }],
  };
  // The back face is turned a further half turn so it does not read mirrored.
  const back = {
    opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] }),
    transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }],
  };
  return [front, back] as const;
}

/** Turns half a turn about the vertical axis once, showing `back` from 90° on. */
function FlipBox({ isFlipped, front, back }: { isFlipped: boolean; front: React.ReactNode; back: React.ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isFlipped ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isFlipped, turn]);

  const [frontStyle, backStyle] = useMemo(() => faceStyles(turn), [turn]);

  return (
    <View>
      <Animated.View style={[styles.face, frontStyle]}>{front}</Animated.View>
      <Animated.View style={[styles.face, styles.backFace, backStyle]}>{back}</Animated.View>
    </View>
  );
}

const SAVED_KEYS = ['token'] as const;

export function SplashScreen({ route }: ScreenProps<'SplashScreen'>) {
  const { navigation } = useBuildContext();
  // The saved-login decision; the wait starts once the saved data is in
  // (a store that cannot load keeps the splash).
  const saved = useSavedValues(SAVED_KEYS);
  useEffect(() => {
    if (saved === null) return undefined;
    const next = pageAfterSplash(saved.token);
    const wait = setTimeout(() => {
      // A message that started the app may have replaced the whole stack.
      if (!navigation.getState().routes.some((r) => r.key === route.key)) return;
      push(navigation, next);
    }, SPLASH_WAIT_MS);
    return () => clearTimeout(wait);
    // Decided once per splash; navigation and route key do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  useEffect(() => {
    localNotifications.requestPermission().catch(() => {});
    firebaseCloudMessagingListeners(navigation);
    localNotifications.initialize(onSelectLocalNotification).catch(() => {});
    // Set up once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={Images['splash_background.png']} style={styles.background} resizeMode="cover" />
      <View style={styles.upper}>
        <FlipBox isFlipped front={_buildCard()} back={_buildCard()} />
      </View>
      <View style={styles.lower}>
        <Image source={Images['make_in_india.png']} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  card: { alignItems: 'center', justifyContent: 'center' },
  face: { backfaceVisibility: 'hidden' },
  backFace: { ...StyleSheet.absoluteFill },
});
