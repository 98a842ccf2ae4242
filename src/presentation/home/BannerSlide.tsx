/*
 * Layers one banner from back to front: the picture, a gradient that fades out towards the right,
 * and the text with its pill. Picture and gradient fill the frame, and the text block is centred
 * vertically over them. Colours come from the theme; the banner only chooses which of them tints
 * the gradient and how strongly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { AppImage } from '../../core/widgets/AppImage';
import { useAppColors } from '../../core/theme/useAppColors';
import type { BannerData } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';

/** One promotional banner; neither it nor its pill takes taps. */
export function BannerSlide({ banner }: { banner: BannerData }) {
  const colors = useAppColors();
  // Backs both the loading and the failed state, so a failure only adds an icon to the same
  // ground.
  const fallback = { backgroundColor: translucent(colors.accent, 0.2) };
  const onImage = { color: colors.onImage };
  // `banner.overlay` is a key into the theme's colours, not a colour itself, so the gradient takes
  // whatever value the current theme has for it.
  const overlay = colors[banner.overlay];
  // Later siblings paint over earlier ones, so the gradient has to stay after the picture and
  // before the text. An `overlayOpacity` of 0.8 is 0.8 at the left edge, about 0.4 in the middle
  // and 0 at the right.
  return (
    <View testID="banner-slide" style={styles.banner}>
      <AppImage
        uri={banner.imageUrl}
        accessibilityLabel={banner.title}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        loading={<View style={[styles.fallback, fallback]} />}
        error={
          <View style={[styles.fallback, fallback, styles.centred]}>
            <AppIcon name="image-outline" size={40} color={colors.accent} />
          </View>
        }
      />
      <LinearGradient
        colors={[translucent(overlay, banner.overlayOpacity), translucent(overlay, 0)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.text}>
        <Text style={[styles.subtitle, onImage]}>{banner.subtitle}</Text>
        <Text style={[styles.title, onImage]}>{banner.title}</Text>
        <View style={[styles.pill, { backgroundColor: colors.onImage }]}>
          <Text style={[styles.pillText, { color: colors.accent }]}>{banner.buttonText}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the filling layers to the rounded corners; without it their square
 * corners would show.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  fallback: { flex: 1 },
  // Right of centre, clear of the banner's text.
  centred: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 48 },
  text: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  subtitle: { fontFamily: interFamily(500), fontSize: 13, opacity: 0.9 },
  title: {
    fontFamily: interFamily(700),
    fontSize: 24,
    lineHeight: 30,
    marginTop: 4,
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 7,
    marginTop: 12,
  },
  pillText: { fontFamily: interFamily(700), fontSize: 13 },
});
