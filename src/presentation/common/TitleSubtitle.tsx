import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';

export interface TitleSubtitleProps {
  readonly title: string;
  readonly subtitle: string;
  /** Laid over the default title (semibold 16, primary text). */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Laid over the default subtitle (regular 13, secondary text). */
  readonly subtitleStyle?: StyleProp<TextStyle>;
}

/** A row's title over its one-line explanation, taking the room the row leaves. */
export function TitleSubtitle({ title, subtitle, titleStyle, subtitleStyle }: TitleSubtitleProps) {
  const colors = useAppColors();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.textPrimary }, titleStyle]}>{title}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }, subtitleStyle]}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, gap: 2 },
  title: { fontFamily: interFamily(600), fontSize: 16 },
  subtitle: { fontFamily: interFamily(400), fontSize: 13 },
});
