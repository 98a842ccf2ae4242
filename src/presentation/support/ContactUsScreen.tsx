/*
 * Lists the ways to reach the shop as tappable cards, followed by a table of opening hours. The
 * chat card navigates inside the app, while the phone and mail cards hand a link to the external
 * launcher, built from the same configured value that the card displays. The address card is
 * information only. All four use one card component, which draws a plain or a highlighted variant
 * and leaves the action to the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../core/providers/hooks';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { config } from '../../config';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { IconWell } from '../common/IconWell';
import { PageAppBar } from '../common/PageAppBar';
import { TitleSubtitle } from '../common/TitleSubtitle';
import { HOURS_ICON } from './helpContent';
import { useCardSurface } from './useCardSurface';

/**
 * Pairs of days and hours, shown as they stand; nothing here works out whether the shop is open
 * now. The days text is also the row's key, so it must differ between rows.
 */
const BUSINESS_HOURS: readonly [string, string][] = [
  ['Saturday - Thursday', '9:00 AM - 10:00 PM'],
  ['Friday', '2:00 PM - 10:00 PM'],
];

/**
 * Fills the required `onPress` of the address card, which therefore looks and responds like the
 * others but opens nothing.
 */
const noop = () => undefined;

/** The ways to reach the shop, and its business hours. */
export function ContactUsScreen() {
  const colors = useAppColors();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const surface = useCardSurface();
  // A link nothing can open (no dialer, no mail app) is left alone without a word.
  const openLink = (url: string) => () => {
    // The outer function runs during rendering and only fixes the URL; this line runs on the
    // press, so the launcher is looked up at that time. `void` marks the result as deliberately
    // not awaited.
    void store.get(externalLauncherProvider).openLink(url);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title="Contact Us" />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <IconWell
            icon="headset"
            iconSize={48}
            iconColor={colors.accent}
            background={translucent(colors.accent, 0.1)}
            size={96}
            radius={48}
            style={styles.heroCircle}
          />
          <Text style={[styles.heroTitle, { color: colors.textPrimary }]}>
            {"We're here to help!"}
          </Text>
          <Text style={[styles.heroSubtitle, { color: colors.textSecondary }]}>
            Reach out to us through any of these channels
          </Text>
        </View>
        <ContactCard
          icon="robot-outline"
          title="AI Chat Assistant"
          subtitle="Available 24/7 for instant help"
          isPrimary
          onPress={() => navigation.push(Paths.chat)}
        />
        <ContactCard
          icon="phone-outline"
          title="Call Us"
          subtitle={config.supportPhone}
          onPress={openLink(`tel:${config.supportPhone}`)}
        />
        <ContactCard
          icon="email-outline"
          title="Email Us"
          subtitle={config.supportEmail}
          onPress={openLink(`mailto:${config.supportEmail}`)}
        />
        <ContactCard
          icon="map-marker-outline"
          title="Visit Us"
          subtitle="Dhaka, Bangladesh"
          onPress={noop}
        />
        <View style={[surface, styles.hours]}>
          <View style={styles.hoursHeader}>
            <AppIcon name={HOURS_ICON} size={22} color={colors.accent} />
            <Text style={[styles.hoursTitle, { color: colors.textPrimary }]}>Business Hours</Text>
          </View>
          {BUSINESS_HOURS.map(([days, hours]) => (
            <View key={days} style={styles.hoursRow}>
              <Text style={[styles.days, { color: colors.textSecondary }]}>{days}</Text>
              <Text style={[styles.time, { color: colors.textPrimary }]}>{hours}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each card needs an action, even one that does nothing, because `onPress` is not optional.
 */
interface ContactCardProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Left out means the plain variant; on this page only the chat card sets it.
   */
  readonly isPrimary?: boolean;
  readonly onPress: () => void;
}

/**
 * The highlighted variant swaps the roles of the colours: the accent fills the card, and
 * everything on it is drawn in the colour meant for accent backgrounds. A new element in the card
 * needs both cases, or it may be unreadable on one of the two.
 */
function ContactCard({ icon, title, subtitle, isPrimary = false, onPress }: ContactCardProps) {
  const colors = useAppColors();
  const surface = useCardSurface();
  // Used for the title only. In the plain variant the icon is accent and the chevron muted, so
  // those choose their colours separately.
  const foreground = isPrimary ? colors.onAccent : colors.textPrimary;
  // Later styles win, so the highlight has to come after the shared surface to replace its
  // background and border. A null entry is ignored by React Native, which leaves the plain card
  // with the surface's own colours. The ripple is an Android effect; other platforms ignore that
  // property.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: translucent(colors.accent, 0.2) }}
      style={[
        surface,
        styles.card,
        isPrimary ? { backgroundColor: colors.accent, borderColor: colors.accent } : null,
      ]}
    >
      <IconWell
        icon={icon}
        iconSize={24}
        iconColor={isPrimary ? colors.onAccent : colors.accent}
        background={isPrimary ? translucent(colors.onAccent, 0.2) : translucent(colors.accent, 0.1)}
        size={48}
        radius={10}
      />
      <TitleSubtitle
        title={title}
        subtitle={subtitle}
        titleStyle={{ color: foreground }}
        subtitleStyle={isPrimary ? { color: colors.onAccent } : null}
      />
      <AppIcon
        name="chevron-right"
        size={22}
        color={isPrimary ? colors.onAccent : colors.textMuted}
      />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card keeps what is drawn inside, the ripple included, within its
 * outline. In the hours table, `space-between` pushes the days to the left edge and the times to
 * the right, so the rows line up without fixed column widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  hero: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  heroCircle: { marginBottom: 8 },
  heroTitle: { fontFamily: interFamily(700), fontSize: 24, textAlign: 'center' },
  heroSubtitle: { fontFamily: interFamily(400), fontSize: 14, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    overflow: 'hidden',
  },
  hours: { padding: 16, gap: 12, marginTop: 8 },
  hoursHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hoursTitle: { fontFamily: interFamily(600), fontSize: 16 },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between' },
  days: { fontFamily: interFamily(400), fontSize: 14 },
  time: { fontFamily: interFamily(500), fontSize: 14 },
});
