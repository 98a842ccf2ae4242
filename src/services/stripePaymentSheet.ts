import type { PaymentSheetPlatform } from './paymentSheetPlatform';

// The bundler and Jest pick stripePaymentSheet.native.ts (Android, iOS) or
// stripePaymentSheet.web.ts (browser); this declaration is what TypeScript checks callers
// against. Importing the Stripe SDK at all breaks the web bundle, hence the split.
export declare const stripePaymentSheet: PaymentSheetPlatform;
