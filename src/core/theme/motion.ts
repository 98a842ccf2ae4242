import { Platform } from 'react-native';

/**
 * Whether Animated may hand an effect to the native driver: the web has none, and asking
 * for it there only warns.
 */
export const useNativeDriver = Platform.OS !== 'web';
