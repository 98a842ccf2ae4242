/*
 * Runs the sheet store and its host together, with a mock in place of the bottom-sheet library.
 * Each opening goes through act, because showSheet publishes to the mounted host and makes it draw
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '../theme/appTheme';
import { SheetHost, showSheet, type SheetHandle } from './sheet';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

function renderHost() {
  return render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <View />
      <SheetHost />
    </PaperProvider>,
  );
}

describe('showSheet', () => {
  it('draws the content and takes it away when the sheet closes itself', async () => {
    renderHost();
    let sheet: SheetHandle | undefined;
    act(() => {
      sheet = showSheet((handle) => (
        <Pressable onPress={() => handle.close()}>
          <Text>Close me</Text>
        </Pressable>
      ));
    });
    expect(screen.getByText('Close me')).toBeOnTheScreen();
    expect(sheet?.isOpen).toBe(true);

    fireEvent.press(screen.getByText('Close me'));
    // The handle turns false inside close(), before the sheet has gone; only the awaited promise
    // below tells that the entry was dropped.
    expect(sheet?.isOpen).toBe(false);
    await act(async () => {
      await sheet?.closed;
    });
    expect(screen.queryByText('Close me')).toBeNull();
  });

  it('keeps two sheets apart', async () => {
    renderHost();
    let first: SheetHandle | undefined;
    act(() => {
      first = showSheet(() => <Text>First</Text>);
      showSheet(() => <Text>Second</Text>);
    });
    await act(async () => {
      first?.close();
      await first?.closed;
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // Needs no host left from the tests above: the testing library unmounts after each test, and
  // that clears the store's listener.
  it('refuses to open without a host', () => {
    expect(() => showSheet(() => <Text>Nowhere</Text>)).toThrow('SheetHost');
  });
});
