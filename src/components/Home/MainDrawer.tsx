// The side menu of the signed-in app. It is mounted each time its drawer
// opens and unmounted once it has closed (see DrawerHost), so every opening
// starts afresh: no token, a spinner, a read client of its own. While it is
// mounted (also under a page it pushed) it re-reads the stored login once a
// second and asks the backend for the profile again, so the header and the
// stored coin balance follow the server.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRIMARY_COLOR } from '../../app_style/colors';
import { FontFamily } from '../../app_style/fonts';
import { MaterialIcon } from '../../app_style/icons';
import { Images, isMissingImage } from '../../app_style/images';
import type { MyInfo } from '../../model/my_info_response';
import { percentEncode } from '../../Network/answer_text';
import { ApiProvider } from '../../Network/api_provider';
import { push, pushForResult } from '../../navigation/navigation';
import type { AppNavigation } from '../../navigation/types';
import { appStore } from '../../platform/appStore';
import { getPreferences } from '../../platform/preferences';
import { getSettings } from '../../platform/settings';
import { share } from '../../platform/share';

export const REFRESH_MS = 1000;

export const SHARE_TITLE = 'Zelora';
export const SHARE_FILE_NAME = 'share_earn.jpg';
export const SHARE_MIME_TYPE = 'image/jpg';
export const SHARE_TEXT =
  'ZEL has made shopping easy from any retailers across your city you can see products & offers of more than 30 categories and choose wide range of buying options directly from retailers & services providers.';

/** The invitation of "Share & Earn Coins": the text and the link carrying the referral code. */
export function invitationText(baseUrl: string, referralCode: string): string {
  return `${SHARE_TEXT}\n\n\nClick here & install - ${baseUrl}share?code=${percentEncode(referralCode)}`;
}

type Glyph = React.ComponentProps<typeof MaterialIcon>['name'];
type EntryIcon = { glyph: Glyph } | { picture: ImageSourcePropType };

interface Entry {
  text: string;
  icon: EntryIcon;
  onPress: () => void;
}

type Header = { kind: 'pending' } | { kind: 'profile'; info: MyInfo };

/** What the last read of the preference store found; `reads` counts the reads. */
interface Saved {
  token: string | undefined;
  referralCode: string | undefined;
  reads: number;
}

export const FAVORITE_TABS: readonly [text: string, tab: number][] = [
  ['Favorite Retailers', 0],
  ['Favorite Services', 1],
  ['Favorite Offers    ', 2],
];

