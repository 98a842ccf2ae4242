import type { GoogleSignInPlatform } from './googleSignInPlatform';

// The bundler and Jest pick googleSignIn.native.ts (Android, iOS) or googleSignIn.web.ts
// (browser); this declaration is what TypeScript checks callers against.
export declare const googleSignIn: GoogleSignInPlatform;
