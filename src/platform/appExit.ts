// Closing the app, through the platform's own way of doing it
// (appExitDevice.ts / appExitDevice.web.ts); tests count the calls instead.
import { deviceAppExit } from './appExitDevice';

export interface AppExitApi {
  closeApp(): void;
}

let impl: AppExitApi = deviceAppExit;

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
