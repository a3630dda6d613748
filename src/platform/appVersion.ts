// The installed app's version name ("1.0.5"). The installed binary knows it
// on a phone; a browser build has no binary, so the app config's version
// stands in there.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersionApi {
  /** The version name; fails when neither the binary nor the app config names one. */
  versionName(): Promise<string>;
}

const real: AppVersionApi = {
  async versionName() {
    const name = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
    if (name === null) throw new Error('The app version is not known');
    return name;
  },
};

let impl: AppVersionApi = real;

export const appVersion: AppVersionApi = {
  versionName: () => impl.versionName(),
};

/** Serves the given version name (or fails when it is null). */
export function installFakeAppVersion(name: string | null = '1.0.0'): { name: string | null } {
  const fake = { name };
  impl = {
    async versionName() {
      if (fake.name === null) throw new Error('The app version is not known');
      return fake.name;
    },
  };
  return fake;
}
