import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

/** Points the browser's Lottie player at the WebAssembly shipped with the app. */
export function prepareLottiePlayer(): void {
  setWasmUrl(Asset.fromModule(playerWasm).uri);
}
