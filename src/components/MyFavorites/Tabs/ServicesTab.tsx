// "Services": the service providers the user likes, on the providers page's
// cards. Here "Call" and "Website" count nothing, and the picture opens the
// provider's page after counting a view.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { distanceText } from '@/app_style/distance';
import { pageText } from '@/app_style/pageText';
import { serviceCardOpenActions, ServiceProviderList, type ServiceCardActions } from '@/components/ServiceDetails/ServiceDetail';
import { useSavedValues, type SavedValues } from '@/hooks/useSavedValues';
import type { ServiceView } from '@/model/service_detail_model';
import type { AppNavigation, PageOpener } from '@/navigation/types';
import { EmptyText, ReadView } from '@/widgets/ReadView';
import { NO_WEBSITE_TOAST } from '@/widgets/service/serviceTexts';
import { callNumber, openWebPage } from '@/widgets/store/storeContacts';

import { useFavouriteList, type FavouriteTabProps } from './favouriteList';

type PositionKeys = 'region' | 'latitude' | 'longitude';
const POSITION_KEYS: readonly PositionKeys[] = ['region', 'latitude', 'longitude'];

/**
 * The saved position the distances are measured from: taken when a region
 * is saved or a latitude is, else none (no distances).
 */
function savedPosition(saved: SavedValues<PositionKeys> | null): { latitude?: string; longitude?: string } {
  // Without saved values both coordinates stay undefined, and the cards show no distances.
  if (saved === null) return {};
  const { region, latitude, longitude } = saved;
  // An empty latitude counts as missing here, but only when there is no region. With a region the
  // coordinates go on as they are, even missing or blank: region "1" with latitude " " passes " "
  // on, and `distanceText` then gives an empty text.
  if (region === undefined && (latitude === undefined || latitude === '')) return {};
  return { latitude, longitude };
}

function favouriteServiceActions(navigation: PageOpener, provider: ServiceView, onLike: () => void): ServiceCardActions {
  // The spread comes first so that the three entries after it win over any of the same name in the
  // shared open actions.
  return {
    ...serviceCardOpenActions(navigation, provider),
    onLike,
    onCall: () => callNumber(pageText(provider.phone)),
    // A provider without a website is treated like one with an empty address, which shows the
    // toast instead of opening a page.
    onWebsite: () => openWebPage(navigation, provider.website ?? '', 'Service', { noAddressToast: NO_WEBSITE_TOAST }),
  };
}

export function ServicesTab({ shown = true }: FavouriteTabProps) {
  const navigation = useNavigation<AppNavigation>();
  const position = savedPosition(useSavedValues(POSITION_KEYS));
  // `list` and `likes` belong together: the hearts work on the records of this list, and a tap
  // makes the same list read again.
  const { list, likes } = useFavouriteList('service', (api, token) => api.FetchFavoriteService(token), shown);
  // No `empty` text is passed, so the child below has to handle an empty list itself.
  return (
    <ReadView state={list} boxStyle={styles.middle}>
      {(providers) =>
        providers.length === 0 ? (
          <EmptyText text="No Services Liked!" />
        ) : (
          <ServiceProviderList
            providers={providers}
            testID="favourite-services"
            likeOf={likes.likeOf}
            distanceOf={(item) => distanceText(position.latitude, position.longitude, item.lat, item.lng)}
            actionsOf={(item) => favouriteServiceActions(navigation, item, () => likes.flip(item))}
          />
        )
      }
    </ReadView>
  );
}

const styles = StyleSheet.create({ middle: { flex: 1 } });
