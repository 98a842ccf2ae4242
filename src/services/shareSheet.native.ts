import { Share } from 'react-native';
import type { ShareSheet } from './shareSheet';

export const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    // Android reads the subject from `title`, iOS from the `subject` option (mail apps).
    await Share.share({ message: text, title: subject }, { subject });
  },
};
