// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, so each one
// must be read by its literal name here; every other module imports from this file.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000').replace(
  /\/+$/,
  '',
);

export const config = {
  apiBaseUrl,
  stripePublishableKey: setting(
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    'pk_test_kestrova_placeholder',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kestrova.com'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+1-800-KESTROVA'),
  supportWhatsApp: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '+8801700000000'),
  supportMessengerUrl: setting(
    process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL,
    'https://m.me/kestrova',
  ),
  /** The picture of the help page's sample ticket; empty leaves its grey box. */
  supportTicketImageUrl: setting(process.env.EXPO_PUBLIC_SUPPORT_TICKET_IMAGE_URL, ''),
  /** The onboarding pages' illustrations, in page order, served by the store's server. */
  onboardingIllustrations: ['discover', 'shopping', 'delivery', 'payment'].map(
    (name) => `${apiBaseUrl}/images/onboarding/${name}.png`,
  ),
  /** The Google logo on the sign-in screen; empty shows the letter-G icon. */
  googleLogoUrl: setting(process.env.EXPO_PUBLIC_GOOGLE_LOGO_URL, ''),
} as const;

export type AppConfig = typeof config;
