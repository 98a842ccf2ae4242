// Part of the gesture kit's chunk (gestureKitChunk.ts): the bottom-sheet library, Reanimated and
// the gesture handler stay out of the start-up script until a sheet opens.
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAppColors } from '../theme/useAppColors';
import { useAppTheme } from '../theme/useAppTheme';
import type { SheetEntry } from './sheetEntry';

/** The open sheets, above every route; touches outside them reach the screens below. */
export function SheetFrames({ entries }: { entries: readonly SheetEntry[] }) {
  // With box-none the full-window root takes no touches itself while its children still do. Keying
  // by entry id keeps each frame's state with its sheet when another one is removed.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <SheetFrame key={entry.id} entry={entry} />
      ))}
    </GestureHandlerRootView>
  );
}

/**
 * The sheet has one open position, index 0, and -1 means closed, so the backdrop fades in and out
 * between those two.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * Ties one store entry to one drawn sheet: the entry's close() comes in through the ref, and the
 * library's own closing goes back through markClosing and gone.
 */
function SheetFrame({ entry }: { entry: SheetEntry }) {
  const ref = useRef<BottomSheet>(null);
  const theme = useAppTheme();
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  const form = entry.options.form === true;

  // The effect returns attachFrame's detach as its cleanup. Once the frame is unmounted, close()
  // finds no slide and drops the entry directly instead of calling an empty ref.
  useEffect(() => entry.attachFrame(() => ref.current?.close()), [entry]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // Runs as the slide starts, so isOpen is false before onClose reports the end. Moves to
      // other positions leave the sheet open.
      if (to === -1) entry.markClosing();
    },
    [entry],
  );

  return (
    <BottomSheet
      ref={ref}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={height * 0.9}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onAnimate={onAnimate}
      onClose={entry.gone}
      keyboardBehavior={form ? 'interactive' : undefined}
      keyboardBlurBehavior={form ? 'restore' : undefined}
      android_keyboardInputMode={form ? 'adjustResize' : undefined}
      handleComponent={entry.options.handle === false ? null : undefined}
      handleIndicatorStyle={{ backgroundColor: theme.colors.outline }}
      backgroundStyle={{
        backgroundColor:
          entry.options.fill === 'card'
            ? colors.card
            : (entry.options.backgroundColor ?? theme.colors.surface),
      }}
    >
      <BottomSheetView>{entry.content(entry.handle)}</BottomSheetView>
    </BottomSheet>
  );
}
