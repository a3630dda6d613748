// Keeps the app in portrait-up.
import * as ScreenOrientation from 'expo-screen-orientation';

export interface OrientationApi {
  lockPortraitUp(): Promise<void>;
}

const real: OrientationApi = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

/**
 * Looked up again on each call, so a fake installed after other modules have imported
 * `orientation` still takes effect for them.
 */
let impl: OrientationApi = real;

export const orientation: OrientationApi = {
  lockPortraitUp: () => impl.lockPortraitUp(),
};

export function installFakeOrientation(): { locks: number } {
  const fake = { locks: 0 };
  impl = {
    lockPortraitUp: async () => {
      fake.locks += 1;
    },
  };
  return fake;
}
