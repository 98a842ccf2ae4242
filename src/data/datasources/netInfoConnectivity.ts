import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityService } from './networkInfo';

/** The connectivity service over `@react-native-community/netinfo`, asked anew each time. */
export const netInfoConnectivity: ConnectivityService = {
  async connectionKinds() {
    const state = await NetInfo.fetch();
    return [state.type];
  },
};
