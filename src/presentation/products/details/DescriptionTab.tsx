import { StyleSheet, Text, View } from 'react-native';
import { argb } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { DESCRIPTION_BULLETS } from './productDetailsContent';

const GREY = argb(0xff9e9e9e);

/** The product's description and the three lines every product shares. */
export function DescriptionTab({ description }: { readonly description?: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.description}>{description ?? 'No description available.'}</Text>
      {DESCRIPTION_BULLETS.map((line) => (
        <View key={line} style={styles.bullet}>
          <View style={styles.dot} />
          <Text style={styles.bulletText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  description: {
    fontFamily: interFamily(400),
    fontSize: 14,
    lineHeight: 14 * 1.6,
    color: GREY,
    marginBottom: 4,
  },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY },
  bulletText: { fontFamily: interFamily(400), fontSize: 14, color: GREY },
});
