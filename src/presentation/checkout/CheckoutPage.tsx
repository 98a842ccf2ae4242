import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';
import { CheckoutTitleBar } from './CheckoutTitleBar';

/** A checkout step's page: the titled back bar above the step's own content. */
export function CheckoutPage({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <View role="main" testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      <CheckoutTitleBar title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
