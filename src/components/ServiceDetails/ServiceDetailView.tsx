import React from 'react';

import { pageRealText, pageText } from '../../app_style/pageText';
import type { ServiceView } from '../../model/service_detail_model';
import type { ScreenProps, ServiceDetailTexts } from '../../navigation/types';
import { StandInPage } from '../PlaceholderPage';

/** The fifteen texts of a provider's page, each field's text form ("null" when missing). */
export function serviceDetailTexts(provider: ServiceView): ServiceDetailTexts {
  return {
    image1: pageText(provider.image1),
    image2: pageText(provider.image2),
    image3: pageText(provider.image3),
    image4: pageText(provider.image4),
    phone: pageText(provider.phone),
    website: pageText(provider.website),
    lat: pageRealText(provider.lat),
    lng: pageRealText(provider.lng),
    name: pageText(provider.name),
    startTime: pageText(provider.businessStartTime),
    endTime: pageText(provider.businessEndTime),
    whatsapp: pageText(provider.whatsapp),
    address: pageText(provider.address),
    id: pageText(provider.id),
    about: pageText(provider.aboutBusiness),
  };
}

export function ServiceDetailView({ route }: ScreenProps<'ServiceDetailView'>) {
  const p = route.params;
  return <StandInPage title={p.name} />;
}
