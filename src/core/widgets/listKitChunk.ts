// Loaded only through `import()` (see listKit.ts): several screens draw long lists, and a
// library that two chunks import would move into the shared script every page loads at start.
export { FlashList } from '@shopify/flash-list';
