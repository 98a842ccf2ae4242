import LottieView from 'lottie-react-native';
import type { LottiePlayerState } from './lottiePlayerState';

const ready: LottiePlayerState = { status: 'ready', Player: LottieView };

/** Android and iOS play Lottie files natively: the player is there at once. */
export function useLottiePlayer(): LottiePlayerState {
  return ready;
}
