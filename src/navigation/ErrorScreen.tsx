/*
 * Draws a full page with an app bar, an error icon, a short message and one button that leads to
 * the home path. Bar colours come from the theme's component settings, while the background, icon
 * and message take theirs from the app colours.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from '../core/paper/paper';
import { useAppColors } from '../core/theme/useAppColors';
import { useAppTheme } from '../core/theme/useAppTheme';
import { useAppNavigation } from './appNavigation';
import { AppIcon } from '../core/widgets/AppIcon';
import { Paths } from './paths';

/** Shown for a location that matches no route. */
export function ErrorScreen() {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The button navigates by path through this hook, so the screen needs no props and can be
  // mounted as it is by the error route.
  const { go } = useAppNavigation();
  const appBar = theme.components.appBar;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header style={{ backgroundColor: appBar.background }}>
        <Appbar.Content title="Error" color={appBar.foreground} />
      </Appbar.Header>
      <View style={styles.body}>
        <AppIcon name="alert-circle" size={64} color={colors.error} />
        <Text variant="titleMedium" style={{ color: colors.textPrimary }}>
          Page not found
        </Text>
        <Button mode="contained" onPress={() => go(Paths.home)}>
          Go Home
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
