// The page stack and every registered page. Each page is wrapped in its own
// ScreenHost so that its dialogs stay with it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AboutUs } from '../components/Extras/AboutUs';
import { BusinessRegisterScreen } from '../components/Home/BusinessRegisterScreen';
import { Home } from '../components/Home/HomeScreen';
import { ImageCropScreen } from '../components/Home/ImageCropScreen';
import { UpdateProfileImage } from '../components/Home/UpdateProfileImage';
import { CurrentLocation } from '../components/Location/CurrentLocation';
import { MyFavorites } from '../components/MyFavorites/MyFavorites';
import { HomePageTrendingNotification } from '../components/Notification/HomePageTrendingNotification';
import { ZEL_Notification } from '../components/Notification/Notification';
import { NewOtpPage } from '../components/otp_screen/new_otp_page';
import { Reward } from '../components/Rewards/Reward';
import { SelectYourLocation } from '../components/SelectLocation/SelectLocationScreen';
import { AppSignUp } from '../components/signup/AppSignUp';
import { NewLoginPage } from '../components/signup/NewLoginScreen';
import { ProfileUpdateScreen } from '../components/signup/ProfileUpdate';
import { RegisterScreen } from '../components/signup/RegisterScreen';
import { SplashScreen } from '../widgets/splash_screen';
import { WebViewContainer } from '../zel_web_screen';
import { CategoryPhaseOne } from '../components/ProductDetails/Category/CategorPhaseOne';
import { CategoryPhaseTwo } from '../components/ProductDetails/Category/CategorPhaseTwo';
import { CategoryPhaseThree } from '../components/ProductDetails/Category/CategoryPhaseThree';
import { OfferZoomView } from '../components/ProductDetails/Category/OfferZoomView';
import { InformationScreen } from '../components/Information/information_screen';
import { CategoryDetail } from '../components/ProductDetails/Category/CategoryDetail';
import { OfferDetails } from '../components/ProductDetails/OfferDetails';
import { QuickShopingDetails } from '../components/ProductDetails/QuickShopingDetails';
import { MoreCategory } from '../components/MoreCategory/MoreCategory';
import { MallsStore } from '../components/MallsStore/malls_store';
import { OffersSearchPage } from '../components/OfferSearch/offers_search';
import { OfferSearchDetail } from '../components/OfferSearch/OfferSearchDetailScreen';
import { BranchInfoScreen } from '../components/OfferSearch/branch_info_screen';
import { FavoritesOfferdetails } from '../components/MyFavorites/FavoritesOfferDetailScreen';
import { SearchScreen } from '../components/ZelSearch/search_screen';
import { StoreResultScreen } from '../components/ZelSearch/StoreResult';
import { CategoryResultScreen } from '../components/ZelSearch/CategoryResultScreen';
import { ServiceResultScreen } from '../components/ZelSearch/ServiceResultScreen';
import { ServiceMainCategory } from '../components/ZelSearch/service_main_category_list';
import { ServiceDetail } from '../components/ServiceDetails/ServiceDetail';
import { ServiceDetailView } from '../components/ServiceDetails/ServiceDetailView';
import { BusinessNameScreen } from '../components/BottomTabs/OtherTab/BusinessNameScreen';
import { ServiceNameScreen } from '../components/BottomTabs/OtherTab/ServiceNameScreen';
import { BusinessPhoneNumber } from '../components/BottomTabs/OtherTab/BusinessPhoneNumber';
import { RetailerCategoryScreen } from '../components/BottomTabs/OtherTab/RetailerCategoryScreen';
import { ServiceCategoryScreen } from '../components/BottomTabs/OtherTab/ServiceCategoryScreen';
import { ZelRewardDetail } from '../components/ProductDetails/ZelRewardDetail';
import { DeliveryAddress } from '../components/Rewards/DeliveryAddress';
import { BarcodeScanner } from '../components/Rewards/BarcodeScanner';
import { ScreenHost } from './ScreenHost';
import type { RootStackParamList, ScreenName, ScreenProps } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function hosted<N extends ScreenName>(Page: React.ComponentType<ScreenProps<N>>) {
  function HostedPage(props: ScreenProps<N>) {
    return (
      <ScreenHost>
        <Page {...props} />
      </ScreenHost>
    );
  }
  HostedPage.displayName = `Hosted(${Page.displayName ?? Page.name})`;
  return HostedPage;
}

/** Every page of the app, by its registered name. */
export const screens: { [N in ScreenName]: React.ComponentType<ScreenProps<N>> } = {
  SplashScreen: hosted(SplashScreen),
  Home: hosted(Home),
  AppSignUp: hosted(AppSignUp),
  NewLoginPage: hosted(NewLoginPage),
  NewOtpPage: hosted(NewOtpPage),
  RegisterScreen: hosted(RegisterScreen),
  ProfileUpdateScreen: hosted(ProfileUpdateScreen),
  UpdateProfileImage: hosted(UpdateProfileImage),
  ImageCropScreen: hosted(ImageCropScreen),
  SelectYourLocation: hosted(SelectYourLocation),
  CurrentLocation: hosted(CurrentLocation),
  WebViewContainer: hosted(WebViewContainer),
  AboutUs: hosted(AboutUs),
  BusinessRegisterScreen: hosted(BusinessRegisterScreen),
  HomePageTrendingNotification: hosted(HomePageTrendingNotification),
  ZEL_Notification: hosted(ZEL_Notification),
  Reward: hosted(Reward),
  MyFavorites: hosted(MyFavorites),
  CategoryPhaseOne: hosted(CategoryPhaseOne),
  CategoryPhaseTwo: hosted(CategoryPhaseTwo),
  CategoryPhaseThree: hosted(CategoryPhaseThree),
  OfferZoomView: hosted(OfferZoomView),
  InformationScreen: hosted(InformationScreen),
  CategoryDetail: hosted(CategoryDetail),
  OfferDetails: hosted(OfferDetails),
  QuickShopingDetails: hosted(QuickShopingDetails),
  MoreCategory: hosted(MoreCategory),
  MallsStore: hosted(MallsStore),
  OffersSearchPage: hosted(OffersSearchPage),
  OfferSearchDetail: hosted(OfferSearchDetail),
  BranchInfoScreen: hosted(BranchInfoScreen),
  FavoritesOfferdetails: hosted(FavoritesOfferdetails),
  SearchScreen: hosted(SearchScreen),
  StoreResultScreen: hosted(StoreResultScreen),
  CategoryResultScreen: hosted(CategoryResultScreen),
  ServiceResultScreen: hosted(ServiceResultScreen),
  ServiceMainCategory: hosted(ServiceMainCategory),
  ServiceDetail: hosted(ServiceDetail),
  ServiceDetailView: hosted(ServiceDetailView),
  BusinessNameScreen: hosted(BusinessNameScreen),
  ServiceNameScreen: hosted(ServiceNameScreen),
  BusinessPhoneNumber: hosted(BusinessPhoneNumber),
  RetailerCategoryScreen: hosted(RetailerCategoryScreen),
  ServiceCategoryScreen: hosted(ServiceCategoryScreen),
  ZelRewardDetail: hosted(ZelRewardDetail),
  DeliveryAddress: hosted(DeliveryAddress),
  BarcodeScanner: hosted(BarcodeScanner),
};

export function AppNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: ScreenName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
