/*
 * Holds the theme mode, starting as light until the stored mode is read. A chosen mode is
 * published first and then written, so views need not wait for storage.
 */
import { notifierProvider, StateHolder, type ProviderRef } from '../provider';
import { readStoredStrings, writeStoredStrings } from './storedPreference';
import { PreferenceKeys } from '../../utils/preferenceKeys';

export type ThemeMode = 'system' | 'light' | 'dark';

const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export class ThemeModeNotifier extends StateHolder<ThemeMode> {
  /** Settles once the stored mode has been read; tests await it. */
  readonly loaded: Promise<void>;

  constructor(ref: ProviderRef) {
    super(ref, 'light');
    this.loaded = this.load();
  }

  private async load() {
    try {
      const [stored] = await readStoredStrings([PreferenceKeys.themeMode]);
      if (stored !== undefined) {
        // `find` narrows an arbitrary string to a `ThemeMode`. A stored "sepia" matches nothing
        // and gives "system", while an absent value leaves "light".
        this.state = THEME_MODES.find((mode) => mode === stored) ?? 'system';
      }
    } catch {
      // Keep the default.
    }
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.state = mode;
    await writeStoredStrings([[PreferenceKeys.themeMode, mode]]);
  }
}

export const themeModeProvider = notifierProvider((ref) => new ThemeModeNotifier(ref));
