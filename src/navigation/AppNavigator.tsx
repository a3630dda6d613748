// The page stack and every registered page, by its registered name. Only the
// splash is in the first bundle; every other page is a `lazyPage` line here
// naming its export in pages.ts, which is fetched while the splash shows
// (see lazyPage.tsx).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { getPreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';
import { pageAfterSplash, SplashScreen } from '@/widgets/splash_screen';

import { eagerPage, lazyOverlays, lazyPage, preloadPages } from './lazyPage';
import type { RootStackParamList, ScreenName, ScreenProps } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const pages = () => import('./pages');

/** Every page of the app, by its registered name. */
export const screens = {
  SplashScreen: eagerPage(SplashScreen),
  Home: lazyPage(pages, 'Home'),
  AppSignUp: lazyPage(pages, 'AppSignUp'),
  NewLoginPage: lazyPage(pages, 'NewLoginPage'),
  NewOtpPage: lazyPage(pages, 'NewOtpPage'),
  RegisterScreen: lazyPage(pages, 'RegisterScreen'),
  ProfileUpdateScreen: lazyPage(pages, 'ProfileUpdateScreen'),
  UpdateProfileImage: lazyPage(pages, 'UpdateProfileImage'),
  ImageCropScreen: lazyPage(pages, 'ImageCropScreen'),
  SelectYourLocation: lazyPage(pages, 'SelectYourLocation'),
  CurrentLocation: lazyPage(pages, 'CurrentLocation'),
  WebViewContainer: lazyPage(pages, 'WebViewContainer'),
  AboutUs: lazyPage(pages, 'AboutUs'),
  BusinessRegisterScreen: lazyPage(pages, 'BusinessRegisterScreen'),
  HomePageTrendingNotification: lazyPage(pages, 'HomePageTrendingNotification'),
  ZEL_Notification: lazyPage(pages, 'ZEL_Notification'),
  Reward: lazyPage(pages, 'Reward'),
  MyFavorites: lazyPage(pages, 'MyFavorites'),
  CategoryPhaseOne: lazyPage(pages, 'CategoryPhaseOne'),
  CategoryPhaseTwo: lazyPage(pages, 'CategoryPhaseTwo'),
  CategoryPhaseThree: lazyPage(pages, 'CategoryPhaseThree'),
  OfferZoomView: lazyPage(pages, 'OfferZoomView'),
  InformationScreen: lazyPage(pages, 'InformationScreen'),
  CategoryDetail: lazyPage(pages, 'CategoryDetail'),
  OfferDetails: lazyPage(pages, 'OfferDetails'),
  QuickShopingDetails: lazyPage(pages, 'QuickShopingDetails'),
  MoreCategory: lazyPage(pages, 'MoreCategory'),
  MallsStore: lazyPage(pages, 'MallsStore'),
  OffersSearchPage: lazyPage(pages, 'OffersSearchPage'),
  OfferSearchDetail: lazyPage(pages, 'OfferSearchDetail'),
  BranchInfoScreen: lazyPage(pages, 'BranchInfoScreen'),
  FavoritesOfferdetails: lazyPage(pages, 'FavoritesOfferdetails'),
  SearchScreen: lazyPage(pages, 'SearchScreen'),
  StoreResultScreen: lazyPage(pages, 'StoreResultScreen'),
  CategoryResultScreen: lazyPage(pages, 'CategoryResultScreen'),
  ServiceResultScreen: lazyPage(pages, 'ServiceResultScreen'),
  ServiceMainCategory: lazyPage(pages, 'ServiceMainCategory'),
  ServiceDetail: lazyPage(pages, 'ServiceDetail'),
  ServiceDetailView: lazyPage(pages, 'ServiceDetailView'),
  BusinessNameScreen: lazyPage(pages, 'BusinessNameScreen'),
  ServiceNameScreen: lazyPage(pages, 'ServiceNameScreen'),
  BusinessPhoneNumber: lazyPage(pages, 'BusinessPhoneNumber'),
  RetailerCategoryScreen: lazyPage(pages, 'RetailerCategoryScreen'),
  ServiceCategoryScreen: lazyPage(pages, 'ServiceCategoryScreen'),
  ZelRewardDetail: lazyPage(pages, 'ZelRewardDetail'),
  DeliveryAddress: lazyPage(pages, 'DeliveryAddress'),
  BarcodeScanner: lazyPage(pages, 'BarcodeScanner'),
} satisfies { [N in ScreenName]: React.ComponentType<ScreenProps<N>> };

/** What is drawn over every page (toasts), from the pages file. */
export const Overlays = lazyOverlays(pages);

/**
 * Gets every page ready (tests, with an `idle` that does not wait, so that
 * pages show the moment they are pushed).
 */
export function preloadAllPages(options?: Parameters<typeof preloadPages>[1]): Promise<void> {
  return preloadPages(Object.values(screens), options);
}

/**
 * The splash's first second (its pictures and the card's turn) goes
 * undisturbed; then the app gets ready the pages file (its code run a module
 * at a time in idle time, and the fonts) and the page the splash will open.
 */
const PRELOAD_AFTER_MS = 1000;

export function AppNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: ScreenName }) {
  // Started once the first page is up: the pages arrive while the splash shows.
  useEffect(() => {
    let stopped = false;
    const start = setTimeout(() => {
      getPreferences()
        .then((prefs) => preloadPages([screens[pageAfterSplash(prefs.getString(savedKeys.token))]], { stopped: () => stopped }))
        .catch(() => {});
    }, PRELOAD_AFTER_MS);
    return () => {
      stopped = true;
      clearTimeout(start);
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
