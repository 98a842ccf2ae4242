import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

export interface CategoriesMessageProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly detail: string;
  readonly action?: ReactNode;
}

/** A centred icon, title and line in place of the categories (nothing found, or a failure). */
export function CategoriesMessage({ icon, title, detail, action }: CategoriesMessageProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.message}>
      <AppIcon name={icon} size={80} color={AppColors.getTextMuted(theme)} />
      <Text style={[styles.title, { color: AppColors.getTextPrimary(theme) }]}>{title}</Text>
      <Text style={[styles.detail, { color: AppColors.getTextSecondary(theme) }]}>{detail}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 8 },
  title: { fontFamily: interFamily(600), fontSize: 18, marginTop: 8 },
  detail: { ...AppTextStyles.bodyMedium, textAlign: 'center' },
});
