// The side menu of the signed-in app. It is mounted each time its drawer
// opens and unmounted once it has closed (see DrawerHost), so every opening
// starts afresh: no token, a spinner, a read client of its own. While it is
// mounted (also under a page it pushed) it re-reads the stored login once a
// second and asks the backend for the profile again, so the header and the
// stored coin balance follow the server.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, PRIMARY_COLOR } from '@/app_style/colors';
import { FontFamily } from '@/app_style/fonts';
import { MaterialIcon } from '@/app_style/icons';
import { Images } from '@/app_style/images';
import { pictureSource } from '@/app_style/Picture';
import { useApiProvider } from '@/hooks/useApiProvider';
import { useRead } from '@/hooks/useRead';
import { useSavedValues } from '@/hooks/useSavedValues';
import type { MyInfo } from '@/model/my_info_response';
import { push, pushForResult } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/types';
import { percentEncode } from '@/Network/answerText';
import { appStore } from '@/platform/appStore';
import { savePreferences } from '@/platform/preferences';
import { savedKeys, tokenOf } from '@/platform/savedKeys';
import { getSettings } from '@/platform/settings';
import { shareImageOrCopy } from '@/platform/shareOrCopy';

const REFRESH_MS = 1000;

const SHARE_TITLE = 'Zelora';
const SHARE_FILE_NAME = 'share_earn.jpg';
const SHARE_MIME_TYPE = 'image/jpg';
const SHARE_TEXT =
  'ZEL has made shopping easy from any retailers across your city you can see products & offers of more than 30 categories and choose wide range of buying options directly from retailers & services providers.';

/** The invitation of "Share & Earn Coins": the text and the link carrying the referral code. */
function invitationText(baseUrl: string, referralCode: string): string {
  return `${SHARE_TEXT}\n\n\nClick here & install - ${baseUrl}share?code=${percentEncode(referralCode)}`;
}

type Glyph = React.ComponentProps<typeof MaterialIcon>['name'];
type EntryIcon = { glyph: Glyph } | { picture: ImageSourcePropType };

interface Entry {
  text: string;
  icon: EntryIcon;
  onPress: () => void;
}

const SAVED_KEYS = ['token', 'referralCode'] as const;

const FAVORITE_TABS: readonly [text: string, tab: number][] = [
  ['Favorite Retailers', 0],
  ['Favorite Services', 1],
  ['Favorite Offers    ', 2],
];

export function MainDrawer() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const provider = useApiProvider();
  // The stored login, read again once a second: each read asks for the
  // profile again.
  const saved = useSavedValues(SAVED_KEYS, { refreshMs: REFRESH_MS, everyRead: true });
  const [favoritesOpen, setFavoritesOpen] = useState(false);
  // No stored login is asked with an empty token.
  const token = saved === null ? undefined : tokenOf(saved);
  const referralCode = saved?.token ? saved.referralCode : undefined;
  // Requests overlap when the backend takes longer than the refresh: an
  // answer is shown unless a later request has already been answered, so a
  // slow earlier answer never replaces a newer profile, and a backend slower
  // than the refresh still gets its profiles shown. A failure brings the
  // spinner back.
  const profile = useRead((api, token) => api.GetProfileInfo(token), [token], { again: [saved], latest: 'answered' });
  const info = profile.data;
  const { reload } = profile;

  // The stored coin balance follows the newest profile.
  useEffect(() => {
    if (info === undefined) return;
    void savePreferences({ [savedKeys.coins]: info.rewardPoints ?? null });
  }, [info]);

  const openProfileForResult = () => {
    void pushForResult<boolean>(navigation, 'ProfileUpdateScreen').then((result) => {
      if (result === true) reload();
    });
  };
  const openProfile = () => push(navigation, 'ProfileUpdateScreen', undefined);

  const shareInvitation = () => {
    if (referralCode === undefined) return;
    // Nothing is shown when sharing fails or is cancelled.
    shareImageOrCopy({
      asset: Images['share_earn.jpg'],
      fileName: SHARE_FILE_NAME,
      mimeType: SHARE_MIME_TYPE,
      title: SHARE_TITLE,
      text: invitationText(provider.baseUrl, referralCode),
    }).catch(() => {});
  };

  const openStore = () => {
    const { androidAppId, iosAppId } = getSettings();
    appStore.openStorePage({ androidAppId, iosAppId }).catch(() => {});
  };

  const firstGroup: Entry[] = [
    { text: 'Notifications', icon: { glyph: 'notifications' }, onPress: () => push(navigation, 'ZEL_Notification') },
    { text: 'My Rewards', icon: { picture: Images['my_reward_point.png'] }, onPress: () => push(navigation, 'Reward') },
    { text: 'My Favorites', icon: { glyph: 'favorite' }, onPress: () => setFavoritesOpen((open) => !open) },
  ];
  const business: Entry = {
    text: 'Register My Business',
    icon: { picture: Images['register_my_business_icon.png'] },
    onPress: () => push(navigation, 'BusinessRegisterScreen'),
  };
  const secondGroup: Entry[] = [
    { text: 'Share & Earn Coins', icon: { glyph: 'share' }, onPress: shareInvitation },
    { text: 'Rate us', icon: { glyph: 'stars' }, onPress: openStore },
    { text: 'Feedback', icon: { glyph: 'feedback' }, onPress: openStore },
    { text: 'About us', icon: { glyph: 'speaker' }, onPress: () => push(navigation, 'AboutUs') },
    {
      text: 'Terms & Conditions',
      icon: { glyph: 'assignment' },
      onPress: () => push(navigation, 'WebViewContainer', { url: getSettings().termsUrl, title: 'Terms & Conditions' }),
    },
  ];

  return (
    <ScrollView style={styles.drawer} testID="main-drawer">
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>Zelora</Text>
      </View>
      <ProfileHeader info={info} onPhoto={openProfileForResult} onRest={openProfile} />
      <Divider />
      {firstGroup.map((entry) => (
        <EntryRow key={entry.text} entry={entry} />
      ))}
      {favoritesOpen
        ? FAVORITE_TABS.map(([text, tab]) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              style={styles.subEntry}
              onPress={() => push(navigation, 'MyFavorites', { tab })}
            >
              <Text style={styles.entryText}>{text}</Text>
            </Pressable>
          ))
        : null}
      <EntryRow entry={business} />
      <View style={styles.gap} />
      <Divider />
      {secondGroup.map((entry) => (
        <EntryRow key={entry.text} entry={entry} />
      ))}
    </ScrollView>
  );
}

