// Every page but the splash, in one file that is fetched once the splash is
// up (see lazyPage.tsx). One file, because the web export loads any module
// that two lazily fetched files share with the first bundle, before the
// first paint. Its modules run one at a time in idle time once it is in
// (idleModules.ts), so that no single step holds the screen for long; the
// getters below then only hand over what has run.
//
// A page is one line here (its registered name and its module, which exports
// the page under that name) and one in AppNavigator.tsx. Nothing else in the
// app may use `import()`: a second lazily fetched file would pull what it
// shares with this one into the first bundle.
//
// Metro wants a literal path in each `require`, and TypeScript types a
// `require` as nothing in particular, so the table's type comes from the
// param list instead: each page is drawn with its registered name's params.
/* eslint-disable @typescript-eslint/no-require-imports -- each page is required on first use */
import type React from 'react';

import type { ScreenName, ScreenProps } from './types';

type PageName = Exclude<ScreenName, 'SplashScreen'>;

/** A page's module: it exports the page under the page's registered name. */
type PageModule<N extends PageName> = Record<N, React.FunctionComponent<ScreenProps<N>>>;

type PageGetters = { [N in PageName]: () => React.FunctionComponent<ScreenProps<N>> };

const modules: { [N in PageName]: () => PageModule<N> } = {
  Home: () => require('@/components/Home/HomeScreen'),
  AppSignUp: () => require('@/components/signup/AppSignUp'),
  NewLoginPage: () => require('@/components/signup/NewLoginScreen'),
  NewOtpPage: () => require('@/components/otp_screen/new_otp_page'),
  RegisterScreen: () => require('@/components/signup/RegisterScreen'),
  ProfileUpdateScreen: () => require('@/components/signup/ProfileUpdate'),
  UpdateProfileImage: () => require('@/components/Home/UpdateProfileImage'),
  ImageCropScreen: () => require('@/components/Home/ImageCropScreen'),
  SelectYourLocation: () => require('@/components/SelectLocation/SelectLocationScreen'),
  CurrentLocation: () => require('@/components/Location/CurrentLocation'),
  WebViewContainer: () => require('@/zel_web_screen'),
  AboutUs: () => require('@/components/Extras/AboutUs'),
  BusinessRegisterScreen: () => require('@/components/Home/BusinessRegisterScreen'),
  HomePageTrendingNotification: () => require('@/components/Notification/HomePageTrendingNotification'),
  ZEL_Notification: () => require('@/components/Notification/Notification'),
  Reward: () => require('@/components/Rewards/Reward'),
  MyFavorites: () => require('@/components/MyFavorites/MyFavorites'),
  CategoryPhaseOne: () => require('@/components/ProductDetails/Category/CategorPhaseOne'),
  CategoryPhaseTwo: () => require('@/components/ProductDetails/Category/CategorPhaseTwo'),
  CategoryPhaseThree: () => require('@/components/ProductDetails/Category/CategoryPhaseThree'),
  OfferZoomView: () => require('@/components/ProductDetails/Category/OfferZoomView'),
  InformationScreen: () => require('@/components/Information/information_screen'),
  CategoryDetail: () => require('@/components/ProductDetails/Category/CategoryDetail'),
  OfferDetails: () => require('@/components/ProductDetails/OfferDetails'),
  QuickShopingDetails: () => require('@/components/ProductDetails/QuickShopingDetails'),
  MoreCategory: () => require('@/components/MoreCategory/MoreCategory'),
  MallsStore: () => require('@/components/MallsStore/malls_store'),
  OffersSearchPage: () => require('@/components/OfferSearch/offers_search'),
  OfferSearchDetail: () => require('@/components/OfferSearch/OfferSearchDetailScreen'),
  BranchInfoScreen: () => require('@/components/OfferSearch/branch_info_screen'),
  FavoritesOfferdetails: () => require('@/components/MyFavorites/FavoritesOfferDetailScreen'),
  SearchScreen: () => require('@/components/ZelSearch/search_screen'),
  StoreResultScreen: () => require('@/components/ZelSearch/StoreResult'),
  CategoryResultScreen: () => require('@/components/ZelSearch/CategoryResultScreen'),
  ServiceResultScreen: () => require('@/components/ZelSearch/ServiceResultScreen'),
  ServiceMainCategory: () => require('@/components/ZelSearch/service_main_category_list'),
  ServiceDetail: () => require('@/components/ServiceDetails/ServiceDetail'),
  ServiceDetailView: () => require('@/components/ServiceDetails/ServiceDetailView'),
  BusinessNameScreen: () => require('@/components/BottomTabs/OtherTab/BusinessNameScreen'),
  ServiceNameScreen: () => require('@/components/BottomTabs/OtherTab/ServiceNameScreen'),
  BusinessPhoneNumber: () => require('@/components/BottomTabs/OtherTab/BusinessPhoneNumber'),
  RetailerCategoryScreen: () => require('@/components/BottomTabs/OtherTab/RetailerCategoryScreen'),
  ServiceCategoryScreen: () => require('@/components/BottomTabs/OtherTab/ServiceCategoryScreen'),
  ZelRewardDetail: () => require('@/components/ProductDetails/ZelRewardDetail'),
  DeliveryAddress: () => require('@/components/Rewards/DeliveryAddress'),
  BarcodeScanner: () => require('@/components/Rewards/BarcodeScanner'),
};

/** Each page by its name, taken from its module on first use (an absent export comes out undefined, which lazyPage reports). */
export const pages = Object.fromEntries(
  (Object.keys(modules) as PageName[]).map((name) => [name, () => (modules[name]() as Record<string, unknown>)[name]]),
) as PageGetters;

/** The frame every page is drawn in: the toolkit's theme and the page's dialogs. */
export const pageFrame = (): React.ComponentType<{ children: React.ReactNode }> => require('./PageFrame').PageFrame;

/** The parts drawn over every page (toasts). */
export const overlays = (): React.ComponentType => require('@/platform/toast').ToastHost;

/** Loads the app's fonts (which the splash does not draw). */
export const loadFonts = (): Promise<void> => require('@/app_style/fonts').loadAppFonts();
