/*
 * Draws a promotion banner of fixed height and fixed wording, with no props and no press handler.
 * Three layers fill it: a network photo, a gradient that shades the photo, and the texts on top.
 * The only thing that varies is the theme, which supplies the shade, tag and text colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppImage } from '../../core/widgets/AppImage';
import { CategoryLayout } from './categoryLayout';

const PHOTO =
  'https://images.unsplash.com/photo-1441986300917-64674bd600d8?auto=format&fit=crop&w=900&q=70';

/** A fixed promotion above the categories; tapping it does nothing. */
export function FeaturedBanner() {
  const colors = useAppColors();
  // One element serves as both the loading and the error view, so the banner keeps a tinted ground
  // under its texts whether the photo is late or fails. The opacity 77 / 255 is about 0.3.
  const fallback = (
    <View style={[styles.fallback, { backgroundColor: translucent(colors.brandNavy, 77 / 255) }]} />
  );
  const onImage = { color: colors.onImage };
  // Later children draw over earlier ones, so the order matters: a gradient placed after the
  // content would cover the texts. Both its points have y 0.5, so the shade runs straight from
  // left to right and fades out, leaving the right side of the photo clear.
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
        colors={[colors.bannerShade, colors.transparent]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={[styles.tag, { backgroundColor: colors.brandNavy }]}>
          <Text style={[styles.tagText, onImage]}>NEW SEASON</Text>
        </View>
        <Text style={[styles.title, onImage]}>Summer Collection</Text>
        <Text style={[styles.subtitle, { color: translucent(colors.onImage, 0.8) }]}>
          Up to 40% off selected items
        </Text>
        <View
          style={[
            styles.pill,
            { borderColor: colors.onImage, backgroundColor: translucent(colors.onImage, 0.2) },
          ]}
        >
          <Text style={[styles.pillText, onImage]}>Shop Now</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the photo and the gradient, which fill the banner edge to edge, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: 170,
    marginHorizontal: CategoryLayout.sideMargin,
    borderRadius: AppBorderRadius.xlRadius,
    overflow: 'hidden',
  },
  fallback: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 20, gap: 6 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  tagText: {
    fontFamily: interFamily(700),
    fontSize: 10,
    letterSpacing: 1,
  },
  title: { fontFamily: interFamily(700), fontSize: 24 },
  subtitle: { fontFamily: interFamily(400), fontSize: 13 },
  pill: {
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: AppBorderRadius.chip,
    borderWidth: 1,
  },
  pillText: { fontFamily: interFamily(600), fontSize: 12 },
});
