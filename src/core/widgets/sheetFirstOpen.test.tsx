/*
 * Covers the time between asking for the first sheet and having the code that draws it. Entries
 * gather in the store while the host draws nothing, and those still open appear once the code has
 * come. The tests run in order, since the second counts on the first having loaded that code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { keepGestureKitCold } from '../../test/coldChunks';
import { AppTheme } from '../theme/appTheme';
import { SheetHost, showSheet, type SheetHandle } from './sheet';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));
keepGestureKitCold();

describe('the first sheet, while the sheets’ code is still coming', () => {
  it('opens once the code has come; one closed meanwhile never shows', async () => {
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <View />
        <SheetHost />
      </PaperProvider>,
    );
    let early: SheetHandle | undefined;
    let kept: SheetHandle | undefined;
    act(() => {
      early = showSheet(() => <Text>Changed my mind</Text>);
      kept = showSheet(() => <Text>Asked for early</Text>);
    });
    // Both entries are in the store already, but the host returns null until the kit is there.
    expect(screen.queryByText('Asked for early')).toBeNull();
    expect(kept?.isOpen).toBe(true);

    // With no frame attached there is nothing to slide, so close() drops the entry and settles its
    // promise directly.
    act(() => early?.close());
    // The code may come meanwhile and draw the host.
    await act(() => expect(early?.closed).resolves.toBeUndefined());

    expect(await screen.findByText('Asked for early')).toBeOnTheScreen();
    expect(screen.queryByText('Changed my mind')).toBeNull();
    expect(kept?.isOpen).toBe(true);
  });

  it('opens at once from then on', () => {
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <SheetHost />
      </PaperProvider>,
    );
    act(() => {
      showSheet(() => <Text>Second visit</Text>);
    });
    // getByText does not wait, so this passes only if the sheet is drawn within the act above.
    expect(screen.getByText('Second visit')).toBeOnTheScreen();
  });
});
