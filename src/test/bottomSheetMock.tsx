import { Component, type ReactNode } from 'react';

// The library's own mock draws a sheet's content but never finishes a close. This one closes
// at once, reporting it as the real sheet does, so tests see a sheet go away.
// Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/bottomSheetMock'));
const libraryMock = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

interface SheetProps {
  readonly children?: ReactNode;
  readonly onAnimate?: (from: number, to: number) => void;
  readonly onClose?: () => void;
}

class BottomSheet extends Component<SheetProps> {
  close() {
    this.props.onAnimate?.(0, -1);
    this.props.onClose?.();
  }

  forceClose() {
    this.close();
  }

  override render() {
    return this.props.children;
  }
}

module.exports = { ...libraryMock, __esModule: true, default: BottomSheet };
