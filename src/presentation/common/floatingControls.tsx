import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Room between a list's last row and a floating control above it. */
const MARGIN = 16;

/**
 * The blank a list needs at its end so that its last row can be scrolled clear of a control
 * floating `bottom` above the list's lower edge, `size` high.
 */
export function roomAbove(bottom: number, size: number): number {
  return bottom + size + MARGIN;
}

interface Shell {
  /** The blank a list of a shell screen ends with, to scroll clear of the chat button. */
  readonly room: number;
  readonly reportDock: (id: string, height: number | null) => void;
}

const ShellContext = createContext<Shell | null>(null);
const DockContext = createContext(0);

/**
 * Lets the screens of the tab shell tell the floating chat button about the bar docked at
 * their foot (the button rests above it) and ask how much room their lists end with.
 */
export function FloatingControlsProvider({
  room,
  children,
}: {
  room: number;
  children: ReactNode;
}) {
  const [docks, setDocks] = useState<ReadonlyMap<string, number>>(new Map());
  const reportDock = useCallback((id: string, height: number | null) => {
    setDocks((current) => {
      if ((current.get(id) ?? null) === height) return current;
      const next = new Map(current);
      if (height === null) next.delete(id);
      else next.set(id, height);
      return next;
    });
  }, []);
  const shell = useMemo(() => ({ room, reportDock }), [room, reportDock]);
  const dock = Math.max(0, ...docks.values());
  return (
    <ShellContext.Provider value={shell}>
      <DockContext.Provider value={dock}>{children}</DockContext.Provider>
    </ShellContext.Provider>
  );
}

/** The height of the bar docked at the foot of the shown shell screen; 0 without one. */
export function useShownDock(): number {
  return useContext(DockContext);
}

/** The blank the calling screen's lists end with for the chat button: 0 outside the shell. */
export function useFloatingButtonRoom(): number {
  return useContext(ShellContext)?.room ?? 0;
}

/** Whether the calling screen is the one shown (a tab keeps its hidden screens mounted). */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * For a bar docked at the foot of a screen: its `onLayout` tells the shell how high it is
 * while its screen is shown, so the chat button rests above it. Outside the shell it does
 * nothing.
 */
export function useDockReport(): ((event: LayoutChangeEvent) => void) | undefined {
  const shell = useContext(ShellContext);
  const id = useId();
  const shown = useScreenShown();
  const [height, setHeight] = useState(0);
  const report = shell?.reportDock;
  useEffect(() => {
    if (report === undefined) return;
    report(id, shown ? height : null);
    return () => report(id, null);
  }, [report, id, shown, height]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return shell === null ? undefined : onLayout;
}
