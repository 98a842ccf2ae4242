import type { ReactNode } from 'react';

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

export interface SheetEntry {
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
