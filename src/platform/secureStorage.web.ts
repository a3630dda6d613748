// Browsers have no secure store: the web build keeps secrets in the ordinary
// local storage. The web build is meant for development and tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