function EntryRow({ entry }: { entry: Entry }) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={entry.onPress}>
      {'glyph' in entry.icon ? (
        <MaterialIcon name={entry.icon.glyph} size={24} color={Palette.icon} />
      ) : (
        <Image source={entry.icon.picture} style={styles.pictureIcon} />
      )}
      <Text style={styles.entryText}>{entry.text}</Text>
    </Pressable>
  );
}

function ProfileHeader({ info, onPhoto, onRest }: { info: MyInfo | undefined; onPhoto: () => void; onRest: () => void }) {
  if (info === undefined) {
    return (
      <Pressable
        style={styles.header}
        onPress={onRest}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="drawer-header-pending"
      >
        <ActivityIndicator color={PRIMARY_COLOR} />
      </Pressable>
    );
  }
  const photo = pictureSource(info.image, 'profile_icon.png') as ImageSourcePropType;
  return (
    // The photo and the rest of the header are two buttons side by side.
    <View style={styles.header} testID="drawer-header">
      <Pressable onPress={onPhoto} accessibilityRole="button" accessibilityLabel="Profile photo" testID="drawer-photo">
        <Image source={photo} style={styles.photo} testID="drawer-photo-image" />
        <View style={styles.badge}>
          <MaterialIcon name="add-a-photo" size={14} color={Palette.white} />
        </View>
      </Pressable>
      <Pressable
        style={styles.identity}
        onPress={onRest}
        accessibilityRole="button"
        accessibilityLabel={`Profile, ${info.name ?? 'Name'}, ${info.phone ?? 'Phone'}, ${info.email ?? 'Email'}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {info.name ?? 'Name'}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {info.phone ?? 'Phone'}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {info.email ?? 'Email'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Palette.white },
  titleBar: { backgroundColor: PRIMARY_COLOR, paddingHorizontal: 16, minHeight: 56, justifyContent: 'center' },
  title: { color: Palette.white, fontSize: 20, fontFamily: FontFamily.NunitoSemiBold },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 96, gap: 16 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: Palette.photoBackdrop },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', gap: 2 },
  name: { fontSize: 16, fontFamily: FontFamily.NunitoBold, color: Palette.text },
  detail: { fontSize: 14, fontFamily: FontFamily.NunitoRegular, color: Palette.secondaryText },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, minHeight: 48 },
  subEntry: { paddingLeft: 64, minHeight: 44, justifyContent: 'center' },
  entryText: { fontSize: 15, fontFamily: FontFamily.NunitoSemiBold, color: Palette.text },
  pictureIcon: { width: 24, height: 24 },
  gap: { height: 16 },
});
