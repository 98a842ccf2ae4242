/*
 * Shows the questions as a scrolling list of cards that unfold their answers. The page takes the
 * entries once and passes one to each card, and each card keeps its own open state, so the page
 * does not know which are open and several can be open together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { IconWell } from '../common/IconWell';
import { TitleBar } from '../common/TitleBar';
import { faqEntries, type FaqEntry } from './faqEntries';
import { useCardSurface } from './useCardSurface';

/** Frequently asked questions; each card opens and closes by itself. */
export function FaqScreen() {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  // The function form calls `faqEntries` on mounting only, so opening a card or a theme change
  // does not rebuild the list. Questions are the keys below and must be unique.
  const [entries] = useState(() => faqEntries());
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* The compact bar: the long title fits a phone's width. */}
      <TitleBar title="Frequently Asked Questions" onBack={navigation.pop} />
      <ScrollView role="main" contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <FaqCard key={entry.question} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

function FaqCard({ entry }: { entry: FaqEntry }) {
  const colors = useAppColors();
  const surface = useCardSurface();
  // Cards start closed, and leaving the screen forgets which were open.
  const [open, setOpen] = useState(false);
  // The answer sits outside the Pressable, so tapping its text does not close the card. It is
  // mounted only while open, so a closed card takes no extra height and screen readers do not find
  // the hidden text.
  return (
    <View style={[surface, styles.card]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <IconWell
          icon="help-circle-outline"
          iconSize={22}
          iconColor={colors.accent}
          background={translucent(colors.accent, 0.1)}
          size={40}
          radius={8}
        />
        <Text style={[styles.question, { color: colors.textPrimary }]}>{entry.question}</Text>
        <AppIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.textSecondary}
        />
      </Pressable>
      {open ? (
        <Text style={[styles.answer, { color: colors.textSecondary }]}>{entry.answer}</Text>
      ) : null}
    </View>
  );
}

/**
 * The question's `flex: 1` makes long text wrap between the icon and the chevron instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  question: { flex: 1, fontFamily: interFamily(600), fontSize: 15 },
  answer: {
    fontFamily: interFamily(400),
    fontSize: 14,
    lineHeight: 14 * 1.5,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
