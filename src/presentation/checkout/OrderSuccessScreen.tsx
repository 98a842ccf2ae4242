/*
 * Shows a fixed confirmation that reads no store, route parameter or theme setting, so it looks
 * the same for every order. Its colours are computed once when the module loads, not per render,
 * and its single button goes to the home path.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { appColorScheme } from '../../core/theme/useAppColors';
import { IconWell } from '../common/IconWell';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';

// The page is light in both themes, so it is drawn in the light theme's colours.
const colors = appColorScheme({ dark: false });

/** The order is placed: a fixed page, light in both themes, with one way back to shopping. */
export function OrderSuccessScreen() {
  // Used with `go` rather than `push`, so that going home does not leave this page behind to
  // return to.
  const navigation = useAppNavigation();
  return (
    <View
      role="main"
      testID="order-success-screen"
      style={[styles.page, { backgroundColor: colors.fixedLightBackground }]}
    >
      <IconWell
        icon="check"
        iconSize={48}
        iconColor={colors.onImage}
        background={colors.success}
        size={80}
        radius={40}
        style={styles.badge}
      />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.fixedLightText }]}>
        Order Placed!
      </Text>
      <Text style={[styles.message, { color: colors.hint }]}>
        {'Thank you for your purchase.\nYour order has been received.'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.go(Paths.home)}
        style={[styles.button, { backgroundColor: colors.brandNavy }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>Continue Shopping</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` makes it span the width inside the 32 of padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: { marginBottom: 24 },
  title: { ...interText(28, 700), textAlign: 'center', marginBottom: 12 },
  message: { ...interText(16, 400), textAlign: 'center', lineHeight: 24, marginBottom: 32 },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: interText(16, 700),
});
