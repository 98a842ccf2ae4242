import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { argb, withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { AppImage } from '../../core/widgets/AppImage';
import { CategoryLayout } from './categoryLayout';

const PHOTO =
  'https://images.unsplash.com/photo-1441986300917-64674bd600d8?auto=format&fit=crop&w=900&q=70';
const WHITE = 0xffffffff;

/** A fixed promotion above the categories; tapping it does nothing. */
export function FeaturedBanner() {
  const fallback = <View style={styles.fallback} />;
  return (
    <View style={styles.banner}>
      <AppImage
        uri={PHOTO}
        accessibilityLabel="Summer Collection"
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading={fallback}
        error={fallback}
        testID="featured-banner-photo"
      />
      <LinearGradient
        colors={[withAlpha(0xff000000, 179), 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>NEW SEASON</Text>
        </View>
        <Text style={styles.title}>Summer Collection</Text>
        <Text style={styles.subtitle}>Up to 40% off selected items</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Shop Now</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 170,
    marginHorizontal: CategoryLayout.sideMargin,
    borderRadius: AppBorderRadius.xlRadius,
    overflow: 'hidden',
  },
  fallback: { flex: 1, backgroundColor: withAlpha(0xff0f172a, 77) },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 20, gap: 6 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: CategoryLayout.slate,
  },
  tagText: {
    fontFamily: interFamily(700),
    fontSize: 10,
    letterSpacing: 1,
    color: argb(WHITE),
  },
  title: { fontFamily: interFamily(700), fontSize: 24, color: argb(WHITE) },
  subtitle: { fontFamily: interFamily(400), fontSize: 13, color: withAlpha(WHITE, 204) },
  pill: {
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: AppBorderRadius.chip,
    borderWidth: 1,
    borderColor: argb(WHITE),
    backgroundColor: withAlpha(WHITE, 51),
  },
  pillText: { fontFamily: interFamily(600), fontSize: 12, color: argb(WHITE) },
});
