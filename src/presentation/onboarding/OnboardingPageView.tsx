/*
 * Draws one onboarding page: a picture part on top, title and description below. The picture part
 * stacks a faint gradient, two breathing blobs, the illustration square and a second gradient over
 * that square, so the order of the children decides what covers what. The tints come from the
 * page's one accent number at different strengths.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { withAlpha } from '../../core/theme/appColors';
import { AppSemantics } from '../../core/theme/appSemantics';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppImage } from '../../core/widgets/AppImage';
import { FloatingBlob } from './FloatingBlob';
import type { OnboardingPage } from './onboardingPages';

/** Alpha (0 to 255) of a fraction of full strength. */
const strength = (fraction: number) => Math.round(fraction * 255);
/** Room under the texts for the bottom panel. */
const PANEL_ROOM = 128;

/** One page: the accent-tinted upper three fifths with its illustration, then the texts. */
export function OnboardingPageView({
  page,
  width,
  height,
  isCurrent,
}: {
  page: OnboardingPage;
  /**
   * Both sizes come from the strip that holds the page. The page has to be exactly one strip page
   * wide, or paging stops and page contents drift apart.
   */
  width: number;
  height: number;
  /** The page in view, whose title is the screen's title. */
  isCurrent: boolean;
}) {
  const colors = useAppColors();
  // A dark theme gets a stronger background gradient (0.1 against 0.05) but weaker blobs (0.2
  // against 0.3 and 0.15 against 0.25).
  const dark = colors.dark;
  // On a page 800 high the picture part takes 480; the texts flex into the other 320, of which
  // PANEL_ROOM keeps 128 clear.
  const upper = height * 0.6;
  // The square keeps 32 free on each side and fits under its top margin of 80 with 24 to spare. At
  // 390 by 800 that is min(326, 376) = 326; the result never drops below 120.
  const side = Math.max(120, Math.min(width - 64, upper - 80 - 24));
  const accent = withAlpha(page.accent, 255);
  // A strength of 0.1 is alpha 26 of 255. Loading and error share this tint, so only the icon
  // changes when a picture fails.
  const tint = withAlpha(page.accent, strength(0.1));

  return (
    <View style={{ width, height }}>
      <View style={{ height: upper }}>
        <LinearGradient
          colors={[withAlpha(page.accent, strength(dark ? 0.1 : 0.05)), colors.transparent]}
          style={StyleSheet.absoluteFill}
        />
        <FloatingBlob
          diameter={64}
          color={withAlpha(page.accent, strength(dark ? 0.2 : 0.3))}
          delayMs={0}
          position={{ left: 32, top: 80 }}
        />
        <FloatingBlob
          diameter={96}
          color={withAlpha(page.accent, strength(dark ? 0.15 : 0.25))}
          delayMs={700}
          position={{ right: 32, bottom: 80 }}
        />
        <View
          style={[styles.square, { width: side, height: side, marginTop: 80, shadowColor: accent }]}
        >
          <AppImage
            uri={page.imageUrl}
            accessibilityLabel={`${page.title} illustration`}
            contentFit="cover"
            style={[styles.image, { width: side, height: side }]}
            loading={
              <View style={[styles.placeholder, { backgroundColor: tint }]}>
                <AppIcon name={page.icon} size={80} color={withAlpha(page.accent, strength(0.5))} />
              </View>
            }
            error={
              <View
                testID="illustration-fallback"
                style={[styles.placeholder, { backgroundColor: tint }]}
              >
                <AppIcon name={page.icon} size={100} color={accent} />
              </View>
            }
          />
          {/* Fully visible down to 70 % of its height, then fading into the page. */}
          <LinearGradient
            pointerEvents="none"
            colors={[colors.transparent, colors.onboardingBackground]}
            locations={[0.7, 1]}
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </View>
      </View>
      <View style={[styles.texts, { paddingBottom: PANEL_ROOM }]}>
        <Text
          {...(isCurrent ? { accessibilityRole: 'header' } : AppSemantics.subheading)}
          style={[styles.title, { color: colors.headline }]}
        >
          {page.title}
        </Text>
        <Text style={[styles.description, { color: colors.textMuted }]}>{page.description}</Text>
      </View>
    </View>
  );
}

/**
 * The square does not clip its children, since clipping would also cut off its shadow on iOS. The
 * image and the fade therefore repeat the radius of 32, and the three values have to change
 * together.
 */
const styles = StyleSheet.create({
  square: {
    alignSelf: 'center',
    borderRadius: 32,
    shadowOpacity: 0.25,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 12 },
    elevation: 8,
  },
  image: { borderRadius: 32 },
  rounded: { borderRadius: 32 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 32, justifyContent: 'flex-start', paddingTop: 8 },
  title: { fontSize: 32, fontWeight: '800', textAlign: 'center' },
  description: { marginTop: 16, fontSize: 16, lineHeight: 26, textAlign: 'center' },
});
