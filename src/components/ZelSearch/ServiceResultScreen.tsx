// The page of a service found by the search: the provider loaded by its id
// and shown with the provider page's body, without counters or heart.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/app_style/colors';
import { pageRealText, pageText } from '@/app_style/pageText';
import { useRead } from '@/hooks/useRead';
import type { ServiceView } from '@/model/service_detail_model';
import type { ScreenProps } from '@/navigation/types';
import { ReadView } from '@/widgets/ReadView';
import { ServiceContactBar, ServiceDetailBody, type ServiceContacts } from '@/widgets/service/ServiceDetailBody';
import { SEARCH_RESULT_GREETING } from '@/widgets/service/serviceTexts';
import { SubPageAppBar } from '@/widgets/SubPageAppBar';

/** The buttons' values of a loaded service: no phone leaves the call button idle. */
function serviceResultContacts(service: ServiceView): ServiceContacts {
  return {
    phone: service.phone ?? null,
    website: service.website ?? '',
    websiteTitle: pageText(service.name),
    lat: pageRealText(service.lat),
    lng: pageRealText(service.lng),
    whatsapp: service.whatsapp ?? '',
  };
}

export function ServiceResultScreen({ route }: ScreenProps<'ServiceResultScreen'>) {
  const { id } = route.params;
  const service = useRead((api, id) => api.GetServiceSearch(id), [id]);
  return (
    <View style={styles.page}>
      <SubPageAppBar title="Services" search={false} />
      <View style={styles.fill}>
        <ReadView state={service} waiting="spinner" boxStyle={styles.fill}>
          {(s) => (
            <ServiceDetailBody
              pictures={[s.image1, s.image2, s.image3, s.image4]}
              texts={{
                name: pageText(s.name),
                address: pageText(s.address),
                about: pageText(s.aboutBusiness),
                startTime: s.businessStartTime,
                endTime: s.businessEndTime,
              }}
            />
          )}
        </ReadView>
      </View>
      {/* The bar is there from the start; its buttons wait for the first answer. */}
      <ServiceContactBar
        contacts={service.data === undefined ? null : serviceResultContacts(service.data)}
        greeting={SEARCH_RESULT_GREETING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
});
