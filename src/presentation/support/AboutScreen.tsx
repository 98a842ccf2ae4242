/*
 * Presents the shop's logo, version, description and selling points on one scrolling page. The
 * version line is drawn first from default package info and again once the platform's values
 * arrive; if that read fails, the failure is only logged. The remaining content is fixed text,
 * apart from the year in the footer, which comes from the device's clock at each render. Colours
 * and the card surface come from shared hooks, so this page holds only its own spacing and type
 * sizes.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { AppIconName } from '../../core/widgets/AppIcon';
import { describeError, log } from '../../core/utils/log';
import { DEFAULT_PACKAGE_INFO, readPackageInfo } from '../../services/packageInfo';
import { IconWell } from '../common/IconWell';
import { PageAppBar } from '../common/PageAppBar';
import { TitleSubtitle } from '../common/TitleSubtitle';
import { DELIVERY_ICON } from './helpContent';
import { useCardSurface } from './useCardSurface';
import { useShownRef } from '../common/useShownRef';

const logo = require('../../../assets/images/logo.png') as number;

/**
 * The titles double as list keys, so no two entries may share one. The order here is the order on
 * the page.
 */
const FEATURES: readonly { icon: AppIconName; title: string; subtitle: string }[] = [
  {
    icon: DELIVERY_ICON,
    title: 'Fast Delivery',
    subtitle: 'Quick delivery across Bangladesh',
  },
  {
    icon: 'shield-check-outline',
    title: 'Secure Payments',
    subtitle: 'Multiple secure payment options',
  },
  { icon: 'keyboard-return', title: 'Easy Returns', subtitle: '7-day hassle-free return policy' },
];

/**
 * Version "2.1.0" with build "57" gives "Version 2.1.0 (Build 57)". Both parts are strings and are
 * inserted unchanged.
 */
function versionLine(version: string, buildNumber: string): string {
  return `Version ${version} (Build ${buildNumber})`;
}

/** About the shop: the app's version and build from the platform, what the shop offers. */
export function AboutScreen() {
  const colors = useAppColors();
  const surface = useCardSurface();
  const shown = useShownRef();
  // Starting from the defaults means the version line has text from the first render, with no
  // loading state to handle.
  const [info, setInfo] = useState(DEFAULT_PACKAGE_INFO);

  useEffect(() => {
    readPackageInfo().then(
      (read) => {
        // The read can finish after the user has left the page; the ref is checked at that moment,
        // so a late result is dropped. The effect depends only on this ref, so the info is read on
        // mounting and not again on later renders.
        if (shown.current) setInfo(read);
      },
      // The defaults stay shown.
      (error: unknown) => log.debug(`About: package info error: ${describeError(error)}`),
    );
  }, [shown]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title="About" />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <View style={[styles.logoFrame, { shadowColor: colors.accent }]}>
          <Image source={logo} accessibilityLabel="Kestrova logo" style={styles.logo} />
        </View>
        <Text style={[styles.name, { color: colors.textPrimary }]}>Kestrova</Text>
        <Text style={[styles.version, { color: colors.textSecondary }]}>
          {versionLine(info.version, info.buildNumber)}
        </Text>
        <View style={[surface, styles.card]}>
          <Text style={[styles.cardTitle, { color: colors.textPrimary }]}>
            Your One-Stop Shopping Destination
          </Text>
          <Text style={[styles.paragraph, { color: colors.textSecondary }]}>
            {
              "Kestrova is your trusted e-commerce platform offering a wide range of quality products at competitive prices. We're committed to providing an exceptional shopping experience with fast delivery, secure payments, and outstanding customer service."
            }
          </Text>
        </View>
        {FEATURES.map((feature) => (
          <View key={feature.title} style={[surface, styles.feature]}>
            <IconWell
              icon={feature.icon}
              iconSize={24}
              iconColor={colors.accent}
              background={translucent(colors.accent, 0.1)}
              size={48}
              radius={10}
            />
            <TitleSubtitle title={feature.title} subtitle={feature.subtitle} />
          </View>
        ))}
        <Text style={[styles.footer, { color: colors.textMuted }]}>
          {`© ${new Date().getFullYear()} Kestrova`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, which would shrink the cards to the width of their text;
 * `alignSelf: 'stretch'` on `card` and `feature` gives them the full width again. The logo and its
 * frame repeat the same size and radius because the frame does not clip: it only carries the
 * shadow, through the shadow properties on iOS and `elevation` on Android. A change to one needs
 * the same change in the other, or the shadow's outline no longer fits the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, alignItems: 'center', gap: 12 },
  logoFrame: {
    width: 100,
    height: 100,
    borderRadius: 28,
    marginTop: 8,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 20,
    elevation: 8,
  },
  logo: { width: 100, height: 100, borderRadius: 28 },
  name: { fontFamily: interFamily(700), fontSize: 28, marginTop: 12 },
  version: { fontFamily: interFamily(400), fontSize: 14 },
  card: {
    alignSelf: 'stretch',
    padding: 16,
    gap: 8,
    marginTop: 12,
  },
  cardTitle: { fontFamily: interFamily(600), fontSize: 17 },
  paragraph: { fontFamily: interFamily(400), fontSize: 14, lineHeight: 21 },
  feature: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
  },
  footer: { fontFamily: interFamily(400), fontSize: 12, marginTop: 16, marginBottom: 8 },
});
