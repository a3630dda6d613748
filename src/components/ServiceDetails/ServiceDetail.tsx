// The service providers of one sub-category in the user's region: a card per
// provider with its picture, heart, hours, distance and contact buttons, and
// a place menu that narrows the list to the providers of one place.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/app_style/app_text_style';
import { raisedCard } from '@/app_style/cardStyle';
import { LIKED_COLOR, Palette, UNLIKED_COLOR } from '@/app_style/colors';
import { useDebouncer } from '@/app_style/debouncer';
import { distanceText } from '@/app_style/distance';
import { MaterialIcon } from '@/app_style/icons';
import { pageRealText, pageText } from '@/app_style/pageText';
import { Picture } from '@/app_style/Picture';
import { SvgAsset } from '@/app_style/SvgAsset';
import { useOptimisticLikes, type LikeState } from '@/hooks/useOptimisticLikes';
import { useRead } from '@/hooks/useRead';
import { useRowKey } from '@/hooks/useRowKey';
import { useSavedValues, type SavedValues } from '@/hooks/useSavedValues';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { ServiceView } from '@/model/service_detail_model';
import { push } from '@/navigation/navigation';
import type { AppNavigation, PageOpener, ScreenProps } from '@/navigation/types';
import { regionOrEmpty, tokenOf } from '@/platform/savedKeys';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';
import { hoursLine, NO_WEBSITE_TOAST, SERVICE_MAP_LABEL, serviceDetailTexts } from '@/widgets/service/serviceTexts';
import { callNumber, openDirections, openWebPage } from '@/widgets/store/storeContacts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';
import { TextDropDown } from '@/widgets/TextDropDown';

type SavedKeys = 'region' | 'latitude' | 'longitude' | 'token';
const SAVED_KEYS: readonly SavedKeys[] = ['region', 'latitude', 'longitude', 'token'];

interface ServiceDetailArgs {
  regionId: string;
  latitude: string;
  longitude: string;
  token: string;
}

/**
 * What the providers are asked with, or null when nothing is asked: with
 * neither a saved region nor a saved position the page stays blank. A user
 * who picked a district, or has no saved position, is asked for with " "
 * for both coordinates; a missing region id or token goes as "".
 */
function serviceDetailArgs(saved: SavedValues<SavedKeys>): ServiceDetailArgs | null {
  const { region, latitude, longitude } = saved;
  if (region === undefined && (latitude === undefined || latitude === '')) return null;
  return {
    regionId: regionOrEmpty(saved),
    latitude: latitude ?? ' ',
    longitude: latitude === undefined ? ' ' : (longitude ?? ''),
    token: tokenOf(saved),
  };
}

/** The place menu's entries: the first provider of each place, in order of first appearance. */
function placeEntries(providers: readonly ServiceView[]): ServiceView[] {
  const seen = new Set<string>();
  const entries: ServiceView[] = [];
  for (const provider of providers) {
    const place = provider.place ?? '';
    if (seen.has(place)) continue;
    seen.add(place);
    entries.push(provider);
  }
  return entries;
}

/** The providers whose place contains the chosen one, letter case ignored. */
function providersIn(providers: readonly ServiceView[], place: string): ServiceView[] {
  const wanted = place.toLowerCase();
  return providers.filter((provider) => (provider.place ?? '').toLowerCase().includes(wanted));
}

/** The label of a place-menu entry ("" when the provider has no place). */
export function buildChild(place: string | null | undefined): string {
  return place ?? '';
}

/** The count under a heart: nothing below 1. */
export function ServiceLikeCount({ likes }: { likes: number | null | undefined }) {
  return (
    <Text style={[AppTextStyles.NunetoRegular11, styles.likeCount]} testID="service-like-count">
      {typeof likes === 'number' && likes >= 1 ? String(likes) : ''}
    </Text>
  );
}

