import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from '../../core/paper/paper';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { useAppNavigation, useCanPop } from '../../navigation/appNavigation';

interface StandInScreenProps {
  /** The screen's component name, shown so a route can be recognised at a glance. */
  name: string;
  title: string;
  /** The arguments the route gave the screen, shown as "name: value". */
  args?: Readonly<Record<string, string | undefined>>;
  testID?: string;
  children?: ReactNode;
}

/** The frame of a screen that is not built yet: its title, its arguments and nothing else. */
export function StandInScreen({ name, title, args = {}, testID, children }: StandInScreenProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const canPop = useCanPop();
  const appBar = theme.components.appBar;
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: appBar.background }}>
        {canPop ? <Appbar.BackAction color={appBar.foreground} onPress={navigation.pop} /> : null}
        <Appbar.Content title={title} color={appBar.foreground} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="titleMedium" style={{ color: theme.textColor }}>
          {name}
        </Text>
        {Object.entries(args).map(([key, value]) => (
          <Text key={key} variant="bodyLarge" style={{ color: theme.textColor }}>
            {`${key}: ${value ?? 'none'}`}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
