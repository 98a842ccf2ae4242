import { onDemand, useOnDemand } from '../../core/widgets/onDemand';

// The button's drag needs the gesture handler (and Reanimated behind it), which nothing
// else on the first screen uses: the button comes in a chunk of its own, fetched once the
// shell is drawn.
const chatButton = onDemand('Chat button', () => import('./FloatingChatButton'));

/** Fetches the button's code now, as a warm app has it (tests draw the shell at once). */
export function preloadChatButton(): Promise<void> {
  return chatButton.load().then(() => undefined);
}

/** The assistant's button over the tab shell, once its code has come. */
export function LazyFloatingChatButton() {
  const chunk = useOnDemand(chatButton, true);
  return chunk === undefined ? null : <chunk.FloatingChatButton />;
}
