import { FAB } from 'react-native-paper';
import { useAppNavigation } from '../../navigation/appNavigation';

/** The assistant's button over every tab screen. Stand-in: a tap opens the chat. */
export function FloatingChatButton() {
  const { push } = useAppNavigation();
  return <FAB icon="chat" accessibilityLabel="Open chat" onPress={() => push('/chat')} />;
}
