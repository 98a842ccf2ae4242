/*
 * Passes links to React Native's Linking and text to expo-clipboard, dropping the results callers
 * do not need.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import type { LinkOpener } from './linkOpener';

export const linkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  copyToClipboard: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
