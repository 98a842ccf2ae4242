/*
 * Draws a centred notice from the icon and texts it is given, with room for a control such as a
 * retry button underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

export interface CategoriesMessageProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly detail: string;
  /**
   * Left out when the user has nothing to press; undefined then renders nothing and adds no gap.
   */
  readonly action?: ReactNode;
}

/** A centred icon, title and line in place of the categories (nothing found, or a failure). */
export function CategoriesMessage({ icon, title, detail, action }: CategoriesMessageProps) {
  const colors = useAppColors();
  return (
    <View style={styles.message}>
      <AppIcon name={icon} size={80} color={colors.textMuted} />
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <Text style={[styles.detail, { color: colors.textSecondary }]}>{detail}</Text>
      {action}
    </View>
  );
}

/**
 * The title's top margin adds to the column gap, so it sits 16 below the icon while the detail
 * sits 8 below the title.
 */
const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 8 },
  title: { fontFamily: interFamily(600), fontSize: 18, marginTop: 8 },
  detail: { ...AppTextStyles.bodyMedium, textAlign: 'center' },
});
