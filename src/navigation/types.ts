// Every page of the app is a registered screen named after its class; its
// params are the page's constructor arguments.
import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FavoriteOfferResponse } from '@/model/favorite_offer_response';
import type { OfferTagResponse } from '@/model/offer_tag_response';
import type { ZelOfferData } from '@/model/store_offers_response';

/** Present on pages opened with `pushForResult`. */
export interface ResultParams {
  __resultKey?: string;
}

export type RootStackParamList = {
  /** The splash: the logo while the app starts, then the main screen or the sign-up intro. */
  SplashScreen: undefined;
  /** The main screen of a signed-in user: the four bottom tabs and the side menu. */
  Home: undefined;
  /** The sign-up intro of a user who is not signed in: turning slides and the way to the phone page. */
  AppSignUp: undefined;
  /** The phone page: a mobile number typed on the keypad, to which a one-time code is texted. */
  NewLoginPage: undefined;
  /** The one-time-code page: the texted code typed in, checked, and sent again after a countdown. */
  NewOtpPage: { value: string; phone: string };
  /** The registration form shown once the code is accepted: name, e-mail, gender, birth date, state and region. */
  RegisterScreen: { userCode: string };
  /** The profile form of a signed-in user; closes with true once the update is taken. */
  ProfileUpdateScreen: ResultParams | undefined;
  /** The profile photo page: a gallery picture, cropped, sent as the new photo; closes with true once taken. */
  UpdateProfileImage: ResultParams | undefined;
  /** The crop frame over a picked picture, with its aspect ratios and "DONE". */
  ImageCropScreen: { requestId: string };
  /** The region choice after signing in: by the phone's position or from the list. */
  SelectYourLocation: undefined;
  /** The region list with a search field and "Use My Current Location". */
  CurrentLocation: undefined;
  /** A web page inside the app, under the app's title bar. */
  WebViewContainer: { url: string; title: string };
  /** A page of fixed texts about the service. */
  AboutUs: undefined;
  /** The business registration form as a page of its own (from the side menu). */
  BusinessRegisterScreen: undefined;
  /** Opens a store known only by its id (a notification, an advertisement, a push message, which may carry none). */
  HomePageTrendingNotification: { storeId?: string };
  /** The notification list of the user's region and device; a row opens its store. */
  ZEL_Notification: undefined;
  /** "My Rewards": the coin balance and the claim, coins earned and redeemed tabs. */
  Reward: undefined;
  /** "My Favorites": the liked stores, service providers and offers, opened at the given tab. */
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
  /** The store page of one branch: its offers and the five actions, from the twenty texts of `storePageTexts`. */
  CategoryPhaseTwo: StorePageTexts;
  /** One offer of a branch: its pictures with the days text, and the five actions. */
  CategoryPhaseThree: { offer: ZelOfferData; storeName: string; phone: string; lat: string; lng: string; whatsapp: string };
  /** One offer picture to pinch, zoom and drag. */
  OfferZoomView: { imageUrl: string };
  /** The "Info" page of a store branch: pictures, about text, contact details, hours and video link. */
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
  /** The stores of one retailer category in the saved region, narrowed by place, with its trending stores. */
  CategoryDetail: { categoryName: string; categoryId: string };
  /** Every trending store of the region ("See All" under the home feed's slider). */
  OfferDetails: undefined;
  /** "Shop Online": the region's online shops, narrowed by retailer category. */
  QuickShopingDetails: undefined;
  /** Every retailer category, with the region's advertisements for this page below. */
  MoreCategory: undefined;
  /** The stores of one mall. */
  MallsStore: { mallId: string; mallName: string };
  /** The offers of the region that carry one tag. */
  OffersSearchPage: { tag: string; title: string };
  /** An offer found by its tag: its pictures, "Contact", "Shop Online" and "Share Offer". */
  OfferSearchDetail: { offer: OfferTagResponse; storeId: string };
  /** The branches of one store, each with call, WhatsApp and directions. */
  BranchInfoScreen: { storeId: string };
  /** One liked offer, shown from its record: pictures, "Info", "Shop Online" and "Share Offer". */
  FavoritesOfferdetails: { offer: FavoriteOfferResponse; storeId: string };

  // Search and services
  /** The search page: categories, stores, malls, services and service categories whose names match. */
  SearchScreen: undefined;
  /** The stores of a "Store" search hit, as tiles with hearts. */
  StoreResultScreen: { id: string };
  /** The stores of a "Category" search hit near the saved position, with hearts. */
  CategoryResultScreen: { id: string };
  /** One service provider found by the search, loaded by its id. */
  ServiceResultScreen: { id: string };
  /** The sub-categories of a service category found by the search; a row opens its providers. */
  ServiceMainCategory: { id: string; name: string };
  /** The service providers of one sub-category in the region, narrowed by place. */
  ServiceDetail: { subId: string; subName: string };
  /** One service provider's page: picture, hours and contacts, from the fifteen texts of `serviceDetailTexts`. */
  ServiceDetailView: ServiceDetailTexts;

  // Business registration pick pages (opened with pushForResult)
  /** The name page of a retail business; hands the typed name back to the form. */
  BusinessNameScreen: ResultParams | undefined;
  /** The name page of a service business; hands the typed name back to the form. */
  ServiceNameScreen: ResultParams | undefined;
  /** The number page of the business form; hands the number back once ten characters are typed. */
  BusinessPhoneNumber: ResultParams | undefined;
  /** The retail category pick of the business form; hands back the name and id. */
  RetailerCategoryScreen: ResultParams | undefined;
  /** The service category pick of the business form; hands back the sub-category and its ids. */
  ServiceCategoryScreen: ResultParams | undefined;

  // Rewards
  /** "ZEL Rewards": the region's reward products by coin level, with the user's balance. */
  ZelRewardDetail: undefined;
  /** "Details": the delivery form that orders one reward product. */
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
