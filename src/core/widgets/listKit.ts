import { onDemand } from './onDemand';

/** The virtualised list library, for the screens that draw long lists. */
export const listKit = onDemand('Lists', () => import('./listKitChunk'));
