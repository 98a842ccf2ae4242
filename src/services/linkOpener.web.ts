import type { LinkOpener } from './linkOpener';

const HANDED_TO_THE_SYSTEM = ['http:', 'https:', 'mailto:', 'tel:'];

function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const linkOpener: LinkOpener = {
  // A browser cannot ask which apps exist; it hands these schemes to the system itself.
  canOpen: async (url) => {
    const protocol = protocolOf(url);
    return protocol !== null && HANDED_TO_THE_SYSTEM.includes(protocol);
  },
  open: async (url) => {
    if (protocolOf(url)?.startsWith('http')) {
      window.open(url, '_blank', 'noopener');
    } else {
      // Phone and mail links go to the system's handler without leaving a blank tab behind.
      window.location.assign(url);
    }
  },
  copyToClipboard: async (text) => {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('The clipboard is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};
