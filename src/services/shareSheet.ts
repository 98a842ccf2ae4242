// Hands a text to the platform's share sheet. The bundler and Jest pick shareSheet.native.ts
// (Android, iOS) or shareSheet.web.ts (browser); tests hand ShareService a fake.

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

export interface ShareSheet {
  /** Resolves when the sheet has been closed; fails when it cannot be shown. */
  share(content: ShareContent): Promise<void>;
}

export declare const shareSheet: ShareSheet;
