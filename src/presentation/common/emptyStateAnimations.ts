import type { AnimationObject } from 'lottie-react-native';

/**
 * The empty states' animations by asset path. The bundler needs each file named in a
 * literal require, so the paths the views use are looked up here.
 */
export const emptyStateAnimations: Readonly<Record<string, AnimationObject>> = {
  'assets/lottie/empty_cart.json': require('../../../assets/lottie/empty_cart.json'),
  'assets/lottie/empty_orders.json': require('../../../assets/lottie/empty_orders.json'),
  'assets/lottie/empty_wishlist.json': require('../../../assets/lottie/empty_wishlist.json'),
};
