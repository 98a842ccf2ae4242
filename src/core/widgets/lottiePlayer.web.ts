import { useEffect, useState } from 'react';
import { describeError, log } from '../utils/log';
import { importLottiePlayerChunk } from './lottiePlayerChunkImport';
import type { LottiePlayer, LottiePlayerState } from './lottiePlayerState';

// The browser's player (a WebAssembly renderer and its wrapper) is a large part of the app's
// script yet only the empty states use it, so it comes in a chunk of its own, fetched the
// first time an animation is about to show.
let loading: Promise<LottiePlayer> | undefined;
let loaded: LottiePlayer | undefined;

function loadLottiePlayer(): Promise<LottiePlayer> {
  loading ??= importLottiePlayerChunk()
    .then(({ preparedLottiePlayer }) => {
      loaded = preparedLottiePlayer();
      return loaded;
    })
    .catch((error: unknown) => {
      log.debug(`Lottie player not loaded: ${describeError(error)}`);
      // A later empty state may try again, e.g. once the network is back.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The player once its chunk has come; "loading" until then, "failed" if it could not. */
export function useLottiePlayer(): LottiePlayerState {
  const [state, setState] = useState<LottiePlayerState>(() =>
    loaded === undefined ? { status: 'loading' } : { status: 'ready', Player: loaded },
  );
  const isReady = state.status === 'ready';
  useEffect(() => {
    if (isReady) return;
    let mounted = true;
    loadLottiePlayer().then(
      (Player) => mounted && setState({ status: 'ready', Player }),
      () => mounted && setState({ status: 'failed' }),
    );
    return () => {
      mounted = false;
    };
  }, [isReady]);
  return state;
}
