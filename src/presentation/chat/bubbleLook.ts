import { StyleSheet } from 'react-native';
import { dropShadow } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';

/** The row a message (or the typing indicator) sits in, avatar beside the content. */
export const messageRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
  },
}).row;

/** A speaker's bubble: its fill, tail corner and shadow (`surface`) and its text colour. */
export function useBubbleLook(isUser: boolean) {
  const colors = useAppColors();
  return {
    color: isUser ? colors.onAccent : colors.textPrimary,
    surface: [
      styles.bubble,
      isUser ? styles.userCorners : styles.assistantCorners,
      {
        backgroundColor: isUser ? colors.accent : colors.container,
        boxShadow: dropShadow(0, 2, 4, colors.shadow, 0.05),
      },
    ],
  };
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 18 },
  userCorners: { borderBottomRightRadius: 4 },
  assistantCorners: { borderBottomLeftRadius: 4 },
});
