/*
 * Draws an offer as a fixed-size gradient card: tag and icon on top, title and subtitle below, a
 * button-like box at the bottom. The offer brings its own colours and the theme decides how
 * strongly they show: full strength in a light theme, thinned in a dark one. Text for title and
 * subtitle comes from the theme instead, so it stays in step with that background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { WalletColors } from './walletColors';
import type { WalletOffer } from './walletContent';

/** One wallet offer; a sample that does not react to taps. */
export function WalletOfferCard({ offer }: { offer: WalletOffer }) {
  const colors = useAppColors();
  // The two gradient colours are pale, so a dark theme uses them at 0.1 and lets the page behind
  // come through. The tuple type keeps the count at two; without it the literals would widen to a
  // plain string array.
  const gradient: [string, string] = colors.dark
    ? [translucent(offer.gradient[0], 0.1), translucent(offer.gradient[1], 0.1)]
    : [offer.gradient[0], offer.gradient[1]];
  // Thinned less than the fill (0.3 against 0.1) so the edge still stands out on dark. The action
  // box further down keeps the unthinned border, because its background is white in both themes.
  const border = colors.dark ? translucent(offer.border, 0.3) : offer.border;
  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: border }]}
    >
      <View style={styles.top}>
        <View style={[styles.tag, { backgroundColor: offer.accent }]}>
          <Text style={styles.tagText}>{offer.tag.toUpperCase()}</Text>
        </View>
        <View style={[styles.iconCircle, { backgroundColor: translucent(offer.accent, 0.15) }]}>
          <AppIcon name={offer.icon} size={18} color={offer.accent} />
        </View>
      </View>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{offer.title}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]} numberOfLines={1}>
        {offer.subtitle}
      </Text>
      <View
        style={[styles.action, { borderColor: offer.border, backgroundColor: WalletColors.white }]}
      >
        <Text style={[styles.actionText, { color: offer.accent }]}>{offer.action}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The height of 140 is repeated by the offers strip in WalletScreen, so change both together. As
 * the card cannot grow, the subtitle is held to one line, and `marginTop: 'auto'` on the action
 * takes up the spare height to pin it to the bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: 260, height: 140, borderRadius: 16, borderWidth: 1, padding: 14, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tag: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: {
    color: WalletColors.white,
    fontFamily: interFamily(700),
    fontSize: 10,
    letterSpacing: 1,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: interFamily(700), fontSize: 16 },
  subtitle: { fontFamily: interFamily(400), fontSize: 12 },
  action: {
    marginTop: 'auto',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  actionText: { fontFamily: interFamily(600), fontSize: 12 },
});
