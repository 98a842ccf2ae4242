/** Keys of the preferences store, shared by every reader and writer. */
export const PreferenceKeys = {
  authToken: 'auth_token',
  refreshToken: 'refresh_token',
  isLoggedIn: 'is_logged_in',
  userId: 'user_id',
  userEmail: 'user_email',
  userName: 'user_name',
  userAvatar: 'user_avatar',
  themeMode: 'theme_mode',
  localeCode: 'locale_code',
  currencyCode: 'currency_code',
  appLanguage: 'app_language',
  appLanguageCode: 'app_language_code',
  appCurrency: 'app_currency',
  appCurrencySymbol: 'app_currency_symbol',
  onboardingComplete: 'onboarding_complete',
  recentSearches: 'recent_searches',
  chatSessionId: 'chat_session_id',
  chatHistoryLocal: 'chat_history_local',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/**
 * Preferences that belong to the signed-in account rather than the device: they go when the
 * account does (see `resetAccountScope`).
 */
export const accountPreferenceKeys: readonly PreferenceKey[] = [
  PreferenceKeys.chatSessionId,
  PreferenceKeys.chatHistoryLocal,
];
