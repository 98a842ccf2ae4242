import AsyncStorage from '@react-native-async-storage/async-storage';

/** A named on-disk table of string values. */
export interface KeyValueBox {
  get(key: string): Promise<string | null>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type BoxOpener = (name: string) => Promise<KeyValueBox>;

// Boxes share AsyncStorage, each under the prefix of its name.
export const openAsyncStorageBox: BoxOpener = async (name) => {
  const prefix = `box:${name}:`;
  return {
    get: (key) => AsyncStorage.getItem(prefix + key),
    put: (key, value) => AsyncStorage.setItem(prefix + key, value),
    delete: (key) => AsyncStorage.removeItem(prefix + key),
  };
};
