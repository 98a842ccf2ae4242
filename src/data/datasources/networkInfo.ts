import { netInfoConnectivity } from './netInfoConnectivity';

/** The platform's view of the current connection kinds ("wifi", "cellular", ..., "none"). */
export interface ConnectivityService {
  connectionKinds(): Promise<string[]>;
}

/** Whether the device has any connection at all; it does not test whether the server answers. */
export class NetworkInfo {
  constructor(private readonly connectivity: ConnectivityService = netInfoConnectivity) {}

  async isConnected(): Promise<boolean> {
    const kinds = await this.connectivity.connectionKinds();
    return !kinds.includes('none');
  }
}
