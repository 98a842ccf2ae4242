import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { pressWithTouch } from '../../test/pressWithTouch';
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
  const style = StyleSheet.flatten(button().props.style);
  return { x: style.left, y: style.top };
};

const button = () => screen.getByRole('button', { name: 'Open chat' });

const press = (path?: Parameters<typeof pressWithTouch>[1]) => pressWithTouch(button(), path);

describe('FloatingChatButton', () => {
  it('rests 16 from the right edge, its top 150 above the bottom', async () => {
    await showButton();
    expect(placement()).toEqual({ x: W - 72, y: H - 150 });
  });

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
    press([
      [dx / 2, dy / 2],
      [dx, dy],
    ]);
    expect(placement()).toEqual(expected);
    expect(navigation.calls).toEqual([]);
  });
});
