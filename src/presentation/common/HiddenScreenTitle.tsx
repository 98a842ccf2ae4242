import { StyleSheet, Text } from 'react-native';

/**
 * The title of a screen that draws none (search, the wishlist): its level-one heading,
 * read by screen readers and not shown.
 */
export function HiddenScreenTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
