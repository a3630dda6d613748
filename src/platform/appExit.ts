// Closing the app. Android closes it; iOS does not let apps close themselves,
// so the call does nothing there.
import { BackHandler, Platform } from 'react-native';

export interface AppExitApi {
  closeApp(): void;
}

const real: AppExitApi = {
  closeApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

let impl: AppExitApi = real;

export const appExit: AppExitApi = {
  closeApp: () => impl.closeApp(),
};

export function installFakeAppExit(): { closed: number } {
  const fake = { closed: 0 };
  impl = {
    closeApp: () => {
      fake.closed += 1;
    },
  };
  return fake;
}
