import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { useAppNavigation } from '../../navigation/appNavigation';

export interface BackAppBarProps {
  /** The page's title, centred; it is the page's heading. */
  readonly title: string;
  /** Actions at the right end. */
  readonly children?: ReactNode;
}

/** A page's app bar: a back arrow that pops the page, the centred title and its actions. */
export function BackAppBar({ title, children }: BackAppBarProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const appBar = theme.components.appBar;
  return (
    <Appbar.Header style={{ backgroundColor: appBar.background }}>
      <Appbar.BackAction
        color={appBar.foreground}
        onPress={navigation.pop}
        accessibilityLabel="Back"
      />
      <Appbar.Content title={title} color={appBar.foreground} style={{ alignItems: 'center' }} />
      {children ?? <View style={styles.balance} />}
    </Appbar.Header>
  );
}

// As wide as the back arrow, so the title sits in the middle.
const styles = StyleSheet.create({ balance: { width: 48 } });
