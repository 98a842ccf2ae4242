import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { FloatingChatButton } from './FloatingChatButton';

// Jest's window is 750 by 1334 with no safe-area insets.
const { width: W, height: H } = Dimensions.get('window');

async function showButton() {
  const { store } = await createTestStore();
  const navigation = recordingNavigation();
  await renderScreen(<FloatingChatButton />, { store, navigation });
  return navigation;
}

const placement = () => {
  const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Open chat' }).props.style);
  return { x: style.left, y: style.top };
};

function drag(dx: number, dy: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('chat-button-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );
}

describe('FloatingChatButton', () => {
  it('rests 16 from the right edge, its top 150 above the bottom', async () => {
    await showButton();
    expect(placement()).toEqual({ x: W - 72, y: H - 150 });
  });

  it('opens the chat above the current tab on a tap', async () => {
    const navigation = await showButton();
    act(() => fireGestureHandler(getByGestureTestId('chat-button-tap'), [{ state: State.END }]));
    expect(navigation.calls).toEqual([{ action: 'push', location: '/chat', extra: undefined }]);
  });

  // Drags from the resting place; the middle line is where the centre sits at x = W / 2 - 28.
  const toMiddle = W / 2 - 28 - (W - 72);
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
    drag(dx, dy);
    expect(placement()).toEqual(expected);
    expect(navigation.calls).toEqual([]);
  });
});
