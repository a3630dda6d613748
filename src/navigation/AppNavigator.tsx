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
