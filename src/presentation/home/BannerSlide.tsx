import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { AppImage } from '../../core/widgets/AppImage';
import { HOME_ACCENT, HOME_ACCENT_COLOR, type BannerData } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';

const FALLBACK = withAlpha(HOME_ACCENT, 0x33);

/** One promotional banner; neither it nor its pill takes taps. */
export function BannerSlide({ banner }: { banner: BannerData }) {
  return (
    <View style={styles.banner}>
      <AppImage
        uri={banner.imageUrl}
        accessibilityLabel={banner.title}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        loading={<View style={styles.fallback} />}
        error={
          <View style={[styles.fallback, styles.centred]}>
            <AppIcon name="image-outline" size={40} color={HOME_ACCENT_COLOR} />
          </View>
        }
      />
      <LinearGradient
        colors={banner.gradientColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.text}>
        <Text style={styles.subtitle}>{banner.subtitle}</Text>
        <Text style={styles.title}>{banner.title}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{banner.buttonText}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  fallback: { flex: 1, backgroundColor: FALLBACK },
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
  subtitle: { color: '#FFFFFF', fontFamily: interFamily(500), fontSize: 13, opacity: 0.9 },
  title: {
    color: '#FFFFFF',
    fontFamily: interFamily(700),
    fontSize: 24,
    lineHeight: 30,
    marginTop: 4,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 7,
    marginTop: 12,
  },
  pillText: { color: HOME_ACCENT_COLOR, fontFamily: interFamily(700), fontSize: 13 },
});
