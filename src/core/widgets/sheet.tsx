import { useSyncExternalStore } from 'react';
import { gestureKit } from './gestureKit';
import { useOnDemand } from './onDemand';
import type { SheetContent, SheetEntry, SheetHandle, SheetOptions } from './sheetEntry';

export type { SheetContent, SheetHandle, SheetOptions } from './sheetEntry';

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

/**
 * Draws the open sheets; mount it once, last, inside the app's providers. A sheet asked for
 * while the sheets' code is still coming opens as soon as it has come.
 */
export function SheetHost() {
  const entries = useSyncExternalStore(subscribeHost, currentEntries, currentEntries);
  // No first screen opens a sheet, so the library that draws them comes with the first one.
  const kit = useOnDemand(gestureKit, entries.length > 0 ? entries : null);
  if (entries.length === 0 || kit === undefined) return null;
  return <kit.SheetFrames entries={entries} />;
}
