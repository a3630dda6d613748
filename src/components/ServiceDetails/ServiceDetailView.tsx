// One service provider's page, opened from the providers list and from the
// favourite services with the provider's fifteen texts; it asks the server
// for nothing but the call and website counters.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import type { ScreenProps } from '@/navigation/types';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';
import { ServiceContactBar, ServiceDetailBody, type ServiceContacts } from '@/widgets/service/ServiceDetailBody';
import { PROVIDER_PAGE_GREETING } from '@/widgets/service/serviceTexts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/**
 * Passes the route's texts to the body and the contact bar without checking them, so absent values
 * reach those widgets as "null" or empty strings.
 */
export function ServiceDetailView({ route }: ScreenProps<'ServiceDetailView'>) {
  const texts = route.params;
  // The initializer function runs once per mounted page, so the repository stays the same object
  // across renders and does not invalidate the memo below.
  const [repo] = useState(() => new FavoritesRepositoy());
  // Rebuilt only when the route's texts change. The counters are functions, so building the
  // contacts sends nothing; a request starts when one of them is called.
  const contacts = useMemo<ServiceContacts>(
    () => ({
      phone: texts.phone,
      website: texts.website,
      websiteTitle: texts.name,
      lat: texts.lat,
      lng: texts.lng,
      whatsapp: texts.whatsapp,
      counters: { call: () => repo.ServiceCallClick(texts.id), website: () => repo.ServiceWebClick(texts.id) },
    }),
    [texts, repo],
  );
  // The four picture addresses go in unfiltered and in order, unusable ones included.
  return (
    <View style={styles.page}>
      <SubPageAppBar title={texts.name} />
      <ServiceDetailBody
        pictures={[texts.image1, texts.image2, texts.image3, texts.image4]}
        texts={{ name: texts.name, address: texts.address, about: texts.about, startTime: texts.startTime, endTime: texts.endTime }}
      />
      <ServiceContactBar contacts={contacts} greeting={PROVIDER_PAGE_GREETING} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
