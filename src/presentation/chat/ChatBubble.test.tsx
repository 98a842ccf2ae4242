/*
 * Renders chat messages and the typing indicator with a real store and a navigation recorder, then
 * checks what the user sees and triggers. The message cases go through ChatBubble even when they
 * are about the product card, so tag parsing is covered along with drawing. The indicator cases
 * count animation starts under fake timers. The store variable is replaced on each render, and a
 * test may use it afterwards to change the currency on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { config } from '../../config';
import { TAKA, US_DOLLAR } from '../../core/providers/display/currency';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import type { AppStore } from '../../core/providers/provider';
import type { ChatMessage } from '../../data/models/chatMessage';
import { AppNavigationContext } from '../../navigation/appNavigation';
import { recordingNavigation } from '../../test/renderScreen';
import { TestProviders, loadIconFonts } from '../../test/TestProviders';
import { createTestStore } from '../../test/testStore';
import { ChatBubble } from './ChatBubble';
import { TypingIndicator } from './TypingIndicator';

const reply = (content: string, role: ChatMessage['role'] = 'assistant'): ChatMessage => ({
  id: '1',
  content,
  role,
  timestamp: new Date(0),
});
/**
 * The fields are id, name, price, category, in stock and image, parted by colons. The space in the
 * id is there to show whether the link encodes it.
 */
const TAG = '[PRODUCT:p 1:Trail Runner:2500:Shoes:true:/images/p1.png]';

let store: AppStore;
const navigation = recordingNavigation();

/**
 * Rendering waits for the stored currency to load and only then sets the taka, so that the test's
 * choice is the last one made. The recorder is shared by all tests and is emptied here, or calls
 * from an earlier test would be counted.
 */
async function show(view: ReactElement) {
  ({ store } = await createTestStore());
  await act(async () => {
    await store.get(currencyProvider.notifier).loaded;
    await store.get(currencyProvider.notifier).setCurrency(TAKA);
  });
  await loadIconFonts();
  navigation.calls.length = 0;
  return render(
    <TestProviders store={store}>
      <AppNavigationContext.Provider value={navigation}>{view}</AppNavigationContext.Provider>
    </TestProviders>,
  );
}

