/*
 * Draws a themed full-page frame: an app bar with the title, and the text centred in the space
 * left under it. It must be rendered inside a navigator screen, which tells it whether there is a
 * page to go back to, and under the AppNavigationContext provider, without which useAppNavigation
 * throws.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from '../core/paper/paper';
import { useAppColors } from '../core/theme/useAppColors';
import { useAppTheme } from '../core/theme/useAppTheme';
import { useAppNavigation, useCanPop } from './appNavigation';

/** An app bar with a title and one centred line: the frame of the router's placeholders. */
export function PlaceholderScreen({ title, text }: { title: string; text: string }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The back arrow takes `pop` as a bare function, so it must work without its receiver.
  const navigation = useAppNavigation();
  const canPop = useCanPop();
  const appBar = theme.components.appBar;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header style={{ backgroundColor: appBar.background }}>
        {canPop ? <Appbar.BackAction color={appBar.foreground} onPress={navigation.pop} /> : null}
        <Appbar.Content title={title} color={appBar.foreground} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge" style={{ color: colors.textPrimary }}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
