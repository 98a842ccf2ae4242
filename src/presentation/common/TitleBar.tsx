import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '../../core/paper/onDemandPaper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { AppIconName } from '../../core/widgets/AppIcon';

export interface TitleBarAction {
  readonly icon: AppIconName;
  readonly label: string;
  /** Left out for a button that does nothing yet. */
  readonly onPress?: () => void;
}

export interface TitleBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The button at the right, if any. */
  readonly action?: TitleBarAction;
  /** Another button, left of `action`. */
  readonly secondAction?: TitleBarAction;
  /** Drawn over the action, e.g. a badge dot. */
  readonly actionOverlay?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** A page's top bar below the status bar: round back button, centred title, its actions. */
export function TitleBar({
  title,
  onBack,
  action,
  secondAction,
  actionOverlay,
  style,
}: TitleBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const roundButton = (shown: TitleBarAction) => (
    <IconButton
      icon={shown.icon}
      accessibilityLabel={shown.label}
      iconColor={colors.textPrimary}
      style={[styles.round, { backgroundColor: colors.container }]}
      onPress={shown.onPress ?? noop}
    />
  );
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + 4, borderBottomColor: colors.border }, style]}
    >
      <IconButton
        icon="arrow-left"
        accessibilityLabel="Back"
        iconColor={colors.textPrimary}
        style={[styles.round, { backgroundColor: colors.container }]}
        onPress={onBack}
      />
      {/* Balances the second action, so the title stays centred. */}
      {secondAction !== undefined && <View style={styles.wideSpacer} />}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: colors.textPrimary }]}
      >
        {title}
      </Text>
      {secondAction !== undefined && roundButton(secondAction)}
      {action === undefined ? (
        <View style={styles.spacer} />
      ) : (
        <View>
          {roundButton(action)}
          {actionOverlay}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  round: { borderRadius: 9999, margin: 4 },
  title: { flex: 1, textAlign: 'center', fontFamily: interFamily(700), fontSize: 18 },
  spacer: { width: 48 },
  wideSpacer: { width: 56 },
});
