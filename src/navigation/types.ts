// Every page of the app is a registered screen named after its class; its
// params are the page's constructor arguments.
import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FavoriteOfferResponse } from '../model/favorite_offer_response';
import type { OfferTagResponse } from '../model/offer_tag_response';
import type { ZelOfferData } from '../model/store_offers_response';

/** Present on pages opened with `pushForResult`. */
export interface ResultParams {
  __resultKey?: string;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  Home: undefined;
  AppSignUp: undefined;
  NewLoginPage: undefined;
  NewOtpPage: { value: string; phone: string };
  RegisterScreen: { userCode: string };
  ProfileUpdateScreen: ResultParams | undefined;
  UpdateProfileImage: ResultParams | undefined;
  ImageCropScreen: { requestId: string };
  SelectYourLocation: undefined;
  CurrentLocation: undefined;
  WebViewContainer: { url: string; title: string };
  AboutUs: undefined;
  BusinessRegisterScreen: undefined;
  /** The store id may be absent (a push message without one). */
  HomePageTrendingNotification: { storeId?: string };
  ZEL_Notification: undefined;
  Reward: undefined;
  MyFavorites: { tab: number };

  // Home feed and catalogue
  /** The branch list of a store with several branches. */
  CategoryPhaseOne: {
    storeName: string;
    storeId: string;
    logo: string;
    website: string;
    youtubeLink: string;
    categoryId: string;
  };
  /** The store page of one branch: always these twenty texts (see `storePageTexts`). */
  CategoryPhaseTwo: StorePageTexts;
  CategoryPhaseThree: { offer: ZelOfferData; storeName: string; phone: string; lat: string; lng: string; whatsapp: string };
  OfferZoomView: { imageUrl: string };
  InformationScreen: {
    phone: string;
    address: string;
    storeName: string;
    aboutBusiness: string;
    image1: string;
    image2: string;
    image3: string;
    image4: string;
    businessStartTime: string;
    businessEndTime: string;
    youtubeLink: string;
    pointOfContact: string;
    email: string;
  };
  CategoryDetail: { categoryName: string; categoryId: string };
  OfferDetails: undefined;
  QuickShopingDetails: undefined;
  MoreCategory: undefined;
  MallsStore: { mallId: string; mallName: string };
  OffersSearchPage: { tag: string; title: string };
  OfferSearchDetail: { offer: OfferTagResponse; storeId: string };
  BranchInfoScreen: { storeId: string };
  FavoritesOfferdetails: { offer: FavoriteOfferResponse; storeId: string };

  // Search and services
  SearchScreen: undefined;
  StoreResultScreen: { id: string };
  CategoryResultScreen: { id: string };
  ServiceResultScreen: { id: string };
  ServiceMainCategory: { id: string; name: string };
  ServiceDetail: { subId: string; subName: string };
  /** One service provider: always these fifteen texts (see `serviceDetailTexts`). */
  ServiceDetailView: ServiceDetailTexts;

  // Business registration pick pages (opened with pushForResult)
  BusinessNameScreen: ResultParams | undefined;
  ServiceNameScreen: ResultParams | undefined;
  BusinessPhoneNumber: ResultParams | undefined;
  RetailerCategoryScreen: ResultParams | undefined;
  ServiceCategoryScreen: ResultParams | undefined;

  // Rewards
  ZelRewardDetail: undefined;
  DeliveryAddress: { productRewardId: string; token: string; image: string; productName: string; points: string };
  /** The camera barcode scanner (opened with pushForResult; returns the scanned text). */
  BarcodeScanner: ResultParams | undefined;
};

/** The twenty texts of a store page, in the order every caller fills them. */
export interface StorePageTexts {
  storeName: string;
  phone: string;
  lat: string;
  lng: string;
  address: string;
  aboutBusiness: string;
  image1: string;
  image2: string;
  image3: string;
  image4: string;
  website: string;
  businessStartTime: string;
  businessEndTime: string;
  youtubeLink: string;
  branchId: string;
  whatsapp: string;
  pointOfContact: string;
  email: string;
  categoryId: string;
  storeId: string;
}

/** The fifteen texts of a service provider page, in the order every caller fills them. */
export interface ServiceDetailTexts {
  image1: string;
  image2: string;
  image3: string;
  image4: string;
  phone: string;
  website: string;
  lat: string;
  lng: string;
  name: string;
  startTime: string;
  endTime: string;
  whatsapp: string;
  address: string;
  id: string;
  about: string;
}

export type ScreenName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

/**
 * What opening a page asks of a navigator. A page's own `navigation` (of any
 * route), `useNavigation()`, the app's `navigationRef` and a test's recorder
 * all have it, so none of them needs converting first.
 */
export interface PageOpener {
  dispatch(action: NavigationAction): void;
}

/** A navigator that can also say which pages are on it, and when that changes. */
export interface ResultOpener extends PageOpener {
  getState(): { routes: readonly { params?: object }[] } | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/** What closing the current page asks of a navigator. */
export interface PageCloser {
  canGoBack(): boolean;
  goBack(): void;
}
