// Every page but the splash, in one file that is fetched once the splash is
// up (see lazyPage.tsx). One file, because the web export loads any module
// that two lazily fetched files share with the first bundle, before the
// first paint. Its modules run one at a time in idle time once it is in
// (idleModules.ts), so that no single step holds the screen for long; the
// getters below then only hand over what has run.
//
// A page is one line here and one in AppNavigator.tsx. Nothing else in the
// app may use `import()`: a second lazily fetched file would pull what it
// shares with this one into the first bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- each page is required on first use */
import type React from 'react';

export const pages = {
  Home: () => (require('../components/Home/HomeScreen') as typeof import('../components/Home/HomeScreen')).Home,
  AppSignUp: () => (require('../components/signup/AppSignUp') as typeof import('../components/signup/AppSignUp')).AppSignUp,
  NewLoginPage: () => (require('../components/signup/NewLoginScreen') as typeof import('../components/signup/NewLoginScreen')).NewLoginPage,
  NewOtpPage: () => (require('../components/otp_screen/new_otp_page') as typeof import('../components/otp_screen/new_otp_page')).NewOtpPage,
  RegisterScreen: () => (require('../components/signup/RegisterScreen') as typeof import('../components/signup/RegisterScreen')).RegisterScreen,
  ProfileUpdateScreen: () => (require('../components/signup/ProfileUpdate') as typeof import('../components/signup/ProfileUpdate')).ProfileUpdateScreen,
  UpdateProfileImage: () => (require('../components/Home/UpdateProfileImage') as typeof import('../components/Home/UpdateProfileImage')).UpdateProfileImage,
  ImageCropScreen: () => (require('../components/Home/ImageCropScreen') as typeof import('../components/Home/ImageCropScreen')).ImageCropScreen,
  SelectYourLocation: () => (require('../components/SelectLocation/SelectLocationScreen') as typeof import('../components/SelectLocation/SelectLocationScreen')).SelectYourLocation,
  CurrentLocation: () => (require('../components/Location/CurrentLocation') as typeof import('../components/Location/CurrentLocation')).CurrentLocation,
  WebViewContainer: () => (require('../zel_web_screen') as typeof import('../zel_web_screen')).WebViewContainer,
  AboutUs: () => (require('../components/Extras/AboutUs') as typeof import('../components/Extras/AboutUs')).AboutUs,
  BusinessRegisterScreen: () => (require('../components/Home/BusinessRegisterScreen') as typeof import('../components/Home/BusinessRegisterScreen')).BusinessRegisterScreen,
  HomePageTrendingNotification: () => (require('../components/Notification/HomePageTrendingNotification') as typeof import('../components/Notification/HomePageTrendingNotification')).HomePageTrendingNotification,
  ZEL_Notification: () => (require('../components/Notification/Notification') as typeof import('../components/Notification/Notification')).ZEL_Notification,
  Reward: () => (require('../components/Rewards/Reward') as typeof import('../components/Rewards/Reward')).Reward,
  MyFavorites: () => (require('../components/MyFavorites/MyFavorites') as typeof import('../components/MyFavorites/MyFavorites')).MyFavorites,
  CategoryPhaseOne: () => (require('../components/ProductDetails/Category/CategorPhaseOne') as typeof import('../components/ProductDetails/Category/CategorPhaseOne')).CategoryPhaseOne,
  CategoryPhaseTwo: () => (require('../components/ProductDetails/Category/CategorPhaseTwo') as typeof import('../components/ProductDetails/Category/CategorPhaseTwo')).CategoryPhaseTwo,
  CategoryPhaseThree: () => (require('../components/ProductDetails/Category/CategoryPhaseThree') as typeof import('../components/ProductDetails/Category/CategoryPhaseThree')).CategoryPhaseThree,
  OfferZoomView: () => (require('../components/ProductDetails/Category/OfferZoomView') as typeof import('../components/ProductDetails/Category/OfferZoomView')).OfferZoomView,
  InformationScreen: () => (require('../components/Information/information_screen') as typeof import('../components/Information/information_screen')).InformationScreen,
  CategoryDetail: () => (require('../components/ProductDetails/Category/CategoryDetail') as typeof import('../components/ProductDetails/Category/CategoryDetail')).CategoryDetail,
  OfferDetails: () => (require('../components/ProductDetails/OfferDetails') as typeof import('../components/ProductDetails/OfferDetails')).OfferDetails,
  QuickShopingDetails: () => (require('../components/ProductDetails/QuickShopingDetails') as typeof import('../components/ProductDetails/QuickShopingDetails')).QuickShopingDetails,
  MoreCategory: () => (require('../components/MoreCategory/MoreCategory') as typeof import('../components/MoreCategory/MoreCategory')).MoreCategory,
  MallsStore: () => (require('../components/MallsStore/malls_store') as typeof import('../components/MallsStore/malls_store')).MallsStore,
  OffersSearchPage: () => (require('../components/OfferSearch/offers_search') as typeof import('../components/OfferSearch/offers_search')).OffersSearchPage,
  OfferSearchDetail: () => (require('../components/OfferSearch/OfferSearchDetailScreen') as typeof import('../components/OfferSearch/OfferSearchDetailScreen')).OfferSearchDetail,
  BranchInfoScreen: () => (require('../components/OfferSearch/branch_info_screen') as typeof import('../components/OfferSearch/branch_info_screen')).BranchInfoScreen,
  FavoritesOfferdetails: () => (require('../components/MyFavorites/FavoritesOfferDetailScreen') as typeof import('../components/MyFavorites/FavoritesOfferDetailScreen')).FavoritesOfferdetails,
  SearchScreen: () => (require('../components/ZelSearch/search_screen') as typeof import('../components/ZelSearch/search_screen')).SearchScreen,
  StoreResultScreen: () => (require('../components/ZelSearch/StoreResult') as typeof import('../components/ZelSearch/StoreResult')).StoreResultScreen,
  CategoryResultScreen: () => (require('../components/ZelSearch/CategoryResultScreen') as typeof import('../components/ZelSearch/CategoryResultScreen')).CategoryResultScreen,
  ServiceResultScreen: () => (require('../components/ZelSearch/ServiceResultScreen') as typeof import('../components/ZelSearch/ServiceResultScreen')).ServiceResultScreen,
  ServiceMainCategory: () => (require('../components/ZelSearch/service_main_category_list') as typeof import('../components/ZelSearch/service_main_category_list')).ServiceMainCategory,
  ServiceDetail: () => (require('../components/ServiceDetails/ServiceDetail') as typeof import('../components/ServiceDetails/ServiceDetail')).ServiceDetail,
  ServiceDetailView: () => (require('../components/ServiceDetails/ServiceDetailView') as typeof import('../components/ServiceDetails/ServiceDetailView')).ServiceDetailView,
  BusinessNameScreen: () => (require('../components/BottomTabs/OtherTab/BusinessNameScreen') as typeof import('../components/BottomTabs/OtherTab/BusinessNameScreen')).BusinessNameScreen,
  ServiceNameScreen: () => (require('../components/BottomTabs/OtherTab/ServiceNameScreen') as typeof import('../components/BottomTabs/OtherTab/ServiceNameScreen')).ServiceNameScreen,
  BusinessPhoneNumber: () => (require('../components/BottomTabs/OtherTab/BusinessPhoneNumber') as typeof import('../components/BottomTabs/OtherTab/BusinessPhoneNumber')).BusinessPhoneNumber,
  RetailerCategoryScreen: () => (require('../components/BottomTabs/OtherTab/RetailerCategoryScreen') as typeof import('../components/BottomTabs/OtherTab/RetailerCategoryScreen')).RetailerCategoryScreen,
  ServiceCategoryScreen: () => (require('../components/BottomTabs/OtherTab/ServiceCategoryScreen') as typeof import('../components/BottomTabs/OtherTab/ServiceCategoryScreen')).ServiceCategoryScreen,
  ZelRewardDetail: () => (require('../components/ProductDetails/ZelRewardDetail') as typeof import('../components/ProductDetails/ZelRewardDetail')).ZelRewardDetail,
  DeliveryAddress: () => (require('../components/Rewards/DeliveryAddress') as typeof import('../components/Rewards/DeliveryAddress')).DeliveryAddress,
  BarcodeScanner: () => (require('../components/Rewards/BarcodeScanner') as typeof import('../components/Rewards/BarcodeScanner')).BarcodeScanner,
};

/** The frame every page is drawn in: the toolkit's theme and the page's dialogs. */
export const pageFrame = (): React.ComponentType<{ children: React.ReactNode }> =>
  (require('./PageFrame') as typeof import('./PageFrame')).PageFrame;

/** The parts drawn over every page (toasts). */
export const overlays = (): React.ComponentType =>
  (require('../platform/toast') as typeof import('../platform/toast')).ToastHost;

/** Loads the app's fonts (which the splash does not draw). */
export const loadFonts = (): Promise<void> => (require('../app_style/fonts') as typeof import('../app_style/fonts')).loadAppFonts();
