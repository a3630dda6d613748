// The texts of the service provider pages and cards: the fifteen texts a
// provider's page is opened with, the hours lines, and the fixed toasts,
// greetings and map label.
import { pageRealText, pageText } from '@/app_style/pageText';
import { timeText, type TimePattern } from '@/app_style/timeText';
import type { ServiceView } from '@/model/service_detail_model';
import type { ServiceDetailTexts } from '@/navigation/types';

export const NO_WEBSITE_TOAST = "This service provider doesn't have a website!";
export const NO_WHATSAPP_TOAST = 'Whatsapp not availble for this Service!';
export const SERVICE_MAP_LABEL = 'ZEL service here !';
/** The greeting of the page opened from a search hit (two blanks after "am"). */
export const SEARCH_RESULT_GREETING = 'Hi, I am  ZEL app user. I would like to know your service';
/** The greeting of the page opened from the providers list. */
export const PROVIDER_PAGE_GREETING = 'Hi, A ZEL app user. I would like to know your service';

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

/**
 * "Open : " or "Close : " and the clock time of a date-time text, taken as
 * written; nothing after the label when the text is no date-time ("null").
 */
export function hoursLine(
  label: 'Open : ' | 'Close : ',
  time: string | null | undefined,
  pattern: Extract<TimePattern, 'hh:mm a' | 'jm'>,
): string {
  return label + (timeText(time, pattern) ?? '');
}
