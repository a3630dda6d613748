// Every page of the app is a registered screen named after its class; its
// params are the page's constructor arguments.
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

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
  HomePageTrendingNotification: { storeId: string };
  ZEL_Notification: undefined;
  Reward: undefined;
  MyFavorites: { tab: number };
};

export type ScreenName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;