export interface ServiceCardActions {
  onPicture: () => void;
  onLike: () => void;
  onDirections: () => void;
  onCall: () => void;
  onWebsite: () => void;
}

/**
 * The picture and directions of a provider's card, the same wherever the
 * card is shown: the picture counts a view and opens the provider's page.
 */
export function serviceCardOpenActions(
  navigation: PageOpener,
  provider: ServiceView,
): Pick<ServiceCardActions, 'onPicture' | 'onDirections'> {
  return {
    onPicture: () => {
      new FavoritesRepositoy().ServiceViewClick(pageText(provider.id)).catch(() => undefined);
      push(navigation, 'ServiceDetailView', serviceDetailTexts(provider));
    },
    onDirections: () => openDirections(pageRealText(provider.lat), pageRealText(provider.lng), SERVICE_MAP_LABEL),
  };
}

/** A provider's card: picture, name and heart, hours and distance, "Call" and "Website". */
function ServiceProviderCard({
  provider,
  like,
  distance,
  actions,
}: {
  provider: ServiceView;
  like: LikeState;
  distance: string;
  actions: ServiceCardActions;
}) {
  return (
    <View style={styles.card} testID="service-card">
      <Pressable accessibilityRole="button" accessibilityLabel={provider.name} onPress={actions.onPicture}>
        <Picture url={provider.image1} fallback="default_service_image.jpg" style={styles.cardPicture} contentFit="cover" />
      </Pressable>
      <View style={styles.nameRow}>
        <Text style={[AppTextStyles.NunetoRegular16, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {provider.name ?? 'null'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={like.liked ? 'Liked' : 'Like'}
          accessibilityState={{ selected: like.liked }}
          testID="service-heart"
          hitSlop={8}
          onPress={actions.onLike}
          style={styles.heart}
        >
          <SvgAsset name="heart.svg" size={17} color={like.liked ? LIKED_COLOR : UNLIKED_COLOR} />
          <ServiceLikeCount likes={like.count} />
        </Pressable>
      </View>
      <View style={styles.hoursRow}>
        <View style={styles.grow}>
          <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} ellipsizeMode="tail">
            {hoursLine('Open : ', provider.businessStartTime, 'hh:mm a')}
          </Text>
          <Text style={AppTextStyles.NunetoRegular11} numberOfLines={1} ellipsizeMode="tail">
            {hoursLine('Close : ', provider.businessEndTime, 'hh:mm a')}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Directions" hitSlop={8} onPress={actions.onDirections}>
          <MaterialIcon name="directions" size={24} color={Palette.primary} />
        </Pressable>
        <Text style={[AppTextStyles.NunetoRegular11, styles.distance]} testID="service-distance">
          {distance}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={actions.onCall}>
          <MaterialIcon name="phone" size={18} color={Palette.primary} />
          <Text style={AppTextStyles.NunetoRegular11}>Call</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.buttonLine]} onPress={actions.onWebsite}>
          <MaterialIcon name="language" size={18} color={Palette.primary} />
          <Text style={AppTextStyles.NunetoRegular11}>Website</Text>
        </Pressable>
      </View>
    </View>
  );
}

const ACTIONS: readonly (keyof ServiceCardActions)[] = ['onPicture', 'onLike', 'onDirections', 'onCall', 'onWebsite'];

/**
 * One card of a provider list, redrawn only when its own provider, like
 * values or distance change. Its buttons ask the page for the provider's
 * actions when pressed, so they act on the page as it is then.
 */
const ServiceCardCell = React.memo(function ServiceCardCell({
  provider,
  liked,
  count,
  distance,
  actionsOf,
}: {
  provider: ServiceView;
  liked: boolean;
  count: number | undefined;
  distance: string;
  actionsOf: (provider: ServiceView) => ServiceCardActions;
}) {
  const actions = useMemo(
    () => Object.fromEntries(ACTIONS.map((name) => [name, () => actionsOf(provider)[name]()])) as unknown as ServiceCardActions,
    [actionsOf, provider],
  );
  return <ServiceProviderCard provider={provider} like={{ liked, count }} distance={distance} actions={actions} />;
});

