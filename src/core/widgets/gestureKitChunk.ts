// Loaded only through `import()` (see gestureKit.ts). Everything here needs Reanimated and the
// gesture handler, so it all comes in this one chunk: were two chunks to import them, the
// bundler would move them into the shared script every page loads at start.
export { SheetFrames } from './sheetFrames';
export { LoadedToastLayer } from './loadedToastLayer';
export { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { default as Animated, LinearTransition, SlideOutLeft } from 'react-native-reanimated';
