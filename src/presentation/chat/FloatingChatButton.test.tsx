/*
 * Checks where the floating chat button rests, how it tells a tap from a drag, and when it hides.
 * No real layout happens in Jest, so the tests fire the layer's layout event by hand and then read
 * the button's left and top from its style. Expected places are written as offsets from the
 * shell's size, which ties them to the bounds rather than to one screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { pressWithTouch } from '../../test/pressWithTouch';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { DockedBar } from '../common/DockedBar';
import { FloatingControlsProvider } from '../common/floatingControls';
import { FloatingChatButton } from './FloatingChatButton';

// The shell the button is laid over, with no safe-area insets (as in Jest).
const W = 390;
const H = 844;

/**
 * Hidden elements are included because a docked bar hides the layer, which still has to receive
 * its size.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/**
 * The button does not exist until the layer has a size, so the layout follows the render.
 */
async function showButton(view = <FloatingChatButton />) {
  const { store } = await createTestStore();
  const navigation = recordingNavigation();
  await renderScreen(view, { store, navigation });
  layOut('floating-chat-layer', W, H);
  return navigation;
}

/** A shell screen whose docked bar comes and goes with a tap. */
function ScreenWithDock() {
  const [docked, setDocked] = useState(true);
  return (
    <FloatingControlsProvider room={0}>
      <Pressable accessibilityRole="button" onPress={() => setDocked((d) => !d)}>
        <Text>Toggle bar</Text>
      </Pressable>
      {docked && <DockedBar bottomSpace={0} />}
      <FloatingChatButton />
    </FloatingControlsProvider>
  );
}

const placement = () => {
  const style = StyleSheet.flatten(button().props.style);
  return { x: style.left, y: style.top };
};

const button = () => screen.getByRole('button', { name: 'Open chat' });

/**
 * Path points are offsets from where the press began, not steps from the previous point.
 */
const press = (path?: Parameters<typeof pressWithTouch>[1]) => pressWithTouch(button(), path);

describe('FloatingChatButton', () => {
  it('shows once the shell has been laid out, with bounds from that layout', async () => {
    const { store } = await createTestStore();
    await renderScreen(<FloatingChatButton />, { store });
    expect(screen.queryByRole('button', { name: 'Open chat' })).toBeNull();
    layOut('floating-chat-layer', 1265, 800);
    expect(placement()).toEqual({ x: 1265 - 72, y: 800 - 150 });
  });

  it('rests 16 from the right edge, its top 150 above the bottom', async () => {
    await showButton();
    expect(placement()).toEqual({ x: W - 72, y: H - 150 });
  });

  // The wobble stays under the slop of 8: its furthest point, 3 across and 4 up, is 5 away.
  it.each([
    ['a still tap', []],
    [
      'a tap that wobbles a few points',
      [
        [3, -4],
        [0, 2],
      ],
    ],
  ] as const)(
    'opens the chat above the current tab on %s, leaving the button in place',
    async (_case, path) => {
      const navigation = await showButton();
      press(path);
      expect(navigation.calls).toEqual([{ action: 'push', location: '/chat', extra: undefined }]);
      expect(placement()).toEqual({ x: W - 72, y: H - 150 });
    },
  );

  // Drags from the resting place; the middle line is where the centre sits at x = W / 2 - 28.
  const toMiddle = W / 2 - 28 - (W - 72);
  // With W = 390 the button rests at x = 318 and toMiddle is -151, which brings it to x = 167 and
  // its centre to 167 + 28 = 195, exactly half. Half a point less puts the centre at 194.5, so it
  // snaps left.
  it.each([
    ['beyond the top left, it stops at the bounds and snaps left', -W, -H, { x: 16, y: 16 }],
    ['beyond the bottom, it stops 80 above it and stays right', 0, H, { x: W - 72, y: H - 80 }],
    [
      'with its centre just left of the middle, it snaps left',
      toMiddle - 0.5,
      0,
      { x: 16, y: H - 150 },
    ],
    ['with its centre on the middle, it snaps right', toMiddle, 0, { x: W - 72, y: H - 150 }],
  ])('dragged %s', async (_case, dx, dy, expected) => {
    const navigation = await showButton();
    // Two moves, so that a drag adding up whole offsets instead of steps would end in the wrong
    // place.
    press([
      [dx / 2, dy / 2],
      [dx, dy],
    ]);
    expect(placement()).toEqual(expected);
    expect(navigation.calls).toEqual([]);
  });

  it('stays off while the shown screen has a docked bar, and comes back where it was', async () => {
    await showButton(<ScreenWithDock />);
    expect(screen.queryByRole('button', { name: 'Open chat' })).toBeNull();

    fireEvent.press(screen.getByText('Toggle bar'));
    expect(placement()).toEqual({ x: W - 72, y: H - 150 });
    // The drag ends at x = 318 - 390 = -72, held at 16, and y = 694 - 200 = 494, which is H - 350.
    press([
      [-W / 2, -100],
      [-W, -200],
    ]);
    expect(placement()).toEqual({ x: 16, y: H - 350 });

    // Hiding and showing again must keep the dragged place rather than return to the resting one.
    fireEvent.press(screen.getByText('Toggle bar'));
    expect(screen.queryByRole('button', { name: 'Open chat' })).toBeNull();
    fireEvent.press(screen.getByText('Toggle bar'));
    expect(placement()).toEqual({ x: 16, y: H - 350 });
  });
});
