import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppColors } from '../theme/useAppColors';
import { useAppTheme } from '../theme/useAppTheme';

/** What the opener (and the sheet's own content) holds of an open sheet. */
export interface SheetHandle {
  /** Slides the sheet away; does nothing once it is closing. */
  close(): void;
  /** False from the moment the sheet starts to close: by `close`, a tap outside or a drag down. */
  readonly isOpen: boolean;
  /** Settles once the sheet has left the screen. */
  readonly closed: Promise<void>;
}

export interface SheetOptions {
  /** The sheet's colour; the theme's surface colour by default. */
  readonly backgroundColor?: string;
  /** Draws the sheet in the cards' colour of the theme in effect (over `backgroundColor`). */
  readonly fill?: 'surface' | 'card';
  /** The sheet's own drag handle on top; false when the content draws its own. */
  readonly handle?: boolean;
  /** A form: the sheet rises above the on-screen keyboard (its fields: `SheetTextInput`). */
  readonly form?: boolean;
}

/** The sheet's content, given the sheet's handle so that it can close itself. */
export type SheetContent = (sheet: SheetHandle) => ReactNode;

interface SheetEntry {
  readonly id: number;
  readonly content: SheetContent;
  readonly options: SheetOptions;
  readonly handle: SheetHandle;
  /** The drawn frame tells how to slide it away; returns the detach. */
  attachFrame: (slideAway: () => void) => () => void;
  /** The sheet started to close by a drag or a tap outside. */
  markClosing: () => void;
  /** Called once the sheet has gone: resolves `closed` and drops the entry. */
  gone: () => void;
}

let hostListener: (() => void) | null = null;
let openEntries: readonly SheetEntry[] = [];
let nextId = 1;

function publish(entries: readonly SheetEntry[]) {
  openEntries = entries;
  hostListener?.();
}

function subscribeHost(listener: () => void) {
  hostListener = listener;
  return () => {
    if (hostListener !== listener) return;
    hostListener = null;
    // Nothing can draw them any more: they count as closed.
    for (const entry of openEntries) entry.gone();
  };
}

const currentEntries = () => openEntries;

/**
 * Opens a modal sheet from the bottom of the window, sized to its content, with rounded upper
 * corners; a tap outside or a drag downwards closes it. The sheet is drawn by `SheetHost`
 * above every route, so the opener's navigation does not reach its content: hand the content
 * the callbacks it needs.
 */
export function showSheet(content: SheetContent, options: SheetOptions = {}): SheetHandle {
  if (hostListener === null) throw new Error('showSheet needs a mounted <SheetHost />');
  let open = true;
  let resolveClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  let slideAway: (() => void) | null = null;
  const entry: SheetEntry = {
    id: nextId++,
    content,
    options,
    attachFrame(frameSlideAway) {
      slideAway = frameSlideAway;
      return () => {
        if (slideAway === frameSlideAway) slideAway = null;
      };
    },
    handle: {
      close() {
        if (!open) return;
        open = false;
        if (slideAway !== null) slideAway();
        else entry.gone();
      },
      get isOpen() {
        return open;
      },
      closed,
    },
    markClosing() {
      open = false;
    },
    gone() {
      open = false;
      if (!openEntries.includes(entry)) return;
      publish(openEntries.filter((other) => other !== entry));
      resolveClosed();
    },
  };
  publish([...openEntries, entry]);
  return entry.handle;
}

/** Draws the open sheets; mount it once, last, inside the app's providers. */
export function SheetHost() {
  const entries = useSyncExternalStore(subscribeHost, currentEntries, currentEntries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <SheetFrame key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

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

function SheetFrame({ entry }: { entry: SheetEntry }) {
  const ref = useRef<BottomSheet>(null);
  const theme = useAppTheme();
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  const form = entry.options.form === true;

  useEffect(() => entry.attachFrame(() => ref.current?.close()), [entry]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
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
