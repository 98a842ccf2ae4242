/*
 * Shows a heading and a sideways scrolling row of offer cards built from the shared OFFERS list.
 * Each offer's fields are spread onto its card as props, and its code serves as the React key, so
 * codes must be unique within the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { OfferCard } from '../../common/OfferCard';
import { OFFERS } from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

/** The three fixed offers; their codes are only there to copy. */
export function OffersSection() {
  const colors = useAppColors();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppIcon name="tag-outline" size={20} color={colors.accent} />
        <Text style={[styles.title, { color: colors.textStrong }]}>Available Offers</Text>
      </View>
      <ScrollView
        horizontal
        // Offer cards without controls of their own: focusable, so arrow keys can scroll them.
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {OFFERS.map((offer) => (
          <OfferCard key={offer.code} {...offer} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list has a fixed height and flexGrow 0 so it doesn't stretch down the page. Its side padding
 * belongs to the content, not the frame, which lets cards scroll right up to the screen's edges.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  title: { fontFamily: interFamily(700), fontSize: 16 },
  list: { height: 100, flexGrow: 0 },
  listContent: { paddingHorizontal: 20, gap: 12 },
});
