// Loaded only through `import()` (see lottiePlayer.web.ts), so the web build keeps the
// player out of its start-up script.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { LottiePlayer } from './lottiePlayerState';

/** The browser's Lottie player, pointed at the WebAssembly shipped with the app. */
export function preparedLottiePlayer(): LottiePlayer {
  setWasmUrl(Asset.fromModule(playerWasm).uri);
  return LottieView;
}
