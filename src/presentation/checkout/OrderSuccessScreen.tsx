import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';

/** The order is placed: a fixed page, light in both themes, with one way back to shopping. */
export function OrderSuccessScreen() {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  return (
    <View
      role="main"
      testID="order-success-screen"
      style={[styles.page, { backgroundColor: colors.fixedLightBackground }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.success }]}>
        <AppIcon name="check" size={48} color={colors.onAccent} />
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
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
