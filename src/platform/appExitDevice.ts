// Closing the app. Android closes it; iOS does not let apps close themselves,
// so the call does nothing there.
import { BackHandler, Platform } from 'react-native';

import type { AppExitApi } from './appExit';

export const deviceAppExit: AppExitApi = {
  closeApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