/** Provider cards in a list, keyed by provider id. */
export function ServiceProviderList({
  providers,
  likeOf,
  distanceOf,
  actionsOf,
  testID,
}: {
  providers: readonly ServiceView[];
  likeOf: (provider: ServiceView) => LikeState;
  distanceOf: (provider: ServiceView) => string;
  actionsOf: (provider: ServiceView) => ServiceCardActions;
  testID?: string;
}) {
  const actions = useStableCallback(actionsOf);
  const keyOf = useRowKey(providers);
  const renderItem = useCallback(
    ({ item }: { item: ServiceView }) => {
      const like = likeOf(item);
      return <ServiceCardCell provider={item} liked={like.liked} count={like.count} distance={distanceOf(item)} actionsOf={actions} />;
    },
    [likeOf, distanceOf, actions],
  );
  return <FlatList data={providers} keyExtractor={keyOf} testID={testID} renderItem={renderItem} />;
}

const PLACE_DELAY_MS = 500;

export function ServiceDetail({ route }: ScreenProps<'ServiceDetail'>) {
  const { subId, subName } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const saved = useSavedValues(SAVED_KEYS);
  const args = saved === null ? null : serviceDetailArgs(saved);
  // One answer fills both the place menu and the list.
  const read = useRead(
    (api, subId, regionId, latitude, longitude, token) => api.fethServiceDetails(subId, regionId, latitude, longitude, token),
    [subId, args?.regionId, args?.latitude, args?.longitude, args?.token],
  );
  const all = useMemo(() => read.data ?? [], [read.data]);
  const places = useMemo(() => placeEntries(all), [all]);
  const [chosenPlace, setChosenPlace] = useState<string | null>(null);
  const placeDelay = useDebouncer(PLACE_DELAY_MS);
  const shown = useMemo(() => (chosenPlace === null ? all : providersIn(all, chosenPlace)), [all, chosenPlace]);
  const likes = useOptimisticLikes('service', saved === null ? null : tokenOf(saved));
  const [repo] = useState(() => new FavoritesRepositoy());

  const actionsOf = (provider: ServiceView): ServiceCardActions => {
    const id = pageText(provider.id);
    return {
      ...serviceCardOpenActions(navigation, provider),
      onLike: () => likes.toggle(provider),
      onCall: () => callNumber(pageText(provider.phone), () => repo.ServiceCallClick(id)),
      onWebsite: () =>
        openWebPage(navigation, provider.website ?? '', subName, {
          counter: () => repo.ServiceWebClick(id),
          noAddressToast: NO_WEBSITE_TOAST,
        }),
    };
  };

  return (
    <View style={styles.page}>
      <SubPageAppBar title={subName} />
      <View style={styles.placeBar}>
        <MaterialIcon name="location-on" size={24} color={Palette.primary} />
        <TextDropDown
          testID="place-menu"
          items={places.map((entry) => buildChild(entry.place))}
          value={chosenPlace}
          placeholder="Select Place"
          onChange={(place) => placeDelay.run(() => setChosenPlace(place))}
          style={styles.grow}
        />
      </View>
      <ServiceProviderList
        providers={shown}
        likeOf={likes.likeOf}
        distanceOf={(item) => distanceText(args?.latitude, args?.longitude, item.lat, item.lng)}
        actionsOf={actionsOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flex: 1 },
  placeBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  card: {
    margin: 8,
    ...raisedCard,
  },
  cardPicture: { width: '100%', aspectRatio: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, gap: 8 },
  heart: { alignItems: 'center', minWidth: 24 },
  likeCount: { marginTop: 5 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  distance: { minWidth: 48 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.line },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 40 },
  // The line between the two buttons, drawn as the second one's edge.
  buttonLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Palette.line },
});
