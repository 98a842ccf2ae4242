import { onDemand } from './onDemand';

/** The virtualised list library, for the screens that draw long lists. */
export const listKit = onDemand('Lists', () => import('./listKitChunk'));

/** Fetches the list library now, ahead of its first use. */
export function preloadListKit(): Promise<void> {
  return listKit.load().then(() => undefined);
}
