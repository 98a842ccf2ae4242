// Opens links in other apps and copies texts to the clipboard. The bundler and Jest pick
// linkOpener.native.ts (Android, iOS) or linkOpener.web.ts (browser); tests hand
// ExternalLauncherService a fake.

export interface LinkOpener {
  /** Whether some app on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it. */
  open(url: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
}

export declare const linkOpener: LinkOpener;
