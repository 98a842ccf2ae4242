/*
 * Renders the product's description followed by the shared bullet lines, all in the theme's hint
 * colour. Only a missing description brings up the fallback, since an empty string passes the ??
 * check and shows as blank. Each bullet's text is also its React key, so the lines must differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { DESCRIPTION_BULLETS } from './productDetailsContent';

/** The product's description and the three lines every product shares. */
export function DescriptionTab({ description }: { readonly description?: string }) {
  const { hint } = useAppColors();
  return (
    <View style={styles.column}>
      <Text style={[styles.description, { color: hint }]}>
        {description ?? 'No description available.'}
      </Text>
      {DESCRIPTION_BULLETS.map((line) => (
        <View key={line} style={styles.bullet}>
          <View style={[styles.dot, { backgroundColor: hint }]} />
          <Text style={[styles.bulletText, { color: hint }]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Line height follows the font size, 14 * 1.6 = 22.4, so change both 14s together.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  description: {
    fontFamily: interFamily(400),
    fontSize: 14,
    lineHeight: 14 * 1.6,
    marginBottom: 4,
  },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  bulletText: { fontFamily: interFamily(400), fontSize: 14 },
});
