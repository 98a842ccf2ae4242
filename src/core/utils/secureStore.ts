import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no encrypted credential store: the web build keeps the session
// credentials in the same local storage as the other preferences, under their own prefix.
// Android and iOS use the platform's encrypted store (secureStore.native.ts).

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
