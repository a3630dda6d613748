// The page stack and every registered page, by its registered name. Only the
// splash is in the first bundle; each other page is one `lazyPage` line
// naming its module and export (see lazyPage.tsx).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { SplashScreen } from '../widgets/splash_screen';
import { eagerPage, lazyPage, preloadPages } from './lazyPage';
import type { RootStackParamList, ScreenName, ScreenProps } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every page of the app, by its registered name. */
export const screens = {
  SplashScreen: eagerPage(SplashScreen),
  Home: lazyPage(() => import('../components/Home/HomeScreen'), 'Home'),
  AppSignUp: lazyPage(() => import('../components/signup/AppSignUp'), 'AppSignUp'),
  NewLoginPage: lazyPage(() => import('../components/signup/NewLoginScreen'), 'NewLoginPage'),
  NewOtpPage: lazyPage(() => import('../components/otp_screen/new_otp_page'), 'NewOtpPage'),
  RegisterScreen: lazyPage(() => import('../components/signup/RegisterScreen'), 'RegisterScreen'),
  ProfileUpdateScreen: lazyPage(() => import('../components/signup/ProfileUpdate'), 'ProfileUpdateScreen'),
  UpdateProfileImage: lazyPage(() => import('../components/Home/UpdateProfileImage'), 'UpdateProfileImage'),
  ImageCropScreen: lazyPage(() => import('../components/Home/ImageCropScreen'), 'ImageCropScreen'),
  SelectYourLocation: lazyPage(() => import('../components/SelectLocation/SelectLocationScreen'), 'SelectYourLocation'),
  CurrentLocation: lazyPage(() => import('../components/Location/CurrentLocation'), 'CurrentLocation'),
  WebViewContainer: lazyPage(() => import('../zel_web_screen'), 'WebViewContainer'),
  AboutUs: lazyPage(() => import('../components/Extras/AboutUs'), 'AboutUs'),
  BusinessRegisterScreen: lazyPage(() => import('../components/Home/BusinessRegisterScreen'), 'BusinessRegisterScreen'),
  HomePageTrendingNotification: lazyPage(() => import('../components/Notification/HomePageTrendingNotification'), 'HomePageTrendingNotification'),
  ZEL_Notification: lazyPage(() => import('../components/Notification/Notification'), 'ZEL_Notification'),
  Reward: lazyPage(() => import('../components/Rewards/Reward'), 'Reward'),
  MyFavorites: lazyPage(() => import('../components/MyFavorites/MyFavorites'), 'MyFavorites'),
  CategoryPhaseOne: lazyPage(() => import('../components/ProductDetails/Category/CategorPhaseOne'), 'CategoryPhaseOne'),
  CategoryPhaseTwo: lazyPage(() => import('../components/ProductDetails/Category/CategorPhaseTwo'), 'CategoryPhaseTwo'),
  CategoryPhaseThree: lazyPage(() => import('../components/ProductDetails/Category/CategoryPhaseThree'), 'CategoryPhaseThree'),
  OfferZoomView: lazyPage(() => import('../components/ProductDetails/Category/OfferZoomView'), 'OfferZoomView'),
  InformationScreen: lazyPage(() => import('../components/Information/information_screen'), 'InformationScreen'),
  CategoryDetail: lazyPage(() => import('../components/ProductDetails/Category/CategoryDetail'), 'CategoryDetail'),
  OfferDetails: lazyPage(() => import('../components/ProductDetails/OfferDetails'), 'OfferDetails'),
  QuickShopingDetails: lazyPage(() => import('../components/ProductDetails/QuickShopingDetails'), 'QuickShopingDetails'),
  MoreCategory: lazyPage(() => import('../components/MoreCategory/MoreCategory'), 'MoreCategory'),
  MallsStore: lazyPage(() => import('../components/MallsStore/malls_store'), 'MallsStore'),
  OffersSearchPage: lazyPage(() => import('../components/OfferSearch/offers_search'), 'OffersSearchPage'),
  OfferSearchDetail: lazyPage(() => import('../components/OfferSearch/OfferSearchDetailScreen'), 'OfferSearchDetail'),
  BranchInfoScreen: lazyPage(() => import('../components/OfferSearch/branch_info_screen'), 'BranchInfoScreen'),
  FavoritesOfferdetails: lazyPage(() => import('../components/MyFavorites/FavoritesOfferDetailScreen'), 'FavoritesOfferdetails'),
  SearchScreen: lazyPage(() => import('../components/ZelSearch/search_screen'), 'SearchScreen'),
  StoreResultScreen: lazyPage(() => import('../components/ZelSearch/StoreResult'), 'StoreResultScreen'),
  CategoryResultScreen: lazyPage(() => import('../components/ZelSearch/CategoryResultScreen'), 'CategoryResultScreen'),
  ServiceResultScreen: lazyPage(() => import('../components/ZelSearch/ServiceResultScreen'), 'ServiceResultScreen'),
  ServiceMainCategory: lazyPage(() => import('../components/ZelSearch/service_main_category_list'), 'ServiceMainCategory'),
  ServiceDetail: lazyPage(() => import('../components/ServiceDetails/ServiceDetail'), 'ServiceDetail'),
  ServiceDetailView: lazyPage(() => import('../components/ServiceDetails/ServiceDetailView'), 'ServiceDetailView'),
  BusinessNameScreen: lazyPage(() => import('../components/BottomTabs/OtherTab/BusinessNameScreen'), 'BusinessNameScreen'),
  ServiceNameScreen: lazyPage(() => import('../components/BottomTabs/OtherTab/ServiceNameScreen'), 'ServiceNameScreen'),
  BusinessPhoneNumber: lazyPage(() => import('../components/BottomTabs/OtherTab/BusinessPhoneNumber'), 'BusinessPhoneNumber'),
  RetailerCategoryScreen: lazyPage(() => import('../components/BottomTabs/OtherTab/RetailerCategoryScreen'), 'RetailerCategoryScreen'),
  ServiceCategoryScreen: lazyPage(() => import('../components/BottomTabs/OtherTab/ServiceCategoryScreen'), 'ServiceCategoryScreen'),
  ZelRewardDetail: lazyPage(() => import('../components/ProductDetails/ZelRewardDetail'), 'ZelRewardDetail'),
  DeliveryAddress: lazyPage(() => import('../components/Rewards/DeliveryAddress'), 'DeliveryAddress'),
  BarcodeScanner: lazyPage(() => import('../components/Rewards/BarcodeScanner'), 'BarcodeScanner'),
} satisfies { [N in ScreenName]: React.ComponentType<ScreenProps<N>> };

/**
 * Fetches every page's code, each when the app is idle (tests pass an `idle`
 * that does not wait, so that pages render at once).
 */
export function preloadAllPages(options?: Parameters<typeof preloadPages>[1]): Promise<void> {
  return preloadPages(Object.values(screens), options);
}

export function AppNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: ScreenName }) {
  // Started once the first page is up: the pages arrive while the splash shows.
  useEffect(() => {
    let stopped = false;
    preloadAllPages({ stopped: () => stopped }).catch(() => {});
    return () => {
      stopped = true;
    };
  }, []);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
