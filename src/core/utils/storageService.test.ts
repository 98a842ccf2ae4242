/*
 * Exercises StorageService over the mocked preferences and credential stores, covering typed
 * reads, where credentials are kept, shared opening, and failures to write, remove or load. Most
 * tests prepare a service with freshPreferences, act on it, and then reopen to tell what reached a
 * store from what was only in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { freshPreferences } from '../../test/testStore';
import { StorageService } from './storageService';

/**
 * Acts as an app restart: with the held instance dropped, getInstance must build a new one and
 * load it from the stores, so nothing survives that was kept in memory alone.
 */
async function reopen(): Promise<StorageService> {
  StorageService.resetForTesting();
  return StorageService.getInstance();
}

describe('StorageService', () => {
  it('reads synchronously what the store held when it was opened', async () => {
    const first = await freshPreferences();
    await first.setString('theme_mode', 'dark');
    await first.setBool('onboarding_complete', true);

    const storage = await reopen();
    expect(storage.getString('theme_mode')).toBe('dark');
    expect(storage.getBool('onboarding_complete')).toBe(true);
    expect(storage.getString('missing')).toBeUndefined();
    // A truth value is not served as text, nor text as a truth value.
    expect(storage.getString('onboarding_complete')).toBeUndefined();
    expect(storage.getBool('theme_mode')).toBeUndefined();
  });

  it('keeps the two session credentials in the secure store only', async () => {
    const storage = await freshPreferences();
    await storage.setString('auth_token', 'tok-1');
    await storage.setString('refresh_token', 'ref-1');
    await storage.setString('user_id', 'u1');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth_token', 'tok-1');
    // Reads every entry of the preferences store whatever its key, so a credential written there
    // under another name or prefix would be found too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([, value]) => value).join(' ')).not.toContain('tok-1');
    expect(plain.map(([, value]) => value).join(' ')).not.toContain('ref-1');

    const reopened = await reopen();
    expect(reopened.getString('auth_token')).toBe('tok-1');
    expect(reopened.getString('refresh_token')).toBe('ref-1');
    expect(reopened.getString('user_id')).toBe('u1');
  });

  it('serves overlapping first calls one instance, loaded once', async () => {
    await freshPreferences({ locale_code: 'bn' });
    // Without this reset both calls would get the instance already open, and the overlap would go
    // untested. Here the first call stores its promise before it returns, so the second finds that
    // promise instead of starting another load.
    StorageService.resetForTesting();
    const [a, b] = await Promise.all([StorageService.getInstance(), StorageService.getInstance()]);
    expect(a).toBe(b);
    expect(a.getString('locale_code')).toBe('bn');
  });

  it('forgets removed keys at once and across restarts', async () => {
    const storage = await freshPreferences({ auth_token: 'tok', user_name: 'Ana' });
    await storage.remove('auth_token');
    await storage.remove('user_name');
    // Checked before reopening, to show that the copy in memory has dropped the key as well.
    expect(storage.getString('auth_token')).toBeUndefined();

    const reopened = await reopen();
    expect(reopened.getString('auth_token')).toBeUndefined();
    expect(reopened.getString('user_name')).toBeUndefined();
  });

  // The two keys take the two branches of remove: auth_token goes to the credential store,
  // user_name to the preferences.
  it.each([
    ['the credential store', 'auth_token', () => jest.mocked(SecureStore.deleteItemAsync)],
    ['the preferences store', 'user_name', () => jest.mocked(AsyncStorage.removeItem)],
  ])('keeps a key %s could not remove, in this run and the next', async (_store, key, removal) => {
    const storage = await freshPreferences({ [key]: 'kept' });
    // The rejection applies to one call only. The service catches it and returns false before
    // touching its loaded copy, so memory and store still agree on the value.
    removal().mockRejectedValueOnce(new Error('store locked'));
    await expect(storage.remove(key)).resolves.toBe(false);
    expect(storage.getString(key)).toBe('kept');
    expect((await reopen()).getString(key)).toBe('kept');
  });

  it('reports a failed write with false and keeps the value for this run', async () => {
    const storage = await freshPreferences();
    // Set after freshPreferences, so that the setup cannot use up the single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.setString('locale_code', 'bn')).resolves.toBe(false);
    // The opposite order to removal: a write changes memory first, so the new value stays readable
    // although it was not persisted.
    expect(storage.getString('locale_code')).toBe('bn');
  });

  it('fails to open when the platform store cannot be loaded, and can be opened later', async () => {
    await freshPreferences();
    StorageService.resetForTesting();
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('store broken'));
    // This must be awaited before the next call. The held promise is cleared only when the load
    // fails, so an earlier second call would share the same rejection; afterwards it starts a new
    // load, which succeeds.
    await expect(StorageService.getInstance()).rejects.toThrow('store broken');
    await expect(StorageService.getInstance()).resolves.toBeInstanceOf(StorageService);
  });
});
