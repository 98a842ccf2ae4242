import type LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

/** Where the platform's Lottie player is: at hand, still coming, or not to be had. */
export type LottiePlayerState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly Player: LottiePlayer }
  | { readonly status: 'failed' };
