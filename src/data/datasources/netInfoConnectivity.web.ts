import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityService } from './networkInfo';

/**
 * Desktop browsers report no connection type, so the type alone never says "none" there:
 * offline is what the browser itself says.
 */
export const netInfoConnectivity: ConnectivityService = {
  async connectionKinds() {
    if (!navigator.onLine) return ['none'];
    return [(await NetInfo.fetch()).type];
  },
};
