import { serverImageAddress } from '../network/serverImageAddress';
import { AppImage, type AppImageProps } from './AppImage';

export interface ServerImageProps extends Omit<AppImageProps, 'uri'> {
  /** The picture's address as the store's API or the assistant sent it. */
  readonly address: string | undefined;
}

/**
 * A network picture whose address came from outside the app. Only an http(s) address or a
 * path on the API's host is loaded; any other address shows the error view at once.
 */
export function ServerImage({ address, ...props }: ServerImageProps) {
  return <AppImage uri={serverImageAddress(address) ?? ''} {...props} />;
}
