/*
 * Centres a fixed title above the localized welcome text, both coloured from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppLocalizations } from '../l10n/AppLocalizationsProvider';
import { useAppTheme } from '../core/theme/useAppTheme';

/** The plain first screen shown until the route table is in place. */
export function FirstScreen() {
  const theme = useAppTheme();
  // Throws when no AppLocalizationsProvider is above this view, so the screen can't be drawn on
  // its own without one.
  const texts = useAppLocalizations();
  return (
    <View testID="first-screen" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text variant="headlineLarge" style={{ color: theme.textColor }}>
        Kestrova
      </Text>
      <Text variant="titleMedium" style={{ color: theme.textColor }}>
        {texts.welcome}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
