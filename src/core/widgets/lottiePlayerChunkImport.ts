// The one `import()` of the player's chunk, in a module of its own so tests, which cannot
// fetch chunks, stand in for it.
export const importLottiePlayerChunk = () => import('./lottiePlayerChunk');