describe('ChatBubble', () => {
  // Both cases must come through untouched: the first has markup but no product, and the second
  // has a product tag but comes from the user.
  it.each([
    ['an assistant reply without product tags, markup included', reply('Our **best** picks')],
    ['a user message with a product tag', reply(`Is ${TAG} good?`, 'user')],
  ])('shows %s exactly as received', async (_case, message) => {
    await show(<ChatBubble message={message} onLongPress={() => undefined} />);
    expect(screen.getByText(message.content)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a reply of one product tag as only its card', async () => {
    await show(<ChatBubble message={reply(TAG)} onLongPress={() => undefined} />);
    expect(screen.getByRole('link', { name: 'Trail Runner' })).toBeTruthy();
    expect(screen.queryByText(TAG)).toBeNull();
    expect(screen.getByText('In Stock')).toBeTruthy();
  });

  it('shows text, card and text in order, the texts cleaned', async () => {
    await show(
      <ChatBubble
        message={reply(`Here is **one**:\n${TAG}\n\n\n\nEnjoy *it*`)}
        onLongPress={() => undefined}
      />,
    );
    const texts = screen
      .getAllByText(/Here is one:|Trail Runner|Enjoy \*it\*/)
      .map((node) => node.props.children);
    // The bold marks, line breaks and blank lines around the card are gone, while the single
    // asterisks stay. Comparing the whole array checks the order as well as the wording.
    expect(texts).toEqual(['Here is one:', 'Trail Runner', 'Enjoy *it*']);
  });

  it('runs the long press from every piece of the message', async () => {
    const onLongPress = jest.fn();
    await show(<ChatBubble message={reply(`Look:\n${TAG}`)} onLongPress={onLongPress} />);
    fireEvent(screen.getByText('Look:'), 'longPress');
    fireEvent(screen.getByRole('link', { name: 'Trail Runner' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

describe('ChatProductCard', () => {
  it('opens the product page with the id as one path segment', async () => {
    await show(<ChatBubble message={reply(TAG)} onLongPress={() => undefined} />);
    fireEvent.press(screen.getByRole('link', { name: 'Trail Runner' }), {
      preventDefault: () => undefined,
    });
    expect(navigation.calls).toEqual([{ action: 'push', location: '/products/p%201' }]);
  });

  // The second price is read from the same mounted card, so it also proves that the card redraws
  // on a currency change. 1200 taka becoming 10.20 dollars means a rate of 0.0085.
  it('says "Out" for a product out of stock and follows the chosen currency', async () => {
    await show(
      <ChatBubble
        message={reply('[PRODUCT:p2:Mug:1200:Kitchen:false:]')}
        onLongPress={() => undefined}
      />,
    );
    expect(screen.getByText('Out')).toBeTruthy();
    expect(screen.getByText('৳1200.00')).toBeTruthy();
    await act(() => store.get(currencyProvider.notifier).setCurrency(US_DOLLAR));
    expect(screen.getByText('$10.20')).toBeTruthy();
  });

  // The full address holds a colon, which is also the tag's separator, so this case checks that
  // the image field is not cut there.
  it.each([
    ['a path on the API host', '/images/p1.png', `${config.apiBaseUrl}/images/p1.png`],
    ['a full address as it is', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ])('loads the image from %s', async (_case, image, uri) => {
    await show(
      <ChatBubble
        message={reply(`[PRODUCT:p1:Mug:10:Kitchen:true:${image}]`)}
        onLongPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('app-image').props.source).toEqual([{ uri }]);
  });

  it.each([
    ['no image', ''],
    ['an address of another kind', 'javascript:alert(1)'],
  ])('shows the placeholder for %s', async (_case, image) => {
    await show(
      <ChatBubble
        message={reply(`[PRODUCT:p1:Mug:10:Kitchen:true:${image}]`)}
        onLongPress={() => undefined}
      />,
    );
    expect(screen.queryByTestId('app-image')).toBeNull();
  });
});

/** Counts the looping animations started from now on. */
function countLoopStarts(): () => number {
  // The real function is taken before the spy replaces it; calling Animated.loop inside the mock
  // would call the mock again without end.
  const loop = Animated.loop;
  let started = 0;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, options) => {
    const real = loop(animation, options);
    // Everything but start is passed on from the real animation, and start still runs it after
    // counting, so the component behaves as usual. Call this before rendering, or earlier starts
    // are missed.
    return { ...real, start: (done) => ((started += 1), real.start(done)) };
  });
  return () => started;
}

describe('TypingIndicator', () => {
  it('starts no movement after it has gone', async () => {
    const started = countLoopStarts();
    jest.useFakeTimers();
    try {
      const view = await show(<TypingIndicator />);
      expect(screen.getByLabelText('Assistant is typing')).toBeTruthy();
      // At 100 ms only the first dot has started; the others are due at 150 and 300 ms. Unmounting
      // now and moving on 1000 ms passes both times, so a delay left running would raise the
      // count.
      act(() => jest.advanceTimersByTime(100));
      expect(started()).toBe(1);
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(started()).toBe(1);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('starts the three dots 0, 150 and 300 ms after it shows', async () => {
    const started = countLoopStarts();
    jest.useFakeTimers();
    try {
      const view = await show(<TypingIndicator />);
      // Each number is a step added to the clock, not a moment: the counts are taken at 0, 149,
      // 150 and 300 ms. The pair 149 and 150 pins the second dot's start to the millisecond.
      const counts = [0, 149, 1, 150].map((ms) => {
        act(() => jest.advanceTimersByTime(ms));
        return started();
      });
      expect(counts).toEqual([1, 1, 2, 3]);
      view.unmount();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers or the
      // animation spy to later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
