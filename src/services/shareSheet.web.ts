import type { ShareSheet } from './shareSheet';

export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not supported in this browser');
    }
    try {
      await navigator.share({ title: subject, text });
    } catch (error) {
      // The user closing the browser's share dialog is a normal end, as on the device.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  },
};