export function MainDrawer() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const [provider] = useState(() => new ApiProvider());
  const [saved, setSaved] = useState<Saved>({ token: undefined, referralCode: undefined, reads: 0 });
  const [header, setHeader] = useState<Header>({ kind: 'pending' });
  const [favoritesOpen, setFavoritesOpen] = useState(false);
  const alive = useRef(true);
  // The token of the latest read, for a result that arrives later.
  const tokenRef = useRef<string | undefined>(undefined);
  const sent = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    alive.current = true;
    const loadSavedData = () => {
      getPreferences().then(
        (prefs) => {
          if (!alive.current) return;
          const stored = prefs.getString('data3');
          setSaved((previous) =>
            stored
              ? { token: stored, referralCode: prefs.getString('userCode') ?? undefined, reads: previous.reads + 1 }
              : { ...previous, token: '', reads: previous.reads + 1 },
          );
        },
        () => {},
      );
    };
    loadSavedData();
    const timer = setInterval(loadSavedData, REFRESH_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, []);

  // Requests overlap when the backend takes longer than the refresh: an
  // answer is shown unless a later request has already been answered, so a
  // slow earlier answer never replaces a newer profile, and a backend slower
  // than the refresh still gets its profiles shown.
  const getRequests = useCallback(
    (token: string) => {
      const id = ++sent.current;
      const settle = (next: Header) => {
        if (!alive.current || id < applied.current) return;
        applied.current = id;
        setHeader(next);
      };
      provider.GetProfileInfo(token).then(
        (info) => settle({ kind: 'profile', info }),
        () => settle({ kind: 'pending' }),
      );
    },
    [provider],
  );

  // One request per read of the stored login; none before the first read.
  useEffect(() => {
    tokenRef.current = saved.token;
    if (saved.token !== undefined) getRequests(saved.token);
  }, [saved, getRequests]);

  // The stored coin balance follows the newest profile.
  useEffect(() => {
    if (header.kind !== 'profile') return;
    const points = header.info.rewardPoints;
    getPreferences().then(
      (prefs) => (points === undefined ? prefs.remove('data4') : prefs.setString('data4', points)),
      () => {},
    );
  }, [header]);

  const openProfileForResult = () => {
    void pushForResult<boolean>(navigation, 'ProfileUpdateScreen').then((result) => {
      const token = tokenRef.current;
      if (result === true && alive.current && token !== undefined) getRequests(token);
    });
  };
  const openProfile = () => push(navigation, 'ProfileUpdateScreen', undefined);

  const shareInvitation = () => {
    const { referralCode } = saved;
    if (referralCode === undefined) return;
    // Nothing is shown when sharing fails or is cancelled.
    share
      .shareImageWithText({
        asset: Images['share_earn.jpg'],
        fileName: SHARE_FILE_NAME,
        mimeType: SHARE_MIME_TYPE,
        title: SHARE_TITLE,
        text: invitationText(provider.baseUrl, referralCode),
      })
      .catch(() => {});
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
      onPress: () =>
        push(navigation, 'WebViewContainer', { url: getSettings().termsUrl, title: 'Terms & Conditions' }),
    },
  ];

  return (
    <ScrollView style={styles.drawer} testID="main-drawer">
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>Zelora</Text>
      </View>
      <ProfileHeader header={header} onPhoto={openProfileForResult} onRest={openProfile} />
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
        <MaterialIcon name={entry.icon.glyph} size={24} color="#616161" />
      ) : (
        <Image source={entry.icon.picture} style={styles.pictureIcon} />
      )}
      <Text style={styles.entryText}>{entry.text}</Text>
    </Pressable>
  );
}

function ProfileHeader({ header, onPhoto, onRest }: { header: Header; onPhoto: () => void; onRest: () => void }) {
  if (header.kind === 'pending') {
    return (
      <Pressable style={styles.header} onPress={onRest} testID="drawer-header-pending">
        <ActivityIndicator color={PRIMARY_COLOR} />
      </Pressable>
    );
  }
  const { info } = header;
  // An empty address is no picture either: it could never load.
  const photo: ImageSourcePropType =
    isMissingImage(info.image) || info.image === '' ? Images['profile_icon.png'] : { uri: info.image };
  return (
    <Pressable style={styles.header} onPress={onRest} testID="drawer-header">
      <Pressable onPress={onPhoto} accessibilityRole="button" accessibilityLabel="Profile photo" testID="drawer-photo">
        <Image source={photo} style={styles.photo} testID="drawer-photo-image" />
        <View style={styles.badge}>
          <MaterialIcon name="add-a-photo" size={14} color="#FFFFFF" />
        </View>
      </Pressable>
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1}>
          {info.name ?? 'Name'}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {info.phone ?? 'Phone'}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {info.email ?? 'Email'}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { backgroundColor: PRIMARY_COLOR, paddingHorizontal: 16, minHeight: 56, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, fontFamily: FontFamily.NunitoSemiBold },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 96, gap: 16 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#EEEEEE' },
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
  identity: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontFamily: FontFamily.NunitoBold, color: '#131313' },
  detail: { fontSize: 14, fontFamily: FontFamily.NunitoRegular, color: '#686868' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, minHeight: 48 },
  subEntry: { paddingLeft: 64, minHeight: 44, justifyContent: 'center' },
  entryText: { fontSize: 15, fontFamily: FontFamily.NunitoSemiBold, color: '#131313' },
  pictureIcon: { width: 24, height: 24 },
  gap: { height: 16 },
});
